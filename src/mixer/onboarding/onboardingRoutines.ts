// The routines of the first-run onboarding: its state read from the service,
// the finish that places the virtual devices on the chosen devices (with its
// progress marks), the virtual devices made the system defaults, the return
// to the start when the user leaves for another application, the preferred
// maker's device, and the moves between the device onboarding's slides.

import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { setActiveApplication } from '../../frame/store';
import { setIsFallbackEnabled } from '../core/featureActions';
import { DEVICE_ONBOARDING_SLIDES, ONBOARDING_DEVICE_SELECTION_SLIDE } from '../core/mixerVocabulary';
import { getIsMixerReady } from '../core/readinessSelectors';
import { fetchMixerAudioDevices } from '../devices/audioDevicesSlice';
import { errorToMessage, logTovalaError } from '../tovalaErrorLog';
import { onboardingRequest, type MixerKorvaneDevice } from './onboardingRecords';
import { fetchFirstKorvaneDevice, fetchMixerOnboardingFinished, fetchPreferredKorvaneDevice, postMixerOnboarding, putMixerOnboardingConfigure } from './onboardingRequests';
import {
  getCurrentOnboardingStep,
  getIsKorvaneDeviceOnboarding,
  getIsLastOnboardingSlide,
  getIsMixerOnboardingConfirmed,
  getIsMixerOnboardingFetched,
  getIsMixerOnboardingFinished,
  getIsMixerOnboardingInProgress,
  getIsPreferredKorvaneDeviceFetched,
  getPreferredKorvaneDevice,
} from './onboardingSelectors';
import {
  closeMixerOnboarding,
  configureMixerApplication,
  confirmMixerOnboarding,
  fetchMixerOnboardingState,
  fetchPreferredKorvaneDeviceFailure,
  fetchPreferredKorvaneDeviceSuccess,
  finishMixerOnboarding,
  finishMixerOnboardingFailure,
  nextDeviceOnboardingSlide,
  previousDeviceOnboardingSlide,
  requestPreferredKorvaneDevice,
  setDeviceOnboardingSlide,
  setIsPreferredKorvaneDeviceFetched,
  setKorvaneOnboardingProgress1,
  setKorvaneOnboardingProgress2,
  setMixerOnboardingFinished,
  setMixerOnboardingInProgress,
  setOnboardingChatDeviceSet,
  setOnboardingGameDeviceSet,
  setOnboardingMicDeviceSet,
  startMixerOnboarding,
} from './onboardingSlices';

/** Each step of the finish lasts at least this long, so that its screen can be read. */
export const onboardingPauseMs = 1000;

/** A failed or empty reply counts as not finished. */
export function* onboardingStateRoutine(): SagaIterator {
  try {
    const finished: boolean = yield call(fetchMixerOnboardingFinished);
    yield put(setMixerOnboardingFinished(finished));
    yield put(closeMixerOnboarding(finished));
    if (finished) yield put(confirmMixerOnboarding(true));
  } catch (error) {
    logTovalaError('Unable to get onboarding state', errorToMessage(error));
    yield put(setMixerOnboardingFinished(false));
  }
}

/**
 * Posts the choice, then sets the progress marks that let the screens' Done
 * button through. A finish that failed sets no mark: the screens show its
 * message instead of a success, and the onboarding stays unfinished.
 */
export function* onboardingFinishRoutine({ devices, isFallbackEnabled }: ReturnType<typeof finishMixerOnboarding>): SagaIterator {
  if ((yield select(getIsMixerOnboardingInProgress)) as boolean) return;
  yield put(startMixerOnboarding());
  const request = onboardingRequest(devices);
  yield put(setMixerOnboardingInProgress(true));
  let failed = false;
  try {
    yield all([call(postMixerOnboarding, request), delay(onboardingPauseMs)]);
    yield put(setIsFallbackEnabled(isFallbackEnabled));
    const finished: boolean = yield call(fetchMixerOnboardingFinished);
    yield put(setMixerOnboardingFinished(finished));
  } catch (error) {
    failed = true;
    const message = errorToMessage(error);
    logTovalaError('Unable to finish the onboarding', message);
    yield put(finishMixerOnboardingFailure(message));
  }
  if (!failed) {
    if ((yield select(getIsKorvaneDeviceOnboarding)) as boolean) {
      yield put(setKorvaneOnboardingProgress1());
      yield delay(onboardingPauseMs);
      yield put(setKorvaneOnboardingProgress2());
    } else {
      yield delay(onboardingPauseMs);
      yield put(setOnboardingGameDeviceSet());
      yield put(setOnboardingChatDeviceSet());
      yield put(setOnboardingMicDeviceSet());
    }
  }
  yield put(setMixerOnboardingInProgress(false));
  // the virtual devices that the service made, or began to make
  yield put(fetchMixerAudioDevices());
}

