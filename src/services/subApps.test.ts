/*
 * Checks how the two sub-app maps are read, with no network behind either. The hub's map goes
 * through the shared axios client, so those tests swap its adapter and read the request from the
 * adapter's calls. The device service's map goes through the global `fetch`, which its test stubs
 * instead. The adapter sits on the client's defaults, shared by the tests here, so it is cleared
 * after each one.
 */
import type { AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';
import { afterEach, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from './restClients';
import { fetchMorvikSubApps, fetchSubApps } from './subApps';

vi.mock('./platformBridge', () => ({
  platformBridge: {
    // The ports differ so that a request URL shows which service was asked: 4000 for the device
    // service, 6327 for the hub.
    cachedCoreProps: () => ({ encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' }),
    getHivexApiAuthToken: () => 'hub-token',
  },
}));
vi.mock('./platformFacts', () => ({ logMessage: vi.fn() }));
vi.mock('./crossWindowBus', () => ({ crossWindowBus: { notify: vi.fn() }, CrossWindowEvent: {} }));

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

it.each([{}, '', null])('answers an empty map for a reply without sub-apps (%j)', async (data) => {
  answer(data);
  await expect(fetchSubApps()).resolves.toEqual({});
});

it('rejects when the request fails', async () => {
  // An axios adapter itself decides whether a status rejects, so this one throws; `answer` would
  // resolve.
  authorizedJsonClient.defaults.adapter = async (config) => {
    throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config);
  };
  await expect(fetchSubApps()).rejects.toMatchObject({ code: 'ERR_BAD_REQUEST' });
});

it("GETs the device service's own sub-app map, without the hub token", async () => {
  const subApps = { lumenoSyncV2: { name: 'lumenoSyncV2', isEnabled: true, isReady: true, metadata: { encryptedWebServerAddress: '127.0.0.1:5100' } } };
  const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response(JSON.stringify({ subApps })));
  vi.stubGlobal('fetch', fetchMock);
  await expect(fetchMorvikSubApps()).resolves.toEqual(subApps);
  expect(fetchMock.mock.calls[0]?.[0]).toBe('https://127.0.0.1:4000/subApps');
  // `new Headers(undefined)` is empty, so a call without headers passes as well.
  expect(new Headers(fetchMock.mock.calls[0]?.[1]?.headers).has('Authorization')).toBe(false);
  vi.unstubAllGlobals();
});
