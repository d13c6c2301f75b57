// The loadout presets that the hub offers, and the games they suit.

import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { filterByNameWords } from '../services/utilities/filterByNameWords';
import { getAllGames, type GamesState } from './gamesSlice';
import { LoadoutConfigType, type LoadoutPreset, type ShownLibraryGame } from './loadoutRecords';

export interface PresetsState {
  presets: LoadoutPreset[];
}

const presetsSlice = createSlice({
  name: 'presets',
  initialState: { presets: [] } as PresetsState,
  reducers: {
    setLoadoutPresets(state, { payload }: PayloadAction<LoadoutPreset[]>) {
      state.presets = payload;
    },
  },
});

export const { setLoadoutPresets } = presetsSlice.actions;
export const presetsReducer = presetsSlice.reducer;

type WithPresets = { loadouts: { presets: PresetsState } };

const presetsOf = (state: WithPresets) => state.loadouts.presets.presets;
const gameUidOf = (_state: WithPresets, gameUid?: string) => gameUid;

// by character code of the upper-cased names; the sort is stable, so equal names keep their order
const byName = (a: LoadoutPreset, b: LoadoutPreset): number => {
  const [left, right] = [a.name.toUpperCase(), b.name.toUpperCase()];
  return left < right ? -1 : left > right ? 1 : 0;
};

const sortedForGame = (type: string) =>
  createSelector([presetsOf, gameUidOf], (presets, gameUid) =>
    presets
      .filter((preset) => preset.preset_type === type)
      .map((preset) => ({ ...preset, highlighted: gameUid !== undefined && preset.game_ids.includes(gameUid) }))
      .sort((a, b) => Number(b.highlighted) - Number(a.highlighted) || byName(a, b)),
  );

/** The device-program presets, those that suit the game first, then by name. */
export const getLoadoutMorvikPresetsWithGameSorting = sortedForGame(LoadoutConfigType.MORVIK);

const noPresets: LoadoutPreset[] = [];

/** The device-program presets by the device id they are for, each list sorted as above; made once per change of the list or the game. */
const getMorvikPresetsByDevice = createSelector([getLoadoutMorvikPresetsWithGameSorting], (presets) => {
  const byDevice = new Map<string, LoadoutPreset[]>();
  for (const preset of presets) {
    const key = preset.preset_metadata ?? '';
    const list = byDevice.get(key);
    if (list) list.push(preset);
    else byDevice.set(key, [preset]);
  }
  return byDevice;
});

export const getLoadoutMorvikPresetsOfDevice = (state: WithPresets, deviceId: string, gameUid?: string): LoadoutPreset[] =>
  getMorvikPresetsByDevice(state, gameUid).get(deviceId) ?? noPresets;

export const getLoadoutLumenoPresetsWithGameSorting = sortedForGame(LoadoutConfigType.LUMENO);

/** Each game id of every preset once, in the order first met. */
export const getLoadoutPresetGameIds = createSelector([presetsOf], (presets) => [...new Set(presets.flatMap((preset) => preset.game_ids))]);

export const getPresetsByGameId = createSelector([presetsOf, (_state: WithPresets, gameUid: string) => gameUid], (presets, gameUid) =>
  presets.filter((preset) => preset.game_ids.includes(gameUid)),
);

const getGamesWithPresets = createSelector([getAllGames, getLoadoutPresetGameIds], (games, ids) => {
  const withPresets = new Set(ids);
  return games.filter((game) => withPresets.has(game.unique_identifier));
});

export const searchGamesWithPresets = (state: WithPresets & { loadouts: { games: GamesState } }, query: string | null | undefined): ShownLibraryGame[] =>
  filterByNameWords(query, getGamesWithPresets(state));
