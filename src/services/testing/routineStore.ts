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

/**
 * A check as given, never warning that it took long: on a busy machine the
 * checks' own timing warnings would land among the warnings a test asserts.
 */
function untimed<T extends object>(check: boolean | T | undefined): boolean | T | { warnAfter: number } {
  if (check === false) return false;
  return { warnAfter: Number.POSITIVE_INFINITY, ...(typeof check === 'object' ? check : {}) };
}

/** The same, with the checks of the store whose routines run (what it lets through unserialisable, say). */
export function storeRunningWithChecks<S>(checks: StoreChecks, reducer: Reducer<S>, ...routines: Saga[]) {
  const runner = createSagaMiddleware();
  const untimedChecks = { ...checks, immutableCheck: untimed(checks.immutableCheck), serializableCheck: untimed(checks.serializableCheck) };
  const store = configureStore({ reducer, middleware: (getDefault) => getDefault(untimedChecks).concat(runner) });
  // the tasks, so that a test can end a routine as its starter would
  const tasks = routines.map((routine) => runner.run(routine));
  return Object.assign(store, { tasks });
}
