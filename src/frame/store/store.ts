// The main window's one application store, built at its first use: its root
// effect routines start and the main window subscribes to the overlay pages'
// requests. A window or a test that only loads this module starts nothing.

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
  /** The root routines are cancelled when this aborts: a test's store ends with its test. */
  routinesEnd?: AbortSignal;
}

/** A store with the main window's reducer, middleware and root routines; the main window itself uses `getStore`. */
export function getFreshStore({ actionLog, routinesEnd }: StoreOptions = {}) {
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
  const routines = runRootRoutines(effectRoutineRunner);
  routinesEnd?.addEventListener('abort', () => {
    for (const routine of routines) routine.cancel();
  });
  return store;
}

export type MainWindowStore = ReturnType<typeof getFreshStore>;
export type AppDispatch = MainWindowStore['dispatch'];

let mainWindowStore: MainWindowStore | undefined;

export function getStore(): MainWindowStore {
  if (mainWindowStore) return mainWindowStore;
  mainWindowStore = getFreshStore();
  registerOverlayActionHandlers(mainWindowStore);
  return mainWindowStore;
}
