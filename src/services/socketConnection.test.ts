import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketConnection, SocketReadyState } from './socketConnection';
import { logMessage } from './platformFacts';
import { FakeWebSocket } from './testing/fakeWebSocket';

vi.mock('./platformFacts', () => ({ logMessage: vi.fn(() => Promise.resolve()) }));

const url = 'wss://default@127.0.0.1:4000/sock';

function connection(giveUp = vi.fn(), token?: string) {
  return SocketConnection.init(() => url, giveUp, token ? { token: () => token } : undefined);
}

/** Lets the pending reconnection create its socket, then fails it. */
function failNextAttempt(): void {
  vi.advanceTimersByTime(1000);
  FakeWebSocket.latest().serverClose();
}

function loggedLines(): string[] {
  return vi.mocked(logMessage).mock.calls.map(([text]) => text);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.mocked(logMessage).mockClear();
  FakeWebSocket.install();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reconnection and giving up', () => {
  it('keeps one series of attempts when a second wait was still looking as the service went away', () => {
    const giveUp = vi.fn();
    const socket = connection(giveUp);
    socket.waitTillConnectionIsEstablished(vi.fn());
    socket.waitTillConnectionIsEstablished(vi.fn()); // looks again in a second
    vi.advanceTimersByTime(100);
    FakeWebSocket.latest().serverClose();
    // every attempt fails within 50 ms; over 20 seconds one socket a second is tried
    for (let step = 0; step < 400; step += 1) {
      vi.advanceTimersByTime(50);
      const latest = FakeWebSocket.latest();
      if (latest.readyState !== SocketReadyState.CLOSED) latest.serverClose();
    }
    expect(FakeWebSocket.created.length).toBeLessThanOrEqual(21);
    expect(giveUp.mock.calls.length).toBeLessThanOrEqual(6);
  });

  it('reconnects once a second, reading the URL anew, and gives up from the 16th failure in a row on', () => {
    const giveUp = vi.fn();
    let port = 4000;
    const socket = SocketConnection.init(() => `wss://127.0.0.1:${port}/sock`, giveUp);
    socket.waitTillConnectionIsEstablished();
    FakeWebSocket.latest().serverClose();

    port = 4001;
    vi.advanceTimersByTime(999);
    expect(FakeWebSocket.created).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeWebSocket.latest().url).toBe('wss://127.0.0.1:4001/sock');

    FakeWebSocket.latest().serverClose();
    for (let close = 3; close <= 15; close += 1) failNextAttempt();
    expect(giveUp).not.toHaveBeenCalled();
    failNextAttempt();
    expect(giveUp).toHaveBeenCalledTimes(1);
    failNextAttempt();
    expect(giveUp).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect(FakeWebSocket.created).toHaveLength(18);
  });

  it('starts counting again after an open', () => {
    const giveUp = vi.fn();
    connection(giveUp).waitTillConnectionIsEstablished();
    FakeWebSocket.latest().serverClose();
    for (let close = 2; close <= 15; close += 1) failNextAttempt();
    vi.advanceTimersByTime(1000);
    FakeWebSocket.latest().serverOpen();
    FakeWebSocket.latest().serverClose();
    for (let close = 2; close <= 15; close += 1) failNextAttempt();
    expect(giveUp).not.toHaveBeenCalled();
    failNextAttempt();
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  it('runs its failure action at every failed attempt, and tells the openings and the unasked closes of an open socket', () => {
    const afterFailure = vi.fn();
    const states: boolean[] = [];
    const socket = SocketConnection.init(() => url, vi.fn(), { afterFailure });
    socket.onStateChange((open) => states.push(open));
    socket.waitTillConnectionIsEstablished();
    FakeWebSocket.latest().serverClose();
    failNextAttempt();
    expect([afterFailure.mock.calls.length, states]).toEqual([2, []]);
    vi.advanceTimersByTime(1000);
    FakeWebSocket.latest().serverOpen();
    FakeWebSocket.latest().serverClose();
    expect([afterFailure.mock.calls.length, states]).toEqual([3, [true, false]]);
    vi.advanceTimersByTime(1000);
    FakeWebSocket.latest().serverOpen();
    socket.close();
    expect(states).toEqual([true, false, true]);
  });

  it('treats a socket that cannot be created like a failed one', () => {
    const socket = connection();
    const real = globalThis.WebSocket;
    globalThis.WebSocket = class {
      constructor() {
        throw new SyntaxError('Invalid URL');
      }
    } as unknown as typeof WebSocket;
    expect(() => socket.waitTillConnectionIsEstablished()).not.toThrow();
    globalThis.WebSocket = real;
    vi.advanceTimersByTime(1000);
    expect(FakeWebSocket.created).toHaveLength(1);
  });

  it('writes at most six error and close lines in its life', () => {
    connection().waitTillConnectionIsEstablished();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      FakeWebSocket.latest().serverError();
      FakeWebSocket.latest().serverClose();
      vi.advanceTimersByTime(1000);
    }
    const lines = loggedLines();
    expect(lines.filter((line) => line.startsWith('Encountered error'))).toHaveLength(6);
    expect(lines.filter((line) => line === `Created Websocket connection to ${url}`)).toHaveLength(6);
  });
});

