// A chip that its device flashes on a command of its own ("fw_update_dsp",
// "fw_update_bt", ...) rather than through the firmware request: the progress
// is followed from before the command goes out, so no early report is lost,
// and a command the device refuses fails the step at once.

import { sendCommandToDevice } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { commandFlashedChip, flashAndTrackProgress, type FlashStep } from '../../firmware';
import { waitForDeviceToConnect } from '../../device_page/plugEvents';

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

const dongleReturnMs = 10_000;

/**
 * The dongle's console chip: flashed by "fw_update_xbox", after which the
 * dongle restarts; the step ends once it is back, or fails when it is not
 * back within ten seconds. Given the chip's part of the dongle's version
 * answer, the run asks the dongle again once it is over.
 */
export function consoleChipStep(dongleId: number, deviceName: string, current: string, target: string, answerPart?: number): FlashStep {
  return {
    status: getText('main.firmwareUpdatingDongleMcu'),
    ...(answerPart === undefined ? {} : { flashed: commandFlashedChip(dongleId, answerPart, target) }),
    handler: async (onProgressUpdate) => {
      await flashChipByCommand({ deviceId: dongleId, command: 'fw_update_xbox', deviceName, current, target, onProgressUpdate });
      await waitForDeviceToConnect(dongleId, dongleReturnMs);
    },
  };
}
