// The client's entry to the device service's firmware functions: the version
// a device reports and the version the service ships for it, whether an
// update is due, starting a flash and following its progress on the device
// socket. The flashing itself is the service's.

import { callDeviceFunction, getDeviceFromId } from '../services/deviceCommands';
import { morvikRestClient } from '../services/restClients';
import { hivexSocket } from '../services/serviceSockets';
import { isRecord } from '../services/utilities/isRecord';
import { getText } from '../services/localisation';
import { followFirmwareProgress } from './firmwareReports';
import { firmwareSettings } from './firmwareSettings';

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

/** Whether each chip of a version text ("/"- or space-joined) is a dotted version whose pieces all start with a digit. */
export const isReadableFirmwareVersion = (version: string): boolean => version.split(/[/ ]/).every((chip) => chip.split('.').every((piece) => /^\d/.test(piece)));

/**
 * The pair a flash goes between, as its reader answers it. A pair that
 * differs where either side is no version is a failed read: no flash starts
 * from or towards a version the device or the service did not report.
 */
export async function readFlashVersions<Pair extends { current: string; target: string }>(read: () => Promise<Pair>): Promise<Pair> {
  const pair = await read();
  if (pair.current !== pair.target && !(isReadableFirmwareVersion(pair.current) && isReadableFirmwareVersion(pair.target))) {
    throw new Error(`Unreadable firmware versions: current '${pair.current}', target '${pair.target}'`);
  }
  return pair;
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

/** The device service reported the flashing device gone: no report of the flash can follow, so it failed. */
export class FirmwareDeviceLeftError extends FirmwareFlashFailedError {
  override name = 'FirmwareDeviceLeftError';
  constructor(
    message: string,
    /** The device as the user knows it. */
    readonly deviceName: string,
  ) {
    super(message);
  }
}

const deviceDisconnectedEvent = 'deviceDisconnected';

interface FlashFollower {
  finished: Promise<void>;
  /** Stops following: the flash's promise then never settles. */
  stop: () => void;
}

const flashFailure = ({ deviceName, currentFirmwareVersion, targetFirmwareVersion }: ProgressTracking, last: number | undefined) =>
  `Firmware update for device ${deviceName} from v${currentFirmwareVersion} → v${targetFirmwareVersion} failed at ${last ?? 0}%`;

function followFlash(tracking: ProgressTracking): FlashFollower {
  let stop = () => undefined as void;
  const finished = new Promise<void>((resolve, reject) => {
    let last: number | undefined;
    let silence: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      clearTimeout(silence);
      unfollow();
      unfollowDeparture();
    };
    // a device that drops off mid-update sends no further report
    const listen = () => {
      clearTimeout(silence);
      silence = setTimeout(() => {
        end();
        reject(new FirmwareFlashFailedError(`${flashFailure(tracking, last)}: no report for ${firmwareSettings.flashSilenceTimeoutMs} ms`));
      }, firmwareSettings.flashSilenceTimeoutMs);
    };
    const unfollow = followFirmwareProgress((report) => {
      if (report.status === 'error') {
        end();
        reject(new FirmwareFlashFailedError(flashFailure(tracking, last)));
      } else if (report.status === 'finished') {
        end();
        resolve();
      } else {
        listen();
        if (report.progress !== last) {
          last = report.progress;
          tracking.onProgressUpdate(last);
        }
      }
    }, tracking.deviceId);
    // a device the service reports gone sends nothing more: waiting for the silence to end it would hold the user for a minute
    const departed = (data: unknown) => {
      if (!isRecord(data) || data['id'] !== tracking.deviceId) return;
      end();
      reject(new FirmwareDeviceLeftError(`${flashFailure(tracking, last)}: the device service reports the device gone`, tracking.deviceName));
    };
    const unfollowDeparture = tracking.deviceId === undefined ? () => undefined : hivexSocket.register(deviceDisconnectedEvent, departed);
    listen();
    stop = end;
  });
  return { finished, stop };
}

/**
 * Follows the device socket's flash reports until "finished" (resolves) or
 * "error" (rejects with a `FirmwareFlashFailedError`), then removes its own
 * handler. A repeated percentage is passed on once; a flash that stays silent
 * for the configured time fails as well, and the flash of a device named by
 * its id as soon as the device is reported gone (`FirmwareDeviceLeftError`).
 */
export const registerFirmwareUpdateProgressHandler = (tracking: ProgressTracking): Promise<void> => followFlash(tracking).finished;

export const updateFirmwareForDevice = (deviceId: number): Promise<unknown> => morvikRestClient.update(`device/${deviceId}/firmware`);

export const updateFirmwareForPhysicalDevice = (deviceId: number, productId: number): Promise<unknown> => morvikRestClient.update(`device/${deviceId}/physicalDevice/${productId}/firmware`);

/** Posts a chip's flash command; the reply, or the request's error, also goes to `replyCallback`. */
export async function updateFirmwareForDeviceCommand(payload: DeviceCommandPayload, replyCallback: (reply: unknown) => void): Promise<unknown> {
  try {
    const reply = await morvikRestClient.submit('device/writeCommandWithLightingPause', undefined, payload);
    replyCallback(reply);
    return reply;
  } catch (error) {
    replyCallback(error);
    throw error;
  }
}

