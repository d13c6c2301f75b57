// A store of the given root reducer that runs the given effect routines, as the
// main window's store runs its roots: for tests and fixture pages of one
// feature's routines.

import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

export function storeRunning<S>(reducer: Reducer<S>, ...routines: Saga[]) {
  const runner = createSagaMiddleware();
  const store = configureStore({ reducer, middleware: (getDefault) => getDefault().concat(runner) });
  // the tasks, so that a test can end a routine as its starter would
  const tasks = routines.map((routine) => runner.run(routine));
  return Object.assign(store, { tasks });
}
