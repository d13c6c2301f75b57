import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { trustedRequest, UntrustedCertificateError } from './trustedTls';
import type { PeerCertificate } from './types';

const servers: https.Server[] = [];
/** The connections each server took, by its port. */
const connections = new Map<number, number>();
/** Ports whose server drops a kept connection at its next request instead of answering, once each. */
const dropsKeptConnection = new Set<number>();

async function serve(cert: { cert: string; private: string }): Promise<number> {
  const answered = new WeakSet<object>();
  const server = https.createServer({ cert: cert.cert, key: cert.private }, (request, response) => {
    const port = (server.address() as AddressInfo).port;
    if (answered.has(request.socket) && dropsKeptConnection.delete(port)) return void request.socket.destroy();
    answered.add(request.socket);
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => response.end(JSON.stringify({ method: request.method, path: request.url, body })));
  });
  server.on('secureConnection', () => {
    const port = (server.address() as AddressInfo).port;
    connections.set(port, (connections.get(port) ?? 0) + 1);
  });
  servers.push(server);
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
    const verifier = vi.fn(isKorvane);
    const get = (path: string) => trustedRequest({ host: '127.0.0.1', port, method: 'GET', path }, verifier).then((response) => JSON.parse(response.body.toString()).path);
    expect([await get('/one'), await get('/two'), await get('/three')]).toEqual(['/one', '/two', '/three']);
    expect([connections.get(port), verifier.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends a request again on a new connection when the service dropped the kept one it went out on', async () => {
    const port = await serve(await selfSigned('Korvane ApS'));
    const post = (body: string) => trustedRequest({ host: '127.0.0.1', port, method: 'POST', path: '/configuration/liveDeploy', body }, isKorvane);
    await post('first');
    dropsKeptConnection.add(port);
    expect(JSON.parse((await post('second')).body.toString())).toEqual({ method: 'POST', path: '/configuration/liveDeploy', body: 'second' });
    expect(connections.get(port)).toBe(2);
  });

  it('refuses a certificate the verifier rejects, and names it by its subject and issuer', async () => {
    const verifier = vi.fn(isKorvane);
    await expect(trustedRequest({ host: '127.0.0.1', port: otherPort, method: 'GET', path: '/' }, verifier)).rejects.toBeInstanceOf(UntrustedCertificateError);
    await expect(trustedRequest({ host: '127.0.0.1', port: caSignedPort, method: 'GET', path: '/' }, verifier)).rejects.toThrow(/subject "Korvane ApS", issuer "Some CA"/);
    expect(verifier.mock.calls.map(([, certificate]) => certificate)).toEqual([
      { subjectName: 'Someone Else', issuerName: 'Someone Else' },
      { subjectName: 'Korvane ApS', issuerName: 'Some CA' },
    ]);
  });
});
