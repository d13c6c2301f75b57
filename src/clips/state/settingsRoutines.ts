// The routines behind the clip settings actions: the capture settings record,
// the rules of automatic clipping, the reaction clip's options, the desktop
// capture end conditions and the sound devices. Each fetch and save reports
// its start, success or failure; a save is followed by a fetch, so that the
// service's own record replaces what the store merged.

import type { QueryClient } from '@tanstack/react-query';
import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, all, call, put, select, take, takeEvery } from 'redux-saga/effects';
import { openSettings } from '../../account';
import { glimraMultimediaDevicesUrl } from '../../services/endpoints/clipEndpoints';
import { getJsonWithToken } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import {
  fetchAutoClipSettings,
  fetchClipSettings,
  fetchDesktopModeSettings,
  fetchMultimediaDevicesSuccess,
  fetchReactionClipSettings,
  saveAutoClipSettings,
  saveClipSettings,
  saveClipSettingsAndRegrabClips,
  saveReactionClipSettings,
  setDesktopModeSetting,
  settingsResult,
  type SettingsRequest,
} from './glimraActions';
import { getClipSettingsRecord } from './glimraSelectors';
import type { GlimraSettings, MultimediaDevices } from './glimraTypes';
import {
  fetchAutoclipSettings,
  fetchDesktopModeSettings as requestDesktopModeSettings,
  fetchGlimraSettings,
  fetchReactionClipOptions,
  saveAutoclipOptions,
  saveAutoclipSettings,
  saveDesktopModeSettings,
  updateGlimraSettings,
} from './clipServiceRequests';

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The request, reported as it starts (unless it reports no start) and as it ends; answers whether it succeeded. */
function* reported(request: SettingsRequest, run: () => SagaIterator, reportsStart = true): SagaIterator<boolean> {
  if (reportsStart) yield put(settingsResult(request, 'REQUEST'));
  try {
    yield call(run);
    return true;
  } catch (error) {
    yield put(settingsResult(request, 'FAILURE', { error: errorMessage(error) }));
    return false;
  }
}

function* fetchSettingsRecord(): SagaIterator {
  yield call(reported, 'FETCH_SETTINGS', function* fetched() {
    yield put(settingsResult('FETCH_SETTINGS', 'SUCCESS', { settings: yield call(fetchGlimraSettings) }));
  });
}

const changedKeys = (settings: unknown): GlimraSettings => (isRecord(settings) ? settings : {});

/** The changed keys laid over the record as the last save left it, all of it posted. */
function* saveSettingsRecord(settings: unknown): SagaIterator {
  const changes = changedKeys(settings);
  const saved: boolean = yield call(reported, 'SAVE_SETTINGS', function* save() {
    const current: GlimraSettings = yield select(getClipSettingsRecord);
    yield call(updateGlimraSettings, { ...current, ...changes });
    yield put(settingsResult('SAVE_SETTINGS', 'SUCCESS', { settings: changes }));
  });
  if (saved) yield put(fetchClipSettings());
}

type SaveAction = { type: string; settings?: unknown };

// Saves wait for each other: two quick saves would each post a whole record
// merged into the record as it stood before either, and the later post would
// take the earlier change back.
function* queuedSaves(queryClient: QueryClient): SagaIterator {
  const saves = yield actionChannel([saveClipSettings.type, saveClipSettingsAndRegrabClips.type], buffers.expanding<SaveAction>());
  while (true) {
    const action: SaveAction = yield take(saves);
    yield call(saveSettingsRecord, action.settings);
    // the clips of the new capture folder, also when the save failed
    if (action.type === saveClipSettingsAndRegrabClips.type) void queryClient.invalidateQueries({ queryKey: ['clips'] });
  }
}

function* fetchAutoclipRules(): SagaIterator {
  yield call(reported, 'FETCH_AUTO_CLIP_SETTINGS', function* fetched() {
    yield put(settingsResult('FETCH_AUTO_CLIP_SETTINGS', 'SUCCESS', { autoClipSettings: yield call(fetchAutoclipSettings) }));
  });
}

