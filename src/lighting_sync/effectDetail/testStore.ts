// A lighting-sync store for the panels' tests, without routines, that keeps
// the names of the actions dispatched to it.

import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { wenlowReducer } from '../wenlowState';

export function recordingPaletteStore() {
  const dispatched: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({ reducer: combineReducers({ wenlow: wenlowReducer }), middleware: (defaults) => defaults({ serializableCheck: false }).concat(record) });
  return { store, dispatched };
}
