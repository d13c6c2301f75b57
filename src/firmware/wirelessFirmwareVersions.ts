// The version questions of the wireless dongle devices (a keyboard or a mouse
// reached through its own dongle): which of their pieces need the service's
// firmware, the texts a wizard compares, and the microcontroller reset after a
// chip update.

import { writeCommandToDeviceWithLightingPause } from '../services/deviceCommands';
import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, getFirmwareVersionOnPhysicalDevice, isFirmwareUpdateRequired, parseMultipleFirmwareVersion } from './firmwareService';

/** The dongle, the mouse on its cable and the mouse over Bluetooth of the Pellix 3 Wireless Gen2. */
export const pellix3WirelessGen2DonglePid = 0x7a3c1890;
export const pellix3WirelessGen2MousePid = 0x7a3c1892;
export const pellix3WirelessGen2BluetoothPid = 0x0b7e1892;

export const resetDeviceMcu = (deviceId: number): Promise<unknown> => writeCommandToDeviceWithLightingPause(deviceId, { reset_mcu: {} });

const missingVersions = (deviceId: number) => new Error(`Unable to retrieve current and target firmware version for device ${deviceId}`);

/**
 * Whether a tested piece needs the service's firmware: any "/"-part of its
 * own version behind the matching part of the device's target. A piece that
 * reports two parts lacks the dongle's, the target's first.
 */
export async function isWirelessKeyboardFirmwareUpdateRequired(deviceId: number, donglePid: number, keyboardPid: number, testDongle: boolean, testKeyboard: boolean): Promise<boolean> {
  const target = await getFirmwareVersionInMorvikForDevice(deviceId);
  if (!target) throw missingVersions(deviceId);
  const targets = parseMultipleFirmwareVersion(target);
  const tested = [testDongle ? donglePid : undefined, testKeyboard ? keyboardPid : undefined].filter((pid): pid is number => pid !== undefined);
  for (const physicalDeviceId of tested) {
    const current = await getFirmwareVersionOnPhysicalDevice({ deviceId, physicalDeviceId });
    if (!current) continue;
    const parts = parseMultipleFirmwareVersion(current);
    const matching = parts.length === 2 ? targets.slice(1) : targets;
    if (parts.some((part, index) => isFirmwareUpdateRequired(part, matching[index]))) return true;
  }
  return false;
}

export interface VersionParts {
  current: string[];
  target: string[];
}

/** The device's and the service's parts; a two-part device version gains the dongle's part in front while the dongle is plugged in. */
export async function getWirelessKeyboardFirmwareVersions(deviceId: number, physicalDeviceId: number, dongleConnected: boolean): Promise<VersionParts> {
  const current = await getFirmwareVersionOnDevice(deviceId);
  const target = await getFirmwareVersionInMorvikForDevice(deviceId);
  if (!current || !target) throw missingVersions(deviceId);
  const parts = parseMultipleFirmwareVersion(current);
  if (parts.length === 2 && dongleConnected) {
    const own = await getFirmwareVersionOnPhysicalDevice({ deviceId, physicalDeviceId });
    const dongleParts = own ? parseMultipleFirmwareVersion(own) : [];
    if (dongleParts.length === 3) parts.unshift(dongleParts[0] ?? '');
  }
  return { current: parts, target: parseMultipleFirmwareVersion(target) };
}

interface ChipVersions {
  dongle?: string;
  nordic?: string;
  stm?: string;
}

/** A keyboard's two parts are its radio and main chips; three start with the dongle's; a lone part is the dongle's. */
function chipsOf(parts: readonly string[]): ChipVersions {
  if (parts.length === 2) return { nordic: parts[0], stm: parts[1] };
  if (parts.length === 3) return { dongle: parts[0], nordic: parts[1], stm: parts[2] };
  if (parts.length === 1) return { dongle: parts[0] };
  throw new Error(`Unexpected firmware version parts: ${parts.join('/')}`);
}

/** "dongle/nordic/stm" when both lists are whole, the dongle's parts alone when both have one, else "nordic/stm". */
export function formatDongleNordicStmVersions({ currentVersion, targetVersion }: { currentVersion: string[]; targetVersion: string[] }): { current: string; target: string } {
  const have = chipsOf(currentVersion);
  const want = chipsOf(targetVersion);
  const whole = (chips: ChipVersions) => [chips.dongle, chips.nordic, chips.stm].every((part) => part !== undefined && part !== '');
  if (whole(have) && whole(want)) return { current: currentVersion.join('/'), target: targetVersion.join('/') };
  if (have.dongle && want.dongle) return { current: have.dongle, target: want.dongle };
  const radioAndMain = (chips: ChipVersions) => `${chips.nordic ?? ''}/${chips.stm ?? ''}`;
  return { current: radioAndMain(have), target: radioAndMain(want) };
}
