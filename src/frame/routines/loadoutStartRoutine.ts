// What the device service's READY starts for the loadouts page: the game
// library, the presets, the loadout devices with their status and audio
// properties, and the watchers that keep them current. A failed request is
// logged where it happens; the watchers go on.

import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { all, call, fork, put, select } from 'redux-saga/effects';
import {
  fetchActiveLoadout,
  fetchLoadoutConfiguration,
  fetchLoadoutDevices,
  fetchLoadoutPresets,
  fetchLoadoutsDevicesFamily,
  fetchScannedGames,
  fetchShouldFlattenEq,
  gamesScannedEvent,
  getLoadoutDevices,
  loadoutsRefreshDevices,
  setAutoFlattenEQ,
  setGames,
  setLoadoutDevices,
  setLoadoutDevicesFamily,
  setLoadoutPresets,
  updateDeviceProperties,
  updateDeviceStatus,
  type ActiveLoadout,
  type LibraryGame,
  type LoadoutConfiguration,
  type LoadoutDevice,
  type LoadoutPresets,
  readDeviceProperties,
  readDeviceStatus,
  readGames,
} from '../../loadouts';
import { fetchAudioLiteDeviceStatusAction, setTovalaStatus } from '../../mixer';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { registerSystemResumeEvent } from '../../services/platformBridge/windowEventsFacade';
import { hivexSocket } from '../../services/serviceSockets';
import { waitAfterResume } from '../../services/socketResume';
import { isRecord } from '../../services/utilities/isRecord';
import { takeDebounced } from '../../services/utilities/takeDebounced';
import { queryClient } from '../queryClient';
import { deviceConnectionEvents } from './deviceConnectionWatcher';
import { everyEventOf, shellEventChannel, socketEventChannel } from './eventChannels';
import { errorMessage } from './guarded';

/**
 * Refresh requests that come close together share one fetch of the device list: three sent 50 ms
 * apart lead to a single request.
 */
export const loadoutRefreshDebounceMs = 200;

const record = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/** The device a hub event names; an event that names none is logged and dropped. */
function eventDeviceName(data: Record<string, unknown>): string | undefined {
  // An empty name is still text and is returned, so callers must compare with undefined rather
  // than test for truth.
  if (typeof data['device'] === 'string') return data['device'];
  console.warn('A device event of the hub without a device name was ignored', data);
  return undefined;
}

/** Runs the step; a failure is written to the console and ends only the step. */
export function* tryStep(what: string, step: () => SagaIterator): SagaIterator {
  // The caller cannot tell a failed step from a finished one and simply goes on with its next
  // line, so steps that depend on each other belong inside the same step. A cancellation is not an
  // error and does not reach the catch.
  try {
    yield call(step);
  } catch (error) {
    console.error(`${what}: ${errorMessage(error)}`);
  }
}

/**
 * Any version but 1, or no reply at all, leaves the stored presets untouched. Failures are not
 * caught here, so callers wrap this in tryStep.
 */
function* refreshPresets(): SagaIterator {
  const presets: LoadoutPresets | undefined = yield call(fetchLoadoutPresets);
  if (presets?.version === 1) yield put(setLoadoutPresets(presets.presets));
}

/**
 * Throws when the fetch fails, in which case the old list stays and the query is not invalidated.
 * Callers therefore run it inside tryStep. The invalidation is not awaited, so returning from here
 * does not mean that the active loadout has been fetched again.
 */
export function* refreshLoadoutDevices(): SagaIterator {
  yield put(setLoadoutDevices((yield call(fetchLoadoutDevices)) as LoadoutDevice[]));
  void queryClient.invalidateQueries({ queryKey: ['loadouts-active-loadout'] });
}

/**
 * Catches its own failure because it runs for many devices inside one all, where a single error
 * would cancel the reads still running for the others.
 */