describe('close', () => {
  it('creates no socket while closed, even when a reconnection comes due', () => {
    const socket = connection();
    socket.waitTillConnectionIsEstablished();
    FakeWebSocket.latest().serverClose();
    socket.close();
    vi.advanceTimersByTime(10_000);
    expect(FakeWebSocket.created).toHaveLength(1);
    socket.waitTillConnectionIsEstablished();
    expect(FakeWebSocket.created).toHaveLength(2);
  });

  it('ignores the late close event of the socket it closed', () => {
    const socket = connection();
    socket.waitTillConnectionIsEstablished();
    const closed = FakeWebSocket.latest();
    closed.serverOpen();
    socket.close();
    socket.waitTillConnectionIsEstablished();
    closed.serverClose();
    vi.advanceTimersByTime(5000);
    expect(FakeWebSocket.created).toHaveLength(2);
    expect(FakeWebSocket.live()).toEqual([FakeWebSocket.latest()]);
    expect(closed.closedByClient).toBe(true);
  });

  it('runs the callbacks of a wait that was cut short once a later wait is connected', () => {
    const socket = connection();
    const a = vi.fn();
    const b = vi.fn();
    socket.waitTillConnectionIsEstablished(a);
    FakeWebSocket.latest().serverClose();
    socket.close();
    socket.waitTillConnectionIsEstablished(b);
    vi.advanceTimersByTime(1000); // the reconnection's look finds the new socket still connecting
    FakeWebSocket.latest().serverOpen();
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(a).toHaveBeenCalledTimes(1);
  });
});

describe('waiting', () => {
  it('reports a connecting socket and runs a second waiter at the first look that finds it open', () => {
    const socket = connection();
    const first = vi.fn();
    const second = vi.fn();
    expect(socket.waitTillConnectionIsEstablished(first)).toBe(SocketReadyState.CONNECTING);
    expect(socket.waitTillConnectionIsEstablished(second)).toBe(SocketReadyState.CONNECTING);
    vi.advanceTimersByTime(500);
    FakeWebSocket.latest().serverOpen();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(second).toHaveBeenCalledTimes(1);
    expect(FakeWebSocket.created).toHaveLength(1);
  });

  it('runs the callbacks last given first on an open socket', () => {
    const socket = connection();
    socket.waitTillConnectionIsEstablished();
    FakeWebSocket.latest().serverOpen();
    const order: string[] = [];
    expect(
      socket.waitTillConnectionIsEstablished(
        () => order.push('A'),
        () => order.push('B'),
      ),
    ).toBe(SocketReadyState.OPEN);
    expect(order).toEqual(['B', 'A']);
  });

  it('logs a callback that throws and still runs the others, at the open and on an open socket', () => {
    const socket = connection();
    const broken = () => {
      throw new Error('broken start-up');
    };
    const earlier = vi.fn();
    socket.waitTillConnectionIsEstablished(earlier, broken);
    expect(() => FakeWebSocket.latest().serverOpen()).not.toThrow();
    expect(() => socket.waitTillConnectionIsEstablished(earlier, broken)).not.toThrow();
    expect(earlier).toHaveBeenCalledTimes(2);
    expect(loggedLines().filter((line) => line === 'Socket connection callback failed: broken start-up')).toHaveLength(2);
    expect(loggedLines()).toContain('UI Websocket connection established successfully');
  });
});

