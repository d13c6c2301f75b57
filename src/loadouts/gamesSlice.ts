// The library games of the loadouts page and the state of a scan for more. A
// scan shows as running while both its waits last: the hub's results, and the
// minimum time after its request returned; whichever ends first ends it.

import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { filterByNameWords } from '../services/utilities/filterByNameWords';
import { GameTag, type LibraryGame, type ShownLibraryGame } from './loadoutRecords';

export interface GamesState {
  scanning: { waitingForResults: boolean; waitingForMinimumDelay: boolean };
  /** As the hub sends them. */
  games: LibraryGame[];
}

const initialState: GamesState = { scanning: { waitingForResults: false, waitingForMinimumDelay: false }, games: [] };

const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

const gamesSlice = createSlice({
  name: 'games',
  initialState,
  reducers: {
    startScanning(state) {
      state.scanning = { waitingForResults: true, waitingForMinimumDelay: true };
    },
    scanResultsReceived(state) {
      state.scanning.waitingForResults = false;
    },
    scanMinimumDelayExpired(state) {
      state.scanning.waitingForMinimumDelay = false;
    },
    setGames(state, { payload }: PayloadAction<LibraryGame[]>) {
      state.games = payload;
    },
    /** The changed game moves to the end of the list; an unknown game changes nothing. */
    setGameFavorite(state, { payload: { gameId, isFavorite } }: PayloadAction<{ gameId: string; isFavorite: boolean }>) {
      const game = state.games.find((entry) => entry.unique_identifier === gameId);
      if (!game) return;
      const tags = textList(game.tags);
      const newTags = isFavorite ? (tags.includes(GameTag.FAVORITE) ? tags : [...tags, GameTag.FAVORITE]) : tags.filter((tag) => tag !== GameTag.FAVORITE);
      state.games = [...state.games.filter((entry) => entry !== game), { ...game, tags: newTags }];
    },
  },
});

export const { startScanning, scanResultsReceived, scanMinimumDelayExpired, setGames, setGameFavorite } = gamesSlice.actions;
export const gamesReducer = gamesSlice.reducer;

type WithGames = { loadouts: { games: GamesState } };

/** Each game with a name and a tag list whatever the hub sent, and whether it is a favourite. */
export const getAllGames = createSelector([(state: WithGames) => state.loadouts.games.games], (games): ShownLibraryGame[] =>
  games.map((game) => {
    const tags = textList(game.tags);
    return { ...game, name: typeof game.name === 'string' ? game.name : '', tags, isFavorite: tags.includes(GameTag.FAVORITE) };
  }),
);

const noTags: string[] = [];

export const getTagsForGame = (state: WithGames, uid: string): string[] => getAllGames(state).find((game) => game.unique_identifier === uid)?.tags ?? noTags;

/** Both waits, not either. */
export const getIsCurrentlyScanning = (state: WithGames): boolean => state.loadouts.games.scanning.waitingForResults && state.loadouts.games.scanning.waitingForMinimumDelay;

export const searchAllGames = (state: WithGames, query: string | null | undefined): ShownLibraryGame[] => filterByNameWords(query, getAllGames(state));
