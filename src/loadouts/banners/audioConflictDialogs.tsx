// The two questions of the audio-conflict banner: flatten the headset's
// equalizer, or ignore the conflict (and, ticked, never ask again).

import { Dialog } from '../../kit/tamber/tamberDialog';
import { TamberButtonVariant } from '../../kit/tamber';
import { getText } from '../../services/localisation';

/**
 * The parent owns the open state: this component keeps none, so the parent has to change isOpen in
 * answer to the callbacks.
 */
export interface AudioConflictDialogProps {
  isOpen: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * Passes no secondary button, so onClose is the one way given here to leave without confirming.
 * The flattening itself is left to whoever supplies onConfirm.
 */
export function AudioConflictDialog({ isOpen, onConfirm, onClose }: AudioConflictDialogProps) {
  return (
    <Dialog
      isOpen={isOpen}
      title={getText('loadouts.audioConflict.title')}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={getText('common.confirm')}
      onPrimaryButtonClick={onConfirm}
      onClose={onClose}
      data-test-id="audio-conflict-dialog"
    >
      {getText('loadouts.audioConflict.content')}
    </Dialog>
  );
}

export interface AudioConflictIgnoreDialogProps {
  isOpen: boolean;
  /** Whether the do-not-show-again box was ticked. */
  onIgnore: (doNotShowAgain: boolean) => void;
  /**
   * Serves both the cancel button and the dialog's own closing. It is declared without the tick,
   * so a box ticked before cancelling is not reported to the parent.
   */
  onClose: () => void;
}

/**
 * onIgnore is handed straight to the primary button, so the checkbox state arrives as the argument
 * of that click. A wrapper put in between must pass it on, or the parent could no longer tell a
 * one-time ignore from a lasting one.
 */
export function AudioConflictIgnoreDialog({ isOpen, onIgnore, onClose }: AudioConflictIgnoreDialogProps) {
  return (
    <Dialog
      isOpen={isOpen}
      title={getText('loadouts.audioConflict.ignoreTitle')}
      checkboxLabel={getText('loadouts.audioConflict.doNotShowCheckbox')}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={getText('loadouts.audioConflict.ignore')}
      onPrimaryButtonClick={onIgnore}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={getText('common.cancel')}
      onSecondaryButtonClick={onClose}
      onClose={onClose}
      data-test-id="audio-conflict-ignore-dialog"
    >
      {getText('loadouts.audioConflict.ignoreContent')}
    </Dialog>
  );
}
