// The lighting-sync configurations, through the hub-authorised client once the
// lighting-sync address is known.

import { authorizedJsonClient, waitForLumenoSyncAddress } from '../restClients';
import { lumenoSyncConfigsUrl, lumenoSyncIdleTimeUrl } from './lightingSyncEndpoints';
import { pathSegment, type UrlValue } from './urlParts';

/**
 * Resolves without a value once the address is there. With checks one second apart, the 30th comes
 * 29 seconds after the first, and the promise then rejects with this text.
 */
export const waitForLumenoSyncV2Server = (): Promise<void> => waitForLumenoSyncAddress('Unable to resolve LumenoSync V2 server');

/**
 * These are also the names of the client's methods, since send looks the method up by this value.
 */
type Method = 'get' | 'put' | 'post' | 'delete';

// the URL is built after the wait, so it goes to the address registered meanwhile
async function send<T = unknown>(method: Method, url: () => string, body?: unknown): Promise<T> {
  // When the wait rejects, send rejects with the same error: no URL is built and nothing is
  // requested.
  await waitForLumenoSyncV2Server();
  // The client's get and delete take request options as their second argument, not a body, so only
  // put and post are given one.
  const reply =
    method === 'get' || method === 'delete' ? await authorizedJsonClient[method](url()) : await authorizedJsonClient[method](url(), body);
  // T is the caller's claim about the reply; nothing checks it at run time.
  return reply.data as T;
}

/**
 * Returns a function, so the address is read only when send calls it. A caller's pathSegment runs
 * before that, so an id of ".." throws at once instead of rejecting the promise.
 */
const configs = (path = '') => () => `${lumenoSyncConfigsUrl()}${path}`;

export interface LumenoSyncConfig {
  basePreview?: unknown;
  idlePreview?: unknown;
  reactivePreview?: unknown;
  [field: string]: unknown;
}

export const fetchLumenoSyncConfigs = () => send('get', configs());
export const fetchCurrentLumenoSyncConfig = () => send<LumenoSyncConfig>('get', configs('/current'));
export const selectLumenoSyncConfig = (configId: UrlValue) => send('put', configs(`/current/${pathSegment(configId)}`));
export const createLumenoSyncConfig = (name: string) => send('post', configs('/create'), { name });
export const deleteLumenoSyncConfig = (configId: UrlValue) => send('delete', configs(`/delete/${pathSegment(configId)}`));
export const duplicateLumenoSyncConfig = (configId: UrlValue, name: string) => send('post', configs(`/duplicate/${pathSegment(configId)}`), { name });
export const renameLumenoSyncConfig = (configId: UrlValue, name: string) => send('put', configs(`/${pathSegment(configId)}/metadata`), { name });
/**
 * The builder itself is passed, not its result, so it too runs after the wait.
 */
export const setLumenoSyncIdleTime = (idleTimeMs: number) => send('put', lumenoSyncIdleTimeUrl, { idleTimeMs });

/**
 * Wraps the reply's body in an object with a `data` field, unlike the calls above, which resolve
 * to the body itself.
 */
const updateLayer = (layer: 'base' | 'idle' | 'reactive') => async (configurationUpdateData: unknown, selectionInfo: unknown) => ({
  data: await send('put', configs(`/${layer}`), { configurationUpdateData, selectionInfo }),
});
export const updateLumenoSyncBaseConfig = updateLayer('base');
export const updateLumenoSyncIdleConfig = updateLayer('idle');
export const updateLumenoSyncReactiveConfig = updateLayer('reactive');

/**
 * Each preview sends its own GET of the current configuration, so asking for all three makes three
 * requests.
 */
export const fetchLumenoSyncBasePreview = async () => (await fetchCurrentLumenoSyncConfig()).basePreview;
export const fetchLumenoSyncIdlePreview = async () => (await fetchCurrentLumenoSyncConfig()).idlePreview;
export const fetchLumenoSyncReactivePreview = async () => (await fetchCurrentLumenoSyncConfig()).reactivePreview;
