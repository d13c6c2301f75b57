/*
 * Starts TLS servers on loopback and drives them as a client would, over HTTPS and WebSocket, to
 * pin down socket authentication, the REST replies with their request log and CORS headers, and
 * the injected faults. Tests get a fresh server from `serve`, which also notes it in a shared list
 * that the hook after each test empties and closes. One certificate, made before the first test,
 * serves all servers and is what the clients verify them against.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { createServiceCertificate } from './certificate';
import { sendJsonRequest } from './jsonRequest';
import type { RequestRecord, TlsMaterial } from './protocol';
import { loopbackAddress } from './protocol';
import { json } from './router';
import { authFailedCloseCode, authRequestedEvent, createServiceServer, type ServiceServer } from './serviceServer';
import { SocketProbe } from './socketProbe';

const token = 'test-token-4f1c';
let tls: TlsMaterial;
const servers: ServiceServer[] = [];

beforeAll(async () => {
  tls = await createServiceCertificate();
}, 30_000);

// Real timers return first, so that a test which failed under fake ones cannot leave the closing
// servers waiting on a stopped clock. `splice(0)` empties the list while handing it over, so no
// server is closed twice.
afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

async function serve(authRequestEvents?: readonly string[]) {
  const requests: RequestRecord[] = [];
  // Waiting tests, oldest first: a recorded request releases one of them, and with nobody waiting
  // it is only recorded.
  const arrivals: Array<() => void> = [];
  const server = createServiceServer({
    service: 'test',
    tls,
    token,
    routes: [
      { method: 'GET', path: '/open', handle: () => json({ open: true }) },
      { method: 'POST', path: '/secret', auth: 'token', handle: ({ body }) => json({ got: body }) },
    ],
    socket: { path: '/sock', ...(authRequestEvents ? { authRequestEvents } : {}) },
    onRequest: (record) => {
      requests.push(record);
      arrivals.shift()?.();
    },
  });
  servers.push(server);
  // `listen` resolves to the port really in use, which the address needs because 0 was asked for.
  const address = loopbackAddress(await server.listen(0));
  const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
    sendJsonRequest({ url: `https://${address}${path}`, method, headers, body, ca: tls.cert });
  // Sees only requests that arrive after this call, so take the promise before sending.
  const nextArrival = () => new Promise<void>((resolve) => arrivals.push(resolve));
  return { server, address, requests, call, nextArrival };
}

describe('socket authentication', () => {
  it('asks for the token on connect and hears the client only after the right answer', async () => {
    const { server, address } = await serve([authRequestedEvent]);
    const probe = await SocketProbe.open(address, '/sock', tls.cert);
    expect(await probe.frame(authRequestedEvent)).toEqual({ event: authRequestedEvent, data: {} });
    // The client is connected but has not answered yet, so it does not count as a listener.
    expect(server.push({ event: 'EARLY' })).toBe(0);

    probe.answerToken(token);
    // The test gets no frame that confirms the token, so it pushes until one client is counted.
    // Attempts that return 0 reach nobody, hence the single HELLO below.
    await vi.waitFor(() => expect(server.push({ event: 'HELLO', data: { n: 1 } })).toBe(1));
    expect(await probe.frame('HELLO')).toEqual({ event: 'HELLO', data: { n: 1 } });
    // EARLY is missing from the list: a frame pushed before authentication is dropped, not kept
    // for later.
    expect(probe.frames.map((frame) => frame.event)).toEqual([authRequestedEvent, 'HELLO']);
    probe.close();
  });

  it.each([
    ['a wrong token', { token: 'wrong' }],
    ['no token (a client without one answers an empty record)', {}],
    ['a token that is not text', { token: 42 }],
  ])('closes the socket on %s', async (_case, data) => {
    const { server, address } = await serve([authRequestedEvent]);
    const probe = await SocketProbe.open(address, '/sock', tls.cert);
    probe.send({ event: 'EVENT_SOCKET_AUTHENTICATION_TOKEN', data });
    expect(await probe.closed).toBe(authFailedCloseCode);
    expect(server.push({ event: 'AFTER' })).toBe(0);
  });

  it('hears every client at once on a socket that asks for no token', async () => {
    const { server, address } = await serve();
    const probe = await SocketProbe.open(address, '/sock', tls.cert);
    await vi.waitFor(() => expect(server.push({ event: 'HELLO' })).toBe(1));
    expect(await probe.frame('HELLO')).toEqual({ event: 'HELLO' });
    expect(probe.frames).toHaveLength(1);
    expect(server.socketClients()).toBe(1);
    expect(server.dropSockets()).toBe(1);
    // 1006 is what a WebSocket client reports when the connection ends without a close frame, so
    // dropping is a cut and not a polite close.
    expect(await probe.closed).toBe(1006);
    await vi.waitFor(() => expect(server.socketClients()).toBe(0));
  });
});

describe('REST', () => {
  it.each([
    ['no Authorization header', {}, 401],
    ['a wrong token', { Authorization: 'Bearer nope' }, 401],
    ['the token without the Bearer prefix', { Authorization: token }, 401],
    ['the token', { Authorization: `Bearer ${token}` }, 200],
  ])('answers a route that needs the token, given %s, with %i', async (_case, headers, status) => {
    const { call } = await serve();
    const reply = await call('POST', '/secret', headers, { a: 1 });
    expect(reply.status).toBe(status);
    if (status === 401) expect(reply.body).toMatchObject({ error: 'Unauthorized' });
    else expect(reply.body).toEqual({ got: { a: 1 } });
  });

  it('answers an unknown path with a JSON error that the client can read', async () => {
    const { call } = await serve();
    expect(await call('GET', '/nothing')).toMatchObject({ status: 404, body: { error: 'Not Found', reasonForError: 'No route for GET /nothing' } });
  });

  it('records every request with its body and without the Authorization value', async () => {
    const { call, requests } = await serve();
    await call('POST', '/secret?x=1', { Authorization: `Bearer ${token}` }, { event: 'App Opened' });
    // The query is split off the path: `/secret?x=1` is logged as `/secret` with x as the text
    // '1'.
    expect(requests).toEqual([
      expect.objectContaining({ service: 'test', method: 'POST', path: '/secret', query: { x: '1' }, body: { event: 'App Opened' } }),
    ]);
    expect(requests[0]?.headers['authorization']).toBe('[redacted]');
    // Searches the whole record, so a token that leaked into another field would fail too.
    expect(JSON.stringify(requests)).not.toContain(token);
  });

  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:8080', true],
    ['http://localhost', true],
    ['https://127.0.0.1:5173', false],
    ['http://example.com', false],
    ['http://127.0.0.1.example.com', false],
  ])('lets pages of %s read replies: %s', async (origin, allowed) => {
    const { call, requests } = await serve();
    const reply = await call('GET', '/open', { Origin: origin });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    const preflight = await call('OPTIONS', '/secret', { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' });
    // A refused origin also gets 204; only the absent allow headers tell the browser no. The
    // preflight carries no token although the route needs one.
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe(allowed ? 'authorization,content-type' : undefined);
    // Preflights stay out of the request log.
    expect(requests.map((record) => record.method)).toEqual(['GET']);
  });
});

/** Sends a GET of the path and waits until the server has it; `answered` tells whether its reply has come since. */
async function arrivedGet({ call, nextArrival }: Awaited<ReturnType<typeof serve>>, path: string) {
  const arrived = nextArrival();
  let answered = false;
  const reply = call('GET', path).then((result) => {
    answered = true;
    return result;
  });
  await arrived;
  // The reply is wrapped in an object because an async function that returned the promise itself
  // would make its caller wait for the answer. `answered` is a function so that it reads the
  // current value, not the false of this moment.
  return { reply, answered: () => answered };
}