function* loadDeviceStatus(deviceName: string, loadoutId: string): SagaIterator {
  try {
    const { statuses, settings }: LoadoutConfiguration = yield call(fetchLoadoutConfiguration, deviceName, loadoutId);
    yield put(updateDeviceStatus({ deviceName, ...statuses }));
    yield put(updateDeviceProperties({ deviceName, ...settings }));
  } catch (error) {
    console.error('Failed to init device status', error);
  }
}

/**
 * Unlike loadDeviceStatus, this lets a failure out; wherever it runs inside an all it is wrapped
 * in tryStep for each device.
 */
function* loadFlattenEq(deviceName: string): SagaIterator {
  const shouldAutoFlatten: boolean = yield call(fetchShouldFlattenEq, deviceName);
  yield put(setAutoFlattenEQ({ deviceName, shouldAutoFlatten }));
}

/**
 * One active loadout is fetched and its id used for every device, so the reads all refer to the
 * same loadout. The devices are selected after that reply and come from the store: refresh the
 * list first if it may be out of date. With three devices this sends one request for the loadout
 * and three for the configurations, side by side.
 */
function* loadEveryDeviceStatus(): SagaIterator {
  const active: ActiveLoadout = yield call(fetchActiveLoadout);
  const devices: LoadoutDevice[] = yield select(getLoadoutDevices);
  yield all(devices.map((device) => call(loadDeviceStatus, device.name, active.id)));
}

function* flattenEqOfEveryDevice(): SagaIterator {
  const devices: LoadoutDevice[] = yield select(getLoadoutDevices);
  yield all(devices.map((device) => call(tryStep, 'Failed to read the flatten-EQ flag', () => loadFlattenEq(device.name))));
}

/** Each event of the channel runs the handler on its own; a failure ends only that run. */
function* everyEvent<T extends NonNullable<unknown>>(what: string, channel: EventChannel<T>, handler: (value: T) => SagaIterator): SagaIterator {
  yield everyEventOf(channel, function* handle(value: T) {
    yield call(tryStep, what, () => handler(value));
  });
}

/**
 * A toValue that returns undefined drops the event, which is why T excludes undefined and null.
 */
const hubEvents = <T extends NonNullable<unknown>>(events: readonly string[], toValue: (data: unknown) => T | undefined) =>
  socketEventChannel(hivexSocket, events, toValue);

/**
 * record never returns undefined, so an event with an unusable payload still arrives, as an empty
 * object. Handlers must check the fields they need.
 */
const hubRecords = (events: readonly string[]) => hubEvents(events, record);

/** The hub socket after a resume: asked again a second later while closed, five more times at most, then the routine goes on. */
const hubSocketAfterResume = (): Promise<void> =>
  new Promise((resolve) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      resolve();
    };
    // Both outcomes lead to settle, so the promise resolves whether the socket opened or the
    // retries ran out, and never leaves the refresh waiting for good. With a socket that stays
    // closed the refresh starts after 5 × 1000 ms.
    waitAfterResume(() => hivexSocket, settle, settle);
  });

/**
 * All channels are created before the first yield, so every source is registered before any
 * handler can run.
 */
