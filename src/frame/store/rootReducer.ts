// The main window's whole state: the slices of every app that runs in the
// main window, under fifteen top-level keys. A place in it is written as its
// keys joined by slashes: `hivex`/`subApps`.

import { combineReducers } from '@reduxjs/toolkit';
import { accountReducer, createAccountReducer, editUsernameReducer, loginReducer, morvikSettingsReducer, settingsModalReducer, skipLoginReducer } from '../../account';
import { glimraReducer, uploadsReducer } from '../../clips';
import { devicesReducer } from '../../devices';
import { newsletterReducer, onboardingDeviceReducer, whatsNewReducer } from '../../home';
import { wenlowReducer } from '../../lighting_sync';
import { loadoutsReducer } from '../../loadouts';
import { audioLiteReducer, auralithReducer } from '../../mixer';
import { appUpdateReducer } from './appUpdateSlice';
import { homeContentReducer, morvikContentReducer } from './contentLayout';
import { hivexReducer } from './hivexReducer';
import { morvikHeaderReducer, morvikSubAppsReducer } from './morvikPageSlices';

/**
 * Every action passes through all the slices, and the tree keeps its identity when none of them
 * changes. The keys are a contract: selectors read by path, as in `state.hivex.overlays.settings`,
 * so renaming one breaks them. A slice added here must return a value other than undefined for an
 * undefined state, or `combineReducers` throws.
 */
export const rootReducer = combineReducers({
  account: combineReducers({
    account: accountReducer,
    login: loginReducer,
    createAccount: createAccountReducer,
    skipLogin: skipLoginReducer,
    editUsername: editUsernameReducer,
  }),
  home: homeContentReducer,
  morvik: combineReducers({
    content: morvikContentReducer,
    devices: devicesReducer,
    settings: morvikSettingsReducer,
    subApps: morvikSubAppsReducer,
    header: morvikHeaderReducer,
  }),
  giveaways: combineReducers({ newsletter: newsletterReducer }),
  hivex: hivexReducer,
  glimra: glimraReducer,
  uploads: uploadsReducer,
  settings: settingsModalReducer,
  auralith: auralithReducer,
  appUpdate: appUpdateReducer,
  wenlow: wenlowReducer,
  whatsNew: whatsNewReducer,
  loadouts: loadoutsReducer,
  audioLite: audioLiteReducer,
  onboardingDevice: onboardingDeviceReducer,
});

/**
 * Derived from the reducer, so a new slice shows up in the type by itself. Selectors that declare
 * just the part they read, such as `hivex`/`overlays`, accept this type without importing it.
 */
export type RootState = ReturnType<typeof rootReducer>;
