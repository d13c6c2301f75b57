// The one-line summary of the active loadout over the tiles: its name, its
// menu for game and custom loadouts, and its profile-switch shortcut, which
// leads to the settings page where shortcuts are assigned.

import styled from '@emotion/styled';
import KeyboardOutlined from '@mui/icons-material/KeyboardOutlined';
import { useDispatch, useSelector } from 'react-redux';
import { openSettings, setSettingsTab } from '../../account';
import { useSwiftdialProfileShortcuts } from '../../clips';
import { CogIcon } from '../../kit/icons';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { tamberColors } from '../../kit/theme';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { capitalizeWords } from '../../services/utilities/capitalizeWords';
import { getAllGames } from '../gamesSlice';
import { useLoadoutShortcuts } from '../loadoutQueries';
import type { ActiveLoadout } from '../loadoutRequests';
import { ContextMenuButton } from '../profiles/ContextMenuButton';
import { activeLoadoutPreviewValues, type AssignedShortcut } from './activeLoadoutPreviewValues';

/**
 * The class name goes on the outer row, so the parent can place the summary in its own layout.
 */
export interface ActiveLoadoutPreviewProps {
  activeLoadout: ActiveLoadout;
  className?: string;
}

/**
 * These selectors style descendants by class name, including the key caps and the shortcut button
 * drawn by the components below. Renaming a class there without changing it here loses its style,
 * and a shortcut button rendered outside this row gets none of them.
 */
const Row = styled('div', { label: 'ActiveLoadoutPreview' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  '& .preview-name': { fontSize: 18, fontWeight: 600, color: tamberColors.text.primary },
  '& .preview-keys': { display: 'inline-flex', alignItems: 'center', gap: 4 },
  '& .preview-key': { padding: '0 6px', borderRadius: 4, border: `1px solid ${tamberColors.stroke.border}`, backgroundColor: tamberColors.state.transparent.enabled, lineHeight: '18px' },
  '& .preview-shortcut svg': { width: 16, height: 16 },
});

/**
 * Either part may be an empty string, and the plus sign needs both: "ctrl" with "f1" draws Ctrl +
 * F1, while an empty modifier with "f3" draws F3 alone.
 */
function ShortcutLabel({ modifierShorthand, keyShorthand }: AssignedShortcut) {
  return (
    <span className="preview-keys" data-test-id="shortcut-keys">
      {modifierShorthand !== '' && <span className="preview-key">{capitalizeWords(modifierShorthand)}</span>}
      {modifierShorthand !== '' && keyShorthand !== '' && <span>+</span>}
      {keyShorthand !== '' && <span className="preview-key">{capitalizeWords(keyShorthand)}</span>}
    </span>
  );
}

/**
 * An undefined shortcut turns the label into the invitation to assign one and swaps the cog for a
 * keyboard icon. The click handler is the same in both states.
 */
export function SwiftdialShortcutButton({ assigned, onClick }: { assigned: AssignedShortcut | undefined; onClick: () => void }) {
  return (
    <TamberButton
      className="preview-shortcut"
      variant={TamberButtonVariant.OUTLINE}
      size={TamberButtonSize.SMALL}
      endIcon={assigned ? <CogIcon /> : <KeyboardOutlined />}
      onClick={onClick}
      data-test-id="swiftdial-shortcut-button"
    >
      {assigned ? <ShortcutLabel {...assigned} /> : getText('loadouts.mainPage.assignShortcut')}
    </TamberButton>
  );
}

/**
 * Taken from the selector's own parameter, so the component asks for no more of the store's state
 * than the selector reads.
 */
type GamesReadable = Parameters<typeof getAllGames>[0];

export function ActiveLoadoutPreview({ activeLoadout, className }: ActiveLoadoutPreviewProps) {
  const dispatch = useDispatch();
  const track = useTrackEvent();
  const allGames = useSelector((state: GamesReadable) => getAllGames(state));
  // Undefined until the query has data, and passed on like that; the list below falls back to an
  // empty one instead. Until both have loaded, the button shows the invitation.
  const { data: loadoutShortcuts } = useLoadoutShortcuts();
  const { data: profileSwitchShortcuts = [] } = useSwiftdialProfileShortcuts();
  // Joins the two lists: a loadout in slot 1 gets the keys of the shortcut named
  // swiftdialSwitchProfile1. A slot whose shortcut has neither modifier nor key counts as
  // unassigned.
  const values = activeLoadoutPreviewValues({ activeLoadout, allGames, loadoutShortcuts, profileSwitchShortcuts });

  const openShortcutSettings = () => {
    // The tab is chosen before the settings open, so they open with the shortcuts page already
    // selected.
    dispatch(setSettingsTab(SettingsPage.SwiftdialShortcuts));
    dispatch(openSettings());
    // The handler does not wait for tracking, so the settings open regardless of how long the
    // event takes.
    void track(elementClicked('swiftdial_shortcuts_button', 'button', { name: values.name, loadout_game: values.loadoutGame }));
  };

  return (
    <Row className={className} data-test-id="active-loadout-preview">
      <span className="preview-name">{values.name}</span>
      {values.showsMenu && <ContextMenuButton activeLoadout={activeLoadout} game={values.game} ariaLabel="" />}
      <SwiftdialShortcutButton assigned={values.assignedShortcut} onClick={openShortcutSettings} />
    </Row>
  );
}
