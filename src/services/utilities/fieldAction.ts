// Creators of the store's older action form: the values sit on the action
// beside its type ({type: "SET_SELECTED_TAB", tab}), not under `payload`, so
// an action that other code builds by hand reaches the same reducer.

import type { Action } from '@reduxjs/toolkit';
import { isRecord } from './isRecord';

export type FieldAction<T extends string, F extends object> = Action<T> & F;

/** Has `type` and `match` like the store library's own creators, for reducers, routines and listeners. */
export function fieldAction<T extends string, A extends unknown[], F extends object>(type: T, fields: (...args: A) => F) {
  const create = (...args: A): FieldAction<T, F> => ({ ...fields(...args), type });
  const match = (action: unknown): action is FieldAction<T, F> => isRecord(action) && action['type'] === type;
  return Object.assign(create, { type, match });
}
