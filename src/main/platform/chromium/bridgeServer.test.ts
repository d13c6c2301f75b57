import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import type { HostToPage } from './bridgeScript/hostProtocol';
import type { BridgeCall } from '../../../bridge/messages';
import { encodeWire } from '../../../bridge/wireCodec';
import { MemoryPage } from '../memory';
import { BridgeServer, type BridgePeer, type HostReport, type PageLink } from './bridgeServer';
import { PageSecrets } from './pageSecrets';

/**
 * Only a value for the Origin header and for the checks against it: the test server itself listens
 * on a port picked at run time.
 */
const pageOrigin = 'http://127.0.0.1:4100';

/**
 * Records what the server hands over instead of acting on it, so a test can assert that nothing
 * got through.
 */
class Peer implements BridgePeer {
  readonly endpoint = new MemoryPage('window', { devTools: false }, () => undefined);
  readonly reports: HostReport[] = [];
  link: PageLink | undefined;
  expectedOrigin = () => pageOrigin;
  attachLink(link: PageLink) {
    this.link = link;
  }
  detachLink(link: PageLink) {
    // Sockets of successive tests attach to this same peer, so an older socket's close may arrive
    // after a newer link is in place. Comparing identities keeps that late close from clearing the
    // newer link.
    if (this.link === link) this.link = undefined;
  }
  report(message: HostReport) {
    this.reports.push(message);
  }
}

