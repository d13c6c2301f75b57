// A custom profile in the library's grid, and the dashed add button after
// the last one.

import styled from '@emotion/styled';
import { TamberButton, TamberButtonVariant } from '../../kit/tamber';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { capitalizeWords } from '../../services/utilities/capitalizeWords';
import type { Loadout } from '../loadoutRecords';
import { CustomProfileBadge } from '../profiles/CustomProfileBadge';
import { customProfileNumber } from '../profiles/customProfiles';
import { libraryEntryCss } from './GameListEntry';

export interface CustomProfileListEntryProps {
  className?: string;
  customProfile: Loadout;
  /**
   * Receives the loadout's id, not the number shown on the badge.
   */
  selectCustom: (id: string) => void;
}

/**
 * Takes the height, hover colour and name cut from the game entries, so both kinds of entry line
 * up in one grid. The badge box is 64 px wide like a game's picture, although the badge in it is
 * 48 px, which makes the names start at the same distance from the left.
 */
const Entry = styled('div', { label: 'CustomProfileListEntry' })({
  ...libraryEntryCss,
  '& .entry-badge': { width: 64, height: 64, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
});

export function CustomProfileListEntry({ className, customProfile, selectCustom }: CustomProfileListEntryProps) {
  const track = useTrackEvent();
  // May be undefined. The badge is then left out but its box stays, so the name keeps its place.
  const number = customProfileNumber(customProfile);
  // A profile without a name shows an empty label and is tracked with an empty string.
  const name = customProfile.name ?? '';
  return (
    <Entry
      className={className}
      onClick={() => {
        selectCustom(customProfile.id);
        // Tracking comes after the selection and is not awaited, so it cannot hold up the switch.
        void track(elementClicked('loadouts_game_view_switch_custom_loadout', 'button', { loadout_customProfile: name }));
      }}
      data-test-id="custom-profile-entry"
    >
      <div className="entry-badge">{number !== undefined && <CustomProfileBadge number={number} size={48} fontSize={20} />}</div>
      <span className="entry-name">{name}</span>
    </Entry>
  );
}

/**
 * The doubled ampersand repeats the generated class in the selector, which outranks single-class
 * rules of the button itself. The height of 80 equals that of the library entries.
 */
const AddButton = styled(TamberButton, { label: 'AddCustomProfileButton' })({ '&&': { height: 80, width: '100%', borderStyle: 'dashed' } });

export function AddCustomProfileButton({ onClick }: { onClick: () => void }) {
  const track = useTrackEvent();
  return (
    <AddButton
      variant={TamberButtonVariant.OUTLINE}
      onClick={() => {
        // Called without the click event, so the handler cannot come to depend on it.
        onClick();
        void track(elementClicked('loadouts_profile_bar_add_custom_loadout', 'button'));
      }}
      data-test-id="add-custom-profile-button"
    >
      {capitalizeWords(getText('common.addNew'))}
    </AddButton>
  );
}
