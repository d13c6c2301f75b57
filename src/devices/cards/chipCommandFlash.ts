// A chip that its device flashes on a command of its own ("fw_update_dsp",
// "fw_update_bt", ...) rather than through the firmware request: the progress
// is followed from before the command goes out, so no early report is lost,
// and a command the device refuses fails the step at once.

import { sendCommandToDevice } from '../../services/deviceCommands';
import { flashAndTrackProgress } from '../../firmware';

export interface ChipFlash {
  deviceId: number;
  command: string;
  deviceName: string;
  current: string;
  target: string;
  onProgressUpdate: (percent: number) => void;
}

export function flashChipByCommand({ deviceId, command, deviceName, current, target, onProgressUpdate }: ChipFlash): Promise<void> {
  return flashAndTrackProgress(() => sendCommandToDevice({ deviceId, command: { [command]: {} } }), { onProgressUpdate, deviceName, currentFirmwareVersion: current, targetFirmwareVersion: target });
}
