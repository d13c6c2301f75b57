// The captured game's rules of automatic clipping: the game library's game of
// the clip service's id, its name among the clip service's autoclip names,
// and the hub's rules under that name.

import { useSelector } from 'react-redux';
import { dictionaryText, localization } from '../../services/localisation';
import { getGames } from '../../loadouts/hivexGames';
import { getAutoclipGameNames, getAutoclipRules, getCaptureGameId } from '../state/glimraSelectors';
import type { AutoclipGameName, AutoclipGameRules, AutoclipRule } from '../state/glimraTypes';

export function findAutoclipGame(
  games: readonly { glimra_game_id?: unknown; unique_identifier?: unknown }[],
  names: readonly AutoclipGameName[],
  rules: readonly AutoclipGameRules[],
  gameId: number,
): AutoclipGameRules | undefined {
  const game = games.find((entry) => entry.glimra_game_id === gameId);
  if (!game) return undefined;
  const name = names.find((entry) => entry.library_id === game.unique_identifier);
  return name && rules.find((entry) => entry.game_name === name.autoclip_game_name);
}

/** The event's text in the dictionary, or the hub's label when it has none. */
export function autoclipEventText(rule: AutoclipRule): string {
  return dictionaryText(localization.data, `glimra.settings.pulsewire.events.${rule.Data.localized_label_key}`) ?? rule.Data.label;
}

/** An event is on when its `enabled` is 1 or true. */
export const isEventOn = (enabled: unknown): boolean => enabled === 1 || enabled === true;

export function useAutoclipGame(): AutoclipGameRules | undefined {
  const games = useSelector(getGames);
  const names = useSelector(getAutoclipGameNames);
  const rules = useSelector(getAutoclipRules);
  const gameId = useSelector(getCaptureGameId);
  return findAutoclipGame(games, names, rules, gameId);
}
