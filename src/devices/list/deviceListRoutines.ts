// The routines behind the store's device list: a burst of requests becomes
// one fetch 100 ms after the last; a fetch that starts ends the one still in
// flight, so the answer to the latest request is the one that stays. After
// every list the lighting-sync service is asked how many devices it knows.

import axios from 'axios';
import { CANCEL, type Task } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { fetchLumenoSyncDeviceCount, setNumberOfAllDevices } from '../../lighting_sync';
import { morvikDevicesUrl } from '../../services/endpoints/deviceEndpoints';
import { logMessage } from '../../services/platformFacts';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { takeDebounced } from '../../services/utilities/takeDebounced';
import type { MorvikDeviceRecord } from '../../services/morvikDeviceRecord';
import { fetchDevices, fetchDevicesFailure, fetchDevicesRequest, fetchDevicesSuccess, getHasLoadedDevices } from './devicesSlice';

export const fetchDevicesDebounceMs = 100;

const isDeviceRecord = (entry: unknown): entry is MorvikDeviceRecord =>
  isRecord(entry) && typeof entry['id'] === 'number' && typeof entry['name'] === 'string';

/** The reply's `devices`; entries without a numeric id and a directory name are left out. */
export function readDeviceList(reply: unknown): MorvikDeviceRecord[] {
  const devices = isRecord(reply) ? reply['devices'] : undefined;
  if (!Array.isArray(devices)) throw new Error(`The device service answered no device list: ${JSON.stringify(reply)}`);
  const records = devices.filter(isDeviceRecord);
  if (records.length < devices.length) console.warn(`Left out ${devices.length - records.length} device entries without an id and a name`);
  return records;
}

/** The GET of the list; ending the routine that waits for it aborts the request. */
function requestDeviceList(): Promise<MorvikDeviceRecord[]> {
  const controller = new AbortController();
  const request = authorizedJsonClient.get<unknown>(morvikDevicesUrl(), { signal: controller.signal }).then(({ data }) => readDeviceList(data));
  return Object.assign(request, { [CANCEL]: () => controller.abort() });
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function* fetchDevicesOnce() {
  yield put(fetchDevicesRequest());
  try {
    const devices: MorvikDeviceRecord[] = yield call(requestDeviceList);
    yield put(fetchDevicesSuccess(devices));
  } catch (error) {
    // whatever was thrown, the request has ended: `loading` must not stay set
    if (!axios.isCancel(error)) yield put(fetchDevicesFailure(messageOf(error)));
  }
}

export function* watchFetchDevices() {
  let inFlight: Task | undefined;
  while (true) {
    // every further request within the debounce starts the wait again
    yield call(takeDebounced, fetchDevices.type, fetchDevicesDebounceMs);
    if (inFlight?.isRunning()) yield cancel(inFlight);
    inFlight = yield fork(fetchDevicesOnce);
  }
}

function* storeLumenoSyncDeviceCount() {
  try {
    const count: number = yield call(fetchLumenoSyncDeviceCount);
    yield put(setNumberOfAllDevices(count));
  } catch (error) {
    void logMessage(`Error fetching number of cached Lumeno devices:${messageOf(error)}`);
  }
}

export function* watchDevicesFetched() {
  yield takeEvery(fetchDevicesSuccess.type, storeLumenoSyncDeviceCount);
}

/** Returns at once once a list request has finished; otherwise when the next one does. */
export function* waitForDevicesLoaded() {
  if ((yield select(getHasLoadedDevices)) as boolean) return;
  yield take([fetchDevicesSuccess.type, fetchDevicesFailure.type]);
}
