// A small store in the main window's shape for the home app's tests and
// benchmarks: the home content and the what's-new state as reducers, the
// hub's settings, sub-apps, locale, account and device list as given.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { homeContentReducer } from '../../frame/store';
import type { SubAppRecord } from '../../services/subApps';
import { whatsNewReducer } from '../whatsNewSlice';

export interface HomeWorld {
  settings?: Record<string, unknown>;
  subApps?: Record<string, SubAppRecord>;
  loggedIn?: boolean;
  email?: string;
  iso?: string;
  devices?: number;
}

export function homeStore({ settings = {}, subApps = {}, loggedIn = true, email, iso = 'en_US', devices = 0 }: HomeWorld = {}) {
  const fixed = <State,>(value: State) => (state: State = value) => state;
  return configureStore({
    reducer: combineReducers({
      home: homeContentReducer,
      whatsNew: whatsNewReducer,
      hivex: fixed({ settings, subApps: { subApps, subAppLoadingMap: {} }, UI: { currentLocale: { iso, language: iso } } }),
      account: fixed({ account: { loggedIn, email } }),
      morvik: fixed({ devices: { devices: Array.from({ length: devices }, (_, id) => ({ id })) } }),
    }),
  });
}

export type HomeTestStore = ReturnType<typeof homeStore>;
