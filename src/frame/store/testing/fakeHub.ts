// The hub as the main window's store tests see it: a page bridge that knows
// the hub's address and token, and an HTTP adapter that answers per method
// and path and records every request.

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { pageBridge, type FakePageBridge } from '../../../services/testing/fakePageBridge';

export const hubAddress = '127.0.0.1:6327';

const coreProps = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: hubAddress };

/**
 * The test page's bridge, answering as the main window's shell does: the services' addresses and the
 * hub token, and the embedded views' moves. Call it before the first request.
 */
export function hubPageBridge(): FakePageBridge {
  const bridge = pageBridge();
  bridge.answer('PLATFORM:CACHED_CORE_PROPS', coreProps);
  bridge.answer('PLATFORM:GET_CORE_PROPS', coreProps);
  bridge.answer('PLATFORM:BUST_CACHED_CORE_PROPS', true);
  bridge.answer('PLATFORM:GET_HIVEX_API_AUTH_TOKEN', 'hub-token');
  for (const channel of ['BROWSER_VIEWS:ROUTE', 'BROWSER_VIEWS:STASH', 'BROWSER_VIEWS:RESTORE'] as const) bridge.answer(channel, undefined);
  return bridge;
}

export interface HubRequest {
  method: string;
  path: string;
  body: unknown;
}

/** An answer body, or a status above 399 to fail with. */
export type HubAnswer = { body: unknown } | { status: number };

export interface FakeHub {
  requests: HubRequest[];
  answer(method: string, path: string, answer: HubAnswer): void;
  adapter: AxiosAdapter;
}

export function createFakeHub(): FakeHub {
  const answers = new Map<string, HubAnswer>();
  const requests: HubRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = new URL(config.url ?? '').pathname;
    requests.push({ method, path, body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
    const answer = answers.get(`${method} ${path}`) ?? { body: {} };
    if ('status' in answer) throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', config);
    return { data: answer.body, status: 200, statusText: 'OK', headers: {}, config };
  };
  return {
    requests,
    adapter,
    answer: (method, path, answer) => {
      answers.set(`${method} ${path}`, answer);
    },
  };
}
