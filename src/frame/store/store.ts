// The main window's one application store. Loading this module builds it and
// subscribes the main window to the overlay pages' requests.

import { configureStore } from '@reduxjs/toolkit';
import { syncDeviceListenerMiddleware } from '../../lighting_sync/syncDeviceRoutines';
import { keyboardShortcutListenerMiddleware } from '../../mixer/keyboardShortcutRoutines';
import { getAppsTray } from './appsTraySlice';
import { registerOverlayActionHandlers } from './overlayActionHandlers';
import { overlayListenerMiddleware } from './overlayListener';

import { rootReducer } from './rootReducer';

export type { RootState } from './rootReducer';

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
