// What development builds write of each action to the console, and what the
// store's developer tools receive: never the login's e-mail or password.

import type { Action, Middleware } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';
import { LOGIN } from '../../account';

/** The lighting-sync preview's actions, many a second: left out of the log. */
export const highFrequencyActions: ReadonlySet<string> = new Set(['SET_FRAME_INDEX', 'SET_ZONE_DISPLAY', 'ADVANCE_PREVIEW_FRAME']);

const masked = '********';

/** The same action with the login's credentials masked; every other action as it is. */
export function maskCredentials<A extends Action>(action: A): A {
  if (action.type !== LOGIN) return action;
  const { payload } = action as A & { payload?: Record<string, unknown> };
  return { ...action, payload: { ...payload, email: masked, password: masked } };
}

export function createActionLogger(): Middleware {
  return createLogger({
    collapsed: (_getState, _action, entry) => !entry?.error,
    predicate: (_getState, action: Action) => !highFrequencyActions.has(action.type),
    actionTransformer: maskCredentials,
  });
}
