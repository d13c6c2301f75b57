// When the mixer is turned off: its import route is left, its socket closed
// (and not reopened by a system resume) and its open panels reset.

import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { closeMixerSocket, CONFIG_IMPORT_ROUTE, MIXER_DEVICE_TAB, resetOnboarding, setDeviceManagerOpened, setIsSnoozableTargetDeviceModalOpen, setSelectedDeviceTab } from '../../mixer';
import { ServerAppId } from '../../services/subApps';
import { TOVALA } from '../routes/routes';
import { getRouter } from '../routes/routerHolder';
import { subAppStateUpdated } from '../store/subAppActions';

function* mixerSwitched({ payload }: ReturnType<typeof subAppStateUpdated>): SagaIterator {
  if (payload.app !== ServerAppId.Tovala || payload.isEnabled) return;
  const router = getRouter();
  if (router?.state.location.pathname.endsWith(CONFIG_IMPORT_ROUTE)) void router.navigate(TOVALA);
  closeMixerSocket();
  yield put(resetOnboarding());
  yield put(setDeviceManagerOpened(false));
  yield put(setSelectedDeviceTab(MIXER_DEVICE_TAB));
  yield put(setIsSnoozableTargetDeviceModalOpen(false));
}

export function* watchMixerDisabled(): SagaIterator {
  yield takeEvery(subAppStateUpdated.type, mixerSwitched);
}
