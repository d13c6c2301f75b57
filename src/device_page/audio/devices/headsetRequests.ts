// The device functions the headset pages ask of the device service. The
// "read…" requests only make the device report: the answer comes later as a
// device event, so a caller listens before it asks. The "getIs…" questions
// answer false when the service could not answer.

import { callDeviceFunction, sendCommandToDevice } from '../../../services/deviceCommands';

const run = (deviceId: number, functionName: string) => callDeviceFunction({ deviceId, functionName });

function failingWith(message: string, functionName: string) {
  return async (deviceId: number): Promise<void> => {
    try {
      await run(deviceId, functionName);
    } catch (cause) {
      throw new Error(message, { cause });
    }
  };
}

export const readHeadsetStatus = failingWith('Failed to read the connection status due to an exception', 'read_headset_status');
export const readMuteStatus = failingWith('Failed to read the mic mute due to an exception', 'read_mute_status');
export const readMicStatus = failingWith('Failed to read mic status due to an exception', 'read_mic_status');
export const readAudioMode = failingWith('Failed to read the audio mode due to an exception', 'read_audio_mode');
export const restoreFactorySettings = failingWith('Failed to restore factory settings', 'restore_factory_settings');

function answerOrFalse(message: string, functionName: string) {
  return async (deviceId: number): Promise<unknown> => {
    try {
      return (await run(deviceId, functionName)).function_data;
    } catch (error) {
      console.error(message, error);
      return false;
    }
  };
}

export const getIsHeadsetConnected = answerOrFalse('Failed to read the connection status due to an exception', 'get_headset_connected');
export const getIsCaseLidClosed = answerOrFalse('Failed to read the case lid status due to an exception', 'get_case_lid_closed');

/** Starts the command and resolves at once; the earbuds take 0 for the dongle and 1 for bluetooth. */
export async function setAudioMode(deviceId: number, mode: number): Promise<void> {
  sendCommandToDevice({ deviceId, command: { audio_mode: { mode } } }).catch((error: unknown) => console.warn(`The audio mode of device ${deviceId} was not set`, error));
}
