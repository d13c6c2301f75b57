// The device service's reports of a running flash, read from the device
// socket's "firmwareUpdateProgress" or handed over by a card that runs its
// own flash. A follower removes only its own handler, so the flows of other
// devices keep theirs; a follower of one device skips the reports that name
// another, so two devices that flash at once never read each other's
// progress.

import { morvikSocket } from '../services/serviceSockets';
import type { SocketHandler } from '../services/socketConnection';
import { isRecord } from '../services/utilities/isRecord';

export const firmwareProgressEventName = 'firmwareUpdateProgress';

export type FirmwareProgressReport = { status: 'progress'; progress: number } | { status: 'finished' } | { status: 'error'; errorMessage?: string };

export type FirmwareReportHandler = (report: FirmwareProgressReport) => void;

/** What a card offers to hand its own flash reports over; it may answer how to stop. */
export type CardProgressSubscription = (handler: FirmwareReportHandler) => unknown;

/** A card's own start of its flash: it calls `started` once the flash runs, optionally with a step for the completion's Close. */
export type CardFirmwareStart = (started: (completion?: unknown) => void, extra?: unknown) => void;

/** The report in a frame's data; nothing for data that is no report. */
export function firmwareReportOf(data: unknown): FirmwareProgressReport | undefined {
  if (!isRecord(data)) return undefined;
  const { status } = data;
  if (status === 'finished') return { status };
  if (status === 'error') return typeof data['errorMessage'] === 'string' && data['errorMessage'] !== '' ? { status, errorMessage: data['errorMessage'] } : { status };
  if (status === 'progress' && typeof data['progress'] === 'number' && Number.isFinite(data['progress'])) return { status, progress: data['progress'] };
  return undefined;
}

/** The report's device: the service names it as `id` (or `deviceId`); nothing when it names none. */
function reportedDevice(data: Record<string, unknown>): number | undefined {
  const id = data['id'] ?? data['deviceId'];
  return typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id)) ? Number(id) : undefined;
}

/**
 * Calls `onReport` with every well-formed report on the device socket until
 * the returned function runs; after that no report reaches it. With a device
 * id, a report that names another device is left to that device's follower;
 * a report that names no device is taken by every follower, as a service
 * that names none sends it.
 */
export function followFirmwareProgress(onReport: FirmwareReportHandler, deviceId?: number): () => void {
  let following = true;
  const handler: SocketHandler = (data) => {
    const report = firmwareReportOf(data);
    if (!following || !report) return;
    const device = reportedDevice(data as Record<string, unknown>);
    if (deviceId !== undefined && device !== undefined && device !== deviceId) return;
    onReport(report);
  };
  morvikSocket.register(firmwareProgressEventName, handler);
  return () => {
    if (following) morvikSocket.unregister(firmwareProgressEventName, handler);
    following = false;
  };
}

/**
 * Follows a flash through the card's own subscription when it has one, else
 * on the device socket (the device's reports only), until the answered
 * function runs. After that no report reaches the handler, also from a
 * card's subscription that cannot be undone.
 */
export function followFirmwareReports(handler: FirmwareReportHandler, cardSubscription?: CardProgressSubscription, deviceId?: number): () => void {
  if (!cardSubscription) return followFirmwareProgress(handler, deviceId);
  let following = true;
  const answer = cardSubscription((report) => {
    const checked = firmwareReportOf(report);
    if (following && checked) handler(checked);
  });
  const release = typeof answer === 'function' ? (answer as () => void) : () => undefined;
  return () => {
    if (!following) return;
    following = false;
    release();
  };
}
