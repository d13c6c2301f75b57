// What the game library lists on each tab and the counts on the tabs, from
// the loadouts, the games that match the search and the games with presets
// that match it. Custom profiles are never filtered by the search.

import { LoadoutBindingType, LoadoutsFilter, type Loadout, type ShownLibraryGame } from '../loadoutRecords';
import { customProfilesOldestFirst } from '../profiles/customProfiles';

export interface LibraryListsInputs {
  loadouts: readonly Loadout[];
  matchingGames: readonly ShownLibraryGame[];
  matchingPresetGames: readonly ShownLibraryGame[];
  tab: LoadoutsFilter;
}

export interface LibraryLists {
  /** The tab's games, by name. */
  games: ShownLibraryGame[];
  /** Absent on the presets tab; oldest first. */
  customProfiles: Loadout[] | undefined;
  counts: { all: number; configured: number; withPresets: number };
}

const collator = new Intl.Collator();
const byName = (a: ShownLibraryGame, b: ShownLibraryGame) => collator.compare(a.name, b.name);

export const boundGameIds = (loadouts: readonly Loadout[]): Set<string> =>
  new Set(loadouts.flatMap((loadout) => loadout.bindings.filter((binding) => binding.binding_type === LoadoutBindingType.GAME).map((binding) => binding.binding_value)));

export function libraryLists({ loadouts, matchingGames, matchingPresetGames, tab }: LibraryListsInputs): LibraryLists {
  const bound = boundGameIds(loadouts);
  const customProfiles = customProfilesOldestFirst(loadouts);
  const configuredGames = matchingGames.filter((game) => bound.has(game.unique_identifier));
  const listed = tab === LoadoutsFilter.Configured ? configuredGames : tab === LoadoutsFilter.WithPresets ? matchingPresetGames : matchingGames;
  return {
    games: [...listed].sort(byName),
    customProfiles: tab === LoadoutsFilter.WithPresets ? undefined : customProfiles,
    counts: { all: matchingGames.length, configured: configuredGames.length + customProfiles.length, withPresets: matchingPresetGames.length },
  };
}
