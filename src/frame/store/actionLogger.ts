// What development builds write of each action to the console, and what the
// store's developer tools receive: never the e-mail or password of a login or
// of a new account.

import type { Action, Middleware } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';
import { LOGIN, createAccount } from '../../account';

/** The lighting-sync preview's actions, many a second: left out of the log. */
export const highFrequencyActions: ReadonlySet<string> = new Set(['SET_FRAME_INDEX', 'SET_ZONE_DISPLAY', 'ADVANCE_PREVIEW_FRAME']);

const masked = '********';

const credentialFields: Readonly<Record<string, readonly string[]>> = {
  [LOGIN]: ['email', 'password'],
  [createAccount.type]: ['email', 'password', 'confirmPassword'],
};

/** The same action with the credentials of a login or a new account masked; every other action as it is. */
export function maskCredentials<A extends Action>(action: A): A {
  const fields = Object.hasOwn(credentialFields, action.type) ? credentialFields[action.type] : undefined;
  if (!fields) return action;
  const { payload } = action as A & { payload?: Record<string, unknown> };
  return { ...action, payload: { ...payload, ...Object.fromEntries(fields.map((field) => [field, masked])) } };
}

export function createActionLogger(): Middleware {
  return createLogger({
    collapsed: (_getState, _action, entry) => !entry?.error,
    predicate: (_getState, action: Action) => !highFrequencyActions.has(action.type),
    actionTransformer: maskCredentials,
  });
}
