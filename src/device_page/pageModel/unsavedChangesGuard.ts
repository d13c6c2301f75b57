// The guard in front of every flow that could lose edits: with unsaved
// changes of the selected configuration or of the device's global settings,
// the user is asked first, and only a discard, once the device shows the
// stored settings again, lets the flow go on.

import { getText } from '../../services/localisation';
import type { ConfigWindowDevice } from '../windowDevice';

export type GuardedAction = () => void;

/** True when the action ran at once, false when the discard prompt opened. */
export type UnsavedChangesGuard = (action: GuardedAction) => boolean;

export function hasUnsavedChanges(device: ConfigWindowDevice): boolean {
  return device.selectedConfig.peek()?.hasConfigChanged?.() === true || device.hasGlobalDeviceSettingsChanged() === true;
}

/**
 * Discarding reverts the selected configuration (the service's copy,
 * selected and deployed again) and the global settings with their preview,
 * then closes the prompt and runs the action. A failed revert closes the
 * prompt as a cancel would: the edits stay and the action does not run.
 */
export function createUnsavedChangesGuard(device: ConfigWindowDevice): UnsavedChangesGuard {
  const { dialogs, reportFailure } = device.services;
  return (action) => {
    dialogs.closeConfirmationDialog();
    if (!hasUnsavedChanges(device)) {
      action();
      return true;
    }
    dialogs.showConfirmationDialog(
      { title: getText('deviceConfig.modalRevertConfigTitle'), text: getText('deviceConfig.modalRevertConfigText'), accept: getText('common.discard'), cancel: getText('common.cancel') },
      (done) => {
        const selected = device.selectedConfig.peek();
        device
          .revertParametricEQs()
          .then(() => (selected ? device.reloadConfig(selected) : undefined))
          .then(() => device.loadGlobalDeviceSettings())
          .then(() => device.undoLiveDeployGlobalDeviceSettings())
          .then(
            () => {
              done();
              action();
            },
            (error: unknown) => {
              dialogs.closeConfirmationDialog();
              reportFailure(error);
            },
          );
      },
    );
    return false;
  };
}
