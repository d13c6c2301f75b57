// A store in the main window's shape as far as the clip app reads it (its own
// part, the hub's sub-apps, locale, promotions, games and overlays, the account and the
// settings modal), running the given routines: for the clip app's tests.

import { combineReducers } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { accountReducer, settingsModalReducer } from '../../account';
import { overlaysReducer, subAppsReducer, uiReducer } from '../../frame/store';
import { promosReducer } from '../../home';
import { hivexGamesReducer } from '../../loadouts/hivexGames';
import { storeRunning } from '../../services/testing/routineStore';
import { glimraReducer } from '../state/glimraState';
import { uploadsReducer } from '../uploads/uploadsSlice';

export const clipAppReducer = combineReducers({
  glimra: glimraReducer,
  uploads: uploadsReducer,
  hivex: combineReducers({ UI: uiReducer, subApps: subAppsReducer, promos: promosReducer, games: hivexGamesReducer, overlays: overlaysReducer }),
  account: combineReducers({ account: accountReducer }),
  settings: settingsModalReducer,
});

/** Also answers the types of the actions it saw, oldest first. */
export function clipAppStore(...routines: Saga[]) {
  const seen: string[] = [];
  const store = storeRunning((state: Parameters<typeof clipAppReducer>[0], action: Parameters<typeof clipAppReducer>[1]) => {
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return clipAppReducer(state, action);
  }, ...routines);
  return Object.assign(store, { seen: () => [...seen] });
}

export type ClipAppStore = ReturnType<typeof clipAppStore>;
