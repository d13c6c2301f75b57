// The pictures of the games whose events the clip app clips: a tile in the
// game's colour with its initials; a game missing from the table gets the
// generic tile, a sketched game pad.

import styled from '@emotion/styled';

/** The games with a picture of their own, by the hub's game name. */
export const AUTOCLIP_GAME_COLOURS: Readonly<Record<string, string>> = {
  SKARN: '#6B3FA0',
  APEX_LEGENDS: '#B93038',
  BRAWLHALLA: '#2F7DD1',
  CSGO: '#D6A241',
  DOTA2: '#A8332A',
  FORTNITE: '#4C6FE0',
  GENSHIN_IMPACT: '#3AA7A3',
  LEAGUE_OF_LEGENDS: '#C8A54B',
  ROCKET_LEAGUE: '#1F6FD0',
  VALORANT: '#E0474F',
  FALL_GUYS: '#E86BB0',
  OVERWATCH: '#F08E2E',
  CALL_OF_DUTY: '#5C6B45',
  DESTINY_2: '#8493A5',
  DIABLO_IV: '#8E1B1B',
  ESCAPE_FROM_TARKOV: '#6E6A4C',
  RAINBOW_SIX_SIEGE: '#3C5A78',
  HELLDIVERS_2: '#D8C33A',
  PUBG: '#D39B2A',
  POE2: '#7A5530',
  MARVEL_RIVALS: '#C42A3A',
  BATTLEFIELD_6: '#3E7EA6',
  STREET_FIGHTER_6: '#D9542B',
  DELTA_FORCE: '#4F7A3A',
};

const genericColour = '#3A424B';

const Tile = styled('span', { label: 'AutoclipGamePicture' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: '0 0 auto',
  width: 72,
  height: 72,
  borderRadius: 4,
  color: '#FFFFFF',
  fontWeight: 700,
  fontSize: 22,
});

const initials = (gameName: string) =>
  gameName
    .split('_')
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 3);

function GamePad() {
  return (
    <svg width="36" height="24" viewBox="0 0 36 24" fill="none" stroke="currentColor" strokeWidth="2">
      <path d="M9 2H27A8 8 0 0 1 35 10V14A8 8 0 0 1 21 19H15A8 8 0 0 1 1 14V10A8 8 0 0 1 9 2Z" />
      <path d="M8 12H14M11 9V15" />
      <circle cx="25" cy="10" r="1" fill="currentColor" />
      <circle cx="28" cy="14" r="1" fill="currentColor" />
    </svg>
  );
}

/** Whether the game has a picture of its own. */
export const hasAutoclipGamePicture = (gameName: string): boolean => Object.hasOwn(AUTOCLIP_GAME_COLOURS, gameName);

export function AutoclipGamePicture({ gameName }: { gameName: string }) {
  const known = hasAutoclipGamePicture(gameName);
  return (
    <Tile data-test-id={known ? 'game-picture' : 'generic-game-picture'} style={{ backgroundColor: known ? AUTOCLIP_GAME_COLOURS[gameName] : genericColour }} aria-hidden="true">
      {known ? initials(gameName) : <GamePad />}
    </Tile>
  );
}
