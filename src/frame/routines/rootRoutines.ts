// The store's long-lived routines, started on the runner once per store built,
// each root as a task of its own: an error that ends one root leaves the
// others running.

import { all, call } from 'redux-saga/effects';
import { watchDevicesFetched, watchFetchDevices } from '../../devices/list/deviceListRoutines';
import { hivexSocket } from '../../services/serviceSockets';
import { watchDeviceConnections } from './deviceConnectionWatcher';
import type { EffectRoutineRunner } from './effectRoutineRunner';

/** The device program page: its device list and, after each list, the lighting-sync device count. */
function* morvikPageRoot() {
  yield all([call(watchFetchDevices), call(watchDevicesFetched), call(watchDeviceConnections, hivexSocket)]);
}

const roots = [morvikPageRoot];

export function runRootRoutines(runner: EffectRoutineRunner): void {
  for (const root of roots) runner.run(root);
}