function* saveAutoclipRule({ rule_id, enabled }: ReturnType<typeof saveAutoClipSettings>): SagaIterator {
  const saved: boolean = yield call(reported, 'SAVE_AUTO_CLIP_SETTINGS', function* save() {
    yield call(saveAutoclipSettings, { rule_id, enabled });
    yield put(settingsResult('SAVE_AUTO_CLIP_SETTINGS', 'SUCCESS'));
  });
  if (saved) yield put(fetchAutoClipSettings());
}

// a reply without its options fails, so that the loading flag ends
function* fetchReactionOptions(): SagaIterator {
  yield call(reported, 'FETCH_REACTION_CLIP_SETTINGS', function* fetched() {
    yield put(settingsResult('FETCH_REACTION_CLIP_SETTINGS', 'SUCCESS', { reactionClipSettings: yield call(fetchReactionClipOptions) }));
  });
}

function* saveReactionOptions({ options }: ReturnType<typeof saveReactionClipSettings>): SagaIterator {
  const saved: boolean = yield call(reported, 'SAVE_REACTION_CLIP_SETTINGS', function* save() {
    yield call(saveAutoclipOptions, isRecord(options) ? options : {});
    yield put(settingsResult('SAVE_REACTION_CLIP_SETTINGS', 'SUCCESS'));
  });
  if (saved) yield put(fetchReactionClipSettings());
}

function* fetchDesktopConditions(): SagaIterator {
  yield call(
    reported,
    'FETCH_DESKTOP_MODE_SETTINGS',
    function* fetched() {
      yield put(settingsResult('FETCH_DESKTOP_MODE_SETTINGS', 'SUCCESS', { desktopModeSettings: yield call(requestDesktopModeSettings) }));
    },
    false,
  );
}

function* saveDesktopCondition({ enabled, settingName }: ReturnType<typeof setDesktopModeSetting>): SagaIterator {
  const saved: boolean = yield call(
    reported,
    'SAVE_DESKTOP_MODE_SETTINGS',
    function* save() {
      yield call(saveDesktopModeSettings, { settingId: settingName, enabled });
      yield put(settingsResult('SAVE_DESKTOP_MODE_SETTINGS', 'SUCCESS'));
    },
    false,
  );
  if (saved) yield put(fetchDesktopModeSettings());
}

async function requestMultimediaDevices(): Promise<MultimediaDevices> {
  const reply = await getJsonWithToken(glimraMultimediaDevicesUrl());
  const devices = isRecord(reply) ? reply['multimedia_devices'] : undefined;
  if (!isRecord(devices) || !Array.isArray(devices['render_devices']) || !Array.isArray(devices['capture_devices'])) {
    throw new Error(`The reply holds no device lists: ${JSON.stringify(reply)}`);
  }
  return devices as unknown as MultimediaDevices;
}

/** A failure keeps the lists the store has. */
export function* fetchMultimediaDevices(): SagaIterator {
  try {
    yield put(fetchMultimediaDevicesSuccess((yield call(requestMultimediaDevices)) as MultimediaDevices));
  } catch (error) {
    console.error('Failed to fetch multimedia devices :', errorMessage(error));
  }
}

/** Once per start of the clip app: the rules are read when the settings modal first opens. */
export function* fetchRulesAtFirstSettingsOpening(): SagaIterator {
  yield take(openSettings.type);
  yield put(fetchAutoClipSettings());
}

export function* settingsRoutines(queryClient: QueryClient): SagaIterator {
  yield all([
    takeEvery(fetchClipSettings.type, fetchSettingsRecord),
    call(queuedSaves, queryClient),
    takeEvery(fetchAutoClipSettings.type, fetchAutoclipRules),
    takeEvery(saveAutoClipSettings.type, saveAutoclipRule),
    takeEvery(fetchReactionClipSettings.type, fetchReactionOptions),
    takeEvery(saveReactionClipSettings.type, saveReactionOptions),
    takeEvery(fetchDesktopModeSettings.type, fetchDesktopConditions),
    takeEvery(setDesktopModeSetting.type, saveDesktopCondition),
  ]);
}
