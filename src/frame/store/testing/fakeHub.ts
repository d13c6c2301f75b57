// The hub as the main window's store tests see it: a page bridge that knows
// the hub's address and token, and an HTTP adapter that answers per method
// and path and records every request.

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { installFakePageBridge, type FakePageBridge } from '../../../services/testing/fakePageBridge';

export const hubAddress = '127.0.0.1:6327';

/** Installed before the store's modules load: they read the hub's address and token then. */
export function installHubPageBridge(): FakePageBridge {
  return installFakePageBridge({
    answers: {
      'PLATFORM:CACHED_CORE_PROPS': { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: hubAddress },
      'PLATFORM:GET_HIVEX_API_AUTH_TOKEN': 'hub-token',
    },
  });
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
