import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SendLoopbackRequest } from './loopbackRequests';
import { hubRequestTimeoutMs, initHivexAgent, querySubAppsStatus, setSubAppStatus } from './hivexAgent';

afterEach(() => vi.useRealTimers());

function agentWith(send: SendLoopbackRequest, apiToken?: string) {
  const props = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };
  return initHivexAgent({ readCoreProps: async () => props, cachedCoreProps: () => props, bustCachedCoreProps: () => true, secure: send, apiToken });
}

describe('hub agent', () => {
  it('asks the hub at its address with the token and hands back the parsed reply', async () => {
    const send = vi.fn<SendLoopbackRequest>(async () => ({ status: 200, body: '{"subApps":{"skarn":{"isReady":true}}}' }));
    agentWith(send, 'tok');
    await expect(querySubAppsStatus()).resolves.toEqual({ skarn: { isReady: true } });
    await setSubAppStatus('skarn', true);
    expect(send.mock.calls.map(([request]) => [request.method, request.host, request.port, request.path, request.headers?.['Authorization'], request.body])).toEqual([
      ['GET', '127.0.0.1', 6327, '/subApps', 'Bearer tok', undefined],
      ['POST', '127.0.0.1', 6327, '/subApps/status', 'Bearer tok', '{"name":"skarn","isEnabled":true,"additionalArguments":[]}'],
    ]);
  });

  it.each([
    ['an error status', async () => ({ status: 500, body: '{}' }), 'failed with status 500'],
    ['a reply that is not JSON', async () => ({ status: 200, body: '<html>' }), 'not JSON'],
  ])('fails on %s', async (_case, send: SendLoopbackRequest, message) => {
    agentWith(send);
    await expect(querySubAppsStatus()).rejects.toThrow(message);
  });

  it('gives up on a hub that never answers', async () => {
    vi.useFakeTimers();
    agentWith(
      (request) =>
        new Promise((_resolve, reject) => request.signal?.addEventListener('abort', () => reject(request.signal?.reason as Error))),
    );
    const query = querySubAppsStatus();
    const settled = expect(query).rejects.toThrow(`got no answer within ${hubRequestTimeoutMs} ms`);
    await vi.advanceTimersByTimeAsync(hubRequestTimeoutMs);
    await settled;
  });
});