describe('delivering frames', () => {
  function openConnection(token?: string) {
    const socket = connection(vi.fn(), token);
    socket.waitTillConnectionIsEstablished();
    const fake = FakeWebSocket.latest();
    fake.serverOpen();
    return { socket, fake };
  }

  it('runs every handler of the event in order; changes made during a frame count from the next one', () => {
    const { socket, fake } = openConnection();
    const calls: string[] = [];
    const first = (data: unknown) => {
      calls.push(`first ${String(data)}`);
      socket.unregister('tick', first);
    };
    const second = (data: unknown) => calls.push(`second ${String(data)}`);
    socket.register('tick', first);
    socket.register('tick', second);
    socket.register('tick', second);
    fake.serverSend({ event: 'tick', data: 1 });
    fake.serverSend({ event: 'tick', data: 2 });
    expect(calls).toEqual(['first 1', 'second 1', 'second 1', 'second 2', 'second 2']);

    socket.unregister('tick');
    fake.serverSend({ event: 'tick', data: 3 });
    expect(calls).toHaveLength(5);
  });

  it('logs a handler that throws and still runs the ones after it', () => {
    const { socket, fake } = openConnection();
    const after = vi.fn();
    socket.register('tick', () => {
      throw new Error('broken feature');
    });
    socket.register('tick', after);
    expect(() => fake.serverSend({ event: 'tick', data: {} })).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(loggedLines()).toContain('Socket handler of tick failed: broken feature');
  });

  it.each([['not json {'], ['null'], ['[1,2]'], ['{"data":1}']])('logs and drops the malformed frame %s', (frame) => {
    const { socket, fake } = openConnection();
    const handler = vi.fn();
    socket.register('tick', handler);
    expect(() => fake.serverSend(frame)).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
    expect(loggedLines().some((line) => line.startsWith('Dropped a socket frame'))).toBe(true);
    fake.serverSend({ event: 'tick', data: 1 });
    expect(handler).toHaveBeenCalledWith(1);
  });

  it.each([
    [7, { deviceId: 7 }, true],
    [7, { deviceId: 8 }, false],
    [7, { deviceId: '7' }, false],
    [undefined, { deviceId: 8 }, true],
    [undefined, 'any payload', true],
  ])('config switch for device %s with %j delivered: %s', (deviceId, data, delivered) => {
    const { socket, fake } = openConnection();
    const handler = vi.fn();
    const unsubscribe = socket.registerForConfigSwitch(handler, deviceId);
    fake.serverSend({ event: 'switchConfig', data });
    expect(handler).toHaveBeenCalledTimes(delivered ? 1 : 0);
    unsubscribe();
    fake.serverSend({ event: 'switchConfig', data });
    expect(handler).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });

  it('answers each token request with one token frame, and only when it has a token', () => {
    const request = { event: 'EVENT_SOCKET_AUTHENTICATION_REQUESTED', data: {} };
    const withToken = openConnection('secret-token').fake;
    withToken.serverSend(request);
    withToken.serverSend(request);
    expect(withToken.sent.map((text) => JSON.parse(text) as unknown)).toEqual([
      { event: 'EVENT_SOCKET_AUTHENTICATION_TOKEN', data: { token: 'secret-token' } },
      { event: 'EVENT_SOCKET_AUTHENTICATION_TOKEN', data: { token: 'secret-token' } },
    ]);
    const withoutToken = openConnection().fake;
    withoutToken.serverSend(request);
    expect(withoutToken.sent).toEqual([]);
    expect(loggedLines().some((line) => line.includes('secret-token'))).toBe(false);
  });

  it('keeps the token on this machine: a socket elsewhere gets no answer', () => {
    const socket = SocketConnection.init(() => 'wss://default@203.0.113.9:4000/sock', vi.fn(), { token: () => 'secret-token' });
    socket.waitTillConnectionIsEstablished();
    const fake = FakeWebSocket.latest();
    fake.serverOpen();
    fake.serverSend({ event: 'EVENT_SOCKET_AUTHENTICATION_REQUESTED', data: {} });
    expect(fake.sent).toEqual([]);
    expect(loggedLines().some((line) => line.includes('secret-token'))).toBe(false);
  });

  it('ignores frames of a socket it has closed', () => {
    const { socket, fake } = openConnection();
    const handler = vi.fn();
    socket.register('tick', handler);
    socket.close();
    fake.serverSend({ event: 'tick', data: 1 });
    expect(handler).not.toHaveBeenCalled();
  });
});
