/*
 * Checks which requests the fetch wrapper sends over the bridge and which it leaves to the
 * browser's fetch, and how each outcome becomes a response. Each test builds a wrapper around two
 * spies, one for the browser and one for the transport, whose reply is fixed beforehand. The text
 * 'from the browser' shows that a response came from the native spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceFetch } from './serviceFetch';
import type { ServiceReply } from './socketTransport';

const service = 'https://127.0.0.1:4433/configuration/liveDeploy';

function setUp(reply: Promise<ServiceReply | undefined>) {
  const native = vi.fn(async () => new Response('from the browser'));
  const transport = { fetchService: vi.fn(() => reply) };
  // Headers, Response and atob are the real ones, so header reading and body decoding are
  // exercised rather than mocked.
  const fetch = serviceFetch(transport, { fetch: native, Headers, Response, atob });
  return { native, transport, fetch };
}

const answered: ServiceReply = { t: 'fetched', id: 1, status: 201, statusText: 'Made', headers: [['content-type', 'application/json']], body: '{"done":true}', base64: false };

describe('a page’s fetch of a local service', () => {
  it('goes over the bridge as the page asked it, and answers as the service did', async () => {
    const { native, transport, fetch } = setUp(Promise.resolve(answered));
    const reply = await fetch(service, { method: 'post', mode: 'cors', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' }, body: '{"cpi":800}' });
    // Headers iterates in sorted order with lowercase names, so authorization comes before
    // content-type although the page gave them the other way round. The method is upper-cased, and
    // mode 'cors' is accepted but not passed on.
    expect(transport.fetchService).toHaveBeenCalledWith({ url: service, method: 'POST', headers: [['authorization', 'Bearer t'], ['content-type', 'application/json']], body: '{"cpi":800}' });
    expect(native).not.toHaveBeenCalled();
    expect([reply.status, reply.statusText, reply.ok, reply.headers.get('content-type')]).toEqual([201, 'Made', true, 'application/json']);
    expect(await reply.json()).toEqual({ done: true });
  });

  // Each row breaks one condition for carrying a request; the rows that use the service address
  // would otherwise go over the bridge.
  it.each([
    ['plain HTTP', ['http://127.0.0.1:4100/x']],
    ['HTTPS to another host', ['https://hub.example.org/api/user']],
    ['a request object', [new Request(service)]],
    ['an abort signal', [service, { signal: new AbortController().signal }]],
    ['a body that is no text', [service, { method: 'POST', body: new Blob(['x']) }]],
    ['credentials of the browser', [service, { credentials: 'include' }]],
    // the browser's fetch rejects these as it always does, rather than the wrapper throwing
    ['headers that cannot be read', [service, { headers: [['bad name', 'x']] }]],
    ['a method of no text', [service, { method: 42 }]],
  ])('is left to the browser for %s', async (_case, args) => {
    const { native, transport, fetch } = setUp(Promise.resolve(answered));
    expect(await (await fetch(...(args as Parameters<typeof fetch>))).text()).toBe('from the browser');
    expect(transport.fetchService).not.toHaveBeenCalled();
    // The wrapper hands native both input and init, so a call with one argument is recorded with
    // undefined as its second.
    expect(native).toHaveBeenCalledWith(...args, ...(args.length === 1 ? [undefined] : []));
  });

  it('answers a body the host sent in base64 with its bytes', async () => {
    // 255 and 137 are not valid UTF-8 here, so treating the decoded string as text would change
    // them; only a byte-by-byte copy gives the same array back.
    const bytes = [0, 255, 137, 80];
    const { fetch } = setUp(Promise.resolve({ ...answered, headers: [['content-type', 'image/png']], body: Buffer.from(bytes).toString('base64'), base64: true }));
    expect([...new Uint8Array(await (await fetch(service)).arrayBuffer())]).toEqual(bytes);
  });

  it('is sent by the browser when the host does not carry it, and fails as a fetch fails when the host could not make it', async () => {
    // A reply of undefined means the host handed the request back, so the browser sends it.
    const left = setUp(Promise.resolve(undefined));
    expect(await (await left.fetch(service)).text()).toBe('from the browser');
    // A rejection passes straight to the page and native stays uncalled, so a failed request is
    // not sent a second time.
    const failed = setUp(Promise.reject(new TypeError('Failed to fetch')));
    await expect(failed.fetch(service)).rejects.toThrow(TypeError);
    expect(failed.native).not.toHaveBeenCalled();
  });
});
