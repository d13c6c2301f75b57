/*
 * Runs fetchSubApps through the real authorizedJsonClient with its axios adapter replaced, so the
 * URL and the Authorization header can be checked without a network. The mocked platform bridge
 * supplies the hub address and token that must turn up in the request. Each test sets an adapter
 * first and afterEach removes it, since the client is one shared object.
 */
import type { AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';
import { afterEach, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../services/restClients';
import { fetchSubApps } from './subApps';

vi.mock('../services/platformBridge', () => ({
  platformBridge: {
    cachedCoreProps: () => ({ encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' }),
    getHivexApiAuthToken: () => 'hub-token',
  },
}));
vi.mock('../services/platformFacts', () => ({ logMessage: vi.fn() }));
vi.mock('../services/crossWindowBus', () => ({ crossWindowBus: { notify: vi.fn() }, CrossWindowEvent: {} }));

function answer(data: unknown): ReturnType<typeof vi.fn<AxiosAdapter>> {
  const adapter = vi.fn<AxiosAdapter>(async (config) => ({ data, status: 200, statusText: 'OK', headers: {}, config }));
  authorizedJsonClient.defaults.adapter = adapter;
  return adapter;
}

afterEach(() => {
  authorizedJsonClient.defaults.adapter = undefined;
});

it("GETs the hub's sub-app map with the hub token", async () => {
  const morvik = { name: 'morvik', isEnabled: true, isReady: true, metadata: { encryptedWebServerAddress: '127.0.0.1:4100' } };
  const adapter = answer({ subApps: { morvik } });
  await expect(fetchSubApps()).resolves.toEqual({ morvik });
  const config = adapter.mock.calls[0]?.[0];
  expect([config?.method, config?.url, config?.headers.get('Authorization')]).toEqual(['get', 'https://127.0.0.1:6327/subApps', 'Bearer hub-token']);
});

// None of the three bodies has a subApps property, and null would throw on a plain property read;
// all must still resolve to {}.
it.each([{}, '', null])('answers an empty map for a reply without sub-apps (%j)', async (data) => {
  answer(data);
  await expect(fetchSubApps()).resolves.toEqual({});
});

// A failed request must not look like an empty map: the adapter's error reaches the caller with
// its code.
it('rejects when the request fails', async () => {
  authorizedJsonClient.defaults.adapter = async (config) => {
    throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config);
  };
  await expect(fetchSubApps()).rejects.toMatchObject({ code: 'ERR_BAD_REQUEST' });
});
