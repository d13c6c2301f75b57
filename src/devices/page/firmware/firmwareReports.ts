// The device service's reports of a running flash, read from the device
// socket or handed over by a card that follows its own flash. A flow follows
// them with a handler of its own and removes only that handler, so the flows
// of other devices keep theirs.

import { morvikSocket } from '../../../services/serviceSockets';
import type { SocketHandler } from '../../../services/socketConnection';
import { isRecord } from '../../../services/utilities/isRecord';

export const firmwareProgressEvent = 'firmwareUpdateProgress';

export type FirmwareProgressReport = { status: 'progress'; progress: number } | { status: 'finished' } | { status: 'error'; errorMessage?: string };

export type FirmwareReportHandler = (report: FirmwareProgressReport) => void;

/** The report in a frame's data; nothing for data that is no report. */
export function firmwareReportOf(data: unknown): FirmwareProgressReport | undefined {
  if (!isRecord(data)) return undefined;
  const { status } = data;
  if (status === 'finished') return { status };
  if (status === 'error') return typeof data['errorMessage'] === 'string' && data['errorMessage'] !== '' ? { status, errorMessage: data['errorMessage'] } : { status };
  if (status === 'progress' && typeof data['progress'] === 'number' && Number.isFinite(data['progress'])) return { status, progress: data['progress'] };
  return undefined;
}

/** What a card offers to hand its own flash reports over; it may answer how to stop. */
export type CardProgressSubscription = (handler: FirmwareReportHandler) => unknown;

/**
 * Follows the reports until the answered function runs. After that no report
 * reaches the handler, also from a card's subscription that cannot be undone.
 */
export function followFirmwareReports(handler: FirmwareReportHandler, cardSubscription?: CardProgressSubscription): () => void {
  let following = true;
  const guarded: FirmwareReportHandler = (report) => {
    if (following) handler(report);
  };
  let release: () => void;
  if (cardSubscription) {
    const answer = cardSubscription((report) => {
      const checked = firmwareReportOf(report);
      if (checked) guarded(checked);
    });
    release = typeof answer === 'function' ? (answer as () => void) : () => undefined;
  } else {
    const socketHandler: SocketHandler = (data) => {
      const report = firmwareReportOf(data);
      if (report) guarded(report);
    };
    morvikSocket.register(firmwareProgressEvent, socketHandler);
    release = () => morvikSocket.unregister(firmwareProgressEvent, socketHandler);
  }
  return () => {
    if (!following) return;
    following = false;
    release();
  };
}
