// The mixer's part `auralith` of the main window's state.

import { combineReducers } from '@reduxjs/toolkit';
import { keyboardShortcutsReducer } from './keyboardShortcutsSlice';

export const auralithReducer = combineReducers({ keyboardShortcuts: keyboardShortcutsReducer });

export type AuralithState = ReturnType<typeof auralithReducer>;
