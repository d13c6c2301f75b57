// The question before a game is removed. Once the user chose not to be asked
// again, a request to open it confirms at once; until the hub has said
// whether to ask, it asks. Whether to ask is settled when the question is
// requested: ticking "don't ask again" in an open question removes nothing
// until the user confirms.

import { useEffect, useState } from 'react';
import { useAlertShouldShow, useSnoozeAlert } from './hubAlertQueries';
import { Dialog } from '../kit/tamber/tamberDialog';
import { TamberButtonVariant } from '../kit/tamber/tamberButton';
import { getText } from '../services/localisation';

export const gameDeletionAlertId = 'swiftdial_confirm_game_deletion';

export interface ConfirmGameDeletionDialogProps {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export function ConfirmGameDeletionDialog({ isOpen, onConfirm, onCancel }: ConfirmGameDeletionDialogProps) {
  const { data: shouldShow = true } = useAlertShouldShow(gameDeletionAlertId);
  const snooze = useSnoozeAlert(gameDeletionAlertId);
  const [asksThisTime, setAsksThisTime] = useState<boolean>();
  if (isOpen !== (asksThisTime !== undefined)) setAsksThisTime(isOpen ? shouldShow : undefined);
  const asks = asksThisTime ?? shouldShow;
  const confirmsAtOnce = isOpen && !asks;
  useEffect(() => {
    if (confirmsAtOnce) onConfirm();
  }, [confirmsAtOnce, onConfirm]);
  return (
    <Dialog
      isOpen={isOpen && asks}
      onClose={onCancel}
      title={getText('loadouts.gameLibrary.delete.dialogTitle')}
      primaryButtonStyle={TamberButtonVariant.ERROR}
      primaryButtonLabel={getText('loadouts.gameLibrary.delete.deleteButton')}
      onPrimaryButtonClick={onConfirm}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={getText('common.cancel')}
      onSecondaryButtonClick={onCancel}
      checkboxLabel={getText('loadouts.gameLibrary.delete.doNotShowCheckbox')}
      onCheckboxChange={(checked) => {
        if (checked) snooze.mutate();
      }}
    >
      {getText('loadouts.gameLibrary.delete.dialogContent')}
    </Dialog>
  );
}
