// The store's long-lived routines, started on the store's runner once per
// store built, each root as a task of its own in this order: an error that
// ends one root leaves the others running.

import type { SagaMiddleware } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { watchDevicesFetched, watchFetchDevices } from '../../devices';
import { lumenoSyncRoutines } from '../../lighting_sync';
import { mixerRootRoutine } from '../../mixer';
import { hivexSocket } from '../../services/serviceSockets';
import { watchDeviceConnections } from './deviceConnectionWatcher';

/** The device program page: its device list and, after each list, the lighting-sync device count. */
function* morvikPageRoot() {
  yield all([call(watchFetchDevices), call(watchDevicesFetched), call(watchDeviceConnections, hivexSocket)]);
}

const roots = [morvikPageRoot, mixerRootRoutine, lumenoSyncRoutines];

export function runRootRoutines(runner: SagaMiddleware): void {
  for (const root of roots) runner.run(root);
}
