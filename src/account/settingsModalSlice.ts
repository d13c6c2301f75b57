// The hub's settings modal: open or closed, the page it shows, and whether
// Escape closes it. Closing always goes back to the general page, a log-out
// too, so a plain open shows that page. While the modal is open the embedded
// sub-app views are off the window; a log-out's close leaves them, since the
// window then goes to the log-in route, which takes them down.

import { createListenerMiddleware, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { restoreBrowserViews, stashBrowserViews } from '../services/platformBridge/browserViewsFacade';
import { SettingsPage } from '../services/platformBridge/accountTypes';
import { logoutSuccess } from './accountSlice';

export interface SettingsModalState {
  closeOnEsc: boolean;
  isSettingsModalOpen: boolean;
  /** A page key, or whatever key a page asked for, which the modal then says it cannot show. */
  activeSettingsTab: string;
}

const initialState: SettingsModalState = { closeOnEsc: true, isSettingsModalOpen: false, activeSettingsTab: SettingsPage.General };

const closed = (state: SettingsModalState) => {
  state.isSettingsModalOpen = false;
  state.activeSettingsTab = SettingsPage.General;
};

const settingsModalSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    openSettings(state) {
      state.isSettingsModalOpen = true;
    },
    closeSettings: closed,
    setSettingsTab(state, { payload }: PayloadAction<SettingsPage>) {
      state.activeSettingsTab = payload;
    },
    setCloseOnEsc(state, { payload }: PayloadAction<boolean>) {
      state.closeOnEsc = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logoutSuccess, closed);
  },
});

export const { openSettings, closeSettings, setSettingsTab, setCloseOnEsc } = settingsModalSlice.actions;
export const settingsModalReducer = settingsModalSlice.reducer;

type WithSettingsModal = { settings: SettingsModalState };

export const getSettingsModalOpen = (state: WithSettingsModal): boolean => state.settings.isSettingsModalOpen;
export const getSettingsActiveTab = (state: WithSettingsModal): string => state.settings.activeSettingsTab;
export const getCloseOnEsc = (state: WithSettingsModal): boolean => state.settings.closeOnEsc;

const movingViewsFailed = (error: unknown) => console.error(`Moving the embedded views for the settings failed: ${error instanceof Error ? error.message : String(error)}`);

/** Takes the embedded views off the window while the modal is open; the modal opens and closes without waiting for the shell. */
export const settingsModalListenerMiddleware = createListenerMiddleware();

settingsModalListenerMiddleware.startListening({
  actionCreator: openSettings,
  effect: () => {
    void Promise.resolve().then(stashBrowserViews).catch(movingViewsFailed);
  },
});

settingsModalListenerMiddleware.startListening({
  actionCreator: closeSettings,
  effect: () => {
    void Promise.resolve().then(restoreBrowserViews).catch(movingViewsFailed);
  },
});