export function* configureApplicationRoutine(): SagaIterator {
  try {
    yield call(putMixerOnboardingConfigure);
    yield put(fetchMixerAudioDevices());
  } catch (error) {
    logTovalaError('Unable to configure Tovala application', errorToMessage(error));
  }
}

/**
 * A user who leaves an unfinished onboarding before its optimize slide comes
 * back to the confirmation page and the first slide, and the preferred device
 * is asked for again after the next confirmation.
 */
export function* onboardingAppSwitchRoutine(): SagaIterator {
  if (((yield select(getIsLastOnboardingSlide)) as boolean) || ((yield select(getIsKorvaneDeviceOnboarding)) as boolean)) {
    yield put(closeMixerOnboarding(true));
    return;
  }
  yield put(setDeviceOnboardingSlide(ONBOARDING_DEVICE_SELECTION_SLIDE));
  if ((yield select(getIsMixerOnboardingFetched)) as boolean) {
    const finished: boolean = yield select(getIsMixerOnboardingFinished);
    yield put(closeMixerOnboarding(finished));
    yield put(confirmMixerOnboarding(finished));
    yield put(setIsPreferredKorvaneDeviceFetched(finished));
  } else {
    yield put(closeMixerOnboarding(true));
  }
}

/** Without a name, the service's first device of the maker. */
export function* preferredDeviceFetchRoutine(name: string | null): SagaIterator {
  try {
    const device: Partial<MixerKorvaneDevice> | undefined = yield name === null ? call(fetchFirstKorvaneDevice) : call(fetchPreferredKorvaneDevice, name);
    yield put(fetchPreferredKorvaneDeviceSuccess(device));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError('Unable to fetch preferred korvane device', message);
    yield put(fetchPreferredKorvaneDeviceFailure(message));
  }
}

/** Once the user has confirmed an onboarding that the ready mixer reports unfinished, and only once. */
export function* preferredDeviceTriggerRoutine(): SagaIterator {
  const due =
    ((yield select(getIsMixerReady)) as boolean | undefined) === true &&
    ((yield select(getIsMixerOnboardingFetched)) as boolean) &&
    !((yield select(getIsMixerOnboardingFinished)) as boolean) &&
    ((yield select(getIsMixerOnboardingConfirmed)) as boolean) &&
    !((yield select(getIsPreferredKorvaneDeviceFetched)) as boolean);
  if (!due) return;
  const { name }: MixerKorvaneDevice = yield select(getPreferredKorvaneDevice);
  yield call(preferredDeviceFetchRoutine, name);
}

const slideIndex = (slide: string): number => (DEVICE_ONBOARDING_SLIDES as readonly string[]).indexOf(slide);

/** On the last slide nothing changes. */
export function* nextSlideRoutine(): SagaIterator {
  const next = DEVICE_ONBOARDING_SLIDES[slideIndex((yield select(getCurrentOnboardingStep)) as string) + 1];
  if (next) yield put(setDeviceOnboardingSlide(next));
}

/** On the first slide nothing changes. */
export function* previousSlideRoutine(): SagaIterator {
  const index = slideIndex((yield select(getCurrentOnboardingStep)) as string);
  const previous = index > 0 ? DEVICE_ONBOARDING_SLIDES[index - 1] : undefined;
  if (previous) yield put(setDeviceOnboardingSlide(previous));
}

export function* watchMixerOnboarding(): SagaIterator {
  yield all([
    takeEvery(fetchMixerOnboardingState.type, onboardingStateRoutine),
    takeEvery(finishMixerOnboarding.type, onboardingFinishRoutine),
    takeEvery(configureMixerApplication.type, configureApplicationRoutine),
    takeEvery(setActiveApplication.type, onboardingAppSwitchRoutine),
    takeEvery(requestPreferredKorvaneDevice.type, function* preferredDevice({ preferredKorvaneDeviceName }: ReturnType<typeof requestPreferredKorvaneDevice>) {
      yield call(preferredDeviceFetchRoutine, preferredKorvaneDeviceName);
    }),
    takeEvery([confirmMixerOnboarding.type, setMixerOnboardingFinished.type], preferredDeviceTriggerRoutine),
    takeEvery(nextDeviceOnboardingSlide.type, nextSlideRoutine),
    takeEvery(previousDeviceOnboardingSlide.type, previousSlideRoutine),
  ]);
}
