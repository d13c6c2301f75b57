// The radio commands of the wireless headsets whose status arrives as device
// events: ask for the headset's status, wake the headset, and pair the
// transmitter with the headset's product.

import { callDeviceFunction, getDeviceFromId, sendCommandToDevice, sendCommandToDeviceLib, type DeviceLibAnswer } from '../services/deviceCommands';
import { isRecord } from '../services/utilities/isRecord';
import { firmwareSettings } from './firmwareSettings';

/** The status comes back as a device event. */
export const getHeadsetStatusForDevice = (deviceId: number): Promise<unknown> => callDeviceFunction({ deviceId, functionName: 'poll_headset_status' });

export const powerOnDevice = (deviceId: number): Promise<unknown> => sendCommandToDevice({ deviceId, command: { power_on: {} } });

const isPairAnswer = (frame: unknown): boolean => isRecord(frame) && frame['generic'] === 'pair';

/**
 * Tells the transmitter to pair with the headset's product. Only a "pair"
 * answer of the device library settles it (accepted with code 0, refused
 * otherwise); answers to other commands are left to their own callers, and
 * no answer within the configured time fails it.
 */
export async function pairTransmitterToReceiver(transmitterId: number, receiverId: number): Promise<DeviceLibAnswer> {
  const productId = (await getDeviceFromId(receiverId)).device?.connected_product_id;
  if (typeof productId !== 'number') throw new Error(`Device ${receiverId} has no connected product to pair with`);
  return sendCommandToDeviceLib({
    deviceId: transmitterId,
    command: { pair_devices: { other_device: productId } },
    getIsAnswer: isPairAnswer,
    getIsReturnValueOk: ({ data }) => data === 0,
    timeoutMs: firmwareSettings.pairAnswerTimeoutMs,
  });
}

export const headsetRfCommands = { getHeadsetStatusForDevice, pairTransmitterToReceiver, powerOnDevice };
