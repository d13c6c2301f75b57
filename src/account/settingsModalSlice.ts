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
      state.activeSettingsTab = SettingsPage.General;
    },
    /** Off while a page captures keys, so that Escape ends the capture and not the modal. */
    setCloseOnEsc(state, { payload }: PayloadAction<boolean>) {
      state.closeOnEsc = payload;
    },
    setSettingsTab(state, { payload }: PayloadAction<SettingsPage>) {
      state.activeSettingsTab = payload;
    },
  },
});

export const { openSettings, closeSettings, setSettingsTab, setCloseOnEsc } = settingsModalSlice.actions;
export const settingsModalReducer = settingsModalSlice.reducer;

export const getSettingsModalOpen = (state: { settings: SettingsModalState }): boolean => state.settings.isSettingsModalOpen;
export const getSettingsTab = (state: { settings: SettingsModalState }): SettingsPage => state.settings.activeSettingsTab;
export const getCloseOnEsc = (state: { settings: SettingsModalState }): boolean => state.settings.closeOnEsc;
