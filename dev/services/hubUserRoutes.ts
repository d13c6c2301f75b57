// The hub's account. The stand-in keeps one user, at start
// a returning user who went on without an account; a log-in or log-out is
// announced on the hub socket, as the hub does, so every page of the client
// hears of it. A log-out ends the skip too, so the next start meets a new
// user. A refused log-in or account creation answers 200 with the hub's error
// code, as the hub does.

import type { ServiceContext } from './serviceDefinition';
import { json, type Route } from './router';

export interface AccountRecord {
  loggedIn: boolean;
  loggedInWithoutRefreshToken: boolean;
  loginSkipped: boolean;
  id?: string;
  email?: string;
  name?: string;
  username?: string;
  discriminator?: string;
  /** When the account was made, ISO-8601. */
  createdAt?: string;
  avatarSmallUrl?: string;
  uuid?: string;
  /** The applications the account may use. */
  applicationAccess: string[];
}

/** The account's small picture: a letter in a circle, drawn without a request. */
const smallAvatar = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="16" fill="#4B60DF"/><text x="16" y="21" font-size="14" text-anchor="middle" fill="#fff">A</text></svg>')}`;

/** What a signed-in account may use. */
export const accountApplicationAccess = ['hivex', 'morvik', 'glimra', 'tovala', 'skarn'];

/** Passwords that the hub refuses, with the error text it answers for each. */
export const refusedPasswords: Readonly<Record<string, string>> = {
  'wrong-password': '401 Unauthorized',
  'hub-trouble': '503 Service Unavailable: the account service did not answer',
};

const loggedOut: AccountRecord = { loggedIn: false, loggedInWithoutRefreshToken: false, loginSkipped: false, applicationAccess: [] };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const looksLikeEmail = (value: string): boolean => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);

/** The first rule of the hub's that the new account's fields break, as the hub names it. */
function accountCreationError(fields: Record<string, unknown>): string | undefined {
  const { email, password1, password2, acceptedPrivacyPolicy } = fields;
  if (!nonEmptyText(email)) return 'email:required';
  if (!looksLikeEmail(email)) return 'email:invalid';
  if (!nonEmptyText(password1)) return 'password1:required';
  if (!nonEmptyText(password2)) return 'password2:required';
  if (password1 !== password2) return 'password2:password_mismatch';
  if (password1.length < 8) return 'password2:password_too_short';
  if (/^\d+$/.test(password1)) return 'password2:password_entirely_numeric';
  if (acceptedPrivacyPolicy !== true) return 'accepted_privacy_policy:must_accept_privacy_policy';
  return undefined;
}

export function hubUserRoutes(context: ServiceContext): Route[] {
  let user: AccountRecord = { ...loggedOut, loginSkipped: true };

  const logIn = (email: string) => {
    const name = email.split('@')[0] ?? email;
    user = {
      loggedIn: true,
      loggedInWithoutRefreshToken: false,
      loginSkipped: false,
      id: 'user-7f3a2c',
      email,
      name,
      username: name,
      discriminator: '4821',
      createdAt: '2023-03-14T09:26:53.000Z',
      avatarSmallUrl: smallAvatar,
      uuid: '6f1e2d3c-4b5a-4978-8a1b-2c3d4e5f6a7b',
      applicationAccess: accountApplicationAccess,
    };
    context.push({ event: 'EVENT_USER_LOGGED_IN', data: { user } });
    return json({ user });
  };

  return [
    { method: 'GET', path: '/user', auth: 'token', handle: () => json({ user }) },
    { method: 'POST', path: '/user/reload', auth: 'token', handle: () => json({ user }) },
    {
      method: 'PATCH',
      path: '/user',
      auth: 'token',
      handle({ body }) {
        const { username } = (body ?? {}) as Record<string, unknown>;
        // the hub's own rule is longer; the stand-in refuses what is too short, as it does
        if (typeof username !== 'string' || username.length < 3) return json({ error: 'validation_error' }, 400);
        user = { ...user, username };
        return json({ user });
      },
    },
    {
      method: 'POST',
      path: '/login',
      auth: 'token',
      // any e-mail address with any password but the refused ones logs in
      handle({ body }) {
        const { email, password } = (body ?? {}) as Record<string, unknown>;
        if (!nonEmptyText(email) || !nonEmptyText(password)) return json({ error: 'invalid_login' });
        const refusal = Object.hasOwn(refusedPasswords, password) ? refusedPasswords[password] : undefined;
        return refusal === undefined ? logIn(email) : json({ error: refusal });
      },
    },
    {
      method: 'POST',
      path: '/login/skip',
      auth: 'token',
      handle() {
        user = { ...loggedOut, loginSkipped: true };
        return json({ user });
      },
    },
    {
      method: 'POST',
      path: '/user',
      auth: 'token',
      handle({ body }) {
        const fields = (body ?? {}) as Record<string, unknown>;
        const error = accountCreationError(fields);
        return error === undefined ? logIn(String(fields['email'])) : json({ error });
      },
    },
    {
      method: 'GET',
      path: '/logout',
      auth: 'token',
      handle() {
        user = { ...user, loggedIn: false, loginSkipped: false };
        context.push({ event: 'EVENT_USER_LOGGED_OUT', data: {} });
        return json(user);
      },
    },
  ];
}
