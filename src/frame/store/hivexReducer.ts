// The hub part `hivex` of the main window's state.

import { combineReducers } from '@reduxjs/toolkit';
import { hivexSettingsReducer } from '../../account';
import { promosReducer } from '../../home';
import { hivexGamesReducer } from '../../loadouts';
import { appsTrayReducer } from './appsTraySlice';
import { errorReducer } from './errorSlice';
import { overlaysReducer } from './overlaysSlice';
import { pinnableTabReducer } from './pinnableTab';
import { subAppsReducer } from './subAppsSlice';
import { uiReducer } from './uiSlice';

/**
 * Combines the slices so that every action reaches each reducer, which sees only its own part.
 * Selectors read by these keys, as in `state.hivex.appsTray.isEnabled`, so a renamed key breaks
 * them.
 */
export const hivexReducer = combineReducers({
  UI: uiReducer,
  subApps: subAppsReducer,
  games: hivexGamesReducer,
  error: errorReducer,
  promos: promosReducer,
  overlays: overlaysReducer,
  settings: hivexSettingsReducer,
  pinnableTab: pinnableTabReducer,
  appsTray: appsTrayReducer,
});

/**
 * Derived from the reducer map, so a slice added there shows up here without a second edit.
 */
export type HivexState = ReturnType<typeof hivexReducer>;
