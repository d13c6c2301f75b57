import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServiceFetch } from './bridgeScript/hostProtocol';
import { answerServiceRequest, type ServiceRequestRules } from './serviceRequests';
import type { PeerCertificate } from '../types';

const pageOrigin = 'http://127.0.0.1:4100';
const servers: https.Server[] = [];
/** What the services received: the request line, the headers and the body. */
const received: { method?: string; url?: string; headers: Record<string, unknown>; body: string }[] = [];

/** A service that answers its requests with JSON, and lets the origins given read it. */
async function serve(name: string, allowOrigin?: string): Promise<number> {
  const cert = await generate([{ name: 'commonName', value: name }], { keyType: 'ec', algorithm: 'sha256' });
  const server = https.createServer({ cert: cert.cert, key: cert.private }, (request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      response.writeHead(201, 'Made', { 'content-type': 'application/json', ...(allowOrigin ? { 'access-control-allow-origin': allowOrigin } : {}) }).end('{"done":true}');
    });
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

const isService = (_host: string, certificate: PeerCertificate) => certificate.subjectName === 'Korvane ApS';

describe('a page’s service request over its bridge', () => {
  let service: number;
  let strangers: number;
  let otherOrigin: number;
  const logs: string[] = [];
  const rules: ServiceRequestRules = { verifier: () => isService, log: (line) => logs.push(line) };
  const request = (fields: Partial<ServiceFetch>): ServiceFetch => ({ t: 'fetch', id: 7, url: `https://127.0.0.1:${service}/configuration/liveDeploy`, method: 'POST', headers: [], ...fields });

  beforeAll(async () => {
    [service, strangers, otherOrigin] = await Promise.all([serve('Korvane ApS', pageOrigin), serve('Someone Else', pageOrigin), serve('Korvane ApS', 'http://127.0.0.1:9999')]);
  });

  afterAll(() => servers.forEach((server) => server.close()));

  it('is made by the host from the page’s origin, with the page’s headers and body, and answered whole', async () => {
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

  it.each([
    ['while the shell has no certificate rule', {}, withoutRule],
    ['for a host that is not loopback', { url: 'https://example.com/x' }, rules],
    ['for plain HTTP', { url: 'http://127.0.0.1:4100/x' }, rules],
    ['for credentials in the address', { url: 'https://user:pw@127.0.0.1:1/x' }, rules],
    ['for a method pages do not send this way', { method: 'CONNECT' }, rules],
  ])('is handed back to the page’s browser, sending nothing, %s', async (_case, fields, given) => {
    const before = received.length;
    expect(await answerServiceRequest(request(fields), pageOrigin, given)).toEqual({ t: 'fetchRefused', id: 7 });
    expect(received.length).toBe(before);
  });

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
    expect(received.length).toBe(before);
    expect(logs.at(-1)).toBe(`Refused the certificate of 127.0.0.1:${strangers} (subject "Someone Else", issuer "Someone Else")`);
    expect(await answerServiceRequest(request({ url: `https://127.0.0.1:${otherOrigin}/x` }), pageOrigin, rules)).toEqual({ t: 'fetchFailed', id: 7 });
    expect(logs.at(-1)).toBe(`The answer of 127.0.0.1:${otherOrigin}/x is not for the origin ${pageOrigin}`);
  });
});
