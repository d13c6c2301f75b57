// Which loadouts of the hub use one configuration of one device, as the icons
// of its rail entry: the desktop loadout's mark first, then the numbered custom
// profiles from the lowest, then the games in the language's order of names.

import { LoadoutBindingType, loadoutDeploysConfiguration, type Loadout, type ScannedGame } from '../../loadouts/queries';

export type LoadoutIcon = { kind: 'defaultProfile' } | { kind: 'customProfile'; profile: number } | { kind: 'game'; game: ScannedGame };

// the games of one answer are looked up by every row of the rail
const gameIndexes = new WeakMap<readonly ScannedGame[], ReadonlyMap<string, ScannedGame>>();

function gamesById(games: readonly ScannedGame[]): ReadonlyMap<string, ScannedGame> {
  let index = gameIndexes.get(games);
  if (!index) {
    index = new Map(games.map((game) => [game.unique_identifier, game]));
    gameIndexes.set(games, index);
  }
  return index;
}

/** A custom profile's number is a whole number written as text. */
function profileNumber(value: string): number | undefined {
  const number = Number(value);
  return value.trim() !== '' && Number.isInteger(number) && number >= 0 ? number : undefined;
}

export function loadoutIconsOf(configId: unknown, deviceId: unknown, loadouts: readonly Loadout[], games: readonly ScannedGame[], collator: Intl.Collator): LoadoutIcon[] {
  let defaultProfile = false;
  const gameIds = new Set<string>();
  const profiles = new Set<number>();
  for (const loadout of loadouts) {
    if (!loadoutDeploysConfiguration(loadout, deviceId, configId)) continue;
    if (loadout.bindings.length === 0) defaultProfile = true;
    for (const binding of loadout.bindings) {
      if (binding.binding_type === LoadoutBindingType.GAME) gameIds.add(binding.binding_value);
      const profile = binding.binding_type === LoadoutBindingType.CUSTOM ? profileNumber(binding.binding_value) : undefined;
      if (profile !== undefined) profiles.add(profile);
    }
  }
  const index = gamesById(games);
  const foundGames = [...gameIds].flatMap((id) => index.get(id) ?? []).sort((one, other) => collator.compare(one.name, other.name));
  return [
    ...(defaultProfile ? [{ kind: 'defaultProfile' } as const] : []),
    ...[...profiles].sort((one, other) => one - other).map((profile) => ({ kind: 'customProfile', profile }) as const),
    ...foundGames.map((game) => ({ kind: 'game', game }) as const),
  ];
}
