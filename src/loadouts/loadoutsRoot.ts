// The loadouts' routines that live as long as the main window: the game
// scan, the scanned games and their tags, the presets turned into
// configurations, and the mixer status, chat balance and audio-lite status
// that the loadouts page shows. A failure ends only the handling of its
// action or event.

import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, take, takeEvery, takeLeading } from 'redux-saga/effects';
import { getIsSubAppReady, subAppStateUpdated } from '../frame/store';
import {
  dequeueRequestId,
  dropUnansweredRequestIds,
  fetchAudioLiteDeviceStatus,
  fetchAudioLiteDeviceStatusAction,
  fetchMixerChatBalance,
  fetchMixerStatus,
  isRequestIdEnqueued,
  setAudioLiteDeviceStatus,
  setBlendial,
  setTovalaStatus,
  type ChatBalance,
} from '../mixer';
import { crossWindowBus } from '../services/crossWindowBus';
import { hivexSocket, morvikSocket } from '../services/serviceSockets';
import { ServerAppId } from '../services/subApps';
import { isRecord } from '../services/utilities/isRecord';
import { getTagsForGame, scanMinimumDelayExpired, scanResultsReceived, setGames, startScanning } from './gamesSlice';
import { createLumenoConfigFromLoadoutPreset, createMorvikConfigFromLoadoutPreset, gamesScannedEvent, saveGameTags, scanGames } from './loadoutActions';
import { eachEventInTurn, everyEvent, socketEvents } from './loadoutChannels';
import { reloadLoadoutDevices } from './loadoutDeviceRoutines';
import { createAndDeployLumenoPreset, createAndDeployMorvikPreset, saveScannedGameTags, scanForApplications } from './loadoutRequests';
import { loggedStep } from './loggedStep';

/** How long a scan shows as running at least, after its request returned. */
export const scanMinimumMs = 1500;

/**
 * Data that is no record becomes `{}`. `applyBlendialData` then finds neither id nor balance and
 * puts nothing, while the audio-lite load, which reads no data, runs all the same.
 */
const record = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/**
 * Runs under takeLeading, so a scan asked for before this ends is dropped, the closing delay
 * included. With a request of 400 ms the next scan is taken after 1900 ms. The games do not come
 * back here: they arrive as `gamesScannedEvent`.
 */
function* runGameScan(): SagaIterator {
  yield put(startScanning());
  try {
    yield call(scanForApplications);
  } catch (error) {
    // the scan shows as ended at once, and the next one is taken
    console.error('Failed to scan for games', error);
    yield put(scanMinimumDelayExpired());
    return;
  }
  yield delay(scanMinimumMs);
  yield put(scanMinimumDelayExpired());
}

/**
 * The library is replaced before the results are reported as received, so whoever reacts to the
 * second action finds the new games in the store.
 */
function* applyScannedGames({ payload }: ReturnType<typeof gamesScannedEvent>): SagaIterator {
  yield put(setGames(payload));
  yield put(scanResultsReceived());
}

function* persistGameTags({ payload }: ReturnType<typeof saveGameTags>): SagaIterator {
  // The action carries only the game's id and the tags are read from the store, so a tag change
  // must be dispatched before `saveGameTags`, or the old list is saved.
  const tags: string[] = yield select(getTagsForGame, payload);
  yield loggedStep('Failed to save the game tags', () => saveScannedGameTags(payload, tags));
}

function* runMorvikPresetCreation({ payload }: ReturnType<typeof createMorvikConfigFromLoadoutPreset>): SagaIterator {
  // The order matters: the devices are reloaded only once the preset is deployed, and the main
  // window last. A rejected deploy throws at the first yield, so neither reload happens.
  yield loggedStep('Failed to deploy the loadout preset', function* deploy() {
    yield call(createAndDeployMorvikPreset, payload);
    yield call(reloadLoadoutDevices);
    crossWindowBus.reloadMainWindow();
  });
}

function* runLumenoPresetCreation({ payload }: ReturnType<typeof createLumenoConfigFromLoadoutPreset>): SagaIterator {
  // The request function itself waits for the lighting-sync server before it sends, so no
  // readiness check is needed here.
  yield loggedStep('Failed to deploy the lighting-sync loadout preset', () => createAndDeployLumenoPreset(payload));
}

