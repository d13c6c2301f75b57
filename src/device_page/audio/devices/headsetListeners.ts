// Listening to one device's events for one of its reports: each listener
// looks at one part of the event and calls back with its fields when the
// gating field is there (a present null passes; an event without it is
// ignored). Each returns its unsubscribe function.

import { registerDeviceEventListener, unregisterDeviceEventListener, type DeviceEventPayload } from '../../../services/deviceCommands';
import { isRecord } from '../../../services/utilities/isRecord';

export type Unsubscribe = () => void;

/** Calls back with the listed fields of the event's `part` when it holds the gating field (the first listed unless given). */
function listenTo(deviceId: number, part: string, fields: readonly string[], callback: (...values: unknown[]) => void, gate = fields[0]!): Unsubscribe {
  const listener = registerDeviceEventListener(deviceId, (event: DeviceEventPayload) => {
    const record = event[part];
    if (!isRecord(record) || !(gate in record)) return;
    callback(...fields.map((field) => record[field]));
  });
  return () => unregisterDeviceEventListener(listener);
}

export type Callback<Values extends unknown[] = [unknown]> = (...values: Values) => void;

export const listenToBatteryPercent = (deviceId: number, callback: Callback): Unsubscribe => listenTo(deviceId, 'batteryEvent', ['batteryPercent'], callback);
export const listenToChargerBatteryPercent = (deviceId: number, callback: Callback): Unsubscribe => listenTo(deviceId, 'chargerBatteryEvent', ['chargerBatteryPercent'], callback);
export const listenToChargingStatus = (deviceId: number, callback: Callback): Unsubscribe => listenTo(deviceId, 'chargingEvent', ['chargingStatus'], callback);
export const listenToConnectionStatus = (deviceId: number, callback: Callback): Unsubscribe => listenTo(deviceId, 'connectionEvent', ['connectionStatus'], callback);
export const listenToAudioMode = (deviceId: number, callback: Callback): Unsubscribe => listenTo(deviceId, 'audioModeEvent', ['mode'], callback);
/** True while the microphone is muted. */
export const listenToMicMuteStatus = (deviceId: number, callback: Callback): Unsubscribe => listenTo(deviceId, 'micMuteEvent', ['enabled'], callback);
export const listenToMicStatus = (deviceId: number, callback: Callback): Unsubscribe => listenTo(deviceId, 'micStatusEvent', ['micEnabled'], callback);

/** One event may call both, the microphone first. */
export function listenToMicStatusAndJack(deviceId: number, microphone: Callback, jack: Callback): Unsubscribe {
  const listener = registerDeviceEventListener(deviceId, ({ micStatusEvent }) => {
    if (!isRecord(micStatusEvent)) return;
    if ('micEnabled' in micStatusEvent) microphone(micStatusEvent['micEnabled']);
    if ('micJackConnected' in micStatusEvent) jack(micStatusEvent['micJackConnected']);
  });
  return () => unregisterDeviceEventListener(listener);
}

export const listenToEarbudsConnectionStatus = (deviceId: number, callback: Callback<[unknown, unknown, unknown]>): Unsubscribe =>
  listenTo(deviceId, 'connectionEvent', ['connectionStatus', 'leftConnectionStatus', 'rightConnectionStatus'], callback as Callback<unknown[]>);

export const listenToEarbudsBatteryPercent = (deviceId: number, callback: Callback<[unknown, unknown]>): Unsubscribe =>
  listenTo(deviceId, 'batteryEvent', ['leftBatteryPercent', 'rightBatteryPercent'], callback as Callback<unknown[]>);

export const listenToCaseBatteryStatus = (deviceId: number, callback: Callback<[unknown, unknown, unknown, unknown, unknown, unknown]>): Unsubscribe =>
  listenTo(
    deviceId,
    'caseBatteryEvent',
    ['leftBatteryPercent', 'rightBatteryPercent', 'caseBatteryPercent', 'leftChargingStatus', 'rightChargingStatus', 'caseChargingStatus'],
    callback as Callback<unknown[]>,
  );

export interface HeadsetConnectionListener {
  dongleId: number;
  setConnectionStatus: Callback;
}

export const listenToDongleConnectionStatus = ({ dongleId, setConnectionStatus }: HeadsetConnectionListener): Unsubscribe => listenToConnectionStatus(dongleId, setConnectionStatus);
