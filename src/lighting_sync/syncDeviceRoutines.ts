// Reloading the connected lighting-sync devices: each request starts its own
// run, so two quick reloads may overlap and the later answer wins. A failure
// ends only its own run.

import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { fetchConnectedSyncDevices } from './lightingSyncServer';
import { toSyncDevice, type ConnectedSyncDevice } from './syncDevices';
import { RELOAD_CONNECTED_DEVICES, SET_ALL_ZONES, SET_DEVICES } from './wenlowState';

export function* reloadSyncDevices(): SagaIterator {
  try {
    const devices: ConnectedSyncDevice[] = yield call(fetchConnectedSyncDevices);
    yield put(SET_DEVICES(devices.map(toSyncDevice)));
    // the zones are read from a second answer, device after device in its order
    const again: ConnectedSyncDevice[] = yield call(fetchConnectedSyncDevices);
    yield put(SET_ALL_ZONES(again.flatMap((device) => device.zones ?? [])));
  } catch (error) {
    console.error('Reloading the lighting-sync devices failed:', error);
  }
}

export function* watchReloadSyncDevices(): SagaIterator {
  yield takeEvery(RELOAD_CONNECTED_DEVICES.match, reloadSyncDevices);
}
