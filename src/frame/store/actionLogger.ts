// What development builds write of each action to the console, and what the
// store's developer tools receive: never the login's e-mail or password.

import type { Action, Middleware } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';
import { LOGIN } from '../../account';
import { isRecord } from '../../services/utilities/isRecord';

/** The lighting-sync preview's actions, many a second: left out of the log. */
export const highFrequencyActions: ReadonlySet<string> = new Set(['SET_FRAME_INDEX', 'SET_ZONE_DISPLAY', 'ADVANCE_PREVIEW_FRAME']);

const masked = '********';

const credentialFields = ['email', 'password'] as const;

const withCredentialsMasked = (values: Record<string, unknown>): Record<string, unknown> => ({
  ...values,
  ...Object.fromEntries(credentialFields.filter((field) => Object.hasOwn(values, field)).map((field) => [field, masked])),
});

/**
 * The same action with the login's credentials masked, whether they sit in its
 * payload or beside its type; every other action as it is.
 */
export function maskCredentials<A extends Action>(action: A): A {
  if (action.type !== LOGIN) return action;
  const { payload } = action as A & { payload?: unknown };
  const beside = withCredentialsMasked(action as A & Record<string, unknown>);
  return (isRecord(payload) ? { ...beside, payload: withCredentialsMasked(payload) } : beside) as unknown as A;
}

/** A rejected request's action, or one that threw in a reducer. */
const carriesError = (action: Action, thrown: unknown): boolean => Boolean(thrown) || Boolean((action as Action & { error?: unknown }).error);

export function createActionLogger(): Middleware {
  return createLogger({
    collapsed: (_getState, action: Action, entry) => !carriesError(action, entry?.error),
    predicate: (_getState, action: Action) => !highFrequencyActions.has(action.type),
    actionTransformer: maskCredentials,
  });
}
