import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsPerService, trustedRequest, turnMs, UntrustedCertificateError } from './trustedTls';
import type { PeerCertificate } from './types';

const servers: https.Server[] = [];
/** The connections each server took, by its port. */
const connections = new Map<number, number>();
/** Ports whose server drops a kept connection at its next request instead of answering, once each. */
const dropsKeptConnection = new Set<number>();

/** Requests whose answers the service holds until the test lets them go, and the most it held at once. */
const held = {
  paths: [] as string[],
  answers: [] as (() => void)[],
  most: 0,
  take(path: string, answer: () => void) {
    this.paths.push(path);
    this.answers.push(answer);
    this.most = Math.max(this.most, this.answers.length);
  },
  // `splice(0)` empties the list before the first answer goes out, so a request that arrives later
  // joins a new batch and `most` counts only answers held together.
  releaseAll() {
    for (const answer of this.answers.splice(0)) answer();
  },
  // Releasing comes first, so that a test which failed midway leaves no request hanging into the
  // next one.
  reset() {
    this.releaseAll();
    this.paths = [];
    this.most = 0;
  },
};

/** Waits on the event loop's own turns, which the fake timers leave alone. */
async function until(condition: () => boolean): Promise<void> {
  // `performance.now` is not among the faked functions, so this limit runs in real time even while
  // `setTimeout` stands still.
  const deadline = performance.now() + 5000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('condition not met in 5 s');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function serve(cert: { cert: string; private: string }): Promise<number> {
  // Sockets that have already carried a request; one found here again is a kept connection being
  // reused.
  const answered = new WeakSet<object>();
  const server = https.createServer({ cert: cert.cert, key: cert.private }, (request, response) => {
    const port = (server.address() as AddressInfo).port;
    // The socket is checked first, so a request on a new connection does not use up the mark.
    // `delete` returns true only while the port is marked, so the retry that follows is answered
    // normally.
    if (answered.has(request.socket) && dropsKeptConnection.delete(port)) return void request.socket.destroy();
    answered.add(request.socket);
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    const answer = () => response.end(JSON.stringify({ method: request.method, path: request.url, body }));
    // Waits for the end of the request so that the echoed body is complete; a held path parks its
    // answer instead of sending it.
    request.on('end', () => (request.url?.startsWith('/held') ? held.take(request.url, answer) : answer()));
  });
  server.on('secureConnection', () => {
    const port = (server.address() as AddressInfo).port;
    connections.set(port, (connections.get(port) ?? 0) + 1);
  });
  servers.push(server);
  // Port 0 lets the system pick a free port. The servers stay open until `afterAll`, so no two
  // share a port or a connection count.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

const selfSigned = (name: string) => generate([{ name: 'commonName', value: name }], { keyType: 'ec', algorithm: 'sha256' });

describe('trusted TLS', () => {
  let trustedPort: number;
  let otherPort: number;
  let caSignedPort: number;

  beforeAll(async () => {
    const ca = await generate([{ name: 'commonName', value: 'Some CA' }], { keyType: 'ec', algorithm: 'sha256', extensions: [{ name: 'basicConstraints', cA: true }] });
    // It has an organisation but no common name, so `displayName` falls back to the organisation.
    // The subject then passes `isKorvane`, and only the differing issuer makes it fail.
    const caSigned = await generate([{ name: 'organizationName', value: 'Korvane ApS' }], { keyType: 'ec', algorithm: 'sha256', ca: { key: ca.private, cert: ca.cert } });
    [trustedPort, otherPort, caSignedPort] = await Promise.all([serve(await selfSigned('Korvane ApS')), serve(await selfSigned('Someone Else')), serve(caSigned)]);
  });

  afterAll(() => servers.forEach((server) => server.close()));

  const isKorvane = (host: string, certificate: PeerCertificate) =>
    host === '127.0.0.1' && certificate.subjectName === 'Korvane ApS' && certificate.issuerName === certificate.subjectName;

  it('sends the request over a connection whose certificate the verifier accepted', async () => {
    const response = await trustedRequest({ host: '127.0.0.1', port: trustedPort, method: 'POST', path: '/analytics/track', body: '{"event":"App Opened"}' }, isKorvane);
    expect(response.status).toBe(200);
    expect(JSON.parse(response.body.toString())).toEqual({ method: 'POST', path: '/analytics/track', body: '{"event":"App Opened"}' });
  });

  it('keeps the connection for the next requests, which the verifier decided once', async () => {
    const port = await serve(await selfSigned('Korvane ApS'));
    // A new mock is a new verifier and so gets its own agent, with no connections left by other
    // tests.
    const verifier = vi.fn(isKorvane);
    const get = (path: string) => trustedRequest({ host: '127.0.0.1', port, method: 'GET', path }, verifier).then((response) => JSON.parse(response.body.toString()).path);
    expect([await get('/one'), await get('/two'), await get('/three')]).toEqual(['/one', '/two', '/three']);
    expect([connections.get(port), verifier.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends a request again on a new connection when the service dropped the kept one it went out on', async () => {
    const port = await serve(await selfSigned('Korvane ApS'));
    const post = (body: string) => trustedRequest({ host: '127.0.0.1', port, method: 'POST', path: '/configuration/liveDeploy', body }, isKorvane);
    await post('first');
    // Marked only after the first answer, so the second request goes out on the kept connection,
    // loses it and is repeated on a new one: two connections in all.
    dropsKeptConnection.add(port);
    expect(JSON.parse((await post('second')).body.toString())).toEqual({ method: 'POST', path: '/configuration/liveDeploy', body: 'second' });
    expect(connections.get(port)).toBe(2);
  });

  describe('a burst', () => {
    beforeEach(() => {
      held.reset();
      // only the turn's own time-out moves with the test's clock
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      held.reset();
      vi.useRealTimers();
    });

    const get = (port: number, path: string, signal?: AbortSignal) =>
      trustedRequest({ host: '127.0.0.1', port, method: 'GET', path, ...(signal ? { signal } : {}) }, isKorvane).then((response) => JSON.parse(response.body.toString()).path as string);

    it('sends a few requests at once and the rest over their connections as they come free, none given up while it waited', async () => {
      const port = await serve(await selfSigned('Korvane ApS'));
      // With a limit of six, requests 0 to 5 go out and 6 to 9 wait; the one given up below waits
      // behind them as the eleventh.
      const burst = Array.from({ length: 10 }, (_, index) => get(port, `/held/${index}`));
      const stop = new AbortController();
      const givenUp = get(port, '/held/given-up', stop.signal);
      await until(() => held.answers.length === requestsPerService);
      stop.abort();
      await expect(givenUp).rejects.toMatchObject({ name: 'AbortError' });
      // Each round answers what is held, which frees connections for those waiting. The faked
      // clock stands still, so no turn ends by time-out here, however slow the machine.
      while (held.paths.length < burst.length) {
        held.releaseAll();
        await until(() => held.answers.length > 0 || held.paths.length === burst.length);
      }
      held.releaseAll();
      expect(await Promise.all(burst)).toEqual(burst.map((_, index) => `/held/${index}`));
      expect(held.paths).not.toContain('/held/given-up');
      expect([held.most, connections.get(port)]).toEqual([requestsPerService, requestsPerService]);
    });

    it('lets a request open a connection of its own once those before it have been in flight too long', async () => {
      const port = await serve(await selfSigned('Korvane ApS'));
      const unanswered = Array.from({ length: requestsPerService }, (_, index) => get(port, `/held/${index}`));
      await until(() => held.answers.length === requestsPerService);
      let answered = false;
      const quick = get(port, '/quick').then((path) => ((answered = true), path));
      // time enough to connect and be answered, had it not waited
      const waited = performance.now() + 100;
      await until(() => performance.now() > waited);
      expect([answered, connections.get(port)]).toEqual([false, requestsPerService]);
      // The six turns end at 500 ms. The first to end brings the running count from 6 to 5, which
      // lets `/quick` go; no connection is free, so it opens a seventh while the six stay
      // unanswered.
      vi.advanceTimersByTime(turnMs);
      expect(await quick).toBe('/quick');
      expect([held.answers.length, connections.get(port)]).toEqual([requestsPerService, requestsPerService + 1]);
      held.releaseAll();
      await Promise.all(unanswered);
    });

    it('refuses once a request that waited and is refused as it starts, and sends the one behind it', async () => {
      const port = await serve(await selfSigned('Korvane ApS'));
      const unanswered = Array.from({ length: requestsPerService }, (_, index) => get(port, `/held/${index}`));
      await until(() => held.answers.length === requestsPerService);
      // The line break in the header makes `http.request` throw, but only once this request leaves
      // the line. Its turn then ends inside the call that started it, and that nested pass over
      // the line sends `/behind`.
      const refused = trustedRequest({ host: '127.0.0.1', port, method: 'GET', path: '/', headers: { 'x-split': 'a\r\nb' } }, isKorvane);
      const behind = get(port, '/behind');
      held.releaseAll();
      await expect(refused).rejects.toMatchObject({ code: 'ERR_INVALID_CHAR' });
      expect(await behind).toBe('/behind');
      await Promise.all(unanswered);
    });
  });

  it('ends the turn of a request refused before it starts', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const port = await serve(await selfSigned('Korvane ApS'));
      // Each throws as it starts and must give its turn back. If the turns leaked, six would count
      // as running with no free connection, and with the clock frozen `/after` would wait for
      // good.
      const refused = Array.from({ length: requestsPerService }, () => trustedRequest({ host: '127.0.0.1', port, method: 'GET', path: '/', headers: { 'x-split': 'a\r\nb' } }, isKorvane));
      await Promise.all(refused.map((request) => expect(request).rejects.toMatchObject({ code: 'ERR_INVALID_CHAR' })));
      const answered = await trustedRequest({ host: '127.0.0.1', port, method: 'GET', path: '/after' }, isKorvane);
      expect(JSON.parse(answered.body.toString()).path).toBe('/after');
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses a certificate the verifier rejects, and names it by its subject and issuer', async () => {
    const verifier = vi.fn(isKorvane);
    await expect(trustedRequest({ host: '127.0.0.1', port: otherPort, method: 'GET', path: '/' }, verifier)).rejects.toBeInstanceOf(UntrustedCertificateError);
    await expect(trustedRequest({ host: '127.0.0.1', port: caSignedPort, method: 'GET', path: '/' }, verifier)).rejects.toThrow(/subject "Korvane ApS", issuer "Some CA"/);
    // Two entries show that each refused connection was judged once: `trustedRequest` repeats only
    // after a lost kept connection, not after a refusal.
    expect(verifier.mock.calls.map(([, certificate]) => certificate)).toEqual([
      { subjectName: 'Someone Else', issuerName: 'Someone Else' },
      { subjectName: 'Korvane ApS', issuerName: 'Some CA' },
    ]);
  });
});
