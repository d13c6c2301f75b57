// The hub's requests for the accounts a user links for uploads: the list of
// services with their links, and linking or unlinking one. Each takes the
// service's record as the hub reported it.

import { hubLinkedAccountsUrl, linkedAccountAuthenticateUrl, linkedAccountUnauthenticateUrl } from '../../services/endpoints/hubEndpoints';
import { hivexApiClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import type { UploadService } from './uploadServices';

/** The reply's "linkedAccounts" member as the hub sent it; the store keeps only well-formed records. */
export async function fetchLinkedServices(): Promise<unknown> {
  const { data } = await hivexApiClient.get(hubLinkedAccountsUrl());
  if (!isRecord(data) || !Array.isArray(data['linkedAccounts'])) throw new Error(`The hub answered no linked accounts: ${JSON.stringify(data)}`);
  return data['linkedAccounts'];
}

export const linkServiceAccount = async (service: UploadService): Promise<unknown> => (await hivexApiClient.post(linkedAccountAuthenticateUrl(), service)).data;

export const unlinkServiceAccount = async (service: UploadService): Promise<unknown> => (await hivexApiClient.post(linkedAccountUnauthenticateUrl(), service)).data;
