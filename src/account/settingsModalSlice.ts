// The hub's settings modal: open or closed, and the page it shows.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { SettingsPage } from '../services/platformBridge/accountTypes';

export interface SettingsModalState {
  closeOnEsc: boolean;
  isSettingsModalOpen: boolean;
  activeSettingsTab: SettingsPage;
  /** The locale chosen in the modal's language setting, until it applies. */
  currentLocale: string | null;
}

const initialState: SettingsModalState = { closeOnEsc: true, isSettingsModalOpen: false, activeSettingsTab: SettingsPage.General, currentLocale: null };

const settingsModalSlice = createSlice({
  name: 'settingsModal',
  initialState,
  reducers: {
    openSettings(state) {
      state.isSettingsModalOpen = true;
    },
    closeSettings(state) {
      state.isSettingsModalOpen = false;
    },
    setSettingsTab(state, { payload }: PayloadAction<SettingsPage>) {
      state.activeSettingsTab = payload;
    },
  },
});

export const { openSettings, closeSettings, setSettingsTab } = settingsModalSlice.actions;
export const settingsModalReducer = settingsModalSlice.reducer;

export const getSettingsModalOpen = (state: { settings: SettingsModalState }): boolean => state.settings.isSettingsModalOpen;
