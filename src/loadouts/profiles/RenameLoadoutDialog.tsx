// The dialog that renames the active loadout. The field starts from the
// current name at each opening, and that name counts as taken, so saving it
// unchanged is refused.

import { getText } from '../../services/localisation';
import { useLoadouts } from '../loadoutQueries';
import { LoadoutNameDialog, useOpeningKey } from './LoadoutNameDialog';

export interface RenameLoadoutDialogProps {
  isOpen: boolean;
  currentName: string;
  onCancel: () => void;
  onSave: (name: string) => void;
}

export function RenameLoadoutDialog({ isOpen, currentName, onCancel, onSave }: RenameLoadoutDialogProps) {
  const { data: loadouts } = useLoadouts();
  const opening = useOpeningKey(isOpen);
  return (
    <LoadoutNameDialog
      key={opening}
      isOpen={isOpen}
      title={getText('common.rename')}
      startText={currentName}
      loadouts={loadouts}
      onSave={onSave}
      onCancel={onCancel}
      fieldName="newName"
      data-test-id="rename-loadout-dialog"
    />
  );
}
