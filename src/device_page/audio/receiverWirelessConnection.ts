// Whether a wireless receiver's device is linked to it: the receiver's own
// answer, asked also while it may sit in its bootloader. The answer may come
// as JSON text; a failed question, and text that is no JSON, answer false.

import { callDeviceFunction } from '../../services/deviceCommands';

const functionName = 'get_receiver_wireless_connected/checkBootloader';

/** The function's data, such as {isConnected}; false when the device service could not answer. */
export async function getIsReceiverWirelessConnected(deviceId: number): Promise<unknown> {
  try {
    const { function_data: data } = await callDeviceFunction({ deviceId, functionName });
    return typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
  } catch (error) {
    console.error('Failed to read the connection status due to an exception', error);
    return false;
  }
}
