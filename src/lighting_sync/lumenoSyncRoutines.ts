// The group of the lighting-sync effect routines: the main window's store
// starts it once, beside its other roots, and it runs for the window's life
// whether the lighting-sync page is shown or not.

import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { lightingPreviewRoutines } from './previewRoutines';
import { watchReloadSyncDevices } from './syncDeviceRoutines';

export function* lumenoSyncRoutines(): SagaIterator {
  yield all([fork(watchReloadSyncDevices), fork(lightingPreviewRoutines)]);
}
