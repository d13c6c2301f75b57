// The dialog that names a new custom profile, beside the badge of the number
// it will get. Its text outlasts a cancel while the library stays shown.

import { screenViewed } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import type { Loadout } from '../loadoutRecords';
import { CustomProfileBadge } from './CustomProfileBadge';
import { nextCustomProfileNumber } from './customProfiles';
import { LoadoutNameDialog } from './LoadoutNameDialog';

export interface CustomProfileModalProps {
  existingProfiles: readonly Loadout[];
  isOpen: boolean;
  onSave: (name: string) => void;
  onCancel: () => void;
}

export function CustomProfileModal({ existingProfiles, isOpen, onSave, onCancel }: CustomProfileModalProps) {
  const track = useTrackEvent();
  return (
    <LoadoutNameDialog
      isOpen={isOpen}
      title={getText('common.addNew')}
      startText=""
      loadouts={existingProfiles}
      onSave={onSave}
      onCancel={onCancel}
      onOpen={() => void track(screenViewed('loadouts_create_new_custom_config', 'modal', { content_version: 'v1' }))}
      placeholder={getText('loadouts.gameLibrary.customProfileExampleText')}
      aside={<CustomProfileBadge number={nextCustomProfileNumber(existingProfiles)} size={65} />}
      data-test-id="custom-profile-modal"
    />
  );
}