/**
 * The action reports any sub-app, so both mixer routines below filter with this.
 */
const isMixerEnabled = ({ payload }: ReturnType<typeof subAppStateUpdated>): boolean => payload.app === ServerAppId.Tovala && payload.isEnabled;

/** One action at a time: one that comes while the mixer is asked is not seen. */
function* loadTovalaStatusOnEnable(): SagaIterator {
  while (true) {
    const action: ReturnType<typeof subAppStateUpdated> = yield take(subAppStateUpdated.type);
    if (!isMixerEnabled(action)) continue;
    // The try stands inside the loop: a failed request is logged and the loop goes back to
    // waiting. Around the loop, the first failure would end the routine for the life of the
    // window.
    try {
      yield put(setTovalaStatus((yield call(fetchMixerStatus)) as unknown));
    } catch (error) {
      console.error('Failed to load tovala status', error);
    }
  }
}

function* loadBlendialOnEnable(action: ReturnType<typeof subAppStateUpdated>): SagaIterator {
  // Being enabled is not enough here, the store must also say that the mixer is ready. The
  // reducers have run before a saga sees the action, so the select already includes this update.
  // An update that comes before the mixer is ready is passed over, and a later one can still load
  // the balance.
  if (!isMixerEnabled(action) || !((yield select(getIsSubAppReady, ServerAppId.Tovala)) as boolean)) return;
  try {
    yield put(setBlendial((yield call(fetchMixerChatBalance)) as ChatBalance));
  } catch (error) {
    console.error('Failed to fetch blendial', error);
  }
}

/**
 * With `r1` pending, `{ id: 'r1', balance: 0, state: 'on' }` only removes `r1` and its balance is
 * not applied. The same data with an unknown id, or with none, sets the balance; 0 counts, as only
 * the type is checked. Data that lacks either field changes nothing.
 */
export function* applyBlendialData(data: Record<string, unknown>): SagaIterator {
  const id = data['id'];
  // the echo of this window's own change only leaves the pending list
  if (typeof id === 'string' && ((yield select(isRequestIdEnqueued, id)) as boolean)) {
    yield put(dequeueRequestId(id));
  } else if (typeof data['balance'] === 'number' && typeof data['state'] === 'string') {
    yield put(setBlendial({ balance: data['balance'], state: data['state'] }));
  }
}

function* loadAudioLiteDeviceStatus(): SagaIterator {
  try {
    const { audioLiteDeviceStatus }: Awaited<ReturnType<typeof fetchAudioLiteDeviceStatus>> = yield call(fetchAudioLiteDeviceStatus);
    yield put(setAudioLiteDeviceStatus(audioLiteDeviceStatus));
  } catch (error) {
    console.error('Failed to fetch audio lite device status:', error);
    // An empty status replaces the earlier one, so a failed load does not leave outdated devices
    // in the store.
    yield put(setAudioLiteDeviceStatus({}));
  }
}

export function* loadoutsRoot(): SagaIterator {
  // The take effects fork and return at once, while `loadTovalaStatusOnEnable` loops without end
  // and keeps this effect from completing. An error that escapes a forked handler would abort the
  // root and cancel its siblings, so the handlers that send requests deal with their own failures.
  yield all([
    takeLeading(scanGames.type, runGameScan),
    takeEvery(gamesScannedEvent.type, applyScannedGames),
    takeEvery(saveGameTags.type, persistGameTags),
    takeEvery(createMorvikConfigFromLoadoutPreset.type, runMorvikPresetCreation),
    takeEvery(createLumenoConfigFromLoadoutPreset.type, runLumenoPresetCreation),
    call(loadTovalaStatusOnEnable),
    takeEvery(subAppStateUpdated.type, loadBlendialOnEnable),
    call(dropUnansweredRequestIds),
    everyEvent([socketEvents(hivexSocket, 'EVENT_TOVALA_BLENDIAL_DATA')], record, applyBlendialData),
    takeEvery(fetchAudioLiteDeviceStatusAction.type, loadAudioLiteDeviceStatus),
    eachEventInTurn([socketEvents(morvikSocket, 'audioLiteDeviceStateChange', 'audioLiteDefaultDeviceChange')], record, loadAudioLiteDeviceStatus),
  ]);
}
