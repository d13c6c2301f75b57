// The accounts a user links for clip uploads. The stand-in offers YouTube,
// unlinked at start; an authenticate links it under the user's channel name
// (the hub would send the user through the browser's sign-in first) and an
// unauthenticate unlinks it; either change is announced as "linkedServices"
// on the device service's socket.

import { json, jsonError, type Reply, type Route } from './router';

interface LinkedAccount {
  key: string;
  display_name: string;
  authentication_required: boolean;
  authenticated: boolean;
  authenticated_name: string;
}

export function hubLinkedAccountRoutes(announce: () => void = () => undefined): Route[] {
  const youtube: LinkedAccount = { key: 'youtube', display_name: 'YouTube', authentication_required: true, authenticated: false, authenticated_name: '' };

  const setLinked = (authenticated: boolean): Route['handle'] => ({ body }) => {
    const { key } = (body ?? {}) as Record<string, unknown>;
    if (key !== youtube.key) return jsonError(400, 'Bad Request', `No linkable service ${String(key)}`);
    youtube.authenticated = authenticated;
    youtube.authenticated_name = authenticated ? 'Ana plays' : '';
    const reply: Reply = json({ linkedAccount: { ...youtube } });
    return { ...reply, afterSent: announce };
  };

  return [
    { method: 'GET', path: '/user/linkedAccounts', auth: 'token', handle: () => json({ linkedAccounts: [{ ...youtube }] }) },
    { method: 'POST', path: '/user/linkedAccount/authenticate', auth: 'token', handle: setLinked(true) },
    { method: 'POST', path: '/user/linkedAccount/unauthenticate', auth: 'token', handle: setLinked(false) },
  ];
}
