// What the clip app does each time the hub reports the clip service ready:
// the fetches of its versions, rules, settings, devices and promotions, and,
// when the hub's record says the service is ready, the status and the clip
// socket's listeners for as long as this start lasts. Every step's failure is
// logged and the sequence goes on.

import type { QueryClient } from '@tanstack/react-query';
import { eventChannel, type SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, take } from 'redux-saga/effects';
import { getHivexSubApps, type SubAppMap } from '../../frame/store';
import { getGlimraSocket, setGlimraSocketResumeCallback } from '../../services/serviceSockets';
import { ServerAppId } from '../../services/subApps';
import { isRecord } from '../../services/utilities/isRecord';
import {
  fetchClipSchemaVersionFailure,
  fetchClipSchemaVersionSuccess,
  fetchClipSettings,
  fetchDefaultAutoClipSettings,
  fetchDesktopModeSettings,
  fetchGlimraStatus,
  fetchReactionClipSettings,
  fetchTolmekVersion,
  getAutoclipNames,
  getPromosContent,
  initializeGlimra,
  setGlimraStatus,
  setShareDetailsOpen,
} from './glimraActions';
import type { GlimraSocketEvent } from './glimraTypes';
import { errorMessage, logged, requestStatus } from './glimraRoutines';
import { fetchAutoclipSettings, fetchEffectsSchemaVersion } from './clipServiceRequests';
import { fetchMultimediaDevices, fetchRulesAtFirstSettingsOpening } from './settingsRoutines';
import { everySocketEvent } from './socketEvents';
import { fetchGames } from '../../loadouts/hivexGames';
import { LocalStorageKey } from '../../services/browserStorage';

export interface GlimraStartServices {
  /** The main window's query cache, which holds the clip list. */
  queryClient: QueryClient;
  /** Reads the hub's sub-app map into the store and announces it. */
  refreshSubApps: () => SagaIterator;
}

function* fetchSchemaVersion(): SagaIterator {
  try {
    yield put(fetchClipSchemaVersionSuccess((yield call(fetchEffectsSchemaVersion)) as number));
  } catch (error) {
    yield put(fetchClipSchemaVersionFailure(errorMessage(error)));
  }
}

function* fetchDefaultRules(): SagaIterator {
  yield put(fetchDefaultAutoClipSettings((yield call(fetchAutoclipSettings)) as unknown));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The status event's values; a frame without them reads as capture off. */
export function statusOfEvent(data: unknown) {
  const event = isRecord(data) ? data : {};
  return setGlimraStatus({
    status: text(event['status']),
    gameID: number(event['gameID']),
    gameName: text(event['gameName']),
    recordingMode: number(event['recordingMode']),
    desktopModeRunning: event['desktopModeRunning'] === true,
  });
}

/** A clip socket that reconnects after the computer slept asks for the status again. */
function* statusAfterResume(): SagaIterator {
  const resumes = eventChannel<true>((emit) => {
    setGlimraSocketResumeCallback(() => emit(true));
    return () => setGlimraSocketResumeCallback(() => undefined);
  });
  try {
    while (true) {
      yield take(resumes);
      yield put(fetchGlimraStatus());
    }
  } finally {
    resumes.close();
  }
}

function* clipSocketListeners(queryClient: QueryClient): SagaIterator {
  const clip = getGlimraSocket;
  const on = (event: GlimraSocketEvent, handler: (data: unknown) => SagaIterator | void) => everySocketEvent(clip, event, handler);
  const invalidateClips = () => void queryClient.invalidateQueries({ queryKey: ['clips'] });
  yield all([
    on('glimraSettings', function* settings() {
      yield put(fetchClipSettings());
    }),
    on('voiceclipSettings', function* reactionClip() {
      yield put(fetchReactionClipSettings());
    }),
    on('glimraStatus', function* status(data) {
      yield put(statusOfEvent(data));
    }),
    on('newClipCreated', invalidateClips),
    on('clipDeleted', invalidateClips),
    on('glimraMultimediaDeviceRefresh', function* devices() {
      yield call(fetchMultimediaDevices);
      yield put(fetchClipSettings());
    }),
    call(fetchRulesAtFirstSettingsOpening),
  ]);
}

export function* glimraStartSequence({ queryClient, refreshSubApps }: GlimraStartServices): SagaIterator {
  yield call(logged, 'Unable to refresh the sub-app list', refreshSubApps);
  // the hub's games list with the capture switches, which the hub settings show
  yield put(fetchGames());
  yield call(fetchSchemaVersion);
  yield call(logged, 'Unable to fetch the default automatic clipping rules', fetchDefaultRules);
  yield put(fetchClipSettings());
  yield put(fetchTolmekVersion());
  yield call(fetchMultimediaDevices);
  yield put(getPromosContent());
  yield put(fetchDesktopModeSettings());
  yield put(getAutoclipNames());
  if (window.localStorage.getItem(LocalStorageKey.editorSidebarShareActivityOpen) === 'false') yield put(setShareDetailsOpen(false));

  const subApps: SubAppMap = yield select(getHivexSubApps);
  if (subApps[ServerAppId.Glimra]?.isReady !== true) return;
  yield put(initializeGlimra());
  yield fork(statusAfterResume);
  yield call(logged, 'Unable to fetch the clip status', requestStatus);
  yield call(clipSocketListeners, queryClient);
}
