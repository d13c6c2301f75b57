// The main window's one application store. Loading this module builds it,
// starts its root effect routines and subscribes the main window to the
// overlay pages' requests.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { wenlowReducer } from '../../lighting_sync';
import { auralithReducer } from '../../mixer';
import { getAppsTray } from './appsTraySlice';
import { hivexReducer } from './hivexReducer';
import { registerOverlayActionHandlers } from './overlayActionHandlers';
import { overlayListenerMiddleware } from './overlayListener';
import { runRootRoutines } from './rootRoutines';

/** The top-level parts of the state, one line each. */
export const rootReducers = {
  hivex: hivexReducer,
  auralith: auralithReducer,
  wenlow: wenlowReducer,
};

const rootReducer = combineReducers(rootReducers);

export type RootState = ReturnType<typeof rootReducer>;

/** A store with the main window's reducers, middleware and root routines; the main window itself uses `getStore`. */
export function getFreshStore() {
  // one runner per store: a runner hands every action it sees to all the routines it runs
  const effectRoutineRunner = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        // the apps-tray read rejects with the request's own error, which is no plain value
        serializableCheck: { ignoreState: true, ignoredActions: [getAppsTray.rejected.type] },
      }).concat(effectRoutineRunner, overlayListenerMiddleware.middleware),
  });
  runRootRoutines(effectRoutineRunner);
  return store;
}

export type MainWindowStore = ReturnType<typeof getFreshStore>;
export type AppDispatch = MainWindowStore['dispatch'];

const store = getFreshStore();

export const getStore = (): MainWindowStore => store;

registerOverlayActionHandlers(store);
