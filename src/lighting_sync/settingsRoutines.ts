// The routines of the service's settings, the welcome's completion and the
// machine's audio render devices. They run from store start, whether the
// page is shown or not. The onboarding state and the render devices are read
// at start and again each time the service is registered: a service that
// registers after the first read's address wait gave up is still read.

import type { EventChannel, SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, take, takeEvery } from 'redux-saga/effects';
import { SET_AVAILABLE_RENDER_VADS } from './lightingPalette';
import {
  clearFirstTimeConnections,
  fetchMultimediaDevices,
  getLumenoSyncSettings,
  putLumenoSyncSetting,
  type LumenoSyncSettings,
  type RenderDevice,
} from './lightingSyncServer';
import { RELOAD_CONNECTED_DEVICES } from './deviceState';
import {
  COMPLETE_LUMENO_ONBOARDING,
  FETCH_LUMENO_SETTINGS,
  SET_AUDIOVISUALIZER_AMPLITUDE,
  SET_AUDIOVISUALIZER_PREFERRED_VAD,
  SET_LUMENO_ONBOARDING_COMPLETE,
  UPDATE_SETTING,
} from './lumenoSettingsState';
import { lumenoSyncEvents, lumenoSyncOpenings } from './lumenoSyncConnection';
import { LumenoSyncSocketEvent } from './lumenoSyncSocketEvents';
import { contained } from './routineFailures';
import { AUDIO_VISUALIZER_AMPLITUDE_KEY, AUDIO_VISUALIZER_RENDER_VAD_KEY, FIRST_ONBOARDING_COMPLETE_KEY } from './wenlowConstants';
import { invalidateWenlowQuery, loadoutLumenoConnectedDevicesKey, WenlowQueryKey } from './wenlowQueries';

/** Runs the routine now and anew at each opening of the service's connection, ending the run before. */
function* atStartAndEachRegistration(routine: () => SagaIterator): SagaIterator {
  const openings: EventChannel<true> = yield call(lumenoSyncOpenings);
  try {
    let run: Task = yield fork(routine);
    while (true) {
      yield take(openings);
      yield cancel(run);
      run = yield fork(routine);
    }
  } finally {
    openings.close();
  }
}

function* readOnboardingState(): SagaIterator {
  const settings: LumenoSyncSettings = yield call(getLumenoSyncSettings);
  yield put(SET_LUMENO_ONBOARDING_COMPLETE(settings[FIRST_ONBOARDING_COMPLETE_KEY] === true));
}

export function* loadOnboardingState(): SagaIterator {
  yield call(atStartAndEachRegistration, contained('Reading the lighting-sync onboarding state', readOnboardingState));
}

function* readRenderDevices(): SagaIterator {
  const devices: RenderDevice[] = yield call(fetchMultimediaDevices);
  yield put(SET_AVAILABLE_RENDER_VADS(devices));
}

const readRenderDevicesContained = contained('Reading the audio render devices', readRenderDevices);

// subscribed before the first read, so that a change during it is not missed; a failed read waits for the next change
function* followRenderDevices(): SagaIterator {
  const changes = yield* lumenoSyncEvents([LumenoSyncSocketEvent.MULTIMEDIA_DEVICES_CHANGE], () => true);
  try {
    yield call(readRenderDevicesContained);
    while (true) {
      yield take(changes);
      yield call(readRenderDevicesContained);
    }
  } finally {
    changes.close();
  }
}

export function* watchMultimediaDevices(): SagaIterator {
  yield call(atStartAndEachRegistration, contained('Following the audio render devices', followRenderDevices));
}

function* completeOnboarding(): SagaIterator {
  yield call(putLumenoSyncSetting, FIRST_ONBOARDING_COMPLETE_KEY, true);
  yield call(clearFirstTimeConnections);
  void invalidateWenlowQuery(WenlowQueryKey.enabledDevices);
  void invalidateWenlowQuery(loadoutLumenoConnectedDevicesKey);
  yield put(SET_LUMENO_ONBOARDING_COMPLETE(true));
  yield put(RELOAD_CONNECTED_DEVICES());
}

export function* watchCompleteOnboarding(): SagaIterator {
  const complete = contained('Completing the lighting-sync onboarding', completeOnboarding);
  while (true) {
    yield take(COMPLETE_LUMENO_ONBOARDING.type);
    yield call(complete);
  }
}

/** A key the reply does not have leaves its value as it was. */
export function* loadLumenoSettings(): SagaIterator {
  const settings: LumenoSyncSettings = yield call(getLumenoSyncSettings);
  const amplitude = settings[AUDIO_VISUALIZER_AMPLITUDE_KEY];
  const renderDevice = settings[AUDIO_VISUALIZER_RENDER_VAD_KEY];
  if (Object.hasOwn(settings, AUDIO_VISUALIZER_AMPLITUDE_KEY) && typeof amplitude === 'string') yield put(SET_AUDIOVISUALIZER_AMPLITUDE(amplitude));
  if (Object.hasOwn(settings, AUDIO_VISUALIZER_RENDER_VAD_KEY) && typeof renderDevice === 'string') yield put(SET_AUDIOVISUALIZER_PREFERRED_VAD(renderDevice));
}

/** The state follows only at the settings read that comes after. */
export function* saveLumenoSetting({ key, value }: ReturnType<typeof UPDATE_SETTING>): SagaIterator {
  yield call(putLumenoSyncSetting, key, value);
  yield put(FETCH_LUMENO_SETTINGS());
}

export function* settingsRoutines(): SagaIterator {
  yield fork(watchCompleteOnboarding);
  yield fork(loadOnboardingState);
  yield takeEvery(FETCH_LUMENO_SETTINGS.type, contained('Reading the lighting-sync settings', loadLumenoSettings));
  yield takeEvery(UPDATE_SETTING.type, contained('Storing a lighting-sync setting', saveLumenoSetting));
  yield fork(watchMultimediaDevices);
}
