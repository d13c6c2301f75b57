// The lifecycle that the lighting-sync page starts when it mounts and stops
// when it unmounts. While it runs it hears the service's device and
// configuration events, and each start or change runs the reload cycle:
// devices, effects, zones, all zones selected, the palette from their
// effects, the settings. Requests to stop or reload that come while a cycle
// runs are held and taken after it, the last word counting.

import { buffers, type Channel, type SagaIterator, type Task } from 'redux-saga';
import { actionChannel, call, cancel, flush, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import type { Action } from '@reduxjs/toolkit';
import { getZones, selectAllZones, setSelectedZoneIds } from './canvasState';
import { reloadLightingEffects } from './deployRoutines';
import { RELOAD_CONNECTED_DEVICES, SET_ALL_ZONES, SET_DEVICE_LIST_UNREADABLE, SET_DEVICES, SET_NUMBER_OF_CONNECTED_AND_DISABLED_DEVICES, SET_NUMBER_OF_CONNECTED_FIRST_TIME_DEVICES } from './deviceState';
import { fetchConnectedAndDisabledDeviceCount, fetchConnectedSyncDevices, fetchFirstTimeConnectionCount } from './lightingSyncServer';
import { FETCH_LUMENO_SETTINGS } from './lumenoSettingsState';
import { lumenoSyncEvents } from './lumenoSyncConnection';
import { LumenoSyncSocketEvent } from './lumenoSyncSocketEvents';
import { loadPaletteForSelectedZones } from './paletteRoutines';
import { START_WENLOW_PREVIEW, STOP_WENLOW_PREVIEW } from './previewState';
import { contained } from './routineFailures';
import { toSyncDevice, UnreadableSyncDeviceListError, type ConnectedSyncDevice, type SyncZone } from './syncDevices';
import { invalidateWenlowQuery, WenlowQueryKey } from './wenlowQueries';
import { CONFIG_CHANGED, DEVICE_CHANGED, START_WENLOW_LIFECYCLE, STOP_WENLOW_LIFECYCLE } from './wenlowState';

export function* reloadSyncZones(): SagaIterator {
  const devices: ConnectedSyncDevice[] = yield call(fetchConnectedSyncDevices);
  yield put(SET_ALL_ZONES(devices.flatMap((device): SyncZone[] => device.zones ?? [])));
}

function* fetchListedSyncDevices(): SagaIterator<ConnectedSyncDevice[]> {
  try {
    return (yield call(fetchConnectedSyncDevices)) as ConnectedSyncDevice[];
  } catch (error) {
    if (error instanceof UnreadableSyncDeviceListError) yield put(SET_DEVICE_LIST_UNREADABLE());
    throw error;
  }
}

export function* reloadSyncDevices(): SagaIterator {
  const devices: ConnectedSyncDevice[] = yield call(fetchListedSyncDevices);
  yield put(SET_DEVICES(devices.map(toSyncDevice)));
  yield put(SET_NUMBER_OF_CONNECTED_AND_DISABLED_DEVICES((yield call(fetchConnectedAndDisabledDeviceCount)) as number));
  yield put(SET_NUMBER_OF_CONNECTED_FIRST_TIME_DEVICES((yield call(fetchFirstTimeConnectionCount)) as number));
  yield call(reloadSyncZones);
}

export function* selectAllSyncZones(): SagaIterator {
  const zones: SyncZone[] = yield select(getZones);
  yield put(setSelectedZoneIds(zones.map((zone) => zone.uniqueId)));
}

/** Every start and every configuration change selects all zones and loads the palette from the effects they carry. */
export function* reloadWenlow(): SagaIterator {
  yield call(reloadSyncDevices);
  yield call(reloadLightingEffects);
  yield call(reloadSyncZones);
  yield call(selectAllSyncZones);
  yield call(loadPaletteForSelectedZones);
  yield put(FETCH_LUMENO_SETTINGS());
}

const reloadDevices = contained('Reloading the lighting-sync devices', reloadSyncDevices);

/**
 * The connected and disconnected events reload the devices, not the whole
 * cycle. Events that come during a reload bring one more reload after it, so
 * the last change is always read.
 */
export function* watchSyncDeviceEvents(): SagaIterator {
  const events = yield* lumenoSyncEvents(
    [LumenoSyncSocketEvent.DEVICE_CONNECTED, LumenoSyncSocketEvent.DEVICE_DISCONNECTED],
    () => {
      void invalidateWenlowQuery(WenlowQueryKey.enabledDevices);
      return true;
    },
    buffers.sliding<true>(1),
  );
  try {
    while (true) {
      yield take(events);
      yield call(reloadDevices);
    }
  } finally {
    events.close();
  }
}

export function* watchCurrentConfigChanges(): SagaIterator {
  const events = yield* lumenoSyncEvents([LumenoSyncSocketEvent.CURRENT_CONFIG_CHANGED], () => true);
  try {
    while (true) {
      yield take(events);
      yield call(invalidateWenlowQuery, WenlowQueryKey.currentConfig);
      yield put(CONFIG_CHANGED());
    }
  } finally {
    events.close();
  }
}

type Request = 'stop' | 'reload';

/** What a run of held requests comes to: the last stop or reload, a start after a stop reading as a reload. */
function settle(held: readonly Action[]): Request | undefined {
  let outcome: Request | undefined;
  for (const action of held) {
    if (STOP_WENLOW_LIFECYCLE.match(action)) outcome = 'stop';
    else if (START_WENLOW_LIFECYCLE.match(action)) outcome = outcome === 'stop' ? 'reload' : outcome;
    else if (outcome !== 'stop') outcome = 'reload';
  }
  return outcome;
}

function* nextRequest(requests: Channel<Action>): SagaIterator<Request> {
  while (true) {
    const action: Action = yield take(requests);
    // a start while running changes nothing
    if (STOP_WENLOW_LIFECYCLE.match(action)) return 'stop';
    if (!START_WENLOW_LIFECYCLE.match(action)) return 'reload';
  }
}

const cycle = contained('The lighting-sync reload', reloadWenlow);

export function* runWenlowLifecycle(): SagaIterator {
  const requests: Channel<Action> = yield actionChannel([START_WENLOW_LIFECYCLE.type, STOP_WENLOW_LIFECYCLE.type, CONFIG_CHANGED.type, DEVICE_CHANGED.type], buffers.expanding());
  while (true) {
    // idle: only a start counts
    while (!START_WENLOW_LIFECYCLE.match((yield take(requests)) as Action));
    const watchers: Task[] = [yield fork(contained('Watching the lighting-sync devices', watchSyncDeviceEvents)), yield fork(contained('Watching the lighting-sync configuration', watchCurrentConfigChanges))];
    let request: Request | undefined;
    do {
      yield call(cycle);
      request = settle((yield flush(requests)) as Action[]);
      if (request === undefined) {
        yield put(START_WENLOW_PREVIEW());
        request = yield* nextRequest(requests);
        yield put(STOP_WENLOW_PREVIEW());
      }
    } while (request === 'reload');
    yield cancel(watchers);
  }
}

export function* deviceRoutines(): SagaIterator {
  yield takeEvery(RELOAD_CONNECTED_DEVICES.type, reloadDevices);
  yield takeEvery(selectAllZones.type, contained('Selecting every lighting zone', selectAllSyncZones));
}
