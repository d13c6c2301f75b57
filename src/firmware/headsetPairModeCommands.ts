// The pairing commands of the headsets that pair in pairing mode: both pieces
// are put into it, and the transmitter's radio status, reported as device
// events, tells when they found each other.

import { callDeviceFunction, registerDeviceEventListener, sendCommandToDevice, unregisterDeviceEventListener } from '../services/deviceCommands';
import { isRecord } from '../services/utilities/isRecord';

/** The status comes back as device events carrying `status_info`. */
export const queryHeadsetStatusForDevice = (deviceId: number): Promise<unknown> => callDeviceFunction({ deviceId, functionName: 'get_initial_headset_status' });

export const pairModeCheckMs = 100;
export const pairModeTimeoutMs = 15_000;

const enterPairMode = (deviceId: number) =>
  void sendCommandToDevice({ deviceId, command: { enter_pair_mode: {} } }).catch((error: unknown) => console.warn(`Device ${deviceId} did not enter pairing mode`, error));

/** Resolves once the transmitter reports its radio paired, rejects 15 s after the start without that. */
export function pairTransmitterToReceiver(transmitterId: number, receiverId: number): Promise<void> {
  enterPairMode(receiverId);
  enterPairMode(transmitterId);
  let paired = false;
  const listener = registerDeviceEventListener(transmitterId, (event) => {
    const info = event['status_info'];
    if (isRecord(info) && 'rf_status' in info) paired = info['rf_status'] === 1;
  });
  return new Promise<void>((resolve, reject) => {
    const end = (outcome: () => void) => {
      clearInterval(check);
      clearTimeout(limit);
      unregisterDeviceEventListener(listener);
      outcome();
    };
    const check = setInterval(() => {
      if (paired) end(resolve);
    }, pairModeCheckMs);
    const limit = setTimeout(() => end(() => reject(new Error(`Device ${transmitterId} did not report pairing within ${pairModeTimeoutMs} ms`))), pairModeTimeoutMs);
  });
}

export const headsetPairModeCommands = { queryHeadsetStatusForDevice, pairTransmitterToReceiver };
