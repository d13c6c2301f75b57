// The small header over one tile that shows the active loadout: its custom
// profile badge, its game's picture, or the desktop glyph.

import styled from '@emotion/styled';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import { useSelector } from 'react-redux';
import { DesktopIcon } from '../../kit/icons';
import { tamberColors } from '../../kit/theme';
import { BlackTooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { getAllGames } from '../gamesSlice';
import { bindingsOf, DEFAULT_LOADOUT_NAME, LoadoutBindingType } from '../loadoutRecords';
import type { ActiveLoadout } from '../loadoutRequests';
import { CustomProfileBadge } from './CustomProfileBadge';
import { customProfileNumber, isCustomProfile } from './customProfiles';
import { desktopLabel } from './desktopLabel';

export interface ActiveLoadoutIconProps {
  className?: string;
  activeLoadout?: ActiveLoadout;
  selectedLoadoutId?: string;
}

const green = tamberColors.text.success;

const Box = styled('div', { label: 'ActiveLoadoutIcon' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  '& .active-header': { display: 'flex', alignItems: 'center', gap: 6, fontSize: 11, fontWeight: 700, textTransform: 'uppercase', color: tamberColors.text.secondary },
  '& .active-dot': { width: 8, height: 8, borderRadius: '50%', backgroundColor: green },
  '& .active-tile': { width: 56, height: 56, boxSizing: 'border-box', border: `2px solid ${green}`, borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& .active-tile img': { width: 32, height: 32, borderRadius: 4, objectFit: 'cover' },
  '& .active-tile svg': { width: 32, height: 32, color: tamberColors.text.tertiary },
});

/**
 * Takes the state type from the selector's own parameter, so this component depends on the part of
 * the store that `getAllGames` reads and not on the whole root state.
 */
type GamesReadable = Parameters<typeof getAllGames>[0];

export function ActiveLoadoutIcon({ className, activeLoadout }: ActiveLoadoutIconProps) {
  const games = useSelector((state: GamesReadable) => getAllGames(state));
  // No active loadout is treated like one without bindings: the tile falls through to the desktop
  // glyph, and just the tooltip tells the two apart.
  const bindings = activeLoadout ? bindingsOf(activeLoadout) : [];
  // A loadout may carry several game bindings, so their ids are gathered in a set and tested
  // together.
  const gameIds = new Set(bindings.filter((binding) => binding.binding_type === LoadoutBindingType.GAME).map((binding) => binding.binding_value));
  const hasGame = gameIds.size > 0;
  const custom = activeLoadout !== undefined && isCustomProfile({ bindings });
  // The number is looked up for custom profiles alone and can still be undefined, which the glyph
  // below has to allow for.
  const number = custom ? customProfileNumber({ bindings }) : undefined;
  // The search runs in library order, not binding order: with bindings to B and A and a library
  // listing A before B, A's picture is used. If that first match has no picture, later matches are
  // not tried and the generic controller icon appears.
  const picture = hasGame ? games.find((game) => gameIds.has(game.unique_identifier))?.image_path : undefined;
  const name = typeof activeLoadout?.name === 'string' ? activeLoadout.name : '';
  // The cases are tested in order. Without a loadout the text is 'N/A'; a loadout without a game
  // that still bears the default name gets the desktop label; all others show their own name. A
  // loadout bound to a game keeps its name even when that equals the default one.
  const tooltip = activeLoadout === undefined ? 'N/A' : !hasGame && name === DEFAULT_LOADOUT_NAME ? desktopLabel() : name;

  // Custom wins over game when a loadout has both kinds of binding. A custom profile without a
  // number makes the expression false, which React renders as nothing, so the tile stays empty
  // instead of falling back to another glyph.
  const glyph = custom ? (
    number !== undefined && <CustomProfileBadge number={number} size={32} />
  ) : hasGame ? (
    picture ? <img src={picture} alt="" /> : <SportsEsportsOutlined />
  ) : (
    <DesktopIcon />
  );

  return (
    <Box className={className} data-test-id="active-loadout-icon">
      <div className="active-header">
        <span className="active-dot" />
        <span>{getText('loadouts.mainPage.activeLoadout.headerText').toUpperCase()}</span>
      </div>
      <TooltipAnchor showOn="hover" placement="bottom" tooltip={<BlackTooltip>{tooltip}</BlackTooltip>}>
        <div className="active-tile">{glyph}</div>
      </TooltipAnchor>
    </Box>
  );
}
