// The clip app's promotions, as the clip service serves them.

import { glimraPromoContentUrl } from '../services/endpoints/clipEndpoints';
import { getJsonWithToken } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

/** The reply's `promosContent`; a reply without a list is an error. */
export async function fetchGlimraPromos(): Promise<unknown[]> {
  const reply = await getJsonWithToken(glimraPromoContentUrl());
  const content = isRecord(reply) ? reply['promosContent'] : undefined;
  if (!Array.isArray(content)) throw new Error(`The clip service answered no promotions: ${JSON.stringify(reply)}`);
  return content;
}
