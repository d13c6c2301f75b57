// What the device service's READY starts: its sub-apps, the device program
// page's content and settings, the crash-report client, the device list, the
// watcher of device-configuration links, and the audio-lite and wireless
// states. A failed step is logged and the steps after it still run.

import type { SagaIterator } from 'redux-saga';
import { call, fork, put, take } from 'redux-saga/effects';
import { fetchMorvikSettings } from '../../account';
import { defaultMorvikContentSuccess, fetchDevices, fetchMorvikContentContent, fetchMorvikContentLayout, openDeviceConfigWindow } from '../../devices';
import { fetchWirelessDeviceConnectionStatusAction } from '../../home';
import { fetchAudioLiteStatusAction, fetchCompatibleDeviceNamesAction } from '../../mixer';
import { ApplicationId } from '../../services/applicationId';
import { startCrashReporter } from '../../services/crashReports/crashReporter';
import { readPropertiesFromFile } from '../../services/serviceAddresses';
import { fetchApplicationMetadata, type ApplicationMetadata } from '../../services/hubApplicationMetadata';
import { MORVIK_DEVICECONFIG } from '../routes/routes';
import { refreshActiveApplication } from '../store/subAppActions';
import { setActiveApplication } from '../store/uiSlice';
import { loadMorvikSubApps } from '../store/morvikPageSlices';
import { errorMessage } from './guarded';

type ApplicationChange = ReturnType<typeof setActiveApplication> | ReturnType<typeof refreshActiveApplication>;

/** A navigation to the device-configuration path opens the configuration window of the device its query names. */
export function* watchDeviceConfigLinks(): SagaIterator {
  while (true) {
    const { payload }: ApplicationChange = yield take([setActiveApplication.type, refreshActiveApplication.type]);
    if (payload.activeApplication !== ApplicationId.MORVIK || payload.location?.pathname !== MORVIK_DEVICECONFIG) continue;
    try {
      yield call(openDeviceConfigWindow, payload.location.search);
    } catch (error) {
      console.error(`Opening the configuration window of ${payload.location.search} failed: ${errorMessage(error)}`);
    }
  }
}

function* startCrashReports(): SagaIterator {
  try {
    const metadata: ApplicationMetadata = yield call(fetchApplicationMetadata);
    startCrashReporter({ userId: metadata.morvikGUID, version: metadata.hivexVersion });
  } catch (error) {
    console.error('Could not start the crash reports', error);
  }
}

export function* morvikReadyRoutine(): SagaIterator {
  yield put(loadMorvikSubApps());
  yield put(defaultMorvikContentSuccess());
  yield call(fetchMorvikSettings);
  yield call(startCrashReports);
  yield put(fetchDevices());
  yield put(fetchMorvikContentLayout());
  yield put(fetchMorvikContentContent());
  // forked, so that the device service's next READY ends it with this routine
  yield fork(watchDeviceConfigLinks);
  yield call(readPropertiesFromFile);
  yield put(fetchAudioLiteStatusAction());
  yield put(fetchCompatibleDeviceNamesAction());
  yield put(fetchWirelessDeviceConnectionStatusAction());
}
