// Widget tests read every text as its key (a request with tokens as its key
// and the token values): the localisation module with such a `getText`, for
// `vi.mock` of that module.

import type * as localisation from '../../../services/localisation';

const keyAsText = (request: unknown): string => {
  if (typeof request === 'string') return request;
  // a request with tokens reads as its key followed by the token values
  if (request && typeof request === 'object' && 'key' in request) {
    const { key, prefix: _prefix, suffix: _suffix, ...tokens } = request as Record<string, unknown>;
    return [key, ...Object.values(tokens)].map(String).join(' ').trim();
  }
  return '';
};

export async function keysAsTexts(importOriginal: () => Promise<typeof localisation>): Promise<typeof localisation> {
  return { ...(await importOriginal()), getText: keyAsText, localizedTextAccessor: { getText: keyAsText } };
}
