// The games found on the computer and the state of a scan for more.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A game of the hub's library, as the hub sends it; `unique_identifier` is its key everywhere. */
export interface LibraryGame {
  unique_identifier: string;
  tags?: string[];
  [field: string]: unknown;
}

export interface GamesState {
  games: LibraryGame[];
  isScanning: boolean;
  /** The answer of the last scan, held until its minimum display time has passed. */
  scanResults: LibraryGame[] | null;
  scanMinimumDelayExpired: boolean;
}

const initialState: GamesState = { games: [], isScanning: false, scanResults: null, scanMinimumDelayExpired: false };

const gamesSlice = createSlice({
  name: 'games',
  initialState,
  reducers: {
    setGames(state, { payload }: PayloadAction<LibraryGame[]>) {
      state.games = payload;
    },
    startScanning(state) {
      state.isScanning = true;
      state.scanResults = null;
      state.scanMinimumDelayExpired = false;
    },
    scanResultsReceived(state, { payload }: PayloadAction<LibraryGame[]>) {
      state.scanResults = payload;
      state.isScanning = !state.scanMinimumDelayExpired;
    },
    scanMinimumDelayExpired(state) {
      state.scanMinimumDelayExpired = true;
      state.isScanning = state.scanResults === null;
    },
  },
});

export const { setGames, startScanning, scanResultsReceived, scanMinimumDelayExpired } = gamesSlice.actions;
export const gamesReducer = gamesSlice.reducer;

export const getTagsForGame = (state: { loadouts: { games: GamesState } }, uid: string): string[] =>
  state.loadouts.games.games.find((game) => game.unique_identifier === uid)?.tags ?? [];

/** The hub's list of the games whose play the clip app captures. */
export const hivexGamesReducer = createSlice({ name: 'hivexGames', initialState: { games: [] as LibraryGame[] }, reducers: {} }).reducer;