function* deviceWatchers(): SagaIterator {
  const statusChanges = hubRecords(['EVENT_DEVICE_STATUS_CHANGED']);
  const settingsChanges = hubRecords(['EVENT_DEVICE_LOADOUT_CONFIGURATION_SETTINGS_CHANGED']);
  const audioConflicts = hubRecords(['EVENT_AUDIO_CONFLICT_STATUS_CHANGE']);
  // Joins the socket's connection events with the window reload message. The reload emits an empty
  // object, which makes the handler below refresh the list without loading the status of a
  // particular device.
  const connections = eventChannel<Record<string, unknown>>((emit) => {
    const unsubscribes = deviceConnectionEvents.map((event) => hivexSocket.register(event, (data) => emit(record(data))));
    const handle = crossWindowBus.register(CrossWindowEvent.RELOAD_MAIN_WINDOW, () => emit({}));
    // Runs when the channel closes and has to release both sources; a registration left behind
    // would go on emitting for a routine that has ended.
    return () => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      crossWindowBus.unregister(handle);
    };
  });
  const modified = hubRecords(['EVENT_LOADOUT_MODIFIED']);
  const foreground = hubRecords(['EVENT_FOREGROUND_APP_OR_LOADOUT_CHANGE']);
  // The resume event carries no data, and a channel cannot carry undefined, hence the true. The
  // expanding buffer keeps resumes that fire while nothing is taking from the channel.
  const resumes = shellEventChannel((handler) => registerSystemResumeEvent(() => handler(true)), () => true as const, buffers.expanding<true>());
  const configLists = hubRecords(['EVENT_LOADOUTS_CONFIG_METADATA_CHANGE', 'EVENT_LOADOUTS_REFRESH_CONFIG_LIST']);

  yield all([
    call(everyEvent, 'Failed to update the device status', statusChanges, function* status(data: Record<string, unknown>) {
      const deviceName = eventDeviceName(data);
      // deviceName comes last so that a field of the same name in the report cannot move the
      // status to another device.
      if (deviceName !== undefined) yield put(updateDeviceStatus({ ...readDeviceStatus(data['newStatus']), deviceName }));
    }),
    call(everyEvent, 'Failed to update the device settings', settingsChanges, function* settings(data: Record<string, unknown>) {
      const deviceName = eventDeviceName(data);
      if (deviceName === undefined) return;
      // The flag is read and stored before the new properties. If this read fails, the run ends
      // here and the properties stay as they were.
      yield call(loadFlattenEq, deviceName);
      yield put(updateDeviceProperties({ ...readDeviceProperties(data['newConfiguration']), deviceName }));
    }),
    call(everyEvent, 'Failed to follow the audio conflict', audioConflicts, function* conflict(data: Record<string, unknown>) {
      if (data['version'] !== 1) {
        console.error('Unsupported AudioConflictStatusChangedEvent version. Expected 1 but got: ', data['version']);
        return;
      }
      // The event serves only as a signal: which device is concerned is not read from it, and the
      // flag is asked for again for each device in the store.
      yield call(flattenEqOfEveryDevice);
    }),
    call(everyEvent, 'Failed to follow a device connection', connections, function* connection(data: Record<string, unknown>) {
      yield call(refreshLoadoutDevices);
      // A missing or zero product id means that no status is loaded: { id: 9 } refreshes the list
      // and nothing more. The list is refreshed first, so it is current before the status of the
      // named device is stored.
      if (data['connected_product_id'] && typeof data['name'] === 'string') {
        const active: ActiveLoadout = yield call(fetchActiveLoadout);
        yield call(loadDeviceStatus, data['name'], active.id);
      }
      void queryClient.invalidateQueries({ queryKey: ['loadout-lumeno-connected-devices'] });
    }),
    call(everyEvent, 'Failed to follow a loadout change', modified, function* loadoutModified(data: Record<string, unknown>) {
      const active: ActiveLoadout = yield call(fetchActiveLoadout);
      // The ids are turned into text because includes compares strictly: 7 would not match an
      // active id of '7'. Without a list of ids no status is read, but the device list is still
      // refreshed.
      const ids = Array.isArray(data['loadout_ids']) ? data['loadout_ids'].map(String) : [];
      if (ids.includes(active.id)) yield call(loadEveryDeviceStatus);
      // Goes through the debounced action instead of calling refreshLoadoutDevices, so a burst of
      // hub events costs one list request.
      yield put(loadoutsRefreshDevices());
    }),
    call(everyEvent, 'Failed to follow the foreground application', foreground, function* foregroundChange(data: Record<string, unknown>) {
      if (data['version'] !== 1 || data['hasLoadoutChange'] !== true) return;
      yield call(loadEveryDeviceStatus);
      yield put(loadoutsRefreshDevices());
    }),
    call(everyEvent, 'Failed to refresh the loadouts after a resume', resumes, function* resumed() {
      // These steps build on each other: the requests wait for the socket, and the statuses are
      // read for the devices that the fresh list has put into the store.
      yield call(hubSocketAfterResume);
      yield call(refreshLoadoutDevices);
      yield call(loadEveryDeviceStatus);
    }),
    call(everyEvent, 'Failed to refresh the configuration lists', configLists, function* lists() {
      yield put(loadoutsRefreshDevices());
    }),
    call(function* refreshRequests() {
      while (true) {
        yield call(takeDebounced, loadoutsRefreshDevices.type, loadoutRefreshDebounceMs);
        // The tryStep keeps the loop alive after a failed fetch, so the next request for a refresh
        // is still served.
        yield call(tryStep, 'Failed to refresh the loadout devices', refreshLoadoutDevices);
      }
    }),
  ]);
}

