// One game of the library: its picture (or a gamepad), its name cut at
// 190 px, its preset badges, and, for a game added by hand or no longer
// installed, a delete button that shows under the pointer.

import styled from '@emotion/styled';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import { memo } from 'react';
import { TrashIcon } from '../../kit/icons';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { tamberColors } from '../../kit/theme';
import { BlackTooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import type { ShownLibraryGame } from '../loadoutRecords';
import { hasAnyBadge, type PresetBadgeFlags } from './presetBadgeFlags';
import { PresetBadges } from './PresetBadges';

export interface GameListEntryProps {
  className?: string;
  game: ShownLibraryGame;
  selected: boolean;
  selectGame: (game: ShownLibraryGame) => void;
  /**
   * The caller decides this; the entry does not check for itself how the game was added or whether
   * it is installed.
   */
  showDelete: boolean;
  /**
   * Gets the game's unique_identifier, whereas selectGame gets the whole game.
   */
  onDeleteClick: (uid: string) => void;
  badges: PresetBadgeFlags;
}

/**
 * Shared with the custom profile entries, so a change here shows in both. The transparent border
 * reserves its pixel on each side: selecting a game then changes only the border's colour and
 * nothing shifts. The const assertion keeps values such as 'border-box' as literal types instead
 * of widening them to string.
 */
export const libraryEntryCss = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  height: 80,
  padding: '8px 12px',
  boxSizing: 'border-box',
  borderRadius: 8,
  border: '1px solid transparent',
  cursor: 'pointer',
  '&:hover': { backgroundColor: tamberColors.state.transparent.hover },
  '& .entry-name': { maxWidth: 190, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} as const;

/**
 * The delete button is hidden by visibility rather than display, so it keeps its space and the
 * name does not move when the pointer enters. The minimum width of 0 lets the text column shrink
 * below the width of its content, which a flex item otherwise refuses to do.
 */
const Entry = styled('div', { label: 'GameListEntry' })({
  ...libraryEntryCss,
  '&.selected': { borderColor: tamberColors.state.purpleBrand.enabled },
  '& .entry-picture': { width: 64, height: 64, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: tamberColors.text.secondary },
  '& .entry-picture img': { width: 64, height: 64, objectFit: 'cover', borderRadius: 4 },
  '& .entry-picture svg': { height: 48, width: 48 },
  '& .entry-text': { display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6, flex: 1, minWidth: 0, alignSelf: 'stretch' },
  '& .entry-delete': { visibility: 'hidden' },
  '&:hover .entry-delete': { visibility: 'visible' },
});

/**
 * A click anywhere on the entry selects the game, and the delete button inside it has to opt out
 * of that. The picture falls back to the gamepad for an empty image path as well as for a missing
 * one.
 */
function GameListEntryView({ className, game, selected, selectGame, showDelete, onDeleteClick, badges }: GameListEntryProps) {
  const track = useTrackEvent();
  // Gives the full name, which the entry itself may cut off. Only an explicit true adds the
  // uninstalled note; a game whose flag is absent shows its plain name.
  const tooltip = game.uninstalled === true ? `${game.name} (${getText('loadouts.gameLibrary.uninstalled')})` : game.name;
  return (
    <TooltipAnchor showOn="hover" placement="bottom" tooltip={<BlackTooltip>{tooltip}</BlackTooltip>}>
      <Entry
        className={[className, selected ? 'selected' : undefined].filter(Boolean).join(' ')}
        onClick={() => {
          selectGame(game);
          void track(elementClicked('loadouts_game_view_switch_loadout', 'button', { loadout_game: game.name }));
        }}
        data-test-id="game-list-entry"
        data-game-id={game.unique_identifier}
      >
        <div className="entry-picture">{game.image_path ? <img src={game.image_path} alt="" /> : <SportsEsportsOutlined />}</div>
        <div className="entry-text">
          <span className="entry-name">{game.name}</span>
          {hasAnyBadge(badges) && <PresetBadges {...badges} />}
        </div>
        {showDelete && (
          <TamberButton
            className="entry-delete"
            variant={TamberButtonVariant.OUTLINE}
            size={TamberButtonSize.SMALL}
            aria-label={getText('common.delete')}
            onClick={(event) => {
              // The button lies inside the clickable entry. Without this the click would bubble
              // up, and deleting a game would also select it and track a switch.
              event.stopPropagation();
              onDeleteClick(game.unique_identifier);
              void track(elementClicked('loadouts_game_view_delete_game', 'button', { loadout_game: game.name }));
            }}
            data-test-id="game-delete-button"
          >
            <TrashIcon />
          </TamberButton>
        )}
      </Entry>
    </TooltipAnchor>
  );
}

/**
 * The comparison is shallow, so a render is skipped only while the game, the badges object and
 * both callbacks keep their identity. A caller that builds any of them anew on each render loses
 * the benefit.
 */
export const GameListEntry = memo(GameListEntryView);
