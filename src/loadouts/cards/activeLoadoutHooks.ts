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

export interface ActiveLoadoutView {
  /** Empty until the hub has named the active loadout. */
  configs: LoadoutConfig[];
  name: string;
  /** The library game that the active loadout's first game binding names. */
  game: ShownLibraryGame | undefined;
}

/** The three at once: a grid of pickers then watches two queries per picker rather than two per value. */
export function useActiveLoadoutView(): ActiveLoadoutView {
  const { active, listed } = useActiveLoadoutRecord();
  const configs = listed?.configs ?? (Array.isArray(active?.configs) ? active.configs : noConfigs);
  const name = listed?.name ?? active?.name;
  const bindings = listed?.bindings ?? (Array.isArray(active?.bindings) ? active.bindings : []);
  const uid = bindings.find((binding) => binding.binding_type === LoadoutBindingType.GAME)?.binding_value;
  const games = useSelector(getAllGames);
  return { configs, name: typeof name === 'string' ? name : '', game: uid === undefined ? undefined : games.find((game) => game.unique_identifier === uid) };
}

export const useActiveLoadoutConfigs = (): LoadoutConfig[] => useActiveLoadoutView().configs;

export const useActiveLoadoutName = (): string => useActiveLoadoutView().name;

export const useActiveLoadoutGame = (): ShownLibraryGame | undefined => useActiveLoadoutView().game;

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
