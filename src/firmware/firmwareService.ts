// The client's entry to the device service's firmware functions: the version
// a device reports and the version the service ships for it, whether an
// update is due, starting a flash and following its progress on the device
// socket. The flashing itself is the service's.

import { callDeviceFunction, getDeviceFromId } from '../services/deviceCommands';
import { morvikRestClient } from '../services/restClients';
import { morvikSocket } from '../services/serviceSockets';
import type { SocketHandler } from '../services/socketConnection';
import { isRecord } from '../services/utilities/isRecord';

export const firmwareProgressEventName = 'firmwareUpdateProgress';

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

/** One report of a flash on the device socket. */
export type FirmwareProgressReport = { status: 'progress'; progress: number } | { status: 'finished' } | { status: 'error'; errorMessage?: string };

/** The report's device: the service names it as `id` (or `deviceId`); nothing when it names none. */
function reportedDevice(data: Record<string, unknown>): number | undefined {
  const id = data['id'] ?? data['deviceId'];
  return typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id)) ? Number(id) : undefined;
}

function reportOf(data: unknown): FirmwareProgressReport | undefined {
  if (!isRecord(data)) return undefined;
  const { status } = data;
  if (status === 'finished') return { status };
  if (status === 'error') return typeof data['errorMessage'] === 'string' ? { status, errorMessage: data['errorMessage'] } : { status };
  if (status === 'progress' && typeof data['progress'] === 'number' && Number.isFinite(data['progress'])) return { status, progress: data['progress'] };
  return undefined;
}

/**
 * Calls `onReport` with every well-formed flash report until the returned
 * function runs; it removes this one handler and no other. With a device id,
 * a report that names another device is not this flash's: two devices that
 * flash at once never read each other's progress. A report that names no
 * device is taken by every follower, as a service that names none sends it.
 */
export function followFirmwareProgress(onReport: (report: FirmwareProgressReport) => void, deviceId?: number): () => void {
  const handler: SocketHandler = (data) => {
    const report = reportOf(data);
    if (!report) return;
    const device = reportedDevice(data as Record<string, unknown>);
    if (deviceId !== undefined && device !== undefined && device !== deviceId) return;
    onReport(report);
  };
  morvikSocket.register(firmwareProgressEventName, handler);
  let registered = true;
  return () => {
    if (registered) morvikSocket.unregister(firmwareProgressEventName, handler);
    registered = false;
  };
}

export interface ProgressTracking {
  onProgressUpdate: (percent: number) => void;
  deviceName: string;
  currentFirmwareVersion: string;
  targetFirmwareVersion: string;
  /** The flashing device: reports of other devices are left to their own followers. */
  deviceId?: number;
}

/**
 * Follows the device socket's flash reports until "finished" (resolves) or
 * "error" (rejects), then removes its own handler. A repeated percentage is
 * passed on once.
 */
export function registerFirmwareUpdateProgressHandler({ onProgressUpdate, deviceName, currentFirmwareVersion, targetFirmwareVersion, deviceId }: ProgressTracking): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let last: number | undefined;
    const stop = followFirmwareProgress((report) => {
      if (report.status === 'error') {
        stop();
        reject(new Error(`Firmware update for device ${deviceName} from v${currentFirmwareVersion} → v${targetFirmwareVersion} failed at ${last ?? 0}%`));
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