describe('faults', () => {
  it('stalls a path for exactly its delay', async () => {
    const served = await serve();
    served.server.setFaults([{ path: '/open', delayMs: 1000 }]);
    // Only these two are faked, so network traffic goes on in real time. The switch comes before
    // the request, so that the delay's timer is a fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { reply, answered } = await arrivedGet(served, '/open');
    await vi.advanceTimersByTimeAsync(999);
    expect(answered()).toBe(false);
    // The one pending timer shows that the delay itself holds the reply at 999 ms, not a slow
    // connection.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await reply).toMatchObject({ status: 200, body: { open: true } });
  });

  it('holds the requests of a path while other faults change, until its fault is replaced without the hold', async () => {
    const served = await serve();
    const { server, call } = served;
    server.setFaults([{ path: '/open', method: 'GET', held: true }]);
    const { reply, answered } = await arrivedGet(served, '/open');
    server.setFaults([{ path: '/open', method: 'GET', held: true }, { path: '/secret', fail: { status: 500 } }]);
    // POST does not match the GET hold and has no route, hence 404. Its full round trip also gives
    // a wrongly released GET time to answer.
    expect([(await call('POST', '/open')).status, answered()]).toEqual([404, false]);
    server.setFaults([{ path: '/open', method: 'GET', delayMs: 0 }]);
    expect(await reply).toMatchObject({ status: 200, body: { open: true } });
  });

  it('fails a path with its status and body, before the token is checked, until the faults are cleared', async () => {
    const { server, call } = await serve();
    server.setFaults([{ path: '/secret', method: 'POST', fail: { status: 503, body: { error: 'Busy', reasonForError: 'stalled' } } }]);
    // No token is sent, so 503 instead of 401 shows that the fault comes first; once cleared, the
    // same call gets 401.
    expect(await call('POST', '/secret')).toMatchObject({ status: 503, body: { error: 'Busy', reasonForError: 'stalled' } });
    expect(await call('GET', '/open')).toMatchObject({ status: 200 });
    server.setFaults([]);
    expect(await call('POST', '/secret')).toMatchObject({ status: 401 });
  });

  it('fails a counted fault only so many times, and keeps its count while other faults are set beside it', async () => {
    const { server, call } = await serve();
    const counted = { path: '/open', fail: { status: 502 }, times: 2 };
    server.setFaults([counted]);
    expect((await call('GET', '/open')).status).toBe(502);
    server.setFaults([counted, { path: '/secret', fail: { status: 500 } }]);
    // The first 502 used one of two, and setting the faults again keeps that count: one more 502,
    // then 200. A restarted count would give 502 twice here.
    expect([(await call('GET', '/open')).status, (await call('GET', '/open')).status, (await call('POST', '/secret')).status]).toEqual([502, 200, 500]);
  });

  it('refuses the socket upgrade of a failed socket path', async () => {
    const { server, address } = await serve();
    server.setFaults([{ path: '/sock', fail: { status: 503 } }]);
    const socket = new WebSocket(`wss://${address}/sock`, { ca: tls.cert });
    // An `error` event without a listener would throw, and terminating a socket that never opened
    // raises one.
    socket.on('error', () => undefined);
    // With this listener `ws` hands over the plain HTTP response that refused the upgrade, so its
    // status can be read.
    const status = await new Promise<number | undefined>((resolve) => socket.once('unexpected-response', (_request, response) => resolve(response.statusCode)));
    expect(status).toBe(503);
    socket.terminate();
  });
});

afterAll(() => vi.useRealTimers());
