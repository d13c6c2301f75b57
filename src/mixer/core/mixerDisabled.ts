// When the mixer is disabled, shut down or turned off: the import route is
// left, the socket closed and forgotten (so neither a resume nor its retries
// open it again), the onboarding reset and the mixer's open panels closed.

import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { getRouter, TOVALA } from '../../frame/routes';
import type { subAppStateUpdated } from '../../frame/store';
import { setSnoozableTargetDeviceModalOpen } from '../devices/snoozableAlertSlice';
import { resetMixerOnboarding } from '../onboarding/onboardingSlices';
import { setMixerSelectedDeviceTab } from './appSlice';
import { setDeviceManagerOpened } from './featureActions';
import { closeMixerSocket } from './mixerSocket';
import { CONFIG_IMPORT_ROUTE, MIXER_SUB_APP_ID, MIXER_TAB_MIXER } from './mixerVocabulary';

export function* onMixerSubAppDisabled({ payload }: ReturnType<typeof subAppStateUpdated>): SagaIterator {
  if (payload.app !== MIXER_SUB_APP_ID || payload.isEnabled) return;
  const router = getRouter();
  if (router?.state.location.pathname.endsWith(CONFIG_IMPORT_ROUTE)) void router.navigate(TOVALA);
  closeMixerSocket();
  yield put(resetMixerOnboarding());
  yield put(setDeviceManagerOpened(false));
  yield put(setMixerSelectedDeviceTab(MIXER_TAB_MIXER));
  yield put(setSnoozableTargetDeviceModalOpen(false));
}
