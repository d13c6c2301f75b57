// The main window's one application store. Loading this module builds it,
// starts its root effect routines and subscribes the main window to the
// overlay pages' requests. Other windows that load it get a store too; only
// the main window's start-up works on it.

import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { settingsModalListenerMiddleware } from '../../account';
import { isDevelopment } from '../../services/platformBridge/osFacade';
import { runRootRoutines } from '../routines/rootRoutines';
import { createActionLogger, maskCredentials, type ActionLog } from './actionLogger';
import { appListenerMiddleware } from './appListener';
import { registerOverlayActionHandlers } from './overlayActionHandlers';
import { overlayListenerMiddleware } from './overlayListener';
import { rootReducer } from './rootReducer';
import { mainWindowStoreChecks } from './storeChecks';

export type { RootState } from './rootReducer';

export interface StoreOptions {
  /** Where a development build logs the actions: the console unless given. */
  actionLog?: ActionLog;
}

/** A store with the main window's reducer, middleware and root routines; the main window itself uses `getStore`. */
export function getFreshStore({ actionLog }: StoreOptions = {}) {
  // one runner per store: a runner hands every action it sees to all the routines it runs
  const effectRoutineRunner = createSagaMiddleware();
  const development = isDevelopment();
  const developmentOnly: Middleware[] = development ? [createActionLogger(actionLog)] : [];
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(mainWindowStoreChecks).concat(appListenerMiddleware.middleware, settingsModalListenerMiddleware.middleware, effectRoutineRunner, overlayListenerMiddleware.middleware, ...developmentOnly),
    devTools: development && { actionSanitizer: maskCredentials },
  });
  runRootRoutines(effectRoutineRunner);
  return store;
}

export type MainWindowStore = ReturnType<typeof getFreshStore>;
export type AppDispatch = MainWindowStore['dispatch'];

const store = getFreshStore();

export const getStore = (): MainWindowStore => store;

registerOverlayActionHandlers(store);
