// The routines of the audio devices: the list's load, a virtual device
// switched on or off, and the target-device alert with its snooze. A failed
// request is logged in the mixer's error log and reported by its failure
// action; nothing is retried.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { errorToMessage, logTovalaError } from '../tovalaErrorLog';
import { fetchAudioDeviceList, fetchTargetDeviceAlert, putSnoozeTargetDeviceAlert, putVadEnabled, type TargetDeviceAlert } from './audioDeviceRequests';
import { fetchMixerAudioDevices, fetchMixerAudioDevicesFailure, fetchMixerAudioDevicesSuccess, setVadEnabled } from './audioDevicesSlice';
import {
  fetchSnoozableTargetDevice,
  fetchSnoozableTargetDeviceFailure,
  fetchSnoozableTargetDeviceSuccess,
  setSnoozableTargetDeviceModalOpen,
  snoozeTargetDevice,
  snoozeTargetDeviceFailure,
  snoozeTargetDeviceSuccess,
} from './snoozableAlertSlice';

export function* audioDevicesLoadRoutine(): SagaIterator {
  try {
    const devices: MixerAudioDevice[] = yield call(fetchAudioDeviceList);
    yield put(fetchMixerAudioDevicesSuccess(devices));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError('Unable to fetch audio devices', message);
    yield put(fetchMixerAudioDevicesFailure(message));
  }
}

/** The device's appearance or removal comes with the socket's device events, so a success dispatches nothing. */
export function* vadSwitchRoutine({ role, isEnabled }: ReturnType<typeof setVadEnabled>): SagaIterator {
  try {
    yield call(putVadEnabled, role, isEnabled);
  } catch (error) {
    logTovalaError(`Unable to set ${role} VAD state`, errorToMessage(error));
  }
}

export function* targetDeviceAlertRoutine(): SagaIterator {
  try {
    const alert: TargetDeviceAlert = yield call(fetchTargetDeviceAlert);
    yield put(fetchSnoozableTargetDeviceSuccess(alert.shouldShow, alert.device));
    yield put(setSnoozableTargetDeviceModalOpen(alert.shouldShow));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError('Unable to fetch snoozable target device', message);
    yield put(fetchSnoozableTargetDeviceFailure(message));
  }
}

export function* targetDeviceSnoozeRoutine(): SagaIterator {
  try {
    yield call(putSnoozeTargetDeviceAlert);
    yield put(snoozeTargetDeviceSuccess());
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError('Unable to snooze target device', message);
    yield put(snoozeTargetDeviceFailure(message));
  }
}

export function* watchAudioDevices(): SagaIterator {
  yield all([
    takeEvery(fetchMixerAudioDevices.type, audioDevicesLoadRoutine),
    takeEvery(setVadEnabled.type, vadSwitchRoutine),
    takeEvery(fetchSnoozableTargetDevice.type, targetDeviceAlertRoutine),
    takeEvery(snoozeTargetDevice.type, targetDeviceSnoozeRoutine),
  ]);
}
