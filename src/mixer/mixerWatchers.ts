// The mixer's small watchers: its onboarding slides, the voice-activity
// switches, the system settings it opens, and the fetches that follow its
// socket's return after a system resume. Mixer requests report failures only
// through the mixer's error log; nothing is retried.

import { eventChannel, type SagaIterator } from 'redux-saga';
import { all, call, put, select, take, takeEvery } from 'redux-saga/effects';
import { getCurrentOnboardingSlide } from './auralith';
import {
  nextOnboardingSlide,
  ONBOARDING_SLIDES,
  previousOnboardingSlide,
  refetchAfterResume,
  setOnboardingSlide,
  setVadEnabledRequest,
  showSystemSettings,
  showSystemSettingsFailure,
  type OnboardingSlide,
} from './mixerActions';
import { setVadEnabled, showSystemSetting } from './mixerRequests';
import { connectMixerSocket } from './mixerSocket';
import { errorToMessage, logTovalaError } from './tovalaErrorLog';

/** A slide that is none of the three counts as before the first. */
const slideIndex = (slide: string): number => ONBOARDING_SLIDES.indexOf(slide as OnboardingSlide);

function* toNextSlide(): SagaIterator {
  const next = ONBOARDING_SLIDES[slideIndex((yield select(getCurrentOnboardingSlide)) as string) + 1];
  if (next) yield put(setOnboardingSlide(next));
}

function* toPreviousSlide(): SagaIterator {
  const index = slideIndex((yield select(getCurrentOnboardingSlide)) as string);
  const previous = index >= 1 ? ONBOARDING_SLIDES[index - 1] : undefined;
  if (previous) yield put(setOnboardingSlide(previous));
}

function* switchVad({ payload: { role, isEnabled } }: ReturnType<typeof setVadEnabledRequest>): SagaIterator {
  try {
    yield call(setVadEnabled, role, isEnabled);
  } catch (error) {
    logTovalaError(`Unable to set ${role} VAD state`, errorToMessage(error));
  }
}

function* openSystemSetting({ payload: { systemSettingId } }: ReturnType<typeof showSystemSettings>): SagaIterator {
  try {
    yield call(showSystemSetting, systemSettingId);
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError(`Unable to show ${systemSettingId} system setting`, message);
    yield put(showSystemSettingsFailure(message));
  }
}

export function* watchMixerRequests(): SagaIterator {
  yield all([
    takeEvery(nextOnboardingSlide.type, toNextSlide),
    takeEvery(previousOnboardingSlide.type, toPreviousSlide),
    takeEvery(setVadEnabledRequest.type, switchVad),
    takeEvery(showSystemSettings.type, openSystemSetting),
  ]);
}

/**
 * On the mixer's READY: a new socket, and the mixer's state fetched again each
 * time that socket is back after a system resume. A later READY ends the
 * watcher of the earlier one, so each resume is answered once.
 */
export function* startMixerSocket(): SagaIterator {
  const resumes = eventChannel<true>((emit) => {
    connectMixerSocket(() => emit(true));
    return () => undefined;
  });
  try {
    while (true) {
      yield take(resumes);
      for (const request of refetchAfterResume) yield put(request());
    }
  } finally {
    resumes.close();
  }
}
