// The loadout devices kept current: the list with each device's status,
// audio properties and flatten flag, read at each start of the device
// service and again on the hub's device and loadout events, the bus's reload
// and the system's resume. Each watcher handles its events one at a time and
// drops what comes meanwhile; a failure ends only the handling of its event.

import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select } from 'redux-saga/effects';
import { CrossWindowEvent, crossWindowBus } from '../services/crossWindowBus';
import { queryClient } from '../services/mainWindowQueryClient';
import { registerSystemResumeEvent } from '../services/platformBridge/windowEventsFacade';
import { hivexSocket } from '../services/serviceSockets';
import { waitAfterResume } from '../services/socketResume';
import { isRecord } from '../services/utilities/isRecord';
import { takeDebounced } from '../services/utilities/takeDebounced';
import { refreshLoadoutDevices } from './loadoutActions';
import { eachEventInTurn, socketEvents, type Subscription } from './loadoutChannels';
import { getLoadoutDevices, setAutoFlattenEQ, setLoadoutDevices, setLoadoutDevicesFamily, updateDeviceProperties, updateDeviceStatus } from './loadoutDevicesSlice';
import { ACTIVE_LOADOUT_QUERY_KEY, LUMENO_CONNECTED_DEVICES_QUERY_KEY } from './loadoutQueries';
import type { DeviceFamilyEntry, DeviceLoadoutConfiguration, LoadoutDevice, LoadoutPresetsEnvelope } from './loadoutRecords';
import {
  fetchActiveLoadout,
  fetchLoadoutConfiguration,
  fetchLoadoutPresets,
  fetchLoadoutsDevicesFamily,
  fetchShouldAutoFlattenEQ,
  fetchSwiftdialItems,
  readDeviceProperties,
  readDeviceStatus,
  type ActiveLoadout,
} from './loadoutRequests';
import { loggedStep } from './loggedStep';
import { setLoadoutPresets } from './presetsSlice';

export const loadoutRefreshDebounceMs = 200;

const record = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

const markStale = (key: string): void => void queryClient.invalidateQueries({ queryKey: [key] });

/** The device list again (empty when the service cannot say); the active loadout may name other configurations now. */
export function* reloadLoadoutDevices(): SagaIterator {
  yield put(setLoadoutDevices((yield call(fetchSwiftdialItems)) as LoadoutDevice[]));
  markStale(ACTIVE_LOADOUT_QUERY_KEY);
}

/** The device keeps its status and properties when the service cannot say. */
export function* initDeviceStatus(deviceName: string, loadoutId: string): SagaIterator {
  try {
    const { statuses, settings }: DeviceLoadoutConfiguration = yield call(fetchLoadoutConfiguration, deviceName, loadoutId);
    yield put(updateDeviceStatus({ deviceName, ...readDeviceStatus(statuses) }));
    yield put(updateDeviceProperties({ deviceName, ...readDeviceProperties(settings) }));
  } catch (error) {
    console.error('Failed to init device status', error);
  }
}

export function* refreshAutoFlattenEQ(deviceName: string): SagaIterator {
  const shouldAutoFlatten: boolean = yield call(fetchShouldAutoFlattenEQ, deviceName);
  yield put(setAutoFlattenEQ({ deviceName, shouldAutoFlatten }));
}

/** Only a list of version 1 replaces the presets. */
export function* loadLoadoutPresets(): SagaIterator {
  const envelope: LoadoutPresetsEnvelope | [] = yield call(fetchLoadoutPresets);
  if (!Array.isArray(envelope) && envelope.version === 1) yield put(setLoadoutPresets(envelope.presets));
}

function* eachLoadoutDevice(routine: (deviceName: string) => SagaIterator): SagaIterator {
  const devices: LoadoutDevice[] = yield select(getLoadoutDevices);
  for (const device of devices) yield call(routine, device.name);
}

/** Every loadout device's status for the active loadout, one device after the other. */
function* initEveryDeviceStatus(active: ActiveLoadout): SagaIterator {
  yield call(eachLoadoutDevice, (deviceName) => initDeviceStatus(deviceName, active.id));
}

const hubEvents = (...events: string[]): Subscription => socketEvents(hivexSocket, ...events);

const busReload: Subscription = (handler) => {
  const handle = crossWindowBus.register(CrossWindowEvent.RELOAD_MAIN_WINDOW, handler);
  return () => crossWindowBus.unregister(handle);
};

const systemResume: Subscription = (handler) => {
  const unsubscribe: unknown = registerSystemResumeEvent(() => handler({}));
  return () => {
    if (typeof unsubscribe === 'function') unsubscribe();
  };
};

/** The name a hub event gives its device; an event that names none is logged and dropped. */
function eventWithDevice(data: unknown): Record<string, unknown> & { device: string } | undefined {
  const event = record(data);
  if (typeof event['device'] === 'string') return { ...event, device: event['device'] };
  console.warn('A device event of the hub without a device name was ignored', data);
  return undefined;
}

/** Asks the hub socket to call back once open; while closed it asks again a second later, at most five times, then goes on. */
const hubSocketOpen = (): Promise<void> =>
  new Promise((resolve) => {
    waitAfterResume(() => hivexSocket, resolve, resolve);
  });

function* watchDeviceConnections(): SagaIterator {
  yield eachEventInTurn([hubEvents('deviceConnected', 'deviceDisconnected'), busReload], record, function* connection(data: Record<string, unknown>) {
    yield call(reloadLoadoutDevices);
    // a disconnection names no connected product: there is no status to read
    if (data['connected_product_id'] && typeof data['name'] === 'string') {
      const name = data['name'];
      yield loggedStep('Failed to read the status of a connected device', function* status() {
        const active: ActiveLoadout = yield call(fetchActiveLoadout);
        yield call(initDeviceStatus, name, active.id);
      });
    }
    markStale(LUMENO_CONNECTED_DEVICES_QUERY_KEY);
  });
}

