// The hub's list of the services a user can link for uploads, with their
// links (linking and unlinking one are among the clip app's requests).

import { hubLinkedAccountsUrl } from '../../services/endpoints/hubEndpoints';
import { hivexApiClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

/** The reply's "linkedAccounts" member as the hub sent it; the store keeps only well-formed records. */
export async function fetchLinkedServices(): Promise<unknown> {
  const { data } = await hivexApiClient.get(hubLinkedAccountsUrl());
  if (!isRecord(data) || !Array.isArray(data['linkedAccounts'])) throw new Error(`The hub answered no linked accounts: ${JSON.stringify(data)}`);
  return data['linkedAccounts'];
}
