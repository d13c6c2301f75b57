// Whether the game library panel is shown and which of its tabs; both last
// until the main window closes.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadoutsFilter } from './loadoutRecords';

/**
 * The two fields change independently: closing the library leaves selectedTab alone, so reopening
 * it shows the tab used last.
 */
export interface GameLibraryState {
  isOpen: boolean;
  selectedTab: LoadoutsFilter;
}

const initialState: GameLibraryState = { isOpen: false, selectedTab: LoadoutsFilter.All };

const gameLibrarySlice = createSlice({
  name: 'gameLibrary',
  initialState,
  reducers: {
    setSelectedGameLibraryTab(state, { payload }: PayloadAction<LoadoutsFilter>) {
      // The reducer writes to an Immer draft, so choosing the tab that is already selected yields
      // the same state object and wakes no selector.
      state.selectedTab = payload;
    },
    setIsGameLibraryOpen(state, { payload }: PayloadAction<boolean>) {
      state.isOpen = payload;
    },
  },
});

export const { setSelectedGameLibraryTab, setIsGameLibraryOpen } = gameLibrarySlice.actions;
export const gameLibraryReducer = gameLibrarySlice.reducer;

/**
 * Names just the branch the selectors read, so the reducer has to be mounted at
 * loadouts.gameLibrary for them to work.
 */
type WithGameLibrary = { loadouts: { gameLibrary: GameLibraryState } };

export const getIsGameLibraryOpen = (state: WithGameLibrary): boolean => state.loadouts.gameLibrary.isOpen;
export const getSelectedTab = (state: WithGameLibrary): LoadoutsFilter => state.loadouts.gameLibrary.selectedTab;