function* watchLoadoutModified(): SagaIterator {
  yield eachEventInTurn([hubEvents('EVENT_LOADOUT_MODIFIED')], record, function* modified(data: Record<string, unknown>) {
    yield loggedStep('Failed to follow a loadout change', function* activeChanged() {
      const active: ActiveLoadout = yield call(fetchActiveLoadout);
      const ids = Array.isArray(data['loadout_ids']) ? data['loadout_ids'].map(String) : [];
      if (ids.includes(active.id)) yield call(initEveryDeviceStatus, active);
    });
    yield put(refreshLoadoutDevices());
  });
}

function* watchForegroundAppOrLoadoutChange(): SagaIterator {
  yield eachEventInTurn([hubEvents('EVENT_FOREGROUND_APP_OR_LOADOUT_CHANGE')], record, function* foreground(data: Record<string, unknown>) {
    if (data['version'] !== 1 || data['hasLoadoutChange'] !== true) return;
    yield loggedStep('Failed to follow the foreground application', function* activeChanged() {
      yield call(initEveryDeviceStatus, (yield call(fetchActiveLoadout)) as ActiveLoadout);
      yield put(refreshLoadoutDevices());
    });
  });
}

function* watchDeviceStatusChanged(): SagaIterator {
  yield eachEventInTurn([hubEvents('EVENT_DEVICE_STATUS_CHANGED')], eventWithDevice, function* status({ device, newStatus }: { device: string; newStatus?: unknown }) {
    yield put(updateDeviceStatus({ ...readDeviceStatus(newStatus), deviceName: device }));
  });
}

function* watchDeviceConfigurationSettingsChanged(): SagaIterator {
  yield eachEventInTurn([hubEvents('EVENT_DEVICE_LOADOUT_CONFIGURATION_SETTINGS_CHANGED')], eventWithDevice, function* settings({ device, newConfiguration }: { device: string; newConfiguration?: unknown }) {
    yield loggedStep('Failed to read the flatten flag', () => refreshAutoFlattenEQ(device));
    yield put(updateDeviceProperties({ ...readDeviceProperties(newConfiguration), deviceName: device }));
  });
}

function* watchAudioConflictStatus(): SagaIterator {
  yield eachEventInTurn([hubEvents('EVENT_AUDIO_CONFLICT_STATUS_CHANGE')], record, function* conflict(data: Record<string, unknown>) {
    if (data['version'] !== 1) {
      console.error('Unsupported AudioConflictStatusChangedEvent version. Expected 1 but got: ', data['version']);
      return;
    }
    // the event's own value is not used: each device says for itself
    yield call(eachLoadoutDevice, function* flatten(deviceName: string) {
      yield loggedStep('Failed to read the flatten flag', () => refreshAutoFlattenEQ(deviceName));
    });
  });
}

function* refreshAfterSystemResume(): SagaIterator {
  yield eachEventInTurn([systemResume], record, function* resumed() {
    yield call(hubSocketOpen);
    yield call(reloadLoadoutDevices);
    yield loggedStep('Failed to refresh the loadouts after a resume', function* statuses() {
      yield call(initEveryDeviceStatus, (yield call(fetchActiveLoadout)) as ActiveLoadout);
    });
  });
}

function* watchLoadoutConfigListChanges(): SagaIterator {
  yield eachEventInTurn([hubEvents('EVENT_LOADOUTS_CONFIG_METADATA_CHANGE', 'EVENT_LOADOUTS_REFRESH_CONFIG_LIST')], record, function* lists() {
    yield put(refreshLoadoutDevices());
  });
}

/** One reload after a quiet 200 ms; a reload under way goes on while the next burst is heard. */
function* debounceLoadoutDevicesRefresh(): SagaIterator {
  while (true) {
    yield call(takeDebounced, refreshLoadoutDevices.type, loadoutRefreshDebounceMs);
    yield fork(function* reload() {
      yield loggedStep('Failed to refresh the loadout devices', reloadLoadoutDevices);
    });
  }
}

export const deviceWatchers = [
  watchDeviceConnections,
  watchLoadoutModified,
  watchForegroundAppOrLoadoutChange,
  watchDeviceStatusChanged,
  watchDeviceConfigurationSettingsChanged,
  watchAudioConflictStatus,
  refreshAfterSystemResume,
  watchLoadoutConfigListChanges,
  debounceLoadoutDevicesRefresh,
];

/** Reads the devices, their families and every device's status and flatten flag at once, then follows them. A failed step keeps none of the later ones from running. */
export function* initLoadoutDevices(): SagaIterator {
  yield loggedStep('Failed to refresh the loadout devices', reloadLoadoutDevices);
  const devices: LoadoutDevice[] = yield select(getLoadoutDevices);
  let active: ActiveLoadout | undefined;
  yield loggedStep('Failed to read the active loadout', function* read() {
    active = (yield call(fetchActiveLoadout)) as ActiveLoadout;
  });
  yield put(setLoadoutDevicesFamily((yield call(fetchLoadoutsDevicesFamily)) as DeviceFamilyEntry[]));
  yield all(
    devices.flatMap((device) => [
      ...(active ? [call(initDeviceStatus, device.name, active.id)] : []),
      loggedStep('Failed to read the flatten flag', () => refreshAutoFlattenEQ(device.name)),
    ]),
  );
  yield all(deviceWatchers.map((watcher) => call(watcher)));
}
