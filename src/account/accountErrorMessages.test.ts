/*
 * Checks how a failed request becomes a short string, and how such a string becomes the
 * localisation key a form shows. The first two tables feed errors to the functions that reduce
 * them to a code or message; the last two feed codes to the key lookups, including codes the
 * tables lack. No request is sent, since the errors are built by hand.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { createAccountErrorMessageKey, loginErrorMessageKey, requestFailure, usernameChangeFailure } from './accountErrorMessages';

/**
 * The config carries an authorization header, so an exact match on the resulting string also shows
 * that no request data is kept. The axios code is the same for every status, because the functions
 * under test read only the response.
 */
const failedWith = (status: number, data: unknown = '') =>
  new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, { headers: new AxiosHeaders({ Authorization: 'Bearer hub-token' }) }, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  } satisfies AxiosResponse);

describe('the account forms’ error codes', () => {
  it.each([
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'connection_error'],
    ['a server error', failedWith(500), '500'],
    ['too many requests', failedWith(429), '429'],
    ['a refusal by status', failedWith(400), 'Request failed with status code 400'],
    ['another error', new Error('callback broke'), 'callback broke'],
  ])('keep %s of a failed request as a text without the request', (_case, error, kept) => {
    expect(requestFailure(error)).toBe(kept);
  });

  // A string `error` in the body wins over the status. An object there is passed over, so 400
  // falls through to the axios message.
  it.each([
    ['the hub’s refusal of the name', failedWith(400, { error: 'validation_error' }), 'validation_error'],
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), '0'],
    ['a server error without a code', failedWith(500, {}), '500'],
    ['an error body that is no code', failedWith(400, { error: { field: 'username' } }), 'Request failed with status code 400'],
  ])('keep %s of a failed username change as its code', (_case, error, kept) => {
    expect(usernameChangeFailure(error)).toBe(kept);
  });

  // `hasOwnProperty` exists on every plain object's prototype, so this row fails if the lookup
  // stops checking own keys.
  it.each([
    ['invalid_login', 'hivex.login.incorrectLogin'],
    ['PASSWORD_ENTIRELY_NUMERIC', 'login.errors.numericPassword'],
    ['connection_error', 'hivex.login.connectionError'],
    ['hasOwnProperty', 'hivex.login.incorrectLogin'],
    ['something new', 'hivex.login.incorrectLogin'],
  ])('show the log-in code %s as %s', (code, key) => {
    expect(loginErrorMessageKey(code)).toBe(key);
  });

  it.each([
    ['email:unique_skarn_only', 'login.errors.uniqueEmailSkarn'],
    ['password2:password_mismatch', 'login.errors.passwordMismatch'],
    ['429', 'login.errors.tooManyRequests'],
    ['connection_error', 'hivex.login.connectionError'],
    ['toString', 'login.errors.tryAgainLater'],
    ['email:taken_by_robots', 'login.errors.tryAgainLater'],
  ])('show the account-creation code %s as %s', (code, key) => {
    expect(createAccountErrorMessageKey(code)).toBe(key);
  });
});
