import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocketServer, type WebSocket } from 'ws';
import { createServiceCertificate } from '../../../dev/services/certificate';
import { isTrustedServiceCertificate } from '../localServices/certificateRule';
import { socketHandshakeTimeoutMs } from '../platform/trustedSocket';
import { createHubSocketFactory, hubSocketRetryMs } from './hubSocket';

let material: { cert: string; key: string };
beforeAll(async () => {
  material = await createServiceCertificate();
});

const servers: Server[] = [];
afterEach(() => {
  vi.useRealTimers();
  servers.splice(0).forEach((server) => server.close());
});

async function hub(): Promise<{ port: number; connections: WebSocket[]; received: string[] }> {
  const server = createServer(material);
  servers.push(server);
  const wss = new WebSocketServer({ server, path: '/sock' });
  const connections: WebSocket[] = [];
  const received: string[] = [];
  wss.on('connection', (socket) => {
    connections.push(socket);
    socket.on('message', (data) => received.push(data.toString()));
    socket.send(JSON.stringify({ event: 'EVENT_SOCKET_AUTHENTICATION_REQUESTED' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as AddressInfo).port, connections, received };
}

const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 3000 });

describe('shell hub socket', () => {
  it('answers the token request, hands frames to listeners and reconnects a second after a close', async () => {
    const { port, connections, received } = await hub();
    const log = vi.fn();
    const open = createHubSocketFactory({ verifier: isTrustedServiceCertificate, apiToken: () => 'T', log });
    const socket = open(`wss://default@127.0.0.1:${port}/sock`);
    const frames: string[] = [];
    socket.onMessage((text) => frames.push(text));

    await until(() => received.length === 1);
    expect(JSON.parse(received[0]!)).toEqual({ event: 'EVENT_SOCKET_AUTHENTICATION_TOKEN', data: { token: 'T' } });
    expect(frames).toEqual(['{"event":"EVENT_SOCKET_AUTHENTICATION_REQUESTED"}']);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    connections[0]!.close();
    await until(() => log.mock.calls.length > 0 || connections[0]!.readyState === connections[0]!.CLOSED);
    await vi.advanceTimersByTimeAsync(hubSocketRetryMs);
    vi.useRealTimers();
    await until(() => connections.length === 2);
    socket.close();
  });

  it('follows a hub that came back on another port: the next attempt takes the address read anew', async () => {
    const first = await hub();
    const log = vi.fn();
    let address = `wss://default@127.0.0.1:${first.port}/sock`;
    const socket = createHubSocketFactory({ verifier: isTrustedServiceCertificate, apiToken: () => 'T', log })(address, { urlAfterFailure: () => Promise.resolve(address) });
    await until(() => first.received.length === 1);

    const second = await hub();
    address = `wss://default@127.0.0.1:${second.port}/sock`;
    servers[0]!.close();
    first.connections[0]!.terminate();
    await until(() => second.received.length === 1);
    expect(first.connections).toHaveLength(1);
    socket.close();
  });

  it('counts a hub that takes the connection and never completes the upgrade as a failed attempt, and tries again', async () => {
    const server = createServer(material);
    servers.push(server);
    const wss = new WebSocketServer({ noServer: true });
    const received: string[] = [];
    let held = 0;
    let holding = true;
    server.on('upgrade', (request, socket, head) => {
      if (holding) {
        held++;
        return;
      }
      wss.handleUpgrade(request, socket, head, (client) => {
        client.on('message', (data) => received.push(data.toString()));
        client.send(JSON.stringify({ event: 'EVENT_SOCKET_AUTHENTICATION_REQUESTED' }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = vi.fn();
    const socket = createHubSocketFactory({ verifier: isTrustedServiceCertificate, apiToken: () => 'T', log })(`wss://127.0.0.1:${port}/sock`);
    await vi.waitFor(() => expect(held).toBe(1));
    holding = false;
    await vi.advanceTimersByTimeAsync(socketHandshakeTimeoutMs);
    expect(log).toHaveBeenCalledWith(`Hub socket could not connect: The socket to 127.0.0.1:${port} did not open within ${socketHandshakeTimeoutMs} ms`);
    await vi.advanceTimersByTimeAsync(hubSocketRetryMs);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(JSON.parse(received[0]!)).toEqual({ event: 'EVENT_SOCKET_AUTHENTICATION_TOKEN', data: { token: 'T' } });
    socket.close();
  });

  it('refuses a hub whose certificate the rule does not trust', async () => {
    const { port, connections } = await hub();
    const log = vi.fn();
    const socket = createHubSocketFactory({ verifier: () => false, apiToken: () => undefined, log })(`wss://127.0.0.1:${port}/sock`);
    await until(() => log.mock.calls.length > 0);
    expect(String(log.mock.calls[0]?.[0])).toContain('Refused the certificate');
    expect(connections).toHaveLength(0);
    socket.close();
  });
});