/**
 * Flashes the device (or one of its physical devices) and resolves once the
 * service reports it finished. The progress handler is in place before the
 * request goes out, so no early report is lost; a refused request rejects at
 * once and takes its handler with it, so that it cannot read the next flash's
 * reports.
 */
export async function flashAndTrackProgress(start: () => Promise<unknown>, tracking: ProgressTracking): Promise<void> {
  const follower = followFlash(tracking);
  try {
    await start();
  } catch (error) {
    follower.stop();
    throw error;
  }
  await follower.finished;
}

/** The device's name for the failure text: its record's full name, else its id. */
async function deviceNameOf(deviceId: number): Promise<string> {
  const fullName = (await getDeviceFromId(deviceId)).device?.full_name;
  return typeof fullName === 'string' ? fullName : String(deviceId);
}

export interface DeviceFlash {
  deviceId: number;
  deviceName: string;
  currentFirmwareVersion: string;
  targetFirmwareVersion: string;
  onProgressUpdate: (percent: number) => void;
}

/** True once the flash finished; false, with nothing sent, when no update is required. */
export async function updateFirmwareForDeviceAndTrackProgress({ deviceId, deviceName, currentFirmwareVersion, targetFirmwareVersion, onProgressUpdate }: DeviceFlash): Promise<boolean> {
  if (!isFirmwareUpdateRequired(currentFirmwareVersion, targetFirmwareVersion)) return false;
  await flashAndTrackProgress(() => updateFirmwareForDevice(deviceId), { deviceName, currentFirmwareVersion, targetFirmwareVersion, onProgressUpdate, deviceId });
  return true;
}

/** A device in its bootloader has no version to compare: it is flashed as it is. */
export async function updateFirmwareForBootloaderDeviceAndTrackProgress({ deviceId, deviceName, targetFirmwareVersion, onProgressUpdate }: Omit<DeviceFlash, 'currentFirmwareVersion'>): Promise<boolean> {
  await flashAndTrackProgress(() => updateFirmwareForDevice(deviceId), { deviceName, currentFirmwareVersion: 'N/A', targetFirmwareVersion, onProgressUpdate, deviceId });
  return true;
}

/** The body of a chip's flash command: the device and a one-key command such as {"mcu_update":{}} as JSON text. */
export interface DeviceCommandPayload {
  id: number;
  command: string;
}

export interface CommandFlash {
  deviceId: number;
  currentFirmwareVersion: string;
  targetFirmwareVersion: string;
  /** Takes the percentages, and once the command's reply (an object) or its error. */
  onProgressUpdate: (progressOrReply: unknown) => void;
  payload: DeviceCommandPayload;
}

/** True once the flash finished; false when no update is required. A refused request fails the flash. */
export async function updateFirmwareForDeviceAndTrackProgressCommand({ deviceId, currentFirmwareVersion, targetFirmwareVersion, onProgressUpdate, payload }: CommandFlash): Promise<boolean> {
  if (!isFirmwareUpdateRequired(currentFirmwareVersion, targetFirmwareVersion)) return false;
  const deviceName = await deviceNameOf(deviceId);
  const follower = followFlash({ deviceName, currentFirmwareVersion, targetFirmwareVersion, onProgressUpdate, deviceId });
  const refused = updateFirmwareForDeviceCommand(payload, onProgressUpdate).then(
    () => new Promise<never>(() => undefined),
    (error: unknown) => {
      follower.stop();
      throw error;
    },
  );
  await Promise.race([follower.finished, refused]);
  return true;
}

/** Whether the device's version is behind the one the service ships, by the single-version rule. */
export async function getIsFirmwareUpdateRequiredForDevice(deviceId: number): Promise<boolean> {
  const current = await getFirmwareVersionOnDevice(deviceId);
  const target = await getFirmwareVersionInMorvikForDevice(deviceId);
  return isFirmwareUpdateRequired(current, target);
}

/** The same by the rule of "/"-joined versions: any chip behind. */
export async function getIsMultipleFirmwareUpdateRequiredForDevice(deviceId: number): Promise<boolean> {
  const current = await getFirmwareVersionOnDevice(deviceId);
  const target = await getFirmwareVersionInMorvikForDevice(deviceId);
  return current !== undefined && target !== undefined && isMultipleFirmwareUpdateRequired(current, target);
}

export type VersionRow = [label: string, version: string];

/** The rows of a "transmitter/headset" version; further parts are not shown. */
export function wirelessHeadsetFirmwareVersionToLocalizedText(version: string): VersionRow[] {
  const [transmitter = '', headset = ''] = parseMultipleFirmwareVersion(version);
  return [
    [getText('main.transmitterFwVersion'), transmitter],
    [getText('main.headsetFwVersion'), headset],
  ];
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
  const deviceName = await deviceNameOf(deviceId);
  await flashAndTrackProgress(() => updateFirmwareForPhysicalDevice(deviceId, physicalDeviceId), { deviceName, currentFirmwareVersion, targetFirmwareVersion, onProgressUpdate, deviceId });
  return true;
}
