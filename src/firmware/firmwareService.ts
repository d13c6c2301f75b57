// The client's entry to the device service's firmware functions: the version
// a device reports and the version the service ships for it, whether an
// update is due, starting a flash and following its progress on the device
// socket. The flashing itself is the service's.

import { callDeviceFunction, getDeviceFromId } from '../services/deviceCommands';
import { morvikRestClient } from '../services/restClients';
import { followFirmwareProgress } from './firmwareReports';

const versionText = (reply: { function_data?: unknown }): string | undefined => (typeof reply.function_data === 'string' ? reply.function_data : undefined);

/** The version text the device reports ("/"-joined for devices of several chips); nothing when the reply has none. */
export async function getFirmwareVersionOnDevice(deviceId: number): Promise<string | undefined> {
  return versionText(await callDeviceFunction({ deviceId, functionName: 'get_fw_version/checkBootloader' }));
}

export async function getFirmwareVersionOnPhysicalDevice({ deviceId, physicalDeviceId }: { deviceId: number; physicalDeviceId: number }): Promise<string | undefined> {
  return versionText(await callDeviceFunction({ deviceId, physicalDeviceId, functionName: 'get_fw_version/checkBootloader' }));
}

/** The version text the service can install, in the layout of the device's own. */
export async function getFirmwareVersionInMorvikForDevice(deviceId: number): Promise<string | undefined> {
  return versionText(await callDeviceFunction({ deviceId, functionName: 'morvik_fw_versions' }));
}

export const parseMultipleFirmwareVersion = (version: string): string[] => version.split('/');

/** The pieces of a dotted version as numbers; nothing when a piece does not start with a digit. */
function versionNumbers(version: string): number[] | undefined {
  const pieces = version.split('.').map((piece) => (/^\d/.test(piece) ? Number.parseInt(piece, 10) : Number.NaN));
  if (version === '' || pieces.some(Number.isNaN)) {
    console.warn(`Invalid firmware version found: '${version}'`);
    return undefined;
  }
  return pieces;
}

/** Whether a chip at `current` must be updated to `target`: only when the target is higher; an unreadable version asks for nothing. */
export function isFirmwareUpdateRequired(current: string | undefined, target: string | undefined): boolean {
  if (current === undefined || target === undefined) return false;
  const have = versionNumbers(current);
  const want = versionNumbers(target);
  if (!have || !want) return false;
  for (let index = 0; index < Math.max(have.length, want.length); index += 1) {
    const difference = (want[index] ?? 0) - (have[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Any "/"-part of the current version that needs its part of the target. */
export function isMultipleFirmwareUpdateRequired(current: string, target: string): boolean {
  const targets = parseMultipleFirmwareVersion(target);
  return parseMultipleFirmwareVersion(current).some((part, index) => isFirmwareUpdateRequired(part, targets[index]));
}

export interface ProgressTracking {
  onProgressUpdate: (percent: number) => void;
  deviceName: string;
  currentFirmwareVersion: string;
  targetFirmwareVersion: string;
  /** The flashing device: reports of other devices are left to their own followers. */
  deviceId?: number;
}

/** The device service reported that a flash failed: the flash ran and did not take, which callers may tell from a request that broke. */
export class FirmwareFlashFailedError extends Error {
  override name = 'FirmwareFlashFailedError';
}

/**
 * Follows the device socket's flash reports until "finished" (resolves) or
 * "error" (rejects with a `FirmwareFlashFailedError`), then removes its own
 * handler. A repeated percentage is passed on once.
 */
export function registerFirmwareUpdateProgressHandler({ onProgressUpdate, deviceName, currentFirmwareVersion, targetFirmwareVersion, deviceId }: ProgressTracking): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let last: number | undefined;
    const stop = followFirmwareProgress((report) => {
      if (report.status === 'error') {
        stop();
        reject(new FirmwareFlashFailedError(`Firmware update for device ${deviceName} from v${currentFirmwareVersion} → v${targetFirmwareVersion} failed at ${last ?? 0}%`));
      } else if (report.status === 'finished') {
        stop();
        resolve();
      } else if (report.progress !== last) {
        last = report.progress;
        onProgressUpdate(last);
      }
    }, deviceId);
  });
}

export const updateFirmwareForDevice = (deviceId: number): Promise<unknown> => morvikRestClient.update(`device/${deviceId}/firmware`);

export const updateFirmwareForPhysicalDevice = (deviceId: number, productId: number): Promise<unknown> => morvikRestClient.update(`device/${deviceId}/physicalDevice/${productId}/firmware`);

/**
 * Flashes the device (or one of its physical devices) and resolves once the
 * service reports it finished. The progress handler is in place before the
 * request goes out, so no early report is lost; a refused request rejects at once.
 */
export async function flashAndTrackProgress(start: () => Promise<unknown>, tracking: ProgressTracking): Promise<void> {
  const finished = registerFirmwareUpdateProgressHandler(tracking);
  // a refusal rejects below; the report handler then waits for nothing more
  finished.catch(() => undefined);
  await start();
  await finished;
}

export interface PhysicalDeviceFlash {
  deviceId: number;
  physicalDeviceId: number;
  currentFirmwareVersion: string;
  targetFirmwareVersion: string;
  onProgressUpdate: (percent: number) => void;
  isBootloaderMode?: boolean;
}

/** True once the flash finished; false when no update was needed. */
export async function updateFirmwareForPhysicalDeviceAndTrackProgress({ deviceId, physicalDeviceId, currentFirmwareVersion, targetFirmwareVersion, onProgressUpdate, isBootloaderMode = false }: PhysicalDeviceFlash): Promise<boolean> {
  if (!isBootloaderMode && !isFirmwareUpdateRequired(currentFirmwareVersion, targetFirmwareVersion)) return false;
  const reply = await getDeviceFromId(deviceId);
  const fullName = reply.device?.full_name;
  const deviceName = typeof fullName === 'string' ? fullName : String(deviceId);
  await flashAndTrackProgress(() => updateFirmwareForPhysicalDevice(deviceId, physicalDeviceId), { deviceName, currentFirmwareVersion, targetFirmwareVersion, onProgressUpdate, deviceId });
  return true;
}
