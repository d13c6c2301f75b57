// The texts the forms show for the hub's error codes. The hub applies the
// password rules; the client only names the rule it reports. A request that
// failed is no refusal: without an answer, or with a server error, the form
// says that the service could not be reached, never that the password is wrong.

import axios from 'axios';

/** The codes of a refused login, with the key of the text each shows. */
export const AccountErrorCode = {
  PasswordTooCommon: 'PASSWORD_TOO_COMMON',
  MaxLength: 'MAX_LENGTH',
  PasswordTooShort: 'PASSWORD_TOO_SHORT',
  PasswordEntirelyNumeric: 'PASSWORD_ENTIRELY_NUMERIC',
  Unique: 'UNIQUE',
  InvalidLogin: 'invalid_login',
  InvalidLoginSkarnOnly: 'invalid_login_skarn_only',
} as const;

const loginErrorKeys: Readonly<Record<string, string>> = {
  [AccountErrorCode.PasswordTooCommon]: 'login.errors.passwordTooCommon',
  [AccountErrorCode.MaxLength]: 'login.errors.maxLengthPassword',
  [AccountErrorCode.PasswordTooShort]: 'login.errors.minLengthPassword',
  [AccountErrorCode.PasswordEntirelyNumeric]: 'login.errors.numericPassword',
  [AccountErrorCode.Unique]: 'login.errors.uniqueEmail',
  [AccountErrorCode.InvalidLogin]: 'hivex.login.incorrectLogin',
  [AccountErrorCode.InvalidLoginSkarnOnly]: 'hivex.login.incorrectLoginSkarn',
};

const createAccountErrorKeys = {
  'email:required': 'login.errors.emailRequired',
  'email:unique': 'login.errors.uniqueEmail',
  'email:unique_skarn_only': 'login.errors.uniqueEmailSkarn',
  'email:invalid': 'login.errors.invalidEmail',
  'password1:required': 'login.errors.passwordRequired',
  'password1:max_length': 'login.errors.maxLengthPassword',
  'password2:required': 'login.errors.passwordRequired',
  'password2:max_length': 'login.errors.maxLengthPassword',
  'password2:password_mismatch': 'login.errors.passwordMismatch',
  'password2:password_too_common': 'login.errors.passwordTooCommon',
  'password2:password_too_short': 'login.errors.minLengthPassword',
  'password2:password_entirely_numeric': 'login.errors.numericPassword',
  'accepted_privacy_policy:must_accept_privacy_policy': 'login.errors.privacyPolicy',
  '429': 'login.errors.tooManyRequests',
  '500': 'login.errors.tryAgainLater',
  connection_error: 'hivex.login.connectionError',
} as const satisfies Readonly<Record<string, string>>;

/** What the create-account reply's `error` may hold: a form field, a colon and the reason, or a status. */
export type CreateAccountErrorCode = keyof typeof createAccountErrorKeys;

/** The code of a request that failed: "connection_error" without an answer, "429" or "500" for those statuses; nothing for a refusal by status. */
export function requestFailureCode(error: unknown): string | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const status = error.response?.status;
  if (status === undefined) return 'connection_error';
  if (status === 429) return '429';
  return status >= 500 ? '500' : undefined;
}

const failedLoginKeys: Readonly<Record<string, string>> = {
  connection_error: 'hivex.login.connectionError',
  '500': 'hivex.login.connectionError',
  '429': 'login.errors.tooManyRequests',
};

const keyOf = (table: Readonly<Record<string, string>>, error: unknown, fallback: string): string =>
  typeof error === 'string' && Object.hasOwn(table, error) ? (table[error] ?? fallback) : fallback;

/** Why a request failed, as the forms' error fields keep it: its failure code, else its message. */
export const requestFailure = (error: unknown): string => requestFailureCode(error) ?? (error instanceof Error ? error.message : String(error));

/**
 * Why a username change failed, as its modal words it: the hub's code when it
 * refused the name (it answers 400 {error}), "0" when no answer came, else
 * the request's failure.
 */
export function usernameChangeFailure(error: unknown): string {
  if (axios.isAxiosError(error)) {
    if (error.response === undefined) return '0';
    const data: unknown = error.response.data;
    if (typeof data === 'object' && data !== null && typeof (data as { error?: unknown }).error === 'string') return (data as { error: string }).error;
  }
  return requestFailure(error);
}

/** A code the table lacks counts as a refused login; a failed request says why it failed. */
export const loginErrorMessageKey = (error: unknown): string =>
  typeof error === 'string' && Object.hasOwn(failedLoginKeys, error) ? (failedLoginKeys[error] ?? 'hivex.login.connectionError') : keyOf(loginErrorKeys, error, 'hivex.login.incorrectLogin');

export const createAccountErrorMessageKey = (error: unknown): string => keyOf(createAccountErrorKeys, error, 'login.errors.tryAgainLater');
