// The main window's one application store. Loading this module builds it,
// starts its root routines and subscribes the main window to the overlay
// pages' requests. Other windows that load it get a store too; only the main
// window's start-up works on it.

import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { LOGIN } from '../../account/accountSlice';
import { syncDeviceListenerMiddleware } from '../../lighting_sync/syncDeviceRoutines';
import { keyboardShortcutListenerMiddleware } from '../../mixer/keyboardShortcutRoutines';
import { isDevelopment } from '../../services/platformBridge/osFacade';
import { effectRoutineRunner } from '../routines/effectRoutineRunner';
import { runRootRoutines } from '../routines/rootRoutines';
import { createActionLogger, maskCredentials } from './actionLogger';
import { appListenerMiddleware } from './appListener';
import { getAppsTray } from './appsTraySlice';
import { registerOverlayActionHandlers } from './overlayActionHandlers';
import { overlayListenerMiddleware } from './overlayListener';
import { rootReducer } from './rootReducer';

export type { RootState } from './rootReducer';

function buildStore() {
  const development = isDevelopment();
  const developmentOnly: Middleware[] = development ? [createActionLogger()] : [];
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        // the login carries the e-mail and password; the apps-tray read rejects with the request's own error
        serializableCheck: { ignoreState: true, ignoredActions: [LOGIN, getAppsTray.rejected.type] },
        actionCreatorCheck: true,
      }).concat(
        appListenerMiddleware.middleware,
        effectRoutineRunner,
        overlayListenerMiddleware.middleware,
        keyboardShortcutListenerMiddleware.middleware,
        syncDeviceListenerMiddleware.middleware,
        ...developmentOnly,
      ),
    devTools: development && { actionSanitizer: maskCredentials },
  });
}

/** A store like the main window's, with a second set of root routines; the main window itself uses `getStore`. */
export function getFreshStore() {
  const built = buildStore();
  runRootRoutines(effectRoutineRunner);
  return built;
}

export type MainWindowStore = ReturnType<typeof getFreshStore>;
export type AppDispatch = MainWindowStore['dispatch'];

const store = getFreshStore();

export const getStore = (): MainWindowStore => store;

registerOverlayActionHandlers(store);
