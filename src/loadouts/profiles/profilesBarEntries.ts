// The entries of the profiles bar: the desktop loadouts by name, the custom
// profiles oldest first, then for each library game the first loadout bound
// to it, oldest first; at most 16, the rest counted on the overflow button,
// so the newest game loadouts are the first to leave the bar. The loadouts
// are indexed by game once per change, so a long library costs one pass.

import { DEFAULT_LOADOUT_NAME, LoadoutBindingType, MAX_PROFILES_BAR_ENTRIES, type LibraryGame, type Loadout } from '../loadoutRecords';
import { byCreationTime, customProfileNumber, customProfilesOldestFirst } from './customProfiles';

export type ProfilesBarEntry =
  | { kind: 'desktop'; loadout: Loadout; isDefault: boolean }
  | { kind: 'custom'; loadout: Loadout; number: number | undefined }
  | { kind: 'game'; loadout: Loadout; game: LibraryGame };

export interface ProfilesBarEntries {
  shown: ProfilesBarEntry[];
  /** How many entries the bar leaves out. */
  overflow: number;
}

const collator = new Intl.Collator();

/** For each game id, the first loadout of the list bound to it. */
export function firstLoadoutByGame(loadouts: readonly Loadout[]): Map<string, Loadout> {
  const byGame = new Map<string, Loadout>();
  for (const loadout of loadouts) {
    for (const binding of loadout.bindings) {
      if (binding.binding_type === LoadoutBindingType.GAME && !byGame.has(binding.binding_value)) byGame.set(binding.binding_value, loadout);
    }
  }
  return byGame;
}

export function profilesBarEntries(loadouts: readonly Loadout[], games: readonly LibraryGame[]): ProfilesBarEntries {
  const desktop = loadouts
    .filter((loadout) => loadout.bindings.length === 0)
    .sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''))
    .map((loadout): ProfilesBarEntry => ({ kind: 'desktop', loadout, isDefault: loadout.name === DEFAULT_LOADOUT_NAME }));
  const custom = customProfilesOldestFirst(loadouts).map((loadout): ProfilesBarEntry => ({ kind: 'custom', loadout, number: customProfileNumber(loadout) }));
  const byGame = firstLoadoutByGame(loadouts);
  const gameEntries = games
    .flatMap((game): ProfilesBarEntry[] => {
      const loadout = byGame.get(game.unique_identifier);
      return loadout ? [{ kind: 'game', loadout, game }] : [];
    })
    .sort((a, b) => byCreationTime(a.loadout, b.loadout));
  const all = [...desktop, ...custom, ...gameEntries];
  return { shown: all.slice(0, MAX_PROFILES_BAR_ENTRIES), overflow: Math.max(0, all.length - MAX_PROFILES_BAR_ENTRIES) };
}
