// Texts the services send in every language at once, as a map from locale iso
// code to text: the one of the current locale, or the English one.

import { isRecord } from '../utilities/isRecord';

export const fallbackIso = 'en_US';

/** The map's entry for the code when it is there and not empty, else its "en_US" entry; a value that is no map stays as it is. */
export function localisedPick(map: unknown, iso: string): unknown {
  if (!isRecord(map)) return map;
  const entry = map[iso];
  return entry !== undefined && entry !== null && entry !== '' ? entry : map[fallbackIso];
}
