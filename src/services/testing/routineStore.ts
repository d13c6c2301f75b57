// A store of the given root reducer that runs the given effect routines, as the
// main window's store runs its roots: for tests and fixture pages of one
// feature's routines.

import { configureStore, type ActionCreatorInvariantMiddlewareOptions, type ImmutableStateInvariantMiddlewareOptions, type Reducer, type SerializableStateInvariantMiddlewareOptions } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

/** The store's own checks of state and actions, as `configureStore`'s default middleware takes them. */
export interface StoreChecks {
  immutableCheck?: boolean | ImmutableStateInvariantMiddlewareOptions;
  serializableCheck?: boolean | SerializableStateInvariantMiddlewareOptions;
  actionCreatorCheck?: boolean | ActionCreatorInvariantMiddlewareOptions;
}

export function storeRunning<S>(reducer: Reducer<S>, ...routines: Saga[]) {
  return storeRunningWithChecks({}, reducer, ...routines);
}

/** The same, with the checks of the store whose routines run (what it lets through unserialisable, say). */
export function storeRunningWithChecks<S>(checks: StoreChecks, reducer: Reducer<S>, ...routines: Saga[]) {
  const runner = createSagaMiddleware();
  const store = configureStore({ reducer, middleware: (getDefault) => getDefault(checks).concat(runner) });
  // the tasks, so that a test can end a routine as its starter would
  const tasks = routines.map((routine) => runner.run(routine));
  return Object.assign(store, { tasks });
}