function* deviceStatusStart(): SagaIterator {
  // Has a tryStep of its own, so that after a failure the next step still runs with whatever
  // devices the store holds.
  yield call(tryStep, 'Failed to refresh the loadout devices', refreshLoadoutDevices);
  yield call(tryStep, 'Failed to load the loadout devices', function* initialStatus() {
    const devices: LoadoutDevice[] = yield select(getLoadoutDevices);
    const active: ActiveLoadout = yield call(fetchActiveLoadout);
    yield put(setLoadoutDevicesFamily((yield call(fetchLoadoutsDevicesFamily)) as unknown[]));
    // Two reads for each device, all side by side: three devices give six calls. Each call handles
    // its own failure, so one device cannot stop the others.
    yield all(devices.flatMap((device) => [call(loadDeviceStatus, device.name, active.id), call(tryStep, 'Failed to read the flatten-EQ flag', () => loadFlattenEq(device.name))]));
  });
  // Reached even when both steps above have failed, since each ends only itself. This call keeps
  // running for as long as the watchers do.
  yield call(deviceWatchers);
}

export function* loadoutStartRoutine(): SagaIterator {
  yield call(tryStep, 'Failed to load the game library', function* library() {
    yield put(setGames((yield call(fetchScannedGames)) as LibraryGame[]));
  });
  // Answered by audioLiteDeviceState in libraryAndMixerStatusRoot, which must already be
  // listening. The put does not wait for that request.
  yield put(fetchAudioLiteDeviceStatusAction());
  // a report without a list of games keeps the library as it is
  const scanned = hubEvents(['EVENT_APPLICATIONS_SCANNED'], (data) => readGames(record(data)['applications']));
  // An event without data becomes an empty object, because undefined would be dropped by the
  // channel. Other values, including false and 0, pass unchanged.
  const tovalaStatus = hubEvents(['EVENT_TOVALA_STATUS'], (data) => (data === undefined || data === null ? {} : data));
  const presetsUpdated = hubRecords(['EVENT_LOADOUTS_PRESETS_UPDATED']);
  // The device part is forked so that its long initial load holds up neither the presets nor the
  // watchers beside it. The fork stays attached: cancelling this routine cancels the device
  // watchers too.
  yield all([
    everyEventOf(scanned, function* scannedGames(applications: LibraryGame[]) {
      // The game list is not stored here; libraryAndMixerStatusRoot takes this action, replaces
      // the library and then reports the scan results.
      yield put(gamesScannedEvent(applications));
    }),
    everyEventOf(tovalaStatus, function* status(data: NonNullable<unknown>) {
      yield put(setTovalaStatus(data));
    }),
    everyEventOf(presetsUpdated, function* presets() {
      yield call(tryStep, 'Failed to refresh the loadout presets', refreshPresets);
    }),
    fork(deviceStatusStart),
    call(tryStep, 'Failed to refresh the loadout presets', refreshPresets),
  ]);
}
