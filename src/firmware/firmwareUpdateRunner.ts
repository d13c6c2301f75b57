// The update runner: one progress dialog over a list of firmware steps run one
// after another, each filling its share of the bar.

import { DialogService } from '../kit/dialogs';
import { getText } from '../services/localisation';

export interface FirmwareStep {
  /** Shown while the step runs. */
  status: string;
  /** Takes the step's own percent (0 to 100); settles when the step is done or failed. */
  handler: (onProgress: (percent: number) => void) => Promise<unknown>;
  info?: string;
}

const isStep = (entry: unknown): entry is FirmwareStep =>
  typeof entry === 'object' && entry !== null && typeof (entry as FirmwareStep).status === 'string' && typeof (entry as FirmwareStep).handler === 'function';

/**
 * Resolves true when every step finished, false at the first that failed;
 * the dialog closes `closeDelayMs` later (at once for 0).
 */
export async function updateFirmwaresAndShowProgress(steps: readonly FirmwareStep[], closeDelayMs = 3000, dialogClass?: string): Promise<boolean> {
  if (!Array.isArray(steps) || steps.length === 0 || !steps.every(isStep)) throw new Error('Failed to run updateAndShowProgress due to invalid input');
  const dialog = DialogService.showProgressBarDialog({ title: getText('main.firmwareUpdateHeader'), ...(dialogClass ? { dialogClass } : {}) });
  let succeeded = true;
  try {
    for (const [index, step] of steps.entries()) {
      dialog.setStatusText(step.status);
      dialog.setInfoText(step.info ?? '');
      await step.handler((percent) => dialog.update((index * 100) / steps.length + percent / steps.length));
    }
    dialog.setStatusText(getText('main.firmwareUpdateCompleteShort'));
  } catch (error) {
    console.error('A firmware update step failed', error);
    dialog.setStatusText(getText('main.firmwareUpdateBootloaderModeHeader'));
    succeeded = false;
  }
  if (closeDelayMs === 0) dialog.close();
  else setTimeout(() => dialog.close(), closeDelayMs);
  return succeeded;
}
