// The version questions of the wireless dongle devices (a keyboard or a mouse
// reached through its own dongle): which of their pieces need the service's
// firmware, the texts a wizard compares, the microcontroller reset after a
// chip update, and the analytics step event of these flows.

import { event, type AnalyticsEvent, type AnalyticsProperties } from '../services/analytics';
import { writeCommandToDeviceWithLightingPause } from '../services/deviceCommands';
import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, getFirmwareVersionOnPhysicalDevice, isFirmwareUpdateRequired, parseMultipleFirmwareVersion } from './firmwareService';

/** The dongle, the mouse on its cable and the mouse over Bluetooth of the Pellix 3 Wireless Gen2. */
export const pellix3WirelessGen2DonglePid = 0x7a3c1890;
export const pellix3WirelessGen2MousePid = 0x7a3c1892;
export const pellix3WirelessGen2BluetoothPid = 0x0b7e1892;

export const resetDeviceMcu = (deviceId: number): Promise<unknown> => writeCommandToDeviceWithLightingPause(deviceId, { reset_mcu: {} });

export type FirmwareStep = 'start' | 'success' | 'failure';

export const firmwareUpdateStepEvent = (step: FirmwareStep, properties: AnalyticsProperties): AnalyticsEvent => event('Firmware Update Step', { ...properties, firmware_step: step });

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
  const [current, target] = await Promise.all([getFirmwareVersionOnDevice(deviceId), getFirmwareVersionInMorvikForDevice(deviceId)]);
  if (!current || !target) throw missingVersions(deviceId);
  const parts = parseMultipleFirmwareVersion(current);
  if (parts.length === 2 && dongleConnected) {
    const own = await getFirmwareVersionOnPhysicalDevice({ deviceId, physicalDeviceId });
    const [dongle] = own ? parseMultipleFirmwareVersion(own) : [];
    if (dongle) parts.unshift(dongle);
  }
  return { current: parts, target: parseMultipleFirmwareVersion(target) };
}

/** "dongle/nordic/stm" when both lists are whole, the dongle's part alone when both hold only it, else "nordic/stm". */
export function formatDongleNordicStmVersions({ currentVersion, targetVersion }: { currentVersion: string[]; targetVersion: string[] }): { current: string; target: string } {
  if (currentVersion.length === 3 && targetVersion.length === 3) return { current: currentVersion.join('/'), target: targetVersion.join('/') };
  if (currentVersion.length === 1 && targetVersion.length >= 1) return { current: currentVersion[0] ?? '', target: targetVersion[0] ?? '' };
  return { current: currentVersion.slice(-2).join('/'), target: targetVersion.slice(-2).join('/') };
}
