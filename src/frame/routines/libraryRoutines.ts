// The roots of the game library and the mixer's status, of audio lite and of
// the wireless onboarding devices. Every request's failure is logged where it
// happens; the root goes on.

import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, take, takeEvery, takeLeading } from 'redux-saga/effects';
import { fetchWirelessDeviceConnectionStatusAction, setWirelessDeviceConnectionStatus, setWirelessDeviceIsConnected, type WirelessDeviceConnectionEntry } from '../../home';
import {
  createLumenoConfigFromLoadoutPreset,
  createLumenoConfigFromPreset,
  createMorvikConfigFromLoadoutPreset,
  createMorvikConfigFromPreset,
  gamesScannedEvent,
  getTagsForGame,
  saveGameTags,
  saveScannedGameTags,
  scanForApplications,
  scanGames,
  scanMinimumDelayExpired,
  scanResultsReceived,
  setGames,
  startScanning,
} from '../../loadouts';
import {
  dequeueRequestId,
  dropUnansweredRequestIds,
  fetchAudioLiteDeviceStatusAction,
  fetchAudioLiteStatusAction,
  fetchAudioLiteDeviceStatus,
  fetchCompatibleDeviceNamesAction,
  fetchMixerChatBalance,
  fetchMixerStatus,
  isRequestIdEnqueued,
  setAudioLiteDeviceStatus,
  setBlendial,
  setCompatibleDeviceNames,
  setIsAudioLiteEnabled,
  setTovalaStatus,
  type ChatBalance,
} from '../../mixer';
import { crossWindowBus } from '../../services/crossWindowBus';
import { audioLiteDevicesUrl, audioLiteStatusUrl, wirelessDeviceConnectionStatusUrl } from '../../services/endpoints/deviceEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { hivexSocket, morvikSocket } from '../../services/serviceSockets';
import { ServerAppId } from '../../services/subApps';
import { isRecord } from '../../services/utilities/isRecord';
import { subAppStateUpdated } from '../store/subAppActions';
import { getIsSubAppReady } from '../store/subAppsSlice';
import { everyEventOf, socketEventChannel } from './eventChannels';
import { refreshLoadoutDevices, tryStep } from './loadoutStartRoutine';

/**
 * Counted from the moment the scan request has returned, not from the start of the scan, so a
 * request that takes 400 ms keeps the scan routine busy for 1900 ms.
 */
export const scanMinimumMs = 1500;

/**
 * Anything that isRecord refuses becomes an empty object, so the member reads below give undefined
 * instead of throwing on null or text.
 */
const record = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/**
 * Fetches the body and picks one member of it. A body without that member gives undefined, which
 * the callers turn into false or an empty list; a rejected request passes through to the caller's
 * tryStep.
 */
const deviceServiceMember = async (url: string, name: string): Promise<unknown> => record((await authorizedJsonClient.get<unknown>(url)).data)[name];

/**
 * Only asks for the scan. The games themselves arrive as a hub event, which loadoutStartRoutine
 * turns into gamesScannedEvent for the watcher below. Because takeLeading runs this, a scanGames
 * sent before the closing delay is over is ignored, even if the results have already come.
 */
function* scan(): SagaIterator {
  yield put(startScanning());
  yield call(tryStep, 'Failed to scan for games', function* scanning() {
    yield call(scanForApplications);
  });
  yield delay(scanMinimumMs);
  yield put(scanMinimumDelayExpired());
}

/**
 * Run by the loop in the root, which waits for it before taking another update. The catch keeps
 * that loop alive: an error that escaped would end the loop and, through all, the whole root.
 * After a failure the stored status stays as it was.
 */
function* mixerStatus({ payload }: ReturnType<typeof subAppStateUpdated>): SagaIterator {
  if (payload.app !== ServerAppId.Tovala || !payload.isEnabled) return;
  try {
    yield put(setTovalaStatus((yield call(fetchMixerStatus)) as unknown));
  } catch (error) {
    console.error('Failed to load tovala status', error);
  }
}

/**
 * Besides the enabled flag of the update, this asks the store whether the sub-app is ready.
 * Reducers run before sagas see an action, so the selector already reflects the update that
 * started this run.
 */
