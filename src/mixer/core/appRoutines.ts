// The app state's routines: the mode read once per READY and switched on
// request, the stream-mixer onboarding closed at every change of the main
// window's application, and the hardware's features read. A failed request
// is logged in the mixer's error log and reported by its failure action.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { setActiveApplication } from '../../frame/store';
import { errorToMessage, logTovalaError } from '../tovalaErrorLog';
import { readMixerFeature, readMixerFeatures, readMixerMode, switchMixerMode } from './appRequests';
import { fetchMixerMode, fetchMixerModeFailure, fetchMixerModeSuccess, setMixerMode, setMixerModeFailure, setMixerModePending, setMixerModeSuccess, setMixerStreamOnboardingOpen } from './appSlice';
import {
  fetchMixerFeature,
  fetchMixerFeatureFailure,
  fetchMixerFeatures,
  fetchMixerFeaturesFailure,
  fetchMixerFeaturesSuccess,
  fetchMixerFeatureSuccess,
  type MixerFeatureRecord,
} from './featuresSlice';

export function* fetchModeRoutine(): SagaIterator {
  try {
    const mode: string = yield call(readMixerMode);
    yield put(fetchMixerModeSuccess(mode, false));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError('Unable to fetch mode', message);
    yield put(fetchMixerModeFailure(message));
  }
}

/** The service's answer, not the mode asked for, becomes the mode. */
export function* setModeRoutine({ mode }: ReturnType<typeof setMixerMode>): SagaIterator {
  yield put(setMixerModePending(true));
  try {
    const updatedMode: string = yield call(switchMixerMode, mode);
    yield put(setMixerModeSuccess(updatedMode, false));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError(`Unable to set mode to ${mode}`, message);
    yield put(setMixerModeFailure(message, false));
  }
}

export function* fetchFeaturesRoutine(): SagaIterator {
  try {
    const features: MixerFeatureRecord[] = yield call(readMixerFeatures);
    yield put(fetchMixerFeaturesSuccess(features));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError('Unable to fetch features', message);
    yield put(fetchMixerFeaturesFailure(message));
  }
}

export function* fetchFeatureRoutine({ feature }: ReturnType<typeof fetchMixerFeature>): SagaIterator {
  try {
    const { isEnabled, data }: { isEnabled: boolean; data: unknown } = yield call(readMixerFeature, feature);
    yield put(fetchMixerFeatureSuccess(feature, isEnabled, data));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError(`Unable to fetch ${feature} feature`, message);
    yield put(fetchMixerFeatureFailure(feature, message));
  }
}

export function* watchMixerApp(): SagaIterator {
  yield all([
    takeEvery(fetchMixerMode.type, fetchModeRoutine),
    takeEvery(setMixerMode.type, setModeRoutine),
    takeEvery(setActiveApplication.type, function* closeStreamMixerOnboarding() {
      yield put(setMixerStreamOnboardingOpen(false));
    }),
    takeEvery(fetchMixerFeatures.type, fetchFeaturesRoutine),
    takeEvery(fetchMixerFeature.type, fetchFeatureRoutine),
  ]);
}
