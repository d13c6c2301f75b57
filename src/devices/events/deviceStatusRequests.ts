// Asking the device service to read a status from a device, and the tests of
// the status words that come back.

import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

/** What a wireless headset reports: its link to the transmitter ("PAIRED_…") and its charging ("PLUGGED_IN_…", "DISCHARGING"). */
export type HeadsetConnectionState = 'DISCHARGING' | 'PLUGGED_IN_CHARGING' | 'PLUGGED_IN_NOT_CHARGING' | 'PAIRED_CONNECTED' | 'PAIRED_NOT_CONNECTED';

export const isDischarging = (status: unknown): boolean => status === 'DISCHARGING';
export const isPluggedInCharging = (status: unknown): boolean => status === 'PLUGGED_IN_CHARGING';
export const isPluggedInNotCharging = (status: unknown): boolean => status === 'PLUGGED_IN_NOT_CHARGING';
export const isPluggedIn = (status: unknown): boolean => isPluggedInCharging(status) || isPluggedInNotCharging(status);
export const isPairedConnected = (status: unknown): boolean => status === 'PAIRED_CONNECTED';
export const isPaired = (status: unknown): boolean => isPairedConnected(status) || status === 'PAIRED_NOT_CONNECTED';

const deviceFunction = (deviceId: number, name: string): Promise<unknown> => morvikRestClient.submit(`device/${deviceId}/function/${name}`);

/** Any failure becomes an error of this message alone. */
async function orFail<T>(message: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    throw new Error(message);
  }
}

/** The answer comes as a device event. */
export const requestConnectionStatus = (deviceId: number): Promise<void> =>
  orFail('Failed to read the connection status due to an exception', async () => {
    await deviceFunction(deviceId, 'read_connection_status');
  });

/** The answer comes as a device event. */
export const requestMicMuteStatus = (deviceId: number): Promise<void> =>
  orFail('Failed to read the mic mute due to an exception', async () => {
    await deviceFunction(deviceId, 'read_mute_status');
  });

export interface BatteryStatus {
  headsetBattLevel: unknown;
  /** The level of the charger or amplifier unit. */
  dacBatteryLevel: unknown;
  chargingStatus: unknown;
}

function member(record: unknown, name: string): unknown {
  if (!isRecord(record) || !(name in record)) throw new Error(`no ${name}`);
  return record[name];
}

export const readBatteryStatus = (deviceId: number): Promise<BatteryStatus> =>
  orFail('Failed to poll the battery status due to an exception', async () => {
    const reply = await deviceFunction(deviceId, 'read_battery_status');
    const data: unknown = JSON.parse(String(member(reply, 'function_data')));
    return {
      headsetBattLevel: member(member(data, 'headset_battery_level'), 'level'),
      dacBatteryLevel: member(member(data, 'charger_battery_level'), 'level'),
      chargingStatus: member(member(data, 'charging_status'), 'chargingStatus'),
    };
  });
