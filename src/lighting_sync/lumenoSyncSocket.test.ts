/*
 * Takes the shared socket connection through two addresses with a fake WebSocket in place of the
 * real one. The connection lives at module level, so the second connect reuses what the first one
 * made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../services/testing/fakeWebSocket';

/**
 * Hoisted because the `vi.mock` factories run before the file's ordinary statements. The address
 * is built from the port at each call, so changing the port later moves the next socket.
 */
const address = vi.hoisted(() => ({ port: 8000 }));

vi.mock('../services/endpoints/lightingSyncEndpoints', () => ({ lumenoSyncSocketUrl: () => `wss://default@127.0.0.1:${address.port}/sock` }));
vi.mock('../services/endpoints/lightingSyncConfigs', () => ({ waitForLumenoSyncV2Server: () => Promise.resolve() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeWebSocket.install();
  address.port = 8000;
});

describe('the lighting-sync socket', () => {
  it('moves its one connection to the address of each READY, closing the socket before, so a handler hears each event once', async () => {
    const { connectLumenoSyncSocket, getLumenoSyncSocket } = await import('./lumenoSyncSocket');
    const first = connectLumenoSyncSocket();
    // The connect call first awaits the service's address; without this pause there would be no
    // new socket yet for `latest()` to open.
    await settle();
    FakeWebSocket.latest().serverOpen();
    const connection = await first;
    const heard = vi.fn();
    connection.register('EVENT_LUMENOSYNC_CONFIG_PREVIEW', heard);

    address.port = 8100;
    const second = connectLumenoSyncSocket();
    await settle();
    FakeWebSocket.latest().serverOpen();
    expect(await second).toBe(connection);
    expect(await getLumenoSyncSocket()).toBe(connection);
    // Only the 8100 socket is left alive, so the one to 8000 was closed.
    expect(FakeWebSocket.live().map((socket) => socket.url)).toEqual(['wss://default@127.0.0.1:8100/sock']);

    // The handler was registered once, before the move; hearing this event once shows it followed
    // the connection without being registered twice.
    FakeWebSocket.latest().serverSend({ event: 'EVENT_LUMENOSYNC_CONFIG_PREVIEW', data: { configId: 'c1' } });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
