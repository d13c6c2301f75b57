// The hub's account calls: the signed-in user, the log-in, a new account, the
// log-out, the user-name change and going on without an account. Replies are checked before they
// are stored: only the user record's known fields, each of its type, are kept.

import { loginUrl, logoutUrl, skipLoginUrl, userReloadUrl, userUrl } from '../services/endpoints/hubEndpoints';
import type { AccountUser } from '../services/platformBridge/accountTypes';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

const booleanFields = ['loggedIn', 'loggedInWithoutRefreshToken', 'loginSkipped'] as const;
const textFields = ['email', 'name', 'username', 'avatarSmallUrl', 'uuid'] as const;
const idFields = ['id', 'discriminator', 'createdAt'] as const;

/** The fields of the hub's user record that the client keeps, each of the type it expects; other fields and values of another type are left out. */
export function userRecord(value: unknown): AccountUser | undefined {
  if (!isRecord(value)) return undefined;
  const user: Record<string, unknown> = {};
  for (const key of booleanFields) if (typeof value[key] === 'boolean') user[key] = value[key];
  for (const key of textFields) if (typeof value[key] === 'string') user[key] = value[key];
  for (const key of idFields) if (typeof value[key] === 'string' || typeof value[key] === 'number') user[key] = value[key];
  if (Array.isArray(value['applicationAccess'])) user['applicationAccess'] = value['applicationAccess'];
  return user as AccountUser;
}

/** The record under `user`; nothing when the reply holds none. */
const userOf = (reply: unknown): AccountUser | undefined => (isRecord(reply) ? userRecord(reply['user']) : undefined);

export async function reloadUser(): Promise<AccountUser | undefined> {
  const { data } = await authorizedJsonClient.post<unknown>(userReloadUrl(), {});
  return userOf(data);
}

export async function fetchUser(): Promise<AccountUser | undefined> {
  const { data } = await authorizedJsonClient.get<unknown>(userUrl());
  return userOf(data);
}

/** The hub answers the record itself; nothing when the reply holds no field of one. */
export async function logoutRequest(): Promise<AccountUser | undefined> {
  const { data } = await authorizedJsonClient.get<unknown>(logoutUrl());
  const user = userRecord(data);
  return user && Object.keys(user).length > 0 ? user : undefined;
}

/** The hub's answer to an account change: the user, or the hub's error code (a text of the client's own when it names none). */
export type AccountReply = { user: AccountUser; error?: undefined } | { user?: undefined; error: string };

export type UsernameReply = AccountReply;

const accountReply = (data: unknown): AccountReply => {
  const user = userOf(data);
  if (user) return { user };
  const error = isRecord(data) ? data['error'] : undefined;
  return { error: typeof error === 'string' ? error : 'The hub answered neither a user nor an error code' };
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
