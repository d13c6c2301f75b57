/*
 * Runs answerServiceRequest against real HTTPS servers on loopback, each with a self-signed
 * certificate made for the run. The servers note every request they receive in one shared list, so
 * a test can tell a request that was made and then failed from one that was never sent. The
 * answers fall into three kinds: fetched, handed back to the browser (fetchRefused) and failed
 * (fetchFailed). The list grows across tests, so they compare its length before and after or read
 * its last entry.
 */
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServiceFetch } from './bridgeScript/hostProtocol';
import { answerServiceRequest, type ServiceRequestRules } from './serviceRequests';
import type { PeerCertificate } from '../types';

/**
 * Only passed along as an origin; no server here is started on this port.
 */
const pageOrigin = 'http://127.0.0.1:4100';
const servers: https.Server[] = [];
/** What the services received: the request line, the headers and the body. */
const received: { method?: string; url?: string; headers: Record<string, unknown>; body: string }[] = [];

/** Answers that some paths give instead of the JSON every other path answers. */
const special: Record<string, { status: number; headers: Record<string, string>; body: Buffer }> = {
  '/moved': { status: 302, headers: { location: '/x' }, body: Buffer.alloc(0) },
  '/latin1': { status: 200, headers: { 'content-type': 'text/plain; charset=iso-8859-1' }, body: Buffer.from([0x63, 0x61, 0x66, 0xe9]) },
  '/utf8': { status: 200, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: Buffer.from('café ✓', 'utf8') },
};

/** A service that answers its requests with JSON (or what `special` holds for the path), and lets the origins given read it. */
async function serve(name: string, allowOrigin?: string): Promise<number> {
  // The name given becomes the certificate's subject and, as it is self-signed, its issuer too;
  // the rule below tells services apart by it.
  const cert = await generate([{ name: 'commonName', value: name }], { keyType: 'ec', algorithm: 'sha256' });
  const server = https.createServer({ cert: cert.cert, key: cert.private }, (request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Noted once the whole body is in and before the answer goes out, so the entry is there when
      // the caller has its answer.
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      const allowed = allowOrigin ? { 'access-control-allow-origin': allowOrigin } : {};
      const given = special[request.url ?? ''];
      if (given) response.writeHead(given.status, { ...given.headers, ...allowed }).end(given.body);
      else response.writeHead(201, 'Made', { 'content-type': 'application/json', ...allowed }).end('{"done":true}');
    });
  });
  servers.push(server);
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

/**
 * Accepts by subject name alone and ignores the host, since all the servers share 127.0.0.1.
 */
const isService = (_host: string, certificate: PeerCertificate) => certificate.subjectName === 'Korvane ApS';

