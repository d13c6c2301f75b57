/*
 * Puts the account and login reducers into the same nested shape that the selectors read, then
 * feeds them real actions and compares the outcome. Each case folds its own actions from a fresh
 * initial state, so no case depends on another. The cases cover a second record over a first, a
 * log-out, and the user name before and after a record.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { AccountUser } from '../services/platformBridge/accountTypes';
import { accountReducer, getIsUsernameDefined, getUsername, loginReducer, logoutSuccess, setUser } from './accountSlice';

const reducer = combineReducers({ account: combineReducers({ account: accountReducer, login: loginReducer }) });
type State = ReturnType<typeof reducer>;
/**
 * The unknown first action makes both reducers return their initial state; the given actions then
 * run from left to right. Without actions the result is that initial state.
 */
const after = (...actions: Parameters<typeof reducer>[1][]): State => actions.reduce(reducer, reducer(undefined, { type: '@@init' }));
const record = (state: State) => state.account.account;

const ana: AccountUser = {
  loggedIn: true,
  loginSkipped: false,
  loggedInWithoutRefreshToken: true,
  applicationAccess: ['hivex'],
  id: 7,
  email: 'ana@example.com',
  name: 'Ana',
  username: 'ana',
  discriminator: '4821',
  createdAt: '2023-03-14T09:26:53.000Z',
  avatarSmallUrl: 'https://example.com/a.png',
  uuid: 'u-1',
};

describe('the account record', () => {
  // The last flag is the initial state's, as no action writes it.
  const anaFlags = { loggedIn: true, loginSkipped: false, loggedInWithoutRefreshToken: true, applicationAccess: ['hivex'], isUsernameChanged: false };

  // every field but the four flags comes from the new record alone
  it.each([
    ['keeps the flags a record lacks', { email: 'bo@example.com' }, { ...anaFlags, email: 'bo@example.com', username: '' }],
    ['takes the flags a record carries, false ones too', { loggedIn: false, applicationAccess: [], username: 'bo' }, { ...anaFlags, loggedIn: false, applicationAccess: [], username: 'bo' }],
  ])('%s and replaces the other fields', (_case, next, expected) => {
    expect(record(after(setUser(ana), setUser(next)))).toEqual(expected);
  });

  it('clears only the log-in when logged out', () => {
    // Proves the log-in was set first, so the later false is a real change.
    const { loggedIn, ...rest } = record(after(setUser(ana)));
    expect(loggedIn).toBe(true);
    expect(record(after(setUser(ana), logoutSuccess()))).toEqual({ ...rest, loggedIn: false });
  });

  // Before any record the user name is undefined, afterwards an empty string. Both show the same
  // text, but only the empty string counts as undefined.
  it.each([
    ['before any record', [], '[No Username]', true],
    ['after a record without one', [setUser({ loggedIn: true })], '[No Username]', false],
    ['after a record with one', [setUser(ana)], 'ana', true],
  ])('names the user %s', (_case, actions, name, defined) => {
    const state = after(...actions);
    expect([getUsername(state), getIsUsernameDefined(state)]).toEqual([name, defined]);
  });
});
