// The games that clip automatically, as the gallery's tiles list them: the
// games of the library that are installed, then the others; the reaction
// clip's rule set is no game.

import { autoclipEventText, isEventOn } from '../../capture/autoclipGame';
import type { AutoclipGameName, AutoclipGameRules } from '../../state/glimraTypes';

export const REACTION_RULES_NAME = 'VOICE_DETECT';

export interface AutoclipTileModel {
  gameName: string;
  title: string;
  settings: { label: string; checked: boolean }[];
}

export interface AutoclipTileGroups {
  installed: AutoclipTileModel[];
  other: AutoclipTileModel[];
}

export function autoclipTileGroups(
  rules: readonly AutoclipGameRules[],
  games: readonly { unique_identifier?: unknown; uninstalled?: unknown }[],
  names: readonly AutoclipGameName[],
): AutoclipTileGroups {
  const installedIds = new Set(games.filter((game) => game.uninstalled !== true).map((game) => game.unique_identifier));
  const installedNames = new Set(names.filter((name) => installedIds.has(name.library_id)).map((name) => name.autoclip_game_name));
  const groups: AutoclipTileGroups = { installed: [], other: [] };
  for (const entry of rules) {
    if (entry.game_name === REACTION_RULES_NAME) continue;
    const tile = { gameName: entry.game_name, title: entry.display_name, settings: entry.rules.map((rule) => ({ label: autoclipEventText(rule), checked: isEventOn(rule.Data.enabled) })) };
    groups[installedNames.has(entry.game_name) ? 'installed' : 'other'].push(tile);
  }
  return groups;
}
