import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Intercom } from './intercom';
import { intercomStorageKeys, type IntercomPacket } from './intercomPackets';
import { createSharedStorage, type SharedStorageWindow } from './testing/sharedStorage';

const { packets: PACKETS, lock: LOCK, once: ONCE } = intercomStorageKeys;

let shared: ReturnType<typeof createSharedStorage>;

function openWindow(): { window: SharedStorageWindow; intercom: Intercom } {
  const window = shared.openWindow();
  return { window, intercom: new Intercom(window.environment) };
}

function listen(intercom: Intercom, name = 'ping') {
  const handler = vi.fn();
  intercom.on(name, handler);
  return handler;
}

function storedPackets(): IntercomPacket[] {
  return JSON.parse(shared.raw.getItem(PACKETS) ?? '[]') as IntercomPacket[];
}

function packet(fields: Partial<IntercomPacket>): IntercomPacket {
  return { id: null, name: 'ping', origin: 'elsewhere', timestamp: Date.now(), payload: {}, allowSelf: false, ...fields };
}

/** Lets the queued storage notices (and anything they start) run. */
const settle = (): void => void vi.advanceTimersByTime(0);

beforeEach(() => {
  vi.useFakeTimers();
  shared = createSharedStorage();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('delivery between windows', () => {
  it('delivers to the other windows once and to the sender only when it asks', () => {
    const a = openWindow();
    const b = openWindow();
    const atA = listen(a.intercom);
    const atB = listen(b.intercom);
    const payload = { n: 1, run: () => 'only local' };

    a.intercom.emit('ping', payload, true);
    expect(atA).toHaveBeenCalledTimes(1);
    expect(atA.mock.calls[0]?.[0]).toBe(payload);
    settle();
    expect(atB).toHaveBeenCalledTimes(1);
    expect(atB).toHaveBeenCalledWith({ n: 1 });

    a.intercom.emit('ping', { n: 2 });
    settle();
    expect(atA).toHaveBeenCalledTimes(1);
    expect(atB).toHaveBeenCalledTimes(2);
  });

  it('delivers every packet exactly once per window while several windows write in the same millisecond and later', () => {
    const windows = [openWindow(), openWindow(), openWindow()];
    const received = windows.map((w) => listen(w.intercom));
    for (let round = 0; round < 4; round++) {
      windows.forEach((w, index) => w.intercom.emit('ping', `${index}:${round}`));
      settle();
      if (round % 2 === 1) vi.advanceTimersByTime(7);
    }
    vi.advanceTimersByTime(2000);
    windows.forEach((_, index) => {
      const got = received[index]!.mock.calls.map(([payload]) => payload as string).sort();
      const expected = windows.flatMap((__, sender) => (sender === index ? [] : [0, 1, 2, 3].map((round) => `${sender}:${round}`))).sort();
      expect(got).toEqual(expected);
    });
  });

  it('does not hand a window what was written before it opened', () => {
    const a = openWindow();
    a.intercom.emit('ping', { early: true });
    settle();
    vi.advanceTimersByTime(5);
    const late = openWindow();
    const atLate = listen(late.intercom);
    a.intercom.emit('ping', { early: false });
    settle();
    expect(atLate.mock.calls).toEqual([[{ early: false }]]);
    expect(storedPackets()).toHaveLength(2);
  });

  it('still delivers a packet that waited for the lock while the receiver read the list', () => {
    const sender = openWindow();
    const receiver = openWindow();
    const atReceiver = listen(receiver.intercom);
    shared.raw.setItem(LOCK, String(Date.now()));
    sender.intercom.emit('ping', 'waited');
    vi.advanceTimersByTime(10);
    shared.raw.setItem(PACKETS, JSON.stringify([packet({ payload: 'other' })]));
    receiver.window.notify(PACKETS);
    vi.advanceTimersByTime(1000);
    expect(atReceiver.mock.calls).toEqual([['other'], ['waited']]);
  });

  it('delivers a packet once even when it is seen again at a later notice', () => {
    const b = openWindow();
    const atB = listen(b.intercom);
    shared.raw.setItem(PACKETS, JSON.stringify([packet({ payload: 1 })]));
    b.window.notify(PACKETS);
    vi.advanceTimersByTime(300);
    shared.raw.setItem(PACKETS, JSON.stringify([packet({ payload: 1, timestamp: Date.now() - 300 }), packet({ payload: 2 })]));
    b.window.notify(PACKETS);
    expect(atB.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['a notice of the packet list', PACKETS, true],
    ['a notice of the lock', LOCK, false],
    ['a notice without a key, the list having changed', null, true],
  ])('starts a delivery on %s: %s', (_, key, delivers) => {
    const b = openWindow();
    const atB = listen(b.intercom);
    shared.raw.setItem(PACKETS, JSON.stringify([packet({})]));
    b.window.notify(key);
    expect(atB).toHaveBeenCalledTimes(delivers ? 1 : 0);
  });

  it('ignores a notice without a key when the list is as it was', () => {
    const b = openWindow();
    const atB = listen(b.intercom);
    shared.raw.setItem(PACKETS, JSON.stringify([packet({})]));
    b.window.notify(null);
    b.window.notify(null);
    expect(atB).toHaveBeenCalledTimes(1);
  });
});

describe('the stored list', () => {
  it.each([
    ['absent', null],
    ['empty', '[]'],
  ])('starts a list that was %s without a leading comma', (_, initial) => {
    if (initial !== null) shared.raw.setItem(PACKETS, initial);
    const a = openWindow();
    a.intercom.emit('ping', { x: 1 });
    const text = shared.raw.getItem(PACKETS) ?? '';
    expect(text).toMatch(/^\[\{"id":null,"name":"ping",/);
    expect(text.endsWith('}]')).toBe(true);
    expect(storedPackets()).toEqual([
      { id: null, name: 'ping', origin: a.intercom.origin, timestamp: Date.now(), payload: { x: 1 }, allowSelf: false },
    ]);
  });

  it('appends to a list that holds packets', () => {
    const a = openWindow();
    a.intercom.emit('first', 1);
    a.intercom.emit('second', 2);
    expect(storedPackets().map((p) => p.name)).toEqual(['first', 'second']);
  });

  it('removes packets older than 50 seconds at the clean-up after an emit, and keeps younger ones', () => {
    const a = openWindow();
    const cleanupAt = Date.now() + 50;
    shared.raw.setItem(
      PACKETS,
      JSON.stringify([packet({ payload: 'old', timestamp: cleanupAt - 50_001 }), packet({ payload: 'young', timestamp: cleanupAt - 49_999 })]),
    );
    a.intercom.emit('ping', 'new');
    expect(storedPackets()).toHaveLength(3);
    vi.advanceTimersByTime(50);
    expect(storedPackets().map((p) => p.payload)).toEqual(['young', 'new']);
  });

  it('runs the clean-up at most once per 100 ms and does not lose a pending one', () => {
    const a = openWindow();
    const writes = vi.spyOn(a.window.storage, 'setItem');
    const cleanupWrites = () => writes.mock.calls.filter(([key, value]) => key === PACKETS && !value.includes('"burst"')).length;
    a.intercom.emit('first', 1);
    vi.advanceTimersByTime(50); // first clean-up: nothing to remove
    shared.raw.setItem(PACKETS, JSON.stringify([packet({ timestamp: 0 })]));
    a.intercom.emit('burst', 1);
    vi.advanceTimersByTime(50); // due 100 ms after the first run, not yet
    expect(storedPackets().some((p) => p.timestamp === 0)).toBe(true);
    vi.advanceTimersByTime(50);
    expect(storedPackets().some((p) => p.timestamp === 0)).toBe(false);
    expect(cleanupWrites()).toBe(1);
  });
});

describe('the lock', () => {
  it.each([
    [999, 'waits for it', false],
    [1000, 'takes it over', true],
  ])('a lock %i ms old: the emit %s', (age, _, immediate) => {
    shared.raw.setItem(LOCK, String(Date.now() - age));
    const a = openWindow();
    a.intercom.emit('ping', {});
    expect(storedPackets()).toHaveLength(immediate ? 1 : 0);
  });

  it('retries every 20 ms until the lock expires', () => {
    shared.raw.setItem(LOCK, String(Date.now() - 960));
    const a = openWindow();
    const reads = vi.spyOn(a.window.storage, 'getItem');
    a.intercom.emit('ping', {});
    vi.advanceTimersByTime(39);
    expect(storedPackets()).toHaveLength(0);
    expect(reads.mock.calls.filter(([key]) => key === LOCK)).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(storedPackets()).toHaveLength(1);
  });

  it('goes ahead as soon as another window releases the lock', () => {
    const holder = openWindow();
    const waiter = openWindow();
    holder.window.storage.setItem(LOCK, String(Date.now()));
    settle();
    waiter.intercom.emit('ping', {});
    vi.advanceTimersByTime(5);
    holder.window.storage.removeItem(LOCK);
    settle();
    expect(storedPackets()).toHaveLength(1);
  });

  it('is released after every step', () => {
    const a = openWindow();
    const b = openWindow();
    listen(b.intercom);
    a.intercom.emit('ping', {}, true);
    a.intercom.once('job', () => undefined);
    settle();
    vi.advanceTimersByTime(200);
    expect(shared.raw.getItem(LOCK)).toBeNull();
  });
});

describe('faults in handlers and stored data', () => {
  it('reports a throwing handler, goes on delivering, releases the lock and does not deliver again', () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const a = openWindow();
    const b = openWindow();
    const failure = new Error('handler failed');
    b.intercom.on('ping', () => {
      throw failure;
    });
    const after = listen(b.intercom);
    a.intercom.emit('ping', 1);
    a.intercom.emit('ping', 2);
    settle();
    expect(reported).toHaveBeenCalledWith(failure);
    expect(after.mock.calls).toEqual([[1], [2]]);
    expect(shared.raw.getItem(LOCK)).toBeNull();

    a.intercom.emit('other', 3);
    settle();
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('reports a throwing handler of the sender itself and releases the lock', () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const a = openWindow();
    a.intercom.on('ping', () => {
      throw new Error('local failure');
    });
    expect(() => a.intercom.emit('ping', {}, true)).not.toThrow();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(shared.raw.getItem(LOCK)).toBeNull();
  });

  it('logs and skips malformed packets, delivering the sound ones', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = openWindow();
    const atB = listen(b.intercom);
    shared.raw.setItem(PACKETS, JSON.stringify([42, { name: 'ping' }, packet({ payload: 'sound' }), null]));
    expect(() => b.window.notify(PACKETS)).not.toThrow();
    expect(atB.mock.calls).toEqual([['sound']]);
    expect(errors).toHaveBeenCalledTimes(3);
  });

  it('logs an unreadable list instead of throwing, and the next clean-up replaces it', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const a = openWindow();
    const b = openWindow();
    const atB = listen(b.intercom);
    shared.raw.setItem(PACKETS, '[{"id":nul');
    expect(() => b.window.notify(PACKETS)).not.toThrow();
    expect(errors).toHaveBeenCalledTimes(1);

    a.intercom.emit('ping', 'lost in the damage');
    vi.advanceTimersByTime(60);
    expect(shared.raw.getItem(PACKETS)).toBeNull();
    a.intercom.emit('ping', 'after');
    settle();
    expect(atB.mock.calls).toEqual([['after']]);
  });

  it('treats an unreadable once table as empty', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    shared.raw.setItem(ONCE, 'not json');
    const a = openWindow();
    const action = vi.fn();
    a.intercom.once('job', action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(JSON.parse(shared.raw.getItem(ONCE) ?? '{}')).toEqual({ job: { timestamp: Date.now() } });
  });
});

describe('once', () => {
  it('runs the action in one window only within the default hour', () => {
    const a = openWindow();
    const b = openWindow();
    const atA = vi.fn();
    const atB = vi.fn();
    a.intercom.once('job', atA);
    vi.advanceTimersByTime(59 * 60 * 1000);
    b.intercom.once('job', atB);
    expect([atA.mock.calls.length, atB.mock.calls.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(60 * 1000 + 1);
    b.intercom.once('job', atB);
    expect(atB).toHaveBeenCalledTimes(1);
  });

  it('allows another run after the time-to-live, and the clean-up drops free entries', () => {
    const a = openWindow();
    const b = openWindow();
    const action = vi.fn();
    a.intercom.once('job', action, 5);
    a.intercom.once('stay', () => undefined);
    expect(JSON.parse(shared.raw.getItem(ONCE) ?? '{}')).toMatchObject({ job: { ttl: 5000 } });
    vi.advanceTimersByTime(4000);
    b.intercom.once('job', action, 5);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1001);
    b.intercom.once('job', action, 5);
    expect(action).toHaveBeenCalledTimes(2);

    vi.advanceTimersByTime(5001);
    a.intercom.once('other', () => undefined);
    vi.advanceTimersByTime(100);
    expect(Object.keys(JSON.parse(shared.raw.getItem(ONCE) ?? '{}')).sort()).toEqual(['other', 'stay']);
  });
});

describe('handlers', () => {
  it('calls handlers in order and off removes every occurrence of one', () => {
    const a = openWindow();
    const calls: string[] = [];
    const first = () => calls.push('first');
    a.intercom.on('ping', first);
    a.intercom.on('ping', () => calls.push('second'));
    a.intercom.on('ping', first);
    a.intercom.trigger('ping');
    a.intercom.off('ping', first);
    a.intercom.off('nothing', first);
    a.intercom.trigger('ping');
    expect(calls).toEqual(['first', 'second', 'first', 'second']);
  });
});

describe('relay to a socket', () => {
  function fakeSocket() {
    const listeners = new Map<string, (data: unknown) => void>();
    return {
      socket: {},
      on: vi.fn((name: string, listener: (data: unknown) => void) => void listeners.set(name, listener)),
      emit: vi.fn(),
      arrive: (name: string, data: unknown) => listeners.get(name)?.(data),
    };
  }

  it('forwards local emits unless send says no, and takes socket events for the names this window listens to', () => {
    const a = openWindow();
    const b = openWindow();
    const socket = fakeSocket();
    const atA = listen(a.intercom, 'early');
    a.intercom.bind(socket, { send: (name) => name !== 'private' });
    const later = listen(a.intercom, 'later');
    const atB = listen(b.intercom, 'later');

    a.intercom.emit('shared', 1);
    a.intercom.emit('private', 2);
    expect(socket.emit.mock.calls).toEqual([['shared', 1]]);
    expect(socket.on.mock.calls.map(([name]) => name)).toEqual(['early', 'later']);

    socket.arrive('early', 'e');
    socket.arrive('later', 'l');
    settle();
    expect(atA.mock.calls).toEqual([['e']]);
    expect(later.mock.calls).toEqual([['l']]);
    expect(atB.mock.calls).toEqual([['l']]);
    expect(socket.emit).toHaveBeenCalledTimes(1);
  });

  it('drops a second packet with an id this window sent or received', () => {
    const a = openWindow();
    const b = openWindow();
    const c = openWindow();
    const socketA = fakeSocket();
    const socketB = fakeSocket();
    const atA = listen(a.intercom);
    const atB = listen(b.intercom);
    const atC = listen(c.intercom);
    const byId = { id: (_: string, data: unknown) => (data as { id: number }).id, send: false };
    a.intercom.bind(socketA, byId);
    b.intercom.bind(socketB, byId);

    // both windows take the same socket event before either hears of the other's packet
    socketA.arrive('ping', { id: 7 });
    socketA.arrive('ping', { id: 7 });
    socketB.arrive('ping', { id: 7 });
    settle();
    expect(atA).toHaveBeenCalledTimes(1);
    expect(atB).toHaveBeenCalledTimes(1);
    expect(atC).toHaveBeenCalledTimes(1);
    expect(storedPackets().map((p) => [p.origin === a.intercom.origin ? 'a' : 'b', p.id])).toEqual([
      ['a', '7'],
      ['b', '7'],
    ]);
  });

  it('accepts only an object with a socket', () => {
    const a = openWindow();
    const notSocket = { on: vi.fn(), emit: vi.fn() };
    listen(a.intercom);
    a.intercom.bind(notSocket);
    a.intercom.emit('ping', {});
    expect(notSocket.on).not.toHaveBeenCalled();
    expect(notSocket.emit).not.toHaveBeenCalled();
  });
});

describe('destroy', () => {
  it('removes the three keys of the bus from the page storage', () => {
    for (const key of [PACKETS, LOCK, ONCE, 'unrelated']) window.localStorage.setItem(key, '1');
    Intercom.destroy();
    expect([PACKETS, LOCK, ONCE, 'unrelated'].map((key) => window.localStorage.getItem(key))).toEqual([null, null, null, '1']);
    window.localStorage.clear();
  });
});
