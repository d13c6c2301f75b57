// What development builds write of each action to the console, and what the
// store's developer tools receive: never the e-mail or password of a login or
// of a new account.

import type { Action, Middleware } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';
import { LOGIN_ACTION, createAccount } from '../../account';
import { isRecord } from '../../services/utilities/isRecord';

/** The lighting-sync preview's actions, many a second: left out of the log. */
export const highFrequencyActions: ReadonlySet<string> = new Set(['SET_FRAME_INDEX', 'SET_ZONE_DISPLAY', 'ADVANCE_PREVIEW_FRAME']);

const masked = '********';

const credentialFields: Readonly<Record<string, readonly string[]>> = {
  [LOGIN_ACTION]: ['email', 'password'],
  [createAccount.type]: ['email', 'password', 'confirmPassword'],
};

const withFieldsMasked = (values: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> => ({
  ...values,
  ...Object.fromEntries(fields.filter((field) => Object.hasOwn(values, field)).map((field) => [field, masked])),
});

/**
 * The same action with the credentials of a login or a new account masked,
 * whether they sit in its payload or beside its type; every other action as it is.
 */
export function maskCredentials<A extends Action>(action: A): A {
  const fields = Object.hasOwn(credentialFields, action.type) ? credentialFields[action.type] : undefined;
  if (!fields) return action;
  const { payload } = action as A & { payload?: unknown };
  const beside = withFieldsMasked(action as A & Record<string, unknown>, fields);
  return (isRecord(payload) ? { ...beside, payload: withFieldsMasked(payload, fields) } : beside) as unknown as A;
}

/** A rejected request's action, or one that threw in a reducer. */
const carriesError = (action: Action, thrown: unknown): boolean => Boolean(thrown) || Boolean((action as Action & { error?: unknown }).error);

/** What the action logger writes with: the console, or what a test gives instead. */
export type ActionLog = Pick<Console, 'log' | 'info' | 'warn' | 'error' | 'group' | 'groupCollapsed' | 'groupEnd'>;

export function createActionLogger(log: ActionLog = console): Middleware {
  return createLogger({
    logger: log,
    collapsed: (_getState, action: Action, entry) => !carriesError(action, entry?.error),
    predicate: (_getState, action: Action) => !highFrequencyActions.has(action.type),
    actionTransformer: maskCredentials,
  });
}