describe('a page’s service request over its bridge', () => {
  let service: number;
  let strangers: number;
  let otherOrigin: number;
  const logs: string[] = [];
  // Two origins count as the host's own: the one the services allow, and a second that passes the
  // check on pages but may not read their answers.
  const rules: ServiceRequestRules = { verifier: () => isService, ownOrigins: () => [pageOrigin, 'http://127.0.0.1:4101'], log: (line) => logs.push(line) };
  // The address is built when a test calls this, because the port is known only after beforeAll.
  // The it.each tables are evaluated earlier, so they hold fixed addresses or bare paths.
  const request = (fields: Partial<ServiceFetch>): ServiceFetch => ({ t: 'fetch', id: 7, url: `https://127.0.0.1:${service}/configuration/liveDeploy`, method: 'POST', headers: [], ...fields });

  beforeAll(async () => {
    // Three roles: an accepted service that allows the page, one whose certificate is refused, and
    // an accepted one that allows another origin only.
    [service, strangers, otherOrigin] = await Promise.all([serve('Korvane ApS', pageOrigin), serve('Someone Else', pageOrigin), serve('Korvane ApS', 'http://127.0.0.1:9999')]);
  });

  afterAll(() => servers.forEach((server) => server.close()));

  it('is made by the host from the page’s origin, with the page’s headers and body, and answered whole', async () => {
    // The first two must arrive; the last three are names a page may not set, and are dropped
    // before the host puts in the real origin.
    const headers: [string, string][] = [
      ['content-type', 'application/json'],
      ['authorization', 'Bearer t'],
      ['origin', 'http://evil.example'],
      ['host', 'evil.example'],
      ['cookie', 'a=b'],
    ];
    const answer = await answerServiceRequest(request({ headers, body: '{"cpi":800}' }), pageOrigin, rules);
    expect(answer).toMatchObject({ t: 'fetched', id: 7, status: 201, statusText: 'Made', body: '{"done":true}', base64: false });
    expect((answer as { headers: [string, string][] }).headers).toContainEqual(['content-type', 'application/json']);
    const sent = received.at(-1)!;
    expect(sent).toMatchObject({ method: 'POST', url: '/configuration/liveDeploy', body: '{"cpi":800}' });
    expect(sent.headers).toMatchObject({ origin: pageOrigin, authorization: 'Bearer t', 'content-type': 'application/json', host: `127.0.0.1:${service}` });
    expect(sent.headers['cookie']).toBeUndefined();
  });

  const withoutRule: ServiceRequestRules = { ...rules, verifier: () => undefined };

  // Each row trips one part of the same early condition: no verifier, an address loopbackTarget
  // turns down, a method outside the set, or an origin not in ownOrigins. Rows without a fourth
  // value use pageOrigin.
  it.each([
    ['while the shell has no certificate rule', {}, withoutRule],
    ['for a host that is not loopback', { url: 'https://example.com/x' }, rules],
    ['for plain HTTP', { url: 'http://127.0.0.1:4100/x' }, rules],
    ['for credentials in the address', { url: 'https://user:pw@127.0.0.1:1/x' }, rules],
    ['for a method pages do not send this way', { method: 'CONNECT' }, rules],
    // a service's own page holds a secret too, but its requests keep the browser's preflight
    ['for a page that is none of the host’s own', {}, rules, 'https://127.0.0.1:4433'],
  ])('is handed back to the page’s browser, sending nothing, %s', async (_case, fields, given, origin = pageOrigin) => {
    const before = received.length;
    expect(await answerServiceRequest(request(fields), origin, given)).toEqual({ t: 'fetchRefused', id: 7 });
    expect(received.length).toBe(before);
  });

  // These get past the early condition and fail after it. An undefined origin is let through there
  // on purpose, so that it ends as a logged failure instead of going back to the browser.
  it.each([
    ['a header that would split the request', { headers: [['x-a', 'b\r\nx-b: c']] as [string, string][] }, pageOrigin, 'is no request a page sends'],
    ['a body on a GET', { method: 'GET', body: 'x' }, pageOrigin, 'is no request a page sends'],
    ['a page of no origin', {}, undefined, 'its page has no origin'],
  ])('fails, sending nothing, for %s', async (_case, fields, origin, logged) => {
    const before = received.length;
    expect(await answerServiceRequest(request(fields), origin, rules)).toEqual({ t: 'fetchFailed', id: 7 });
    expect(received.length).toBe(before);
    expect(logs.at(-1)).toContain(logged);
  });

  it('fails for a service whose certificate the rule refuses, and for an answer not for the page’s origin', async () => {
    const before = received.length;
    expect(await answerServiceRequest(request({ url: `https://127.0.0.1:${strangers}/x` }), pageOrigin, rules)).toEqual({ t: 'fetchFailed', id: 7 });
    // The certificate is refused before any request is written, so the service notes nothing.
    expect(received.length).toBe(before);
    expect(logs.at(-1)).toBe(`Refused the certificate of 127.0.0.1:${strangers} (subject "Someone Else", issuer "Someone Else")`);
    // The path is 303 characters long, and the log keeps its first 80 and an ellipsis.
    const long = `/x/${'a'.repeat(300)}`;
    expect(await answerServiceRequest(request({ url: `https://127.0.0.1:${otherOrigin}${long}` }), pageOrigin, rules)).toEqual({ t: 'fetchFailed', id: 7 });
    expect(logs.at(-1)).toBe(`The answer of 127.0.0.1:${otherOrigin}${long.slice(0, 80)}… is not for the origin ${pageOrigin}`);
  });

  it('is made from another of the host’s own pages, such as an overlay', async () => {
    const before = received.length;
    // made, though this service lets only the window's origin read its answer
    expect(await answerServiceRequest(request({}), 'http://127.0.0.1:4101', rules)).toEqual({ t: 'fetchFailed', id: 7 });
    // The answer is withheld only after the service has handled the request, so the list grows by
    // one although the page sees a failure.
    expect(received.length).toBe(before + 1);
    expect(received.at(-1)!.headers['origin']).toBe('http://127.0.0.1:4101');
  });

  it('sends none of the headers a browser keeps from pages, and takes any other name as it is', async () => {
    // An override header is dropped whole when any method in its list is forbidden: "get, TRACE"
    // goes because of TRACE, while PATCH stays. The last three names also exist on plain objects,
    // where a lookup would find an inherited value; the Map that collects the headers has no such
    // entries.
    const headers: [string, string][] = [
      ['Referer', 'https://elsewhere.example/'],
      ['sec-fetch-site', 'none'],
      ['Proxy-Connection', 'keep-alive'],
      ['via', '1.1 x'],
      ['access-control-request-method', 'DELETE'],
      ['x-http-method-override', 'get, TRACE'],
      ['x-method-override', 'PATCH'],
      ['constructor', 'c'],
      ['__proto__', 'p'],
      ['toString', 't'],
    ];
    await answerServiceRequest(request({ headers, body: '{}' }), pageOrigin, rules);
    const sent = received.at(-1)!.headers;
    for (const name of ['referer', 'sec-fetch-site', 'proxy-connection', 'via', 'access-control-request-method', 'x-http-method-override']) expect(sent[name], name).toBeUndefined();
    // Reading own property descriptors keeps an inherited constructor from passing for the header.
    expect(Object.getOwnPropertyDescriptors(sent)).toMatchObject({ 'x-method-override': { value: 'PATCH' }, constructor: { value: 'c' }, __proto__: { value: 'p' }, tostring: { value: 't' } });
  });

  // GET and HEAD can be repeated by the browser without harm, but a POST has already taken effect,
  // so its 302 is passed on as the answer.
  it('hands a redirected read back to the browser, which follows it, and answers another request with the redirect', async () => {
    const moved = `https://127.0.0.1:${service}/moved`;
    expect(await answerServiceRequest(request({ url: moved, method: 'GET' }), pageOrigin, rules)).toEqual({ t: 'fetchRefused', id: 7 });
    expect(await answerServiceRequest(request({ url: moved, method: 'HEAD' }), pageOrigin, rules)).toEqual({ t: 'fetchRefused', id: 7 });
    expect(await answerServiceRequest(request({ url: moved, method: 'POST', body: '{}' }), pageOrigin, rules)).toMatchObject({ t: 'fetched', status: 302, headers: expect.arrayContaining([['location', '/x']]) });
  });

  // Text is kept only if decoding and encoding it again gives the same bytes. The lone byte e9 is
  // not valid UTF-8 and would come back as three other bytes, so that body travels as base64.
  it.each([
    ['UTF-8 text as text', '/utf8', { body: 'café ✓', base64: false }],
    ['text of another charset as its bytes', '/latin1', { body: Buffer.from([0x63, 0x61, 0x66, 0xe9]).toString('base64'), base64: true }],
  ])('answers %s', async (_case, path, expected) => {
    expect(await answerServiceRequest(request({ url: `https://127.0.0.1:${service}${path}`, method: 'GET' }), pageOrigin, rules)).toMatchObject(expected);
  });
});
