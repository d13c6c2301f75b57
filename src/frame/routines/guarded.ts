// A routine whose failure is logged and stays its own: it never ends the
// routine that started it, the initialization or a root.

import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function guarded<A extends unknown[]>(what: string, routine: (...args: A) => SagaIterator | Generator | Promise<unknown>) {
  return function* guardedRoutine(...args: A): SagaIterator {
    try {
      yield call(routine as (...values: A) => SagaIterator, ...args);
    } catch (error) {
      console.error(`${what} failed: ${errorMessage(error)}`);
    }
  };
}
