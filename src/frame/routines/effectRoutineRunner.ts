// The one effect-routine runner of the main window's store module. Every
// store that is built takes it as middleware, and the root routines are
// started on it right after.

import createSagaMiddleware from 'redux-saga';

export const effectRoutineRunner = createSagaMiddleware();

export type EffectRoutineRunner = typeof effectRoutineRunner;
