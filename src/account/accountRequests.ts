// The hub's account requests that the screens and the start-up make. A reply
// that is no object counts as one without a user.

import { skipLoginUrl, userUrl } from '../services/endpoints/hubEndpoints';
import type { AccountUser } from '../services/platformBridge/accountTypes';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

/** The hub's answer to an account request: the user, or the hub's error code. */
export interface AccountReply {
  user?: AccountUser;
  error?: unknown;
}

function accountReply(data: unknown): AccountReply {
  if (!isRecord(data)) return {};
  const { user, error } = data;
  return { ...(isRecord(user) ? { user: user as unknown as AccountUser } : {}), ...(error === undefined ? {} : { error }) };
}

/** The hub records that the user goes on without an account. */
export async function skipLoginRequest(): Promise<AccountReply> {
  const { data } = await authorizedJsonClient.post<unknown>(skipLoginUrl());
  return accountReply(data);
}

/** The signed-in user; nothing when the hub answers none. */
export async function fetchUser(): Promise<AccountUser | undefined> {
  const { data } = await authorizedJsonClient.get<unknown>(userUrl());
  return accountReply(data).user;
}
