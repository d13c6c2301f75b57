// The update runner: one progress dialog over a list of firmware steps run one
// after another, each filling its share of the bar; the handle of that
// dialog; and the analytics event of a flash's start and end.

import { DialogService, type ProgressDialogHandle } from '../kit/dialogs';
import { event, type AnalyticsEvent, type AnalyticsProperties } from '../services/analytics';
import { getText } from '../services/localisation';
import { logMessage } from '../services/platformFacts';

export interface FirmwareStep {
  /** Shown while the step runs. */
  status: string;
  /** Takes the step's own percent (0 to 100); settles when the step is done or failed. */
  handler: (onProgress: (percent: number) => void) => Promise<unknown>;
  /** Shown from this step on when not empty. */
  info?: string;
}

const isStep = (entry: unknown): entry is FirmwareStep => {
  if (typeof entry !== 'object' || entry === null) return false;
  const { status, handler, info } = entry as Record<string, unknown>;
  return typeof status === 'string' && typeof handler === 'function' && (info === undefined || typeof info === 'string');
};

/**
 * The page's progress-bar dialog as a firmware flow drives it. Nothing
 * happens before `open`; a delayed close closes only this opening, never a
 * dialog another flow opened on the shared element meanwhile.
 */
export class FirmwareUpdateProgressDialog {
  private handle?: ProgressDialogHandle;

  constructor(private readonly dialogClass = '') {}

  open(): void {
    this.handle = DialogService.showProgressBarDialog({ title: getText('main.firmwareUpdateHeader'), ...(this.dialogClass ? { dialogClass: this.dialogClass } : {}) });
  }

  close(ms?: unknown): void {
    const handle = this.handle;
    if (!handle) return;
    const closeOwn = () => {
      if (handle.isCurrent()) handle.close();
    };
    if (typeof ms === 'number' && ms !== 0) setTimeout(closeOwn, ms);
    else closeOwn();
  }

  setInfoText(text: unknown): void {
    if (typeof text === 'string') this.handle?.setInfoText(text);
  }

  setStatusText(text: unknown): void {
    if (typeof text === 'string') this.handle?.setStatusText(text);
  }

  setStatusUpdateFailed(): void {
    this.setStatusText(getText('main.firmwareUpdateBootloaderModeHeader'));
  }

  setStatusUpdateSucceeded(): void {
    this.setStatusText(getText('main.firmwareUpdateCompleteShort'));
  }

  updateProgress(percent: number): void {
    this.handle?.update(percent);
  }
}

/**
 * Resolves true when every step finished, false at the first that failed
 * (the rest do not run); the dialog closes `closeDelayMs` later (at once for
 * 0). Invalid steps fail before any dialog opens.
 */
export async function updateFirmwaresAndShowProgress(updates: readonly FirmwareStep[], closeDelayMs = 3000, dialogClass = ''): Promise<boolean> {
  const isList = Array.isArray(updates);
  for (const line of ['Temporary check updateFirmwaresAndShowProgress updates is an array', String(isList), 'Temporary check updateFirmwaresAndShowProgress updates.length is greater than 0', String(isList && updates.length > 0)]) {
    void logMessage(line);
  }
  if (!isList || updates.length === 0 || !updates.every(isStep)) throw new Error('Failed to run updateAndShowProgress due to invalid input');
  const dialog = new FirmwareUpdateProgressDialog(dialogClass);
  dialog.open();
  const share = 100 / updates.length;
  try {
    for (const [index, step] of updates.entries()) {
      if (step.info) dialog.setInfoText(step.info);
      dialog.setStatusText(step.status);
      await step.handler((percent) => dialog.updateProgress(index * share + percent / updates.length));
    }
  } catch (error) {
    console.error('A firmware update step failed', error);
    dialog.setStatusUpdateFailed();
    dialog.close(closeDelayMs);
    return false;
  }
  dialog.setStatusUpdateSucceeded();
  dialog.close(closeDelayMs);
  return true;
}

export type FirmwareStepOutcome = 'start' | 'success' | 'failure';

/** The analytics event of a flash's start, success or failure. */
export const firmwareUpdateStepEvent = (step: FirmwareStepOutcome, properties: AnalyticsProperties): AnalyticsEvent => event('Firmware Update Step', { ...properties, firmware_step: step });
