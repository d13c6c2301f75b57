// Listening to one device's events for one of its reports: each listener
// looks at one part of the event and calls back with its fields when the
// gating field is there (a present null passes; an event without it is
// ignored). Each returns its unsubscribe function. And the headset's link
// with its dongle, whose firmware versions are read again when it links.

import { getHeadsetCurrentFirmwareVersionFromDongle, getHeadsetTargetFirmwareVersionFromDongle } from '../../../firmware';
import { registerDeviceEventListener, unregisterDeviceEventListener, type DeviceEventPayload } from '../../../services/deviceCommands';
import { isRecord } from '../../../services/utilities/isRecord';

type Unsubscribe = () => void;

/** Calls back with the listed fields of the event's `part` when it holds the gating field (the first listed unless given). */
function listenTo(deviceId: number, part: string, fields: readonly string[], callback: (...values: unknown[]) => void, gate = fields[0]!): Unsubscribe {
  const listener = registerDeviceEventListener(deviceId, (event: DeviceEventPayload) => {
    const record = event[part];
    if (!isRecord(record) || !(gate in record)) return;
    callback(...fields.map((field) => record[field]));
  });
  return () => unregisterDeviceEventListener(listener);
}

type Callback<Values extends unknown[] = [unknown]> = (...values: Values) => void;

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

export const listenToHeadsetConnection = ({ dongleId, setConnectionStatus }: HeadsetConnectionListener): Unsubscribe => listenToConnectionStatus(dongleId, setConnectionStatus);

export interface HeadsetVersionsListener extends HeadsetConnectionListener {
  setCurrentHeadsetVersion: (version: string) => void;
  setIsHeadsetInBootloaderMode: (inBootloader: boolean) => void;
  setTargetHeadsetVersion: (version: string) => void;
}

/** The dongle answers the headset's versions only a moment after the link is made. */
export const headsetVersionsDelayMs = 500;

/**
 * Hands on every connection status; once the headset is linked, its versions
 * as the dongle reads them. A read that fails leaves the rest of that round
 * out, unreported.
 */
export function listenToHeadsetConnectionAndVersions({ dongleId, setConnectionStatus, setCurrentHeadsetVersion, setIsHeadsetInBootloaderMode, setTargetHeadsetVersion }: HeadsetVersionsListener): Unsubscribe {
  const readVersions = async () => {
    await new Promise((resolve) => setTimeout(resolve, headsetVersionsDelayMs));
    setCurrentHeadsetVersion(await getHeadsetCurrentFirmwareVersionFromDongle(dongleId));
    setTargetHeadsetVersion(await getHeadsetTargetFirmwareVersionFromDongle(dongleId));
  };
  return listenToConnectionStatus(dongleId, (status) => {
    setConnectionStatus(status);
    if (status !== 'PAIRED_CONNECTED') return;
    setIsHeadsetInBootloaderMode(false);
    readVersions().catch((error: unknown) => console.warn(`The headset versions behind dongle ${dongleId} were not read`, error));
  });
}
