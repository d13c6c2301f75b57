// The lighting-sync routines run as one group beside the store's other
// roots: a failed request ends only the run of the routine that made it. The
// failure is written to the console, and the group goes on.

import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function contained<A extends unknown[]>(what: string, routine: (...args: A) => SagaIterator) {
  return function* containedRoutine(...args: A): SagaIterator {
    try {
      yield call(routine, ...args);
    } catch (error) {
      console.error(`${what} failed: ${errorMessage(error)}`);
    }
  };
}
