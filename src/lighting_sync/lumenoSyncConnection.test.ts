import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../services/testing/fakeWebSocket';

const address = vi.hoisted(() => ({ port: 8000 }));
const lumenoSync = vi.hoisted(() => ({ isRunning: vi.fn(async () => true) }));

vi.mock('../services/endpoints/lightingSyncEndpoints', () => ({ lumenoSyncSocketUrl: () => `wss://default@127.0.0.1:${address.port}/sock` }));
vi.mock('../services/endpoints/lightingSyncConfigs', () => ({ waitForLumenoSyncV2Server: () => Promise.resolve() }));
vi.mock('../services/platformFacts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/platformFacts')>()),
  checkIfLumenoSyncIsRunning: lumenoSync.isRunning,
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.resetModules();
  FakeWebSocket.install();
  address.port = 8000;
  lumenoSync.isRunning.mockReset().mockResolvedValue(true);
});

describe('the lighting-sync socket', () => {
  it('moves its one connection to the address of each opening, closing the socket before, so a handler hears each event once', async () => {
    const { getLumenoSyncConnection, lumenoSyncOpenings, openLumenoSyncConnection } = await import('./lumenoSyncConnection');
    const openings = vi.fn();
    lumenoSyncOpenings().take(openings);
    // handlers may register before the socket is open
    const connection = await getLumenoSyncConnection();
    const heard = vi.fn();
    connection.register('EVENT_LUMENOSYNC_CONFIG_PREVIEW', heard);
    await settle();
    FakeWebSocket.latest().serverOpen();
    expect(openings).not.toHaveBeenCalled();

    address.port = 8100;
    expect(await openLumenoSyncConnection()).toBe(connection);
    await settle();
    FakeWebSocket.latest().serverOpen();
    expect(await getLumenoSyncConnection()).toBe(connection);
    expect(FakeWebSocket.live().map((socket) => socket.url)).toEqual(['wss://default@127.0.0.1:8100/sock']);
    expect(openings).toHaveBeenCalledOnce();

    FakeWebSocket.latest().serverSend({ event: 'EVENT_LUMENOSYNC_CONFIG_PREVIEW', data: { configId: 'c1' } });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps the socket a first use is connecting when the opening names the same address', async () => {
    const { getLumenoSyncConnection, openLumenoSyncConnection } = await import('./lumenoSyncConnection');
    const created = FakeWebSocket.created.length;
    // the READY's opening and a routine's first use, answered by the same address at once
    const [used, opened] = await Promise.all([getLumenoSyncConnection(), openLumenoSyncConnection()]);
    expect(opened).toBe(used);
    expect(FakeWebSocket.created.length - created).toBe(1);
    expect(FakeWebSocket.live()).toHaveLength(1);
  });
});

describe('giving up on the lighting-sync service', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // each give-up says so on the console
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Each failure closes the socket the last retry opened; a retry comes a second later. */
  async function failEverySecond(times: number): Promise<void> {
    for (let failure = 0; failure < times; failure += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      FakeWebSocket.latest().serverClose();
    }
    await vi.advanceTimersByTimeAsync(0);
  }

  it('checks for its program from the 16th failure in a row on, and tells every window, this one too, once it is absent', async () => {
    const { CrossWindowEvent, crossWindowBus } = await import('../services/crossWindowBus');
    const { openLumenoSyncConnection } = await import('./lumenoSyncConnection');
    const notices: unknown[] = [];
    crossWindowBus.register(CrossWindowEvent.LOAD_ERROR, (payload) => notices.push(payload));
    void openLumenoSyncConnection();
    await vi.advanceTimersByTimeAsync(0);
    FakeWebSocket.latest().serverClose();
    await failEverySecond(14);
    expect(lumenoSync.isRunning).not.toHaveBeenCalled();

    // still running: the retries go on and nobody is told
    await failEverySecond(1);
    expect([lumenoSync.isRunning.mock.calls.length, notices]).toEqual([1, []]);

    lumenoSync.isRunning.mockResolvedValue(false);
    await failEverySecond(1);
    expect(notices).toEqual([{ errorLocaleKey: 'lumenoSyncNotRunning' }]);

    // the connection stops trying until the service is announced ready again
    const attempts = FakeWebSocket.created.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect([FakeWebSocket.created.length, notices.length]).toEqual([attempts, 1]);
    void openLumenoSyncConnection();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeWebSocket.created).toHaveLength(attempts + 1);
  });
});
