// A flash the device service reports finished has not always taken: a device
// may come back still running its old firmware. The flows that flash a chip
// ask its device again once the run is over and count a chip still behind
// the version it was flashed to as a failed update. A chip that its device
// flashes on a command of its own (the Bluetooth and console chips) goes on
// answering its old version for a while after: it is asked until it answers
// the new one or that while is over.

import { getIsDeviceConnected } from '../services/deviceCommands';
import { sleep } from '../services/utilities/sleep';
import { flashAndTrackProgress, getFirmwareVersionOnDevice, getFirmwareVersionOnPhysicalDevice, isFirmwareUpdateRequired, isReadableFirmwareVersion, updateFirmwareForDevice } from './firmwareService';
import type { FirmwareStep } from './firmwareUpdateRunner';

/**
 * A flashed chip as its device is asked again after the run: the device (and
 * the physical device, when the flash went to one), which "/"-part of its
 * answer is the chip, and the version it was flashed to.
 */
export interface FlashedChip {
  deviceId: number;
  physicalDeviceId?: number;
  part: number;
  target: string;
  /** Flashed by a command of its own: it may answer its old version for this long after the run. */
  settlingMs?: number;
}

/** How long a chip flashed by its own command may answer its old version, and how often it is asked meanwhile. */
export const commandFlashSettling = { ms: 15_000, pollMs: 3000 } as const;

/** The chip at `part` of a device that flashes it on `command`, to be asked again after the run. */
export const commandFlashedChip = (deviceId: number, part: number, target: string): FlashedChip => ({ deviceId, part, target, settlingMs: commandFlashSettling.ms });

export type FlashStep = FirmwareStep & { flashed?: FlashedChip };

/**
 * Flashes one device and settles when the device service reports the flash
 * done or failed. Given the chip's part of the device's version answer, the
 * run asks the device again once it is over (`chipsStillBehind`); a device
 * that comes back under another id after its flash is asked under that one.
 */
export function flashStep(status: string, deviceId: number, deviceName: string, current: string, target: string, answerPart?: number, answeringDeviceId = deviceId): FlashStep {
  return {
    status,
    handler: (onProgressUpdate) => flashAndTrackProgress(() => updateFirmwareForDevice(deviceId), { onProgressUpdate, deviceName, currentFirmwareVersion: current, targetFirmwareVersion: target, deviceId }),
    ...(answerPart === undefined ? {} : { flashed: { deviceId: answeringDeviceId, part: answerPart, target } }),
  };
}

const versionAnswer = ({ deviceId, physicalDeviceId }: FlashedChip): Promise<string | undefined> =>
  physicalDeviceId === undefined ? getFirmwareVersionOnDevice(deviceId) : getFirmwareVersionOnPhysicalDevice({ deviceId, physicalDeviceId });

/**
 * The flashed chips whose device, asked again, still answers a version behind
 * the one it was flashed to: the service reported the flash finished, but it
 * did not take. A device not back yet (once its chip's while is over), or
 * whose answer is no version, cannot tell and counts as the service reported it.
 */
export async function chipsStillBehind(chips: readonly (FlashedChip | undefined)[]): Promise<string[]> {
  const behind: string[] = [];
  for (const chip of chips) {
    if (!chip) continue;
    const deadline = Date.now() + (chip.settlingMs ?? 0);
    let answer = await answerOf(chip);
    // a chip given a while is asked until it answers its new version; once a chip is behind the run has
    // failed, and the others are asked without waiting for them
    while (answer !== 'current' && behind.length === 0 && Date.now() < deadline) {
      await sleep(commandFlashSettling.pollMs);
      answer = await answerOf(chip);
    }
    if (answer !== 'current' && answer !== 'away') behind.push(answer);
  }
  return behind;
}

/** How the chip answers: its target or no telling version ("current"), not at all while its device is away, or how it is behind. */
async function answerOf(chip: FlashedChip): Promise<'current' | 'away' | string> {
  if (!(await getIsDeviceConnected(chip.deviceId))) return 'away';
  const answer = await versionAnswer(chip).catch((error: unknown) => {
    console.warn(`Device ${chip.deviceId} did not answer its version after its flash`, error);
    return undefined;
  });
  const version = answer?.split('/')[chip.part];
  if (version === undefined || !isReadableFirmwareVersion(version) || !isFirmwareUpdateRequired(version, chip.target)) return 'current';
  const where = chip.physicalDeviceId === undefined ? `device ${chip.deviceId}` : `device ${chip.deviceId} (physical device ${chip.physicalDeviceId})`;
  return `${where} answers v${version}, not v${chip.target}`;
}

/** Whether the flashes of `name` took: false, with the chips behind on the console, when any flashed chip still answers an older version. */
export async function flashesTook(name: string, chips: readonly (FlashedChip | undefined)[]): Promise<boolean> {
  const behind = await chipsStillBehind(chips);
  if (behind.length > 0) console.error(`The firmware update of ${name} did not take: ${behind.join('; ')}`);
  return behind.length === 0;
}
