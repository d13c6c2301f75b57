// The hub's account calls: the signed-in user, the log-out, the user-name
// change and going on without an account. Replies are checked before they
// are stored: a reply without a user record gives no user.

import { logoutUrl, skipLoginUrl, userReloadUrl, userUrl } from '../services/endpoints/hubEndpoints';
import type { AccountUser } from '../services/platformBridge/accountTypes';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

/** The record itself, or the record under `user`; nothing when neither is one. */
export function readUser(reply: unknown): AccountUser | undefined {
  const candidate = isRecord(reply) && isRecord(reply['user']) ? reply['user'] : reply;
  return isRecord(candidate) && typeof candidate['loggedIn'] === 'boolean' ? (candidate as unknown as AccountUser) : undefined;
}

export async function reloadUser(): Promise<AccountUser | undefined> {
  const { data } = await authorizedJsonClient.post<unknown>(userReloadUrl(), {});
  return readUser(data);
}

export async function fetchUser(): Promise<AccountUser | undefined> {
  const { data } = await authorizedJsonClient.get<unknown>(userUrl());
  return readUser(data);
}

export async function logoutRequest(): Promise<AccountUser | undefined> {
  const { data } = await authorizedJsonClient.get<unknown>(logoutUrl());
  return readUser(data);
}

export interface UsernameReply {
  user?: AccountUser;
  error?: unknown;
}

export async function updateUsernameRequest(username: string): Promise<UsernameReply> {
  const { data } = await authorizedJsonClient.patch<unknown>(userUrl(), { username });
  const user = readUser(data);
  return user ? { user } : { error: isRecord(data) ? data['error'] : data };
}

export async function skipLoginRequest(): Promise<{ user?: AccountUser; error?: unknown }> {
  const { data } = await authorizedJsonClient.post<unknown>(skipLoginUrl(), {});
  const user = readUser(data);
  return user ? { user } : { error: isRecord(data) ? (data['error'] ?? data) : data };
}
