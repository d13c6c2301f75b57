/*
 * Sends the hub calls through the real authorised client with only its adapter replaced, so
 * requests are built in full but reach no network. The answer helper installs an adapter that
 * records each request in the shared `sent` list and replies with status 200. The clean-up after
 * each test empties that list and takes the adapter away again.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHealthCheckStatus, isHubHealthy } from './hubHealth';
import { authorizedJsonClient } from './restClients';
import { registerSubApp, setSubAppEnabled } from './subApps';
import { pageBridge } from './testing/fakePageBridge';

// Stands before the tests, so the service addresses can be had by the time the first request is
// built.
pageBridge().answer('PLATFORM:CACHED_CORE_PROPS', { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' });

const sent: InternalAxiosRequestConfig[] = [];

function answer(reply: (config: InternalAxiosRequestConfig) => unknown) {
  // The adapter is the last step of an axios request, so the config it gets holds the final URL
  // and the body already turned into text. That is why the test below parses `data` as JSON.
  authorizedJsonClient.defaults.adapter = vi.fn<AxiosAdapter>(async (config) => {
    sent.push(config);
    return { data: reply(config), status: 200, statusText: 'OK', headers: {}, config };
  });
}

afterEach(() => {
  sent.length = 0;
  authorizedJsonClient.defaults.adapter = undefined;
});

describe("the hub's sub-app calls", () => {
  it('switch a sub-app and register one with its seven fields alone', async () => {
    answer(() => ({}));
    await setSubAppEnabled('skarn', true);
    const registration = { name: 'skarn', isEnabled: true, isMacSupported: false, isWindowsSupported: true, executableName: 'KorvaneSkarnLauncher', toggleViaSettings: false, autoStart: false };
    // The extra field must not reach the request: the call has to pick its fields rather than pass
    // the object on.
    await registerSubApp({ ...registration, secret: 'not sent' } as typeof registration);
    expect(sent.map((config) => [config.method, new URL(config.url ?? '').pathname, JSON.parse(String(config.data))])).toEqual([
      ['post', '/subApps/status', { name: 'skarn', isEnabled: true }],
      ['post', '/subApps', registration],
    ]);
  });
});

describe("the hub's health", () => {
  it('asks with a time-out of one second and reads the status', async () => {
    answer(() => ({ healthCheck: { status: true } }));
    await expect(fetchHealthCheckStatus()).resolves.toBe(true);
    expect(sent[0]?.timeout).toBe(1000);
  });

  // The first two adapters reject and end in the catch of isHubHealthy. The third succeeds with an
  // empty body, which is read as false without an error.
  it.each([
    ['an error status', () => Promise.reject(new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE'))],
    ['a time-out', () => Promise.reject(new AxiosError('timeout of 1000ms exceeded', 'ECONNABORTED'))],
    ['a reply without a status', async (config: InternalAxiosRequestConfig) => ({ data: {}, status: 200, statusText: 'OK', headers: {}, config })],
  ])('counts %s as a hub that does not run', async (_name, adapter) => {
    authorizedJsonClient.defaults.adapter = adapter as AxiosAdapter;
    await expect(isHubHealthy()).resolves.toBe(false);
  });
});
