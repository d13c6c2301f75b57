// A store of the given root reducer that runs the given effect routines, as the
// main window's store runs its roots: for tests and fixture pages of one
// feature's routines.

import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

export function storeRunning<S>(reducer: Reducer<S>, ...routines: Saga[]) {
  const runner = createSagaMiddleware();
  const store = configureStore({ reducer, middleware: (getDefault) => getDefault().concat(runner) });
  for (const routine of routines) runner.run(routine);
  return store;
}
