// A wireless headset's firmware as its dongle tells it: the dongle's version
// text holds the headset's two versions as its fourth and fifth "/"-parts,
// both in what the dongle runs and in what the device service would install.
// And the request that makes the dongle report the headset's status.

import { callDeviceFunction } from '../services/deviceCommands';
import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice } from './firmwareService';

const dottedVersion = /^\d+(\.\d+)*$/;

async function headsetVersionFrom(read: () => Promise<string | undefined>, which: 'current' | 'target'): Promise<string> {
  let text: string | undefined;
  try {
    text = await read();
  } catch {
    throw new Error(`Failed to get the headset's ${which} firmware version from the dongle due to a rejected promise`);
  }
  const parts = typeof text === 'string' ? text.split('/').slice(3, 5) : [];
  if (parts.length !== 2 || !parts.every((part) => dottedVersion.test(part))) throw new Error(`Failed to get the headset's ${which} firmware version from the dongle due to an invalid response`);
  return parts.join('/');
}

export const getHeadsetCurrentFirmwareVersionFromDongle = (dongleId: number): Promise<string> => headsetVersionFrom(() => getFirmwareVersionOnDevice(dongleId), 'current');

export const getHeadsetTargetFirmwareVersionFromDongle = (dongleId: number): Promise<string> => headsetVersionFrom(() => getFirmwareVersionInMorvikForDevice(dongleId), 'target');

/** The status comes back as a device event. */
export const getHeadsetStatusForDevice = (deviceId: number): Promise<unknown> => callDeviceFunction({ deviceId, functionName: 'poll_headset_status' });
