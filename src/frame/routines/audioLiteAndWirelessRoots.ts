// The roots of the audio-lite status and of the wireless onboarding devices.
// Every request's failure is logged where it happens; the root goes on.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { fetchWirelessDeviceConnectionStatusAction, setWirelessDeviceConnectionStatus, setWirelessDeviceIsConnected, type WirelessDeviceConnectionEntry } from '../../home';
import { fetchAudioLiteStatusAction, fetchCompatibleDeviceNamesAction, setCompatibleDeviceNames, setIsAudioLiteEnabled } from '../../mixer';
import { audioLiteDevicesUrl, audioLiteStatusUrl, wirelessDeviceConnectionStatusUrl } from '../../services/endpoints/deviceEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { hivexSocket, morvikSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import { everyEventOf, socketEventChannel } from './eventChannels';
import { errorMessage } from './guarded';

/**
 * Turns anything that is not a record into an empty one, so that reading a field gives undefined
 * instead of throwing.
 */
const record = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/**
 * A reply without the member, or one that is no object, gives undefined and no error, so each
 * caller checks the type of what it gets. Only a failed request rejects.
 */
const deviceServiceMember = async (url: string, name: string): Promise<unknown> => record((await authorizedJsonClient.get<unknown>(url)).data)[name];

/** Runs the step; a failure is written to the console and ends only the step. */
function* tryStep(what: string, step: () => SagaIterator): SagaIterator {
  // An error that escaped a `takeEvery` handler would abort the root and cancel its other watchers
  // with it, so it is caught here.
  try {
    yield call(step);
  } catch (error) {
    console.error(`${what}: ${errorMessage(error)}`);
  }
}

/**
 * Brings the audio-lite state in by two ways that end in the same action: a read on request and
 * the service's own change event. Both watchers and the event loop live as long as this root.
 */
export function* audioLiteRoot(): SagaIterator {
  yield all([
    takeEvery(fetchAudioLiteStatusAction.type, function* status() {
      yield call(tryStep, 'Failed to read the audio-lite status', function* read() {
        // Just the boolean true counts as enabled; a missing member or the text 'true' gives
        // false. When the request fails nothing is put, so the earlier value stays.
        yield put(setIsAudioLiteEnabled(((yield call(deviceServiceMember, audioLiteStatusUrl(), 'audioliteStatus')) as unknown) === true));
      });
    }),
    takeEvery(fetchCompatibleDeviceNamesAction.type, function* compatible() {
      yield call(tryStep, 'Failed to read the audio-lite devices', function* read() {
        const names: unknown = yield call(deviceServiceMember, audioLiteDevicesUrl(), 'compatibleDeviceNames');
        // A reply of ['A', 5] stores ['A'], and one that is no list stores an empty list, which
        // replaces the names held before.
        yield put(setCompatibleDeviceNames(Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : []));
      });
    }),
    everyEventOf(socketEventChannel(morvikSocket, ['audioLiteStatusChange'], record), function* statusChange(data: Record<string, unknown>) {
      // The event calls its field `status`, while the reply to the read calls it
      // `audioliteStatus`.
      yield put(setIsAudioLiteEnabled(data['status'] === true));
    }),
  ]);
}

/** The hub's report of one onboarding device's connection; a report that names no device is logged and dropped. */
export function readWirelessConnection(data: unknown): WirelessDeviceConnectionEntry | undefined {
  const event = record(data);
  const deviceId = event['device_id'];
  // The id must be a number: 0 is accepted, the text '7' is not.
  if (typeof deviceId !== 'number') {
    console.warn('A wireless connection report without a device id was ignored', data);
    return undefined;
  }
  // Every other field has a fallback: { device_id: 7, IsConnected: 1 } gives product 0, an empty
  // name, no devices and not connected. The keys mix several spellings and must match the hub's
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
        // These entries already carry `deviceId` and are passed on as they come, unlike the
        // socket's reports, which are rebuilt from `device_id`. The filter checks no field but the
        // id.
        const devices: unknown = yield call(deviceServiceMember, wirelessDeviceConnectionStatusUrl(), 'devices');
        // an entry without a device id would break the merge of the hub's connection reports
        const entries = Array.isArray(devices) ? devices.filter((device): device is WirelessDeviceConnectionEntry => isRecord(device) && typeof device['deviceId'] === 'number') : [];
        // A reply without a list still puts an empty one; a failed request puts nothing.
        yield put(setWirelessDeviceConnectionStatus(entries));
      });
    }),
    everyEventOf(socketEventChannel(hivexSocket, ['EVENT_WIRELESS_DEVICE_CONNECTION_STATUS'], readWirelessConnection), function* connection(entry: WirelessDeviceConnectionEntry) {
      yield put(setWirelessDeviceIsConnected(entry));
    }),
  ]);
}

