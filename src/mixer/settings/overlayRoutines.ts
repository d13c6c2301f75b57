// The routines of the mixer's overlays: one run per request action, each
// storing the service's answer as the new value. Opening the settings modal
// on the overlays page while no overlay is known reads them at once.

import type { SagaIterator } from 'redux-saga';
import { all, call, select, takeEvery } from 'redux-saga/effects';
import { getSettingsActiveTab, openSettings } from '../../account';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { mixerRequest } from '../mixerRequestRoutine';
import * as requests from './overlayRequests';
import {
  fetchMixerHardwareTriggeredOverlaysEnabled,
  fetchMixerOverlaySettings,
  getHardwareTriggeredOverlaysFailure,
  getHardwareTriggeredOverlaysSuccess,
  getMixerOverlaySettings,
  getOverlaysSettingsFailure,
  getOverlaysSettingsSuccess,
  setHardwareTriggeredOverlaysFailure,
  setHardwareTriggeredOverlaysSuccess,
  setMixerHardwareTriggeredOverlaysEnabled,
  setMixerOverlayEnabled,
  setMixerOverlaysEnabled,
  setMixerOverlaysPosition,
  setOverlayEnabledFailure,
  setOverlayEnabledSuccess,
  setOverlaysEnabledFailure,
  setOverlaysEnabledSuccess,
  setOverlaysPositionFailure,
  setOverlaysPositionSuccess,
  type MixerOverlaySetting,
  type MixerOverlaysSettingsReply,
} from './overlaysSlice';

function* fetchOverlaysSettings(): SagaIterator {
  yield call(mixerRequest, 'Unable to fetch overlays settings', requests.requestOverlaysSettings, (reply: MixerOverlaysSettingsReply) => getOverlaysSettingsSuccess(reply), getOverlaysSettingsFailure);
}

function* catchUpOnSettingsOpen(): SagaIterator {
  const page: string = yield select(getSettingsActiveTab);
  const settings: MixerOverlaySetting[] = yield select(getMixerOverlaySettings);
  if (page === SettingsPage.TovalaOverlays && settings.length === 0) yield call(fetchOverlaysSettings);
}

export function* watchOverlays(): SagaIterator {
  yield all([
    takeEvery(fetchMixerOverlaySettings.type, fetchOverlaysSettings),
    takeEvery(openSettings.type, catchUpOnSettingsOpen),
    takeEvery(fetchMixerHardwareTriggeredOverlaysEnabled.type, function* () {
      yield call(
        mixerRequest,
        'Unable to fetch hardware triggered overlays setting state',
        requests.requestHardwareTriggeredOverlays,
        (value: boolean) => getHardwareTriggeredOverlaysSuccess(value),
        getHardwareTriggeredOverlaysFailure,
      );
    }),
    takeEvery(setMixerHardwareTriggeredOverlaysEnabled.match, function* ({ value }: ReturnType<typeof setMixerHardwareTriggeredOverlaysEnabled>) {
      yield call(
        mixerRequest,
        'Unable to update hardware triggered overlays isEnabled state',
        () => requests.putHardwareTriggeredOverlays(value),
        (reply: boolean) => setHardwareTriggeredOverlaysSuccess(reply),
        setHardwareTriggeredOverlaysFailure,
      );
    }),
    takeEvery(setMixerOverlaysEnabled.match, function* ({ value }: ReturnType<typeof setMixerOverlaysEnabled>) {
      yield call(mixerRequest, 'Unable to update overlays isEnabled state', () => requests.putOverlaysEnabled(value), (reply: boolean) => setOverlaysEnabledSuccess(reply), setOverlaysEnabledFailure);
    }),
    takeEvery(setMixerOverlayEnabled.match, function* ({ overlayName, value }: ReturnType<typeof setMixerOverlayEnabled>) {
      yield call(
        mixerRequest,
        "Unable to update overlay's isEnabled state",
        () => requests.putOverlayEnabled(overlayName, value),
        (reply: boolean) => setOverlayEnabledSuccess(overlayName, reply),
        setOverlayEnabledFailure,
      );
    }),
    takeEvery(setMixerOverlaysPosition.match, function* ({ position }: ReturnType<typeof setMixerOverlaysPosition>) {
      yield call(mixerRequest, 'Unable to update position of overlays', () => requests.putOverlaysPosition(position), (reply: number) => setOverlaysPositionSuccess(reply), setOverlaysPositionFailure);
    }),
  ]);
}
