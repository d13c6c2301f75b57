// The game names for which the clip service clips automatically.

import { autoclipNamesUrl } from '../services/endpoints/clipEndpoints';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

/** The reply's `GlimraPulsewireGameNames`; entries that are no text are left out. */
export async function fetchAutoclipGameNames(): Promise<string[]> {
  const { data } = await authorizedJsonClient.get<unknown>(autoclipNamesUrl());
  const names = isRecord(data) ? data['GlimraPulsewireGameNames'] : undefined;
  if (!Array.isArray(names)) throw new Error(`The clip service answered no game names: ${JSON.stringify(data)}`);
  return names.filter((name): name is string => typeof name === 'string');
}