describe('bridge server', () => {
  const logs: string[] = [];
  const calls: BridgeCall[] = [];
  const serviceRequests: { url: string; origin: string | undefined }[] = [];
  const secrets = new PageSecrets<BridgePeer>((peer) => peer.expectedOrigin());
  const peer = new Peer();
  // Presented by each accepted socket and synchronous call below, so the tests also rely on a
  // secret staying valid over several connections.
  const secret = secrets.issue(peer);
  const bridge = new BridgeServer({
    secrets,
    log: (line) => logs.push(line),
    acceptsOrigin: (origin) => origin === pageOrigin,
    handler: () => async (_sender, call) => {
      calls.push(call);
      // A successful reply without a value, which the server leaves out of its start-up answers.
      if (call.channel === 'A:NONE') return { ok: true, value: undefined };
      if (call.channel === 'A:DEEP') {
        let deep: unknown = 'bottom';
        // Built from the inside out in a loop, so making the value needs no recursion; 200,000
        // levels are more than the encoder takes, which makes sending the answer fail after the
        // handler has succeeded.
        for (let i = 0; i < 200_000; i++) deep = { deep };
        return { ok: true, value: deep };
      }
      return call.kind === 'oneWay' ? undefined : { ok: true, value: `answer of ${call.channel}` };
    },
    serviceRequest: async (request, origin) => {
      // Recorded before the throw below, so a request whose handling breaks is listed as well.
      serviceRequests.push({ url: request.url, origin });
      if (request.url.endsWith('/broken')) throw new Error('broke');
      return { t: 'fetched', id: request.id, status: 200, statusText: 'OK', headers: [], body: '', base64: false };
    },
  });
  const server = http.createServer((request, response) => void bridge.handleSync(request, response));
  server.on('upgrade', (request, socket, head) => bridge.handleUpgrade(request, socket, head));
  let port: number;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the number can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => {
    // Terminates the sockets that tests left open before the HTTP server stops listening.
    bridge.close();
    server.close();
  });

  /** A socket from the page's origin; resolves once it is open, or with the refusal's status. */
  const connect = (origin = pageOrigin) =>
    new Promise<WebSocket | number>((resolve) => {
      const socket = new WebSocket(`ws://127.0.0.1:${port}/`, { origin });
      socket.once('open', () => resolve(socket));
      // A refused upgrade resolves with its status instead of rejecting, so a test can compare it
      // directly; tests expecting success cast the result to a socket.
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    });
  // Call this before sending the frame that provokes the close: the event fires once, and a
  // listener added later would wait for good.
  const closeCode = (socket: WebSocket) => new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  // Takes just the next message from the moment of the call. One that arrived earlier is lost, so
  // each reply needs its own call, made before the reply can come in.
  const nextMessage = (socket: WebSocket) => new Promise<HostToPage>((resolve) => socket.once('message', (data) => resolve(JSON.parse(data.toString()) as HostToPage)));

  it('refuses the upgrade from an origin that is none of its pages’', async () => {
    expect(await connect('https://attacker.example')).toBe(403);
    expect(logs.at(-1)).toBe('Refused a bridge connection from the origin https://attacker.example');
  });

  // The last case carries the live secret, so it is refused for its 17 reads and not for the
  // secret. The well-formed call and service request show that a valid message does not stand in
  // for the hello.
  it.each([
    ['null', 'null'],
    ['not JSON', '{"t":"hello",'],
    ['a hello without a text secret', '{"t":"hello","secret":{"toString":0}}'],
    ['a call before the hello', encodeWire({ t: 'call', id: 1, kind: 'request', channel: 'A:B', args: [] })],
    ['a service request before the hello', encodeWire({ t: 'fetch', id: 1, url: 'https://127.0.0.1:1/x', method: 'GET', headers: [] })],
    ['a hello with more start-up reads than a page makes', encodeWire({ t: 'hello', secret, startup: Array.from({ length: 17 }, () => ({ channel: 'A:B', args: [] })) })],
  ])('closes a socket whose first frame is %s, and logs it by its first characters only', async (_case, frame) => {
    const socket = (await connect()) as WebSocket;
    const closed = closeCode(socket);
    socket.send(frame);
    expect(await closed).toBe(1008);
    expect(logs.at(-1)).toMatch(/^Refused a bridge connection with /);
    // The hello with 17 reads runs to over 450 characters, at about 27 for each read, so quoting a
    // frame whole would break this bound.
    expect(logs.at(-1)!.length).toBeLessThan(200);
  });

  it('drops what is no bridge message after the hello, and keeps the page’s bridge', async () => {
    const socket = (await connect()) as WebSocket;
    socket.send(encodeWire({ t: 'hello', secret }));
    const malformed = [
      'null',
      '42',
      '"text"',
      '[]',
      `{"t":"call","id":1,"kind":"request","channel":{"toString":0},"args":[]}`,
      `{"t":"call","id":-1,"kind":"request","channel":"A:B","args":[]}`,
      `{"t":"call","id":1,"kind":"later","channel":"A:B","args":[]}`,
      `{"t":"hello","secret":"again","startup":[{"channel":"A:B"}]}`,
      `{"t":"call","id":1,"kind":"request","channel":"A:B"}`,
      `{"t":"permission","id":1,"permission":{"toString":0}}`,
      `{"t":"resized","width":"wide","height":1}`,
      `{"t":"focus","focused":"yes"}`,
      `{"__bridgeValue":"bytes","base64":{}}`,
      '['.repeat(50_000) + ']'.repeat(50_000),
      `{"t":"loaded","url":5}`,
      `{"t":"fetch","id":1,"url":"https://127.0.0.1:1/x","method":"GET","headers":[["a"]]}`,
      `{"t":"fetch","id":1,"url":"https://127.0.0.1:1/x","method":"POST","headers":[],"body":{}}`,
      `{"t":"fetch","id":1,"url":"https://127.0.0.1:1/x","method":"GET","headers":${JSON.stringify(Array.from({ length: 65 }, () => ['a', 'b']))}}`,
      `garbage\r\n2024-01-01T00:00:00.000Z: forged ${'x'.repeat(5000)}`,
    ];
    for (const frame of malformed) socket.send(frame);
    socket.send(Buffer.from([1, 2, 3]));
    // Sent last on purpose: frames of one socket arrive in order and are judged as they arrive, so
    // the reply to this call shows that all the frames before it have been dealt with and the logs
    // can be read without waiting.
    socket.send(encodeWire({ t: 'call', id: 7, kind: 'request', channel: 'A:B', args: [1] }));

    expect(await nextMessage(socket)).toEqual({ t: 'reply', id: 7, reply: { ok: true, value: 'answer of A:B' } });
    // Compares the whole shared array, which holds because the tests above never reach the
    // handler.
    expect(calls).toEqual([{ kind: 'request', channel: 'A:B', args: [1] }]);
    expect(peer.reports).toEqual([]);
    expect(serviceRequests).toEqual([]);
    const dropped = logs.filter((line) => line.startsWith('Dropped a bridge message that is none'));
    // The extra one is the binary frame, which is dropped without being read as text.
    expect(dropped).toHaveLength(malformed.length + 1);
    // The last malformed frame holds a line break and 5000 more characters; neither may reach the
    // log, where a break would make one frame look like two entries.
    expect(dropped.every((line) => line.length < 120 && !line.includes('\n') && !line.includes('\r'))).toBe(true);
    socket.close();
  });

  it('hands a page’s service request to the host with its socket’s origin, and answers it on the socket, failed where its handling broke', async () => {
    const socket = (await connect()) as WebSocket;
    socket.send(encodeWire({ t: 'hello', secret }));
    socket.send(encodeWire({ t: 'fetch', id: 9, url: 'https://127.0.0.1:1/devices', method: 'GET', headers: [['accept', 'application/json']] }));
    expect(await nextMessage(socket)).toEqual({ t: 'fetched', id: 9, status: 200, statusText: 'OK', headers: [], body: '', base64: false });
    socket.send(encodeWire({ t: 'fetch', id: 10, url: 'https://127.0.0.1:1/broken', method: 'GET', headers: [] }));
    expect(await nextMessage(socket)).toEqual({ t: 'fetchFailed', id: 10 });
    // The server logs the failure before it pushes the answer, so the line is there once the
    // message has arrived.
    expect(logs.at(-1)).toBe("A page's service request failed: broke");
    expect(serviceRequests).toEqual([
      { url: 'https://127.0.0.1:1/devices', origin: pageOrigin },
      { url: 'https://127.0.0.1:1/broken', origin: pageOrigin },
    ]);
    // Empties the shared array in place, since the server's callback holds this same array.
    serviceRequests.length = 0;
    socket.close();
  });

  it('ends only the socket that sends a frame over the size limit', async () => {
    const socket = (await connect()) as WebSocket;
    // The hello comes first so that the close can be due to size alone.
    socket.send(encodeWire({ t: 'hello', secret }));
    const closed = closeCode(socket);
    // 17 MiB against the server's limit of 16 MiB; the WebSocket code for a message too big is
    // 1009.
    socket.send('x'.repeat(17 * 1024 * 1024));
    expect(await closed).toBe(1009);
    const again = (await connect()) as WebSocket;
    again.send(encodeWire({ t: 'hello', secret }));
    again.send(encodeWire({ t: 'call', id: 1, kind: 'request', channel: 'A:C', args: [] }));
    expect(await nextMessage(again)).toMatchObject({ t: 'reply', id: 1 });
    again.close();
  });

  it.each([
    ['not JSON', 'secret='],
    ['null', 'null'],
    ['a call without a channel', () => encodeWire({ secret, args: [] })],
    ['a call whose arguments are no list', () => encodeWire({ secret, channel: 'A:B', args: 'x' })],
    ['a call with a secret that is no text', () => encodeWire({ secret: [secret], channel: 'A:B', args: [] })],
  ])('refuses a synchronous body that is %s', async (_case, body) => {
    // Earlier tests have already added calls, so the check is that the count stays the same, not
    // that it is zero.
    const before = calls.length;
    const response = await fetch(`http://127.0.0.1:${port}/`, { method: 'POST', headers: { origin: pageOrigin }, body: typeof body === 'string' ? body : body() });
    expect(response.status).toBe(403);
    expect(calls).toHaveLength(before);
    expect(logs.at(-1)).toMatch(/^Refused a synchronous bridge call with /);
  });

  it('answers a well-formed synchronous call', async () => {
    // A POST has no hello before it, so each body brings the secret itself, and the answer comes
    // back as the bare reply without a type or id.
    const response = await fetch(`http://127.0.0.1:${port}/`, { method: 'POST', headers: { origin: pageOrigin }, body: encodeWire({ secret, channel: 'A:S', args: [] }) });
    await expect(response.json()).resolves.toEqual({ ok: true, value: 'answer of A:S' });
    await vi.waitFor(() => expect(calls.at(-1)).toEqual({ kind: 'sync', channel: 'A:S', args: [] }));
  });

  it('answers the start-up reads of a hello together, leaving out those without a value, and synchronous calls on the socket', async () => {
    const socket = (await connect()) as WebSocket;
    const startup = nextMessage(socket);
    socket.send(encodeWire({ t: 'hello', secret, startup: [{ channel: 'A:NONE', args: [] }, { channel: 'A:FIRST', args: [{ path: 'devMode' }] }] }));
    // The index is the read's place in the hello, not in the answers: the read at 0 had no value,
    // and the one at 1 keeps its number.
    expect(await startup).toEqual({ t: 'startup', answers: [{ index: 1, value: 'answer of A:FIRST' }] });
    // Reads are dispatched in the order of the hello, and the handler records each before it waits
    // for anything, so the order here is fixed.
    expect(calls.slice(-2)).toEqual([
      { kind: 'sync', channel: 'A:NONE', args: [] },
      { kind: 'sync', channel: 'A:FIRST', args: [{ path: 'devMode' }] },
    ]);
    const reply = nextMessage(socket);
    socket.send(encodeWire({ t: 'call', id: 3, kind: 'sync', channel: 'A:S', args: [] }));
    expect(await reply).toEqual({ t: 'reply', id: 3, reply: { ok: true, value: 'answer of A:S' } });
    // an answer the encoder cannot take still ends the page's wait
    const unsendable = nextMessage(socket);
    socket.send(encodeWire({ t: 'call', id: 4, kind: 'sync', channel: 'A:DEEP', args: [] }));
    expect(await unsendable).toMatchObject({ t: 'reply', id: 4, reply: { ok: false, error: expect.stringMatching(/^The answer could not be sent: /) } });
    socket.close();
  });

  it('answers a synchronous call whose handler never answers with no value once its time is up', async () => {
    // Must come before the call, so that the server's time limit is set on the fake clock.
    vi.useFakeTimers();
    try {
      // A separate server whose handler never settles; it shares the secrets, so the call passes
      // the same check as the others.
      const hanging = new BridgeServer({ secrets, log: (line) => logs.push(line), acceptsOrigin: () => true, handler: () => () => new Promise(() => undefined), syncAnswerMs: 5000 });
      const request = Object.assign(Readable.from([Buffer.from(encodeWire({ secret, channel: 'A:HANG', args: [] }))]), { headers: { origin: pageOrigin } });
      let body: string | undefined;
      // Has just what the endpoint touches: writeHead returns the object for chaining, and end
      // keeps the text.
      const response = { headersSent: false, destroyed: false, writeHead: () => response, end: (text: string) => (body = text) };
      const answered = hanging.handleSync(request as unknown as IncomingMessage, response as unknown as ServerResponse);
      // One millisecond short of the 5000 allowed, so the two steps together pin the limit
      // exactly.
      await vi.advanceTimersByTimeAsync(4999);
      expect(body).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await answered;
      expect(JSON.parse(body!)).toEqual({ ok: true });
      expect(logs.at(-1)).toBe('Synchronous call "A:HANG" had no answer within 5000 ms; its page got none');
    } finally {
      // Runs even when an assertion fails, so the fake clock does not outlive this test.
      vi.useRealTimers();
    }
  });
});
