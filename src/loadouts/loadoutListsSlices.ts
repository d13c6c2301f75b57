// The loadout presets, the game library of the loadouts page and its banner.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const presetsSlice = createSlice({
  name: 'presets',
  initialState: { presets: [] as unknown[] },
  reducers: {
    // Replaces the whole list instead of adding to it, so an empty payload leaves no presets. The
    // entries are `unknown` and are stored without a check of their shape.
    setLoadoutPresets(state, { payload }: PayloadAction<unknown[]>) {
      state.presets = payload;
    },
  },
});

export const { setLoadoutPresets } = presetsSlice.actions;
export const presetsReducer = presetsSlice.reducer;

/**
 * With no reducers, the state keeps its initial value whatever is dispatched.
 */
export const gameLibraryReducer = createSlice({ name: 'gameLibrary', initialState: { games: [] as unknown[] }, reducers: {} }).reducer;

export const loadoutBannerReducer = createSlice({ name: 'loadoutBannerSlice', initialState: { isDismissed: false }, reducers: {} }).reducer;
