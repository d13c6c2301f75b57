// The active loadout as the pickers read and write it. Its configs are read
// from the loadout's entry in the cached list when the list holds it: that
// list is what a change writes at once (and writes back when the hub
// refuses), so a choice shows before the hub answers and a refused one goes
// back to what it was.

import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { getAllGames } from '../gamesSlice';
import { LoadoutBindingType, type LoadoutConfig, type ShownLibraryGame } from '../loadoutRecords';
import { useUpdateLoadoutConfigs } from '../loadoutMutations';
import { useActiveLoadout, useLoadouts } from '../loadoutQueries';

const noConfigs: LoadoutConfig[] = [];

function useActiveLoadoutRecord() {
  const { data: active } = useActiveLoadout();
  const { data: loadouts } = useLoadouts();
  const listed = active ? loadouts.find((loadout) => loadout.id === active.id) : undefined;
  return { active, listed };
}

/** Empty until the hub has named the active loadout. */
export function useActiveLoadoutConfigs(): LoadoutConfig[] {
  const { active, listed } = useActiveLoadoutRecord();
  return listed?.configs ?? (Array.isArray(active?.configs) ? active.configs : noConfigs);
}

export function useActiveLoadoutName(): string {
  const { active, listed } = useActiveLoadoutRecord();
  const name = listed?.name ?? active?.name;
  return typeof name === 'string' ? name : '';
}

/** The library game that the active loadout's first game binding names. */
export function useActiveLoadoutGame(): ShownLibraryGame | undefined {
  const { active, listed } = useActiveLoadoutRecord();
  const bindings = listed?.bindings ?? (Array.isArray(active?.bindings) ? active.bindings : []);
  const uid = bindings.find((binding) => binding.binding_type === LoadoutBindingType.GAME)?.binding_value;
  const games = useSelector(getAllGames);
  return uid === undefined ? undefined : games.find((game) => game.unique_identifier === uid);
}

/** Writes the active loadout's whole configs list; nothing while no loadout is active. */
export function useSetActiveLoadoutConfigs(): (configs: LoadoutConfig[]) => void {
  const { data: active } = useActiveLoadout();
  const { mutate } = useUpdateLoadoutConfigs();
  const id = active?.id;
  return useCallback(
    (configs: LoadoutConfig[]) => {
      if (id !== undefined) mutate({ id, configs });
    },
    [id, mutate],
  );
}
