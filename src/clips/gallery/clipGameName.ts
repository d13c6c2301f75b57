// The game a clip goes by: its game record's name, or the clip's own kept name
// when the service holds no game record for it (game id 0). Derived, never
// written into the cached record.

import type { ClipRecord } from '../state/glimraTypes';

export const clipGameName = (clip: ClipRecord): string => {
  const name = clip.game?.id === 0 || clip.game === undefined ? clip.last_game_name : clip.game.name;
  return typeof name === 'string' ? name : '';
};
