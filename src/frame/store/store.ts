// The main window's one application store. Loading this module builds it and
// subscribes the main window to the overlay pages' requests.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { syncDeviceListenerMiddleware, wenlowReducer } from '../../lighting_sync';
import { auralithReducer, keyboardShortcutListenerMiddleware } from '../../mixer';
import { getAppsTray } from './appsTraySlice';
import { hivexReducer } from './hivexReducer';
import { registerOverlayActionHandlers } from './overlayActionHandlers';
import { overlayListenerMiddleware } from './overlayListener';

/** The top-level parts of the state, one line each. */
export const rootReducers = {
  hivex: hivexReducer,
  auralith: auralithReducer,
  wenlow: wenlowReducer,
};

const rootReducer = combineReducers(rootReducers);

export type RootState = ReturnType<typeof rootReducer>;

/** A store with the main window's reducers and middleware; the main window itself uses `getStore`. */
export function getFreshStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        // the apps-tray read rejects with the request's own error, which is no plain value
        serializableCheck: { ignoreState: true, ignoredActions: [getAppsTray.rejected.type] },
      }).concat(overlayListenerMiddleware.middleware, keyboardShortcutListenerMiddleware.middleware, syncDeviceListenerMiddleware.middleware),
  });
}

export type MainWindowStore = ReturnType<typeof getFreshStore>;
export type AppDispatch = MainWindowStore['dispatch'];

const store = getFreshStore();

export const getStore = (): MainWindowStore => store;

registerOverlayActionHandlers(store);
