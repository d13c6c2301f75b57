// The hub's account and its test flags. The stand-in keeps one user, logged
// out at start; a log-in or log-out is announced on the hub socket, as the hub
// does, so every page of the client hears of it.

import type { ServiceContext } from './serviceDefinition';
import { json, jsonError, type Route } from './router';

export interface AccountRecord {
  loggedIn: boolean;
  loggedInWithoutRefreshToken: boolean;
  loginSkipped: boolean;
  email?: string;
  username?: string;
}

/** What the hub's "/testFlags" answers in `flags`: the apps tray is switched on. */
export const testFlags = { useEnableAppsTray: true };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function hubUserRoutes(context: ServiceContext): Route[] {
  // a returning user who went on without an account
  let user: AccountRecord = { loggedIn: false, loggedInWithoutRefreshToken: false, loginSkipped: true };

  return [
    { method: 'GET', path: '/user', auth: 'token', handle: () => json({ user }) },
    { method: 'POST', path: '/user/reload', auth: 'token', handle: () => json({ user }) },
    {
      method: 'PATCH',
      path: '/user',
      auth: 'token',
      handle({ body }) {
        const { username } = (body ?? {}) as Record<string, unknown>;
        if (!nonEmptyText(username)) return json({ error: 'invalid_username' }, 400);
        user = { ...user, username };
        return json({ user });
      },
    },
    {
      method: 'POST',
      path: '/login/skip',
      auth: 'token',
      handle() {
        user = { ...user, loginSkipped: true };
        return json({ user });
      },
    },
    {
      method: 'POST',
      path: '/login',
      auth: 'token',
      // any e-mail address with any password logs in
      handle({ body }) {
        const { email, password } = (body ?? {}) as Record<string, unknown>;
        if (!nonEmptyText(email) || !nonEmptyText(password)) return jsonError(400, 'invalid_login');
        user = { loggedIn: true, loggedInWithoutRefreshToken: false, loginSkipped: false, email };
        context.push({ event: 'EVENT_USER_LOGGED_IN', data: { user } });
        return json({ user });
      },
    },
    {
      method: 'GET',
      path: '/logout',
      auth: 'token',
      handle() {
        user = { ...user, loggedIn: false };
        context.push({ event: 'EVENT_USER_LOGGED_OUT', data: {} });
        return json(user);
      },
    },
    { method: 'GET', path: '/testFlags', auth: 'token', handle: () => json({ flags: testFlags }) },
  ];
}
