// The hub's account calls: the signed-in user, the log-in, a new account, the
// log-out, the user-name change and going on without an account. Replies are checked before they
// are stored: a reply without a user record gives no user.

import { loginUrl, logoutUrl, skipLoginUrl, userReloadUrl, userUrl } from '../services/endpoints/hubEndpoints';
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

/** The hub's answer to an account change: the user, or the hub's error code (the whole reply when it names none). */
export interface AccountReply {
  user?: AccountUser;
  error?: unknown;
}

export type UsernameReply = AccountReply;

const accountReply = (data: unknown): AccountReply => {
  const user = readUser(data);
  return user ? { user } : { error: isRecord(data) ? (data['error'] ?? data) : data };
};

export async function updateUsernameRequest(username: string): Promise<UsernameReply> {
  const { data } = await authorizedJsonClient.patch<unknown>(userUrl(), { username });
  return accountReply(data);
}

export async function loginRequest(email: string, password: string): Promise<AccountReply> {
  const { data } = await authorizedJsonClient.post<unknown>(loginUrl(), { email, password });
  return accountReply(data);
}

export interface NewAccount {
  email: string;
  password: string;
  confirmPassword: string;
  acceptTerms: boolean;
  newsletter: boolean;
}

export async function createAccountRequest({ email, password, confirmPassword, acceptTerms, newsletter }: NewAccount): Promise<AccountReply> {
  const { data } = await authorizedJsonClient.post<unknown>(userUrl(), {
    email,
    password1: password,
    password2: confirmPassword,
    acceptedPrivacyPolicy: acceptTerms,
    subscribeToNewsletter: newsletter,
  });
  return accountReply(data);
}

export async function skipLoginRequest(): Promise<AccountReply> {
  const { data } = await authorizedJsonClient.post<unknown>(skipLoginUrl(), {});
  return accountReply(data);
}
