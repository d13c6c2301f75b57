// The page's two requests about its language. The REST clients and their HTTP
// library load with the first of them: the overlay pages and the kit's parts
// take the localisation only to look texts up, and never fetch a dictionary.

import type { LocaleHttpClient } from './localeLoader';

const restClients = () => import('../restClients');

export const localeClient: LocaleHttpClient = {
  get: async (url) => (await restClients()).authorizedJsonClient.get(url),
};

/** Stores the language with the hub. */
export async function storeLocale(iso: string): Promise<void> {
  const { hivexRestClient } = await restClients();
  await hivexRestClient.submit('settings', undefined, { key: 'locale', value: iso });
}
