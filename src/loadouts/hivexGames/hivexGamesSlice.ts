// The hub's copy of the game library for its settings, `hivex.games`: each
// game with the clip service's capture switch, and the games that the scans
// of this visit to the settings found, marked new until the settings open
// again.

import { createSelector, createSlice } from '@reduxjs/toolkit';
import { openSettings } from '../../account';
import { markGamesNew, setScanComplete, type GameId } from './hivexGamesActions';
import { fetchGames, fetchNewGames, scanGameLibrary, setCaptureEnabled } from './hivexGamesRequests';
import type { CaptureLibraryGame } from '../loadoutRecords';

export interface HivexGamesState {
  loading: boolean;
  scanning: boolean;
  games: CaptureLibraryGame[];
  newGameIDs: GameId[];
  scanComplete: boolean;
  /** The fetch started last: an earlier one that answers later holds older games, and is dropped. */
  latestFetch: string | undefined;
}

const initialState: HivexGamesState = { loading: false, scanning: false, games: [], newGameIDs: [], scanComplete: false, latestFetch: undefined };

const hivexGamesSlice = createSlice({
  name: 'games',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(markGamesNew, (state, { payload }) => {
        if (!state.newGameIDs.includes(payload)) state.newGameIDs.push(payload);
      })
      .addCase(setScanComplete, (state, { payload }) => {
        state.scanComplete = payload;
      })
      .addCase(fetchGames.pending, (state, { meta }) => {
        state.loading = true;
        state.latestFetch = meta.requestId;
      })
      .addCase(fetchGames.fulfilled, (state, { payload, meta }) => {
        if (state.latestFetch !== undefined && meta.requestId !== state.latestFetch) return;
        state.games = payload;
        state.loading = false;
      })
      .addCase(fetchGames.rejected, (state, { meta }) => {
        if (meta.requestId === state.latestFetch) state.loading = false;
      })
      .addCase(setCaptureEnabled.fulfilled, (state, { payload: { gameID, enabled } }) => {
        for (const game of state.games) if (gameID !== undefined && game.glimra_game_id === gameID) game.capture_enabled = enabled;
      })
      .addCase(fetchNewGames.fulfilled, (state, { payload }) => {
        state.newGameIDs = payload;
      })
      .addCase(scanGameLibrary.pending, (state) => {
        state.scanning = true;
        state.scanComplete = false;
      })
      .addCase(scanGameLibrary.fulfilled, (state) => {
        state.scanning = false;
      })
      .addCase(scanGameLibrary.rejected, (state) => {
        state.scanning = false;
      })
      .addCase(openSettings, (state) => {
        state.newGameIDs = [];
      });
  },
});

export const hivexGamesReducer = hivexGamesSlice.reducer;

type WithHivexGames = { hivex: { games: HivexGamesState } };

export interface GameWithNewFlag extends CaptureLibraryGame {
  new: boolean;
}

const lowerName = (game: CaptureLibraryGame): string => (typeof game.name === 'string' ? game.name : '').toLowerCase();

/** New games first, then by lower-cased name, by character code. */
export const getGamesWithNewFlag = createSelector(
  [(state: WithHivexGames) => state.hivex.games.newGameIDs, (state: WithHivexGames) => state.hivex.games.games],
  (newGameIDs, games): GameWithNewFlag[] =>
    games
      .map((game) => ({ ...game, new: game.id !== undefined && newGameIDs.includes(game.id) }))
      .sort((a, b) => Number(b.new) - Number(a.new) || (lowerName(a) < lowerName(b) ? -1 : lowerName(a) > lowerName(b) ? 1 : 0)),
);

/** The hub's games in its order, each with the clip service's id of the game (`glimra_game_id`). */
export const getGames = (state: WithHivexGames): CaptureLibraryGame[] => state.hivex.games.games;
export const getGamesLoading = (state: WithHivexGames): boolean => state.hivex.games.loading;
export const getGamesScanning = (state: WithHivexGames): boolean => state.hivex.games.scanning;
export const getShowScanComplete = (state: WithHivexGames): boolean => state.hivex.games.scanComplete;
