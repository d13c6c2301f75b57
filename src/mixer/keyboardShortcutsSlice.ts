// The client's copy of the mixer service's global shortcuts, with the actions
// that request, replace and patch it. A failure keeps the last known list, so
// the editors go on showing the last known bindings.

import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { KeyboardShortcut, ShortcutUpdate } from '../frame/shortcuts';

export interface KeyboardShortcutsState {
  keyboardShortcuts: KeyboardShortcut[];
  /** The message of the last failed request; absent until one fails. */
  error?: string;
}

const withList = (keyboardShortcuts: KeyboardShortcut[]) => ({ payload: { keyboardShortcuts } });
const withError = (error: string) => ({ payload: { error } });

export const fetchMixerKeyboardShortcuts = createAction('AURALITH_FETCH_KEYBOARD_SHORTCUTS');
export const saveMixerKeyboardShortcut = createAction('AURALITH_SAVE_KEYBOARD_SHORTCUT', (shortcut: ShortcutUpdate) => ({ payload: { shortcut } }));
/** The list that the service answered to linking all outputs. */
export const updateMixerKeyboardShortcuts = createAction('AURALITH_UPDATE_KEYBOARD_SHORTCUTS', withList);

export const fetchMixerKeyboardShortcutsSuccess = createAction('AURALITH_FETCH_KEYBOARD_SHORTCUTS_SUCCESS', withList);
export const fetchMixerKeyboardShortcutsFailure = createAction('AURALITH_FETCH_KEYBOARD_SHORTCUTS_FAILURE', withError);
export const saveMixerKeyboardShortcutSuccess = createAction('AURALITH_SAVE_KEYBOARD_SHORTCUT_SUCCESS', (updatedKeyboardShortcut: ShortcutUpdate) => ({
  payload: { updatedKeyboardShortcut },
}));
export const saveMixerKeyboardShortcutFailure = createAction('AURALITH_SAVE_KEYBOARD_SHORTCUT_FAILURE', withError);
export const saveMixerRenderKeyboardShortcutsSuccess = createAction('AURALITH_SAVE_RENDER_KEYBOARD_SHORTCUTS_SUCCESS', withList);
export const saveMixerRenderKeyboardShortcutsFailure = createAction('AURALITH_SAVE_RENDER_KEYBOARD_SHORTCUTS_FAILURE', withError);

const initialState: KeyboardShortcutsState = { keyboardShortcuts: [] };

export const keyboardShortcutsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(saveMixerKeyboardShortcutSuccess, (state, { payload: { updatedKeyboardShortcut } }) => {
      const saved = state.keyboardShortcuts.find((entry) => entry.id === updatedKeyboardShortcut.id);
      if (saved) saved.trigger_data = updatedKeyboardShortcut.trigger_data;
    })
    .addMatcher(isAnyOf(fetchMixerKeyboardShortcutsSuccess, updateMixerKeyboardShortcuts, saveMixerRenderKeyboardShortcutsSuccess), (state, { payload }) => {
      state.keyboardShortcuts = payload.keyboardShortcuts;
    })
    .addMatcher(isAnyOf(fetchMixerKeyboardShortcutsFailure, saveMixerKeyboardShortcutFailure, saveMixerRenderKeyboardShortcutsFailure), (state, { payload }) => {
      state.error = payload.error;
    });
});
