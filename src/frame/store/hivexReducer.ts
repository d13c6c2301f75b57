// The hub part `hivex` of the main window's state.

import { combineReducers } from '@reduxjs/toolkit';
import { appsTrayReducer } from './appsTraySlice';
import { overlaysReducer } from './overlaysSlice';
import { pinnableTabReducer } from './pinnableTab';
import { subAppsReducer } from './subAppsSlice';
import { uiReducer } from './uiSlice';

export const hivexReducer = combineReducers({
  UI: uiReducer,
  subApps: subAppsReducer,
  overlays: overlaysReducer,
  pinnableTab: pinnableTabReducer,
  appsTray: appsTrayReducer,
});

export type HivexState = ReturnType<typeof hivexReducer>;
