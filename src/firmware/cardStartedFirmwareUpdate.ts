// The firmware update of a card that starts the flash itself (a speaker's
// chips in turn, a mouse that checks its battery first): the user confirms,
// the card starts its run and calls back, and from then on one progress
// dialog follows the run's reports until it finished or failed.

import { DialogService } from '../kit/dialogs';
import type { MessageDialogOptions } from '../kit/dialogs';
import { getText } from '../services/localisation';
import { followFirmwareProgress, type FirmwareProgressReport } from './firmwareService';

export type FirmwareReportHandler = (report: FirmwareProgressReport) => void;

export interface CardStartedUpdate {
  id?: number;
  fullName: string;
  /** Starts the card's own run; calls `start` once the run is under way (with the service's reply, which is not used here). */
  startFirmwareUpdate: (start: (reply?: unknown) => void) => void;
  /** Takes the handler of the run's reports; without it the reports come from the device socket. */
  firmwareUpdateProgress?: (handler: FirmwareReportHandler) => void;
  firmwareUpdateCompletedDialogExtension?: (options: MessageDialogOptions) => MessageDialogOptions;
  loadAllDevices(): Promise<void>;
}

/** Opens the progress dialog and follows the run until its end; answers how to stop following. */
function followRun(card: CardStartedUpdate): void {
  const header = getText('main.firmwareUpdateHeader');
  const dialog = DialogService.showProgressBarDialog({ title: header, statusText: getText('main.firmwareUpdating') });
  let ended = false;
  let stopSocket: (() => void) | undefined;
  const handler: FirmwareReportHandler = (report) => {
    if (ended) return;
    if (report.status === 'progress') {
      dialog.update(report.progress);
      return;
    }
    ended = true;
    stopSocket?.();
    dialog.close();
    if (report.status === 'finished') {
      card.loadAllDevices().catch((error: unknown) => console.error('The devices could not be reloaded after a firmware update', error));
      const options: MessageDialogOptions = { title: header, text: getText('main.firmwareUpdateCompleteShort'), accept: getText('common.close'), dialogClasses: 'fwupdate success' };
      DialogService.showMessageDialog(card.firmwareUpdateCompletedDialogExtension?.(options) ?? options);
    } else {
      DialogService.showMessageDialog({ title: header, text: report.errorMessage || getText('main.firmwareUpdateFailure'), accept: getText('common.close'), dialogClasses: 'failure' });
    }
  };
  if (card.firmwareUpdateProgress) card.firmwareUpdateProgress(handler);
  else stopSocket = followFirmwareProgress(handler, card.id);
}

export function runCardStartedFirmwareUpdate(card: CardStartedUpdate): void {
  DialogService.showConfirmationDialog(
    {
      title: getText('main.firmwareUpdateHeader'),
      text: getText('main.firmwareUpdateText'),
      accept: getText('common.start'),
      cancel: getText('common.cancel'),
      dialogClasses: 'titleLeftButtons',
      disableWhileAcceptPending: true,
    },
    (close) => {
      let started = false;
      card.startFirmwareUpdate(() => {
        if (started) return;
        started = true;
        close();
        followRun(card);
      });
    },
  );
}