function* chatBalanceOnStart({ payload }: ReturnType<typeof subAppStateUpdated>): SagaIterator {
  if (payload.app !== ServerAppId.Tovala || !payload.isEnabled || !((yield select(getIsSubAppReady, ServerAppId.Tovala)) as boolean)) return;
  try {
    yield put(setBlendial((yield call(fetchMixerChatBalance)) as ChatBalance));
  } catch (error) {
    console.error('Failed to fetch blendial', error);
  }
}

/**
 * An id that is not pending falls through to the second branch, so a change made elsewhere is
 * applied. Both fields must have the right type: a report with a balance of 0.5 but no state
 * changes nothing.
 */
function* chatBalanceData(data: Record<string, unknown>): SagaIterator {
  const id = data['id'];
  // the echo of this window's own change only leaves the pending list
  if (typeof id === 'string' && ((yield select(isRequestIdEnqueued, id)) as boolean)) {
    yield put(dequeueRequestId(id));
  } else if (typeof data['balance'] === 'number' && typeof data['state'] === 'string') {
    yield put(setBlendial({ balance: data['balance'], state: data['state'] }));
  }
}

/**
 * Serves both the socket events and the explicit action; the events carry no data of their own
 * here and only trigger a new read. A failed read empties the stored status, whereas mixerStatus
 * keeps the old one.
 */
function* audioLiteDeviceState(): SagaIterator {
  try {
    const { audioLiteDeviceStatus }: Awaited<ReturnType<typeof fetchAudioLiteDeviceStatus>> = yield call(fetchAudioLiteDeviceStatus);
    yield put(setAudioLiteDeviceStatus(audioLiteDeviceStatus));
  } catch (error) {
    console.error('Failed to fetch audio lite device status:', error);
    yield put(setAudioLiteDeviceStatus({}));
  }
}

/**
 * The members of this all share one fate: an error that escapes from one of them cancels the
 * others. That is why the workers that send requests catch their failures themselves.
 */
export function* libraryAndMixerStatusRoot(): SagaIterator {
  yield all([
    takeLeading(scanGames.type, scan),
    takeEvery(gamesScannedEvent.type, function* scanned({ payload }: ReturnType<typeof gamesScannedEvent>) {
      // The new list goes in first, so it is already in the store when scanResultsReceived marks
      // the scan as answered.
      yield put(setGames(payload));
      yield put(scanResultsReceived(payload));
    }),
    takeEvery(saveGameTags.type, function* tags({ payload }: ReturnType<typeof saveGameTags>) {
      // The payload is only the game's key. The tags are read from the store at this moment and
      // sent as a whole list, so a change to the tags has to be in the store before saveGameTags
      // is dispatched.
      const gameTags: string[] = yield select(getTagsForGame, payload);
      yield call(tryStep, 'Failed to save the game tags', function* save() {
        yield call(saveScannedGameTags, payload, gameTags);
      });
    }),
    takeEvery(createMorvikConfigFromLoadoutPreset.type, function* morvikPreset({ payload }: ReturnType<typeof createMorvikConfigFromLoadoutPreset>) {
      yield call(tryStep, 'Failed to deploy the loadout preset', function* deploy() {
        // The order matters: the configuration must exist before the device list is fetched again,
        // and the main window reloads last. A failure at either call skips what follows, so no
        // reload happens after a failed deployment.
        yield call(createMorvikConfigFromPreset, payload);
        yield call(refreshLoadoutDevices);
        crossWindowBus.reloadMainWindow();
      });
    }),
    takeEvery(createLumenoConfigFromLoadoutPreset.type, function* lumenoPreset({ payload }: ReturnType<typeof createLumenoConfigFromLoadoutPreset>) {
      yield call(tryStep, 'Failed to deploy the lighting-sync loadout preset', function* deploy() {
        yield call(createLumenoConfigFromPreset, payload);
      });
    }),
    call(function* mixerStatusLoop() {
      // one update at a time
      while (true) yield call(mixerStatus, (yield takeNextSubAppState()) as ReturnType<typeof subAppStateUpdated>);
    }),
    takeEvery(subAppStateUpdated.type, chatBalanceOnStart),
    call(dropUnansweredRequestIds),
    everyEventOf(socketEventChannel(hivexSocket, ['EVENT_TOVALA_BLENDIAL_DATA'], record), chatBalanceData),
    everyEventOf(socketEventChannel(morvikSocket, ['audioLiteDeviceStateChange', 'audioLiteDefaultDeviceChange'], () => true as const), audioLiteDeviceState),
    takeEvery(fetchAudioLiteDeviceStatusAction.type, audioLiteDeviceState),
  ]);
}

