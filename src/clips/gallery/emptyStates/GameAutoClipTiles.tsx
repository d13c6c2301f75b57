// The games that clip automatically, as tiles under the gallery's clips and in
// its empty states: the installed games first, then the others, each with how
// many of its events save clips; a click on a tile opens the auto-capture
// settings.

import styled from '@emotion/styled';
import { memo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openSettings, setSettingsTab } from '../../../account';
import { getGames } from '../../../loadouts/hivexGames';
import { CogIcon } from '../../../kit/icons';
import { bodyCss, heading5Css, subtitleCss } from '../../../kit/tokens';
import { getText } from '../../../services/localisation';
import { SettingsPage } from '../../../services/platformBridge/accountTypes';
import { AutoclipGamePicture } from '../../settings/autoclipGamePictures';
import { eventsOnText } from '../../settings/gameAutoClipSettings';
import { getAutoclipGameNames, getAutoclipRules } from '../../state/glimraSelectors';
import { autoclipTileGroups, type AutoclipTileModel } from './autoclipTiles';

const Group = styled('section', { label: 'GameAutoClipTiles' })({ margin: '24px 0' });
const Heading = styled('h3', { label: 'GameAutoClipTilesHeading' })(subtitleCss, ({ theme }) => ({ margin: '0 0 12px', color: theme.colors.GREY_PRIMARY_90 }));
const Row = styled('div', { label: 'GameAutoClipTilesRow' })({ display: 'flex', flexWrap: 'wrap', gap: 20 });

/**
 * The tile is positioned so that the cog can be placed against its edges. The 48 of right padding
 * holds the cog's 24 plus its 16 from the edge, leaving 8 before the text; top 35 centres it, as
 * 35 + 24 + 35 = 94.
 */
const Tile = styled('button', { label: 'GameAutoClipTile' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: 363,
  height: 94,
  padding: '0 48px 0 0',
  border: 'none',
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_100,
  textAlign: 'left',
  cursor: 'pointer',
  '& > .picture': { flex: '0 0 94px', width: 94, height: 94, display: 'flex' },
  '& > .picture > *': { width: '100%', height: '100%' },
  '& > .cog': { position: 'absolute', right: 16, top: 35, display: 'none', pointerEvents: 'none', color: theme.colors.GREY_PRIMARY_90 },
  '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_70 },
  '&:hover > .cog': { display: 'block' },
}));
/**
 * Without minWidth 0 this flex child would not shrink below its longest unbroken line, and a long
 * game name would push past the tile instead of ending in an ellipsis.
 */
const Names = styled('span', { label: 'GameAutoClipTileNames' })({ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
const Name = styled('span', { label: 'GameAutoClipTileName' })(heading5Css, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
const Events = styled('span', { label: 'GameAutoClipTileEvents' })(bodyCss, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_80 }));

export interface GameAutoClipTileProps {
  name: string;
  items: AutoclipTileModel['settings'];
  gameImage: ReactNode;
  openSettings: () => void;
}

/**
 * Draws one tile from plain props, without the store. The tooltip joins the labels of the events,
 * on or off, while the line under the name counts only the checked ones. The openSettings prop is
 * renamed because the imported action creator has the same name.
 */
export function GameAutoClipTile({ name, items, gameImage, openSettings: open }: GameAutoClipTileProps) {
  return (
    <Tile type="button" onClick={open} title={items.map((item) => item.label).join(', ')} data-test-id="autoclip-game-tile">
      <span className="picture">{gameImage}</span>
      <Names>
        <Name>{name}</Name>
        <Events>{eventsOnText(items.filter((item) => item.checked).length, items.length)}</Events>
      </Names>
      <CogIcon className="cog" width={24} height={24} />
    </Tile>
  );
}

function GameAutoClipTilesOf() {
  const dispatch = useDispatch();
  // Grouped while rendering, not inside a selector: autoclipTileGroups builds new arrays at each
  // call, which useSelector would take for a change.
  const groups = autoclipTileGroups(useSelector(getAutoclipRules), useSelector(getGames), useSelector(getAutoclipGameNames));
  // The tab is chosen before the settings open, so they do not first appear on another page.
  const open = () => {
    dispatch(setSettingsTab(SettingsPage.GlimraAutoCapture));
    dispatch(openSettings());
  };
  // An empty group gives false, which React draws as nothing, so no heading stands over an empty
  // row. Game names serve as keys and must therefore be unique within a group.
  const group = (tiles: AutoclipTileModel[], headingKey: string, testId: string) =>
    tiles.length > 0 && (
      <Group data-test-id={testId}>
        <Heading>{getText(headingKey)}</Heading>
        <Row>
          {tiles.map((tile) => (
            <GameAutoClipTile key={tile.gameName} name={tile.title} items={tile.settings} gameImage={<AutoclipGamePicture gameName={tile.gameName} />} openSettings={open} />
          ))}
        </Row>
      </Group>
    );
  return (
    <>
      {group(groups.installed, 'glimra.gallery.empty.InstalledGames', 'autoclip-installed-games')}
      {group(groups.other, 'glimra.gallery.empty.UninstalledGames', 'autoclip-other-games')}
    </>
  );
}

// takes no props: a search keystroke or another page of the gallery around it does not redraw it
export const GameAutoClipTiles = memo(GameAutoClipTilesOf);
