// A reducer that only holds its initial value: the part of the state exists
// before the feature that changes it is built.

import { createReducer } from '@reduxjs/toolkit';

/** A function is asked for the value when a store is built. */
export const initialReducer = <State>(state: State | (() => State)) => createReducer(state, () => undefined);