/**
 * Declared below its use, which works because a generator's body runs only once the saga is
 * started, after this module has been evaluated.
 */
const takeNextSubAppState = () => take(subAppStateUpdated.type);

export function* audioLiteRoot(): SagaIterator {
  yield all([
    takeEvery(fetchAudioLiteStatusAction.type, function* status() {
      yield call(tryStep, 'Failed to read the audio-lite status', function* read() {
        // Only a literal true enables it; a missing member, 1 or 'true' all count as false. The
        // socket event below applies the same rule to its own field.
        yield put(setIsAudioLiteEnabled(((yield call(deviceServiceMember, audioLiteStatusUrl(), 'audioliteStatus')) as unknown) === true));
      });
    }),
    takeEvery(fetchCompatibleDeviceNamesAction.type, function* compatible() {
      yield call(tryStep, 'Failed to read the audio-lite devices', function* read() {
        const names: unknown = yield call(deviceServiceMember, audioLiteDevicesUrl(), 'compatibleDeviceNames');
        // Anything but a list gives an empty list, and entries that are not text are left out:
        // ['a', 3, null] is stored as ['a'].
        yield put(setCompatibleDeviceNames(Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : []));
      });
    }),
    everyEventOf(socketEventChannel(morvikSocket, ['audioLiteStatusChange'], record), function* statusChange(data: Record<string, unknown>) {
      yield put(setIsAudioLiteEnabled(data['status'] === true));
    }),
  ]);
}

/** The hub's report of one onboarding device's connection; a report that names no device is logged and dropped. */
export function readWirelessConnection(data: unknown): WirelessDeviceConnectionEntry | undefined {
  const event = record(data);
  const deviceId = event['device_id'];
  // A type check rather than a truth check, so a device id of 0 is accepted.
  if (typeof deviceId !== 'number') {
    console.warn('A wireless connection report without a device id was ignored', data);
    return undefined;
  }
  // Only the id is required; other fields of the wrong type get a neutral value. A report with
  // device_id 3 and Devices 'none' becomes deviceId 3 with an empty mmDevices, and IsConnected
  // counts only as a literal true. The keys' mixed spelling is the hub's and must be matched
  // exactly.
  return {
    deviceId,
    productId: typeof event['product_id'] === 'number' ? event['product_id'] : 0,
    deviceName: typeof event['deviceName'] === 'string' ? event['deviceName'] : '',
    mmDevices: Array.isArray(event['Devices']) ? event['Devices'] : [],
    isConnected: event['IsConnected'] === true,
  };
}

export function* wirelessOnboardingRoot(): SagaIterator {
  yield all([
    takeEvery(fetchWirelessDeviceConnectionStatusAction.type, function* status() {
      yield call(tryStep, 'Failed to read the wireless connection status', function* read() {
        const devices: unknown = yield call(deviceServiceMember, wirelessDeviceConnectionStatusUrl(), 'devices');
        // an entry without a device id would break the merge of the hub's connection reports
        const entries = Array.isArray(devices) ? devices.filter((device): device is WirelessDeviceConnectionEntry => isRecord(device) && typeof device['deviceId'] === 'number') : [];
        // Only deviceId has been checked, so an entry such as { deviceId: 5 } passes and its other
        // fields may be absent despite the type.
        yield put(setWirelessDeviceConnectionStatus(entries));
      });
    }),
    everyEventOf(socketEventChannel(hivexSocket, ['EVENT_WIRELESS_DEVICE_CONNECTION_STATUS'], readWirelessConnection), function* connection(entry: WirelessDeviceConnectionEntry) {
      // For a device that is already listed, the store takes over only the connection flag; a
      // device not yet listed is added with the whole entry.
      yield put(setWirelessDeviceIsConnected(entry));
    }),
  ]);
}

