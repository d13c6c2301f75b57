// The progress of a companion software install that the device service runs
// by itself: one model per window, shown in one dialog, following the
// service's download and install events for the device the dialog shows.
// Each device's finishing step runs when its install finishes, also after
// the dialog moved on to another device.

import * as ko from 'knockout';
import { byId, destroyDialog, dialogButtons, openDialog, setButtonEnabled } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import { morvikRestClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';

export const backgroundInstallEvents = {
  downloadProgress: 'backgroundInstallationDownloadProgress',
  installStarted: 'backgroundInstallationInstallStarted',
  installFinished: 'backgroundInstallationInstallFinished',
  installError: 'backgroundInstallationInstallError',
} as const;

export const backgroundInstallDialogId = 'BackgroundInstallModal';

/**
 * The phase is held in separate flags instead of one value, so a handler that moves the install on
 * has to switch off the old flag as well as set the new one. Events for a device other than
 * currentId leave the flags and the bar alone.
 */
export class BackgroundInstallProgress {
  readonly downloadProgress = ko.observable(0);
  readonly isDownloading = ko.observable(false);
  readonly isInstalling = ko.observable(false);
  readonly isInstallationComplete = ko.observable(false);
  readonly isInstallationErrored = ko.observable(false);
  readonly installationErrorText = ko.observable('');
  readonly currentId = ko.observable<number>(0);
  /**
   * Keyed by device id: starting again for the same device replaces its step, while the steps of
   * other devices stay.
   */
  readonly successCbs = new Map<number, () => void>();
  elm: HTMLElement | undefined;
  readonly progressBarWidth = ko.pureComputed(() => `${this.downloadProgress()}%`);
  private dialog: JQuery | undefined;
  /**
   * One unregistration per socket handler, filled by listen and run by dispose.
   */
  private readonly releases: (() => void)[] = [];

  constructor() {
    this.listen(backgroundInstallEvents.downloadProgress, (id, data) => {
      if (id !== this.currentId()) return;
      // An event without a numeric progress leaves the bar where it is but still counts as a sign
      // of downloading.
      if (typeof data['progress'] === 'number') this.downloadProgress(data['progress']);
      // A progress event that arrives late must not turn an installing, finished or errored dialog
      // back to downloading.
      if (!this.isInstalling() && !this.isInstallationErrored() && !this.isInstallationComplete()) this.isDownloading(true);
    });
    this.listen(backgroundInstallEvents.installStarted, (id) => {
      if (id !== this.currentId()) return;
      // Fills the bar even if the last progress event said less, for example 97.
      this.downloadProgress(100);
      this.isDownloading(false);
      this.isInstalling(true);
      this.installationErrorText('');
    });
    this.listen(backgroundInstallEvents.installFinished, (id) => {
      if (id === this.currentId()) {
        this.downloadProgress(100);
        this.isDownloading(false);
        this.isInstalling(false);
        this.isInstallationComplete(true);
        // A finish that follows an error of the same device wins: the dialog turns from errored to
        // complete.
        this.isInstallationErrored(false);
        this.installationErrorText('');
        this.enableDone();
      }
      // Outside the check on currentId, so the step of a device the dialog no longer shows runs
      // too. A finish for a device that was not started here finds no step and does nothing.
      this.successCbs.get(id)?.();
    });
    this.listen(backgroundInstallEvents.installError, (id, data) => {
      if (id !== this.currentId()) return;
      this.fail(typeof data['errorText'] === 'string' ? data['errorText'] : '');
    });
  }

  private listen(event: string, handler: (deviceId: number, data: Record<string, unknown>) => void): void {
    const socketHandler = (data: unknown) => {
      // Number also accepts an id sent as text: "42" becomes 42, while "abc" becomes NaN and the
      // event is dropped.
      const id = isRecord(data) ? Number(data['deviceId']) : Number.NaN;
      if (isRecord(data) && data['deviceId'] !== undefined && Number.isFinite(id)) handler(id, data);
    };
    morvikSocket.register(event, socketHandler);
    // Unregistering needs the same function that was registered, which is why socketHandler is
    // held in a constant.
    this.releases.push(() => morvikSocket.unregister(event, socketHandler));
  }

  /** Errored: the dialog shows the text and may be closed. */
  fail(errorText: string): void {
    this.isDownloading(false);
    this.isInstalling(false);
    this.isInstallationComplete(false);
    this.isInstallationErrored(true);
    this.installationErrorText(errorText);
    this.enableDone();
  }

  /**
   * Finds the button by the class startBackgroundSoftwareInstall gives it; before the first
   * setCurrentDevice there is no dialog and nothing to enable.
   */
  private enableDone(): void {
    if (this.dialog) setButtonEnabled(dialogButtons(this.dialog).filter('.positive'), true);
  }

  /** The dialog follows this device's install; it closes only once the install is complete or errored. */
  setCurrentDevice(deviceId: number, dialog: JQuery, finishingStep: () => void): void {
    // The flags left by the previous device are reset before currentId lets this device's events
    // through.
    this.isDownloading(true);
    this.isInstalling(false);
    this.isInstallationComplete(false);
    this.isInstallationErrored(false);
    this.downloadProgress(0);
    this.currentId(deviceId);
    this.successCbs.set(deviceId, finishingStep);
    this.dialog = dialog;
    // The widget is the outer element jQuery UI wraps around the content, so it includes the title
    // bar and the buttons.
    this.elm = dialog.dialog('widget')[0];
    setButtonEnabled(dialogButtons(dialog).filter('.positive'), false);
    // Returning false cancels the close. This also covers the Escape key and the title bar's close
    // button, which disabling the Done button does not.
    dialog.dialog('option', 'beforeClose', () => {
      if (!this.isInstallationComplete() && !this.isInstallationErrored()) return false;
      this.downloadProgress(0);
      return true;
    });
  }

  dispose(): void {
    // splice(0) empties the list while handing out its entries, so a second dispose releases
    // nothing twice.
    for (const release of this.releases.splice(0)) release();
  }
}

let model: BackgroundInstallProgress | undefined;

/** The window's model, made once; the socket handlers are registered with it. */
export function init(): BackgroundInstallProgress {
  model ??= new BackgroundInstallProgress();
  return model;
}

/**
 * Unlike init, this makes no model: it gives undefined before init and after disposal.
 */
export const backgroundInstallProgress = (): BackgroundInstallProgress | undefined => model;

/** Ends the window's model, for a page that is taken down. */
export function disposeBackgroundInstallProgress(): void {
  // The socket handlers are released before the reference is dropped; the next init then registers
  // a new set.
  model?.dispose();
  model = undefined;
}

/**
 * The part of a card this flow needs; DeviceCardModel passes itself.
 */
export interface BackgroundInstallCard {
  id?: number;
  fullName: string;
  type: string;
  connected: ko.Observable<boolean>;
  needsRePairAfterSoftwareInstall: ko.Observable<boolean>;
  backgroundSoftwareInstallFinishedCallbackForDevice?: () => void;
  detectSoftwareDeviceCards(): Promise<unknown>;
  refreshUpdateURL(): Promise<void>;
  showRePairDialog(): void;
}

/** Opens the progress dialog for the card and asks the service to install its software. */
export function startBackgroundSoftwareInstall(card: BackgroundInstallCard): void {
  const progress = backgroundInstallProgress();
  const dialog = byId(backgroundInstallDialogId);
  const close = () => dialog.dialog('close');
  openDialog(dialog, {
    title: getText('main.backgroundInstall.downloadProgress'),
    minWidth: 378,
    modal: true,
    classes: 'backgroundInstallDialog titleLeftButtons',
    buttons: [{ label: getText('common.done'), classes: 'positive', click: close }],
  });
  // Options can be set only on a dialog that jQuery UI has already created, so this follows
  // openDialog.
  dialog.dialog('option', 'draggable', true);
  // Holds its own card and dialog, so it still acts for the right device once the model follows
  // another one.
  const finishingStep = () => {
    card.backgroundSoftwareInstallFinishedCallbackForDevice?.();
    // Each follow-up logs its own failure, and one that fails does not keep the others from
    // starting.
    const reportFailure = (what: string) => (error: unknown) => console.error(`Could not ${what} after the software install of ${card.fullName}`, error);
    if (card.type === 'application') card.detectSoftwareDeviceCards().catch(reportFailure('look for software devices'));
    card.refreshUpdateURL().catch(reportFailure('read the device again'));
    if (card.connected() && card.needsRePairAfterSoftwareInstall()) {
      card.showRePairDialog();
      destroyDialog(dialog);
    }
  };
  if (card.id === undefined) return;
  // Set before the request goes out, so that the service's first events already match currentId
  // and are not passed over.
  progress?.setCurrentDevice(card.id, dialog, finishingStep);
  morvikRestClient.submit(`backgroundInstall/${card.id}`).catch((error: unknown) => {
    // no event follows a refused request: the dialog says so and may be closed
    console.error(`The device service did not start the software install of ${card.fullName}`, error);
    // The refusal may arrive after another card has taken over the dialog, whose install must not
    // be marked as failed.
    if (progress && progress.currentId() === card.id) progress.fail(getText('main.backgroundInstall.failed'));
  });
}
