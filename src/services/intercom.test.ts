/*
 * Runs several simulated windows in one process, each with its own Intercom over one shared
 * storage, to test delivery, expiry, faults, once, the socket relay and destroy. A window's write
 * reaches the others only when timers run, so tests call settle or advance the clock before they
 * look at another window. The clock is faked and stands still in between, which lets the tests
 * check ages and time limits to the millisecond. The storage is made anew for each test, so no
 * packet, lock or once entry carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Intercom, packetLifetimeMs } from './intercom';
import { intercomStorageKeys, type IntercomPacket } from './intercomPackets';
import { createSharedStorage, type SharedStorageWindow } from './testing/sharedStorage';

const { lock: LOCK, once: ONCE } = intercomStorageKeys;

/**
 * The helpers read this variable when they are called, so they work on whichever storage the
 * latest beforeEach put here.
 */
let shared: ReturnType<typeof createSharedStorage>;

function openWindow(): { window: SharedStorageWindow; intercom: Intercom } {
  const window = shared.openWindow();
  return { window, intercom: new Intercom(window.environment) };
}

/**
 * A handler hears only what arrives after it was added, so a test calls this before the packet is
 * delivered.
 */
function listen(intercom: Intercom, name = 'ping') {
  const handler = vi.fn();
  intercom.on(name, handler);
  return handler;
}

/** Every packet key in the storage with what it holds, as all windows see it once the changes went out. */
function storedPackets(): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  // The loop only reads, so the indexes stay valid. Removing keys inside it would shift the later
  // ones and skip some.
  for (let index = 0; index < shared.raw.length; index++) {
    const key = shared.raw.key(index);
    if (key?.startsWith('intercom:')) stored[key] = JSON.parse(shared.raw.getItem(key) ?? 'null');
  }
  return stored;
}

/**
 * The given fields are spread last and override the defaults. The default origin stands for a
 * window other than the opened ones, and the timestamp is fresh, so the packet is not expired.
 */
function packet(fields: Partial<IntercomPacket>): IntercomPacket {
  return { id: null, name: 'ping', origin: 'elsewhere', timestamp: Date.now(), payload: {}, allowSelf: false, ...fields };
}

/** Hands a packet to a window as if another window had just written it. */
function arrive(window: SharedStorageWindow, key: string, text: string): void {
  // The storage is written before the notice, so the window finds the packet in both. The notice
  // is handled within the call, which is why tests using this need no settle.
  shared.raw.setItem(key, text);
  window.notify(key, text);
}

/** Lets the changes go out to the other windows (and whatever they start) run. */
const settle = (): void => void vi.advanceTimersByTime(0);

beforeEach(() => {
  // The timers are faked before the storage and the windows exist, so what they schedule runs on
  // the faked clock.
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
    // The function shows which way a payload went: the sender's handler gets this very object,
    // while the other window gets a copy through JSON, which drops functions.
    const payload = { n: 1, run: () => 'only local' };

    a.intercom.emit('ping', payload, true);
    // Checked before settle: the sender's own handlers run within the emit, not after the storage
    // change.
    expect(atA).toHaveBeenCalledTimes(1);
    expect(atA.mock.calls[0]?.[0]).toBe(payload);
    settle();
    expect(atB.mock.calls).toEqual([[{ n: 1 }]]);

    // Without the third argument the sender is left out, so its count stays at 1 while the other
    // window's rises to 2.
    a.intercom.emit('ping', { n: 2 });
    settle();
    expect(atA).toHaveBeenCalledTimes(1);
    expect(atB).toHaveBeenCalledTimes(2);
  });

  it.each([2, 3])('with %i windows sending at once and apart, every window gets every packet of the others exactly once', (count) => {
    const windows = Array.from({ length: count }, openWindow);
    const received = windows.map((w) => listen(w.intercom));
    // The pauses differ on purpose. Rounds 0 and 1 go out together, as do rounds 4 and 5, while
    // rounds 2 and 3 each go out alone, so packets meet both in batches and singly.
    for (let round = 0; round < 6; round++) {
      // two packets per window in one task: no window has seen another's write yet
      windows.forEach((w, index) => {
        w.intercom.emit('ping', `${index}:${round}:a`);
        w.intercom.emit('ping', `${index}:${round}:b`);
      });
      if (round % 2 === 1) settle();
      if (round % 3 === 2) vi.advanceTimersByTime(7);
    }
    // Two seconds let the remaining changes and the clean-ups run, yet are far below the lifetime
    // of 50 seconds, so no packet has expired when the stored ones are counted.
    vi.advanceTimersByTime(2000);
    windows.forEach((_, index) => {
      // Both lists are sorted because the order between senders is not part of the rule. A lost
      // packet or a double one still makes them differ: with three windows each must have 2 × 12 =
      // 24 payloads.
      const got = received[index]!.mock.calls.map(([payload]) => payload as string).sort();
      const expected = windows
        .flatMap((__, sender) => (sender === index ? [] : [0, 1, 2, 3, 4, 5].flatMap((round) => [`${sender}:${round}:a`, `${sender}:${round}:b`])))
        .sort();
      expect(got).toEqual(expected);
    });
    // Six rounds of two packets make 12 for each window, so three windows leave 36 keys. Fewer
    // would mean that one window's packet had overwritten another's.
    expect(Object.keys(storedPackets())).toHaveLength(count * 12);
  });

  it('stores each packet once under a key of its sender and sequence number', () => {
    const a = openWindow();
    a.intercom.emit('first', { x: 1 });
    a.intercom.emit('second', 2, true);
    settle();
    const { origin } = a.intercom;
    expect(storedPackets()).toEqual({
      [`intercom:${origin}:0`]: { id: null, name: 'first', origin, timestamp: Date.now(), payload: { x: 1 }, allowSelf: false },
      [`intercom:${origin}:1`]: { id: null, name: 'second', origin, timestamp: Date.now(), payload: 2, allowSelf: true },
    });
  });

  it('does not hand a window what was written before it opened', () => {
    const a = openWindow();
    a.intercom.emit('ping', { early: true });
    settle();
    // The first packet is already in the storage when this window opens. It must take packets from
    // notices of changes, not from what it finds there.
    const late = openWindow();
    const atLate = listen(late.intercom);
    a.intercom.emit('ping', { early: false });
    settle();
    expect(atLate.mock.calls).toEqual([[{ early: false }]]);
  });

  it('delivers a key once even when its notice comes again', () => {
    const b = openWindow();
    const atB = listen(b.intercom);
    const text = JSON.stringify(packet({ payload: 1 }));
    arrive(b.window, 'intercom:elsewhere:0', text);
    b.window.notify('intercom:elsewhere:0', text);
    // The new key after the repeated one shows that the window drops only the repetition and does
    // not stop listening.
    arrive(b.window, 'intercom:elsewhere:1', JSON.stringify(packet({ payload: 2 })));
    expect(atB.mock.calls).toEqual([[1], [2]]);
  });

  // A browser's storage event has a null value for a removed key, and a null key as well when the
  // whole storage was cleared. The bus has to sort these out before it parses anything.
  it.each([
    ['the lock', LOCK, String(Date.now())],
    ['the once table', ONCE, '{}'],
    ['a removed packet', 'intercom:elsewhere:0', null],
    ['a cleared storage', null, null],
  ])('takes no packet from a notice of %s', (_, key, newValue) => {
    const b = openWindow();
    const atB = listen(b.intercom);
    b.window.notify(key, newValue);
    expect(atB).not.toHaveBeenCalled();
  });
});

describe('expiry', () => {
  // Counted from the start, 'old' is sent at 0 ms, 'young' at 2 and 'new' at 49 951. The clean-up
  // at 50 001 finds the first 50 001 ms old and the second 49 999, so only the first has passed
  // the limit of 50 000.
  it('the sender removes its packets older than 50 seconds at the clean-up after a later emit, and keeps younger ones', () => {
    const a = openWindow();
    const start = Date.now();
    a.intercom.emit('ping', 'old');
    vi.advanceTimersByTime(2);
    a.intercom.emit('ping', 'young');
    vi.advanceTimersByTime(packetLifetimeMs - 51);
    a.intercom.emit('ping', 'new');
    vi.advanceTimersByTime(49);
    expect(Object.keys(storedPackets())).toHaveLength(3);
    vi.advanceTimersByTime(1); // the clean-up, 50 ms after the emit: 'old' is 50 001 ms old
    expect(Date.now() - start).toBe(packetLifetimeMs + 1);
    vi.advanceTimersByTime(1); // a change made inside a timer goes out a millisecond later
    expect(Object.values(storedPackets()).map((p) => (p as IntercomPacket).payload)).toEqual(['young', 'new']);
  });

  it('a window removes the expired and malformed packets that windows gone away left, and keeps the young ones', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    shared.raw.setItem('intercom:gone:0', JSON.stringify(packet({ origin: 'gone', timestamp: Date.now() - packetLifetimeMs - 1 })));
    shared.raw.setItem('intercom:gone:1', JSON.stringify(packet({ origin: 'gone', payload: 'young' })));
    shared.raw.setItem('intercom:gone:2', '{"id":nul');
    shared.raw.setItem('unrelated', 'kept');
    openWindow();
    // The clean-up comes 50 ms after the window opened, and the change it makes goes out one
    // millisecond later.
    vi.advanceTimersByTime(51);
    expect(Object.keys(storedPackets())).toEqual(['intercom:gone:1']);
    expect(shared.raw.getItem('unrelated')).toBe('kept');
    // The one error is for the packet that could not be parsed; an expired packet goes without a
    // message.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // Each pair lies on both sides of the limit: a packet of exactly 50 000 ms stays and one of 50
  // 001 ms goes, so the comparison must be "older than", not "at least".
  it.each([
    ['its own packet', packetLifetimeMs, ['aged', 'new']],
    ['its own packet', packetLifetimeMs + 1, ['new']],
    ['a packet of a window gone away', packetLifetimeMs, ['aged']],
    ['a packet of a window gone away', packetLifetimeMs + 1, []],
  ])('a window keeps %s %i ms old at the clean-up only while it is 50 seconds old or younger', (whose, age, kept) => {
    if (whose === 'its own packet') {
      const a = openWindow();
      a.intercom.emit('ping', 'aged');
      // Leaves 50 ms for the clean-up that the next emit starts, so 'aged' has exactly the wanted
      // age then: for 50 000 ms, 'new' is sent at 49 950.
      vi.advanceTimersByTime(age - 50);
      a.intercom.emit('ping', 'new');
    } else {
      // the window's first clean-up runs 50 ms after it opened
      shared.raw.setItem('intercom:gone:0', JSON.stringify(packet({ origin: 'gone', timestamp: Date.now() + 50 - age, payload: 'aged' })));
      openWindow();
    }
    vi.advanceTimersByTime(50);
    vi.advanceTimersByTime(1); // a change made inside a timer goes out a millisecond later
    expect(Object.values(storedPackets()).map((p) => (p as IntercomPacket).payload)).toEqual(kept);
  });
});

describe('faults in handlers and stored packets', () => {
  it('reports a throwing handler and goes on delivering to the other handlers and later packets', () => {
    const reported = vi.fn();
    // The stub catches what the bus reports, so the test can see that the error was passed on
    // rather than lost.
    vi.stubGlobal('reportError', reported);
    const a = openWindow();
    const b = openWindow();
    const failure = new Error('handler failed');
    // Added before the sound handler, so that one is reached only if the loop goes on after the
    // error.
    b.intercom.on('ping', () => {
      throw failure;
    });
    const after = listen(b.intercom);
    a.intercom.emit('ping', 1);
    a.intercom.emit('ping', 2);
    settle();
    expect(reported.mock.calls).toEqual([[failure], [failure]]);
    expect(after.mock.calls).toEqual([[1], [2]]);
  });

  it('reports a throwing handler of the sender itself without failing the emit', () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const a = openWindow();
    const b = openWindow();
    const atB = listen(b.intercom);
    a.intercom.on('ping', () => {
      throw new Error('local failure');
    });
    // With true as the third argument the throwing handler runs inside this emit, so its error
    // would reach the caller if the bus did not catch it.
    expect(() => a.intercom.emit('ping', {}, true)).not.toThrow();
    settle();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(atB).toHaveBeenCalledTimes(1);
  });

  it('logs a packet the storage cannot take and still delivers it to the sender', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const a = openWindow();
    const atA = listen(a.intercom, 'fatalError');
    // Fails only the sender's write, as a full storage would. The sender's own handler must still
    // get the payload, since its delivery does not depend on the storage.
    vi.spyOn(a.window.storage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const payload = { module: 'about' };
    expect(() => a.intercom.emit('fatalError', payload, true)).not.toThrow();
    expect(atA.mock.calls).toEqual([[payload]]);
    expect(errors.mock.calls[0]?.[0]).toContain('fatalError');
  });

  // Only the first text fails to parse. The number and null are valid JSON but not objects, and
  // the last row is an object without an origin, so catching parse errors alone would not be
  // enough.
  it.each([
    ['text that is not JSON', '{"id":nul'],
    ['a number', '42'],
    ['null', 'null'],
    ['an object without an origin', '{"name":"ping","timestamp":1}'],
  ])('logs and skips a stored packet that is %s, and delivers the next sound one', (_, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = openWindow();
    const atB = listen(b.intercom);
    expect(() => arrive(b.window, 'intercom:elsewhere:0', text)).not.toThrow();
    arrive(b.window, 'intercom:elsewhere:1', JSON.stringify(packet({ payload: 'sound' })));
    expect(atB.mock.calls).toEqual([['sound']]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toContain('intercom:elsewhere:0');
  });
});

describe('once over the storage lock', () => {
  it('runs the action in one window only within the default hour', () => {
    const a = openWindow();
    const b = openWindow();
    const atA = vi.fn();
    const atB = vi.fn();
    a.intercom.once('job', atA);
    vi.advanceTimersByTime(59 * 60 * 1000);
    b.intercom.once('job', atB);
    expect([atA.mock.calls.length, atB.mock.calls.length]).toEqual([1, 0]);
    // Together with the 59 minutes above, this is one hour and one millisecond after the first
    // run, so the default time has just passed.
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
    settle();
    // The time-to-live is given in seconds and stored in milliseconds: 5 becomes 5000.
    expect(JSON.parse(shared.raw.getItem(ONCE) ?? '{}')).toMatchObject({ job: { ttl: 5000 } });
    vi.advanceTimersByTime(4000);
    b.intercom.once('job', action, 5);
    expect(action).toHaveBeenCalledTimes(1);
    // 4000 + 1001 ms is 5001 ms after the first run, just past the 5000 allowed. The second run
    // starts a new period from here.
    vi.advanceTimersByTime(1001);
    b.intercom.once('job', action, 5);
    expect(action).toHaveBeenCalledTimes(2);

    vi.advanceTimersByTime(5001);
    // Another once starts the clean-up of the table. By then 'job' has been free for a millisecond
    // and is dropped, while 'stay' has the default hour and remains.
    a.intercom.once('other', () => undefined);
    vi.advanceTimersByTime(100);
    expect(Object.keys(JSON.parse(shared.raw.getItem(ONCE) ?? '{}')).sort()).toEqual(['other', 'stay']);
    expect(shared.raw.getItem(LOCK)).toBeNull();
  });

  it('treats an unreadable once table as empty', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    shared.raw.setItem(ONCE, 'not json');
    const a = openWindow();
    const action = vi.fn();
    a.intercom.once('job', action);
    settle();
    expect(action).toHaveBeenCalledTimes(1);
    // An entry with the default time holds only its timestamp; a `ttl` is stored when the caller
    // gave one.
    expect(JSON.parse(shared.raw.getItem(ONCE) ?? '{}')).toEqual({ job: { timestamp: Date.now() } });
  });

  // A lock counts as abandoned from 1000 ms on, so a window that closed while holding it blocks
  // the others for a second at most. One millisecond earlier it still holds.
  it.each([
    [999, 'waits for it', 0],
    [1000, 'takes it over', 1],
  ])('a lock %i ms old: once %s', (age, _, runs) => {
    shared.raw.setItem(LOCK, String(Date.now() - age));
    const a = openWindow();
    const action = vi.fn();
    a.intercom.once('job', action);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('retries every 20 ms until the lock expires', () => {
    // The lock is 960 ms old at the first try, 980 at the second and 1000 at the third. So there
    // are two reads within 39 ms, and the action runs at 40 ms, when the lock expires.
    shared.raw.setItem(LOCK, String(Date.now() - 960));
    const a = openWindow();
    const reads = vi.spyOn(a.window.storage, 'getItem');
    const action = vi.fn();
    a.intercom.once('job', action);
    vi.advanceTimersByTime(39);
    expect(action).not.toHaveBeenCalled();
    expect(reads.mock.calls.filter(([key]) => key === LOCK)).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('goes ahead as soon as another window releases the lock', () => {
    const holder = openWindow();
    const waiter = openWindow();
    holder.window.storage.setItem(LOCK, String(Date.now()));
    // The waiting window must have seen the lock before it asks, or it would run the action at
    // once.
    settle();
    const action = vi.fn();
    waiter.intercom.once('job', action);
    // Only 5 ms have passed and the next retry would come at 20, so the action can run here only
    // because the notice of the removal wakes the waiter.
    vi.advanceTimersByTime(5);
    holder.window.storage.removeItem(LOCK);
    settle();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('once over the browser locks', () => {
  // Runs after the outer beforeEach, so the timers are already faked, and replaces its storage
  // before the test opens a window.
  beforeEach(() => {
    // a write takes a few milliseconds to reach the other windows
    shared = createSharedStorage({ webLocks: true, lagMs: 5 });
  });

  // With a delay of 5 ms, each window's copy may still lack the entry another has just written, so
  // a lock kept in the storage could not settle who goes first. The browser's locks can.
  it('runs the action in one of three windows that ask at the same moment, each reading its own late copy', async () => {
    const windows = [openWindow(), openWindow(), openWindow()];
    const actions = windows.map(() => vi.fn());
    windows.forEach((w, index) => w.intercom.once('job', actions[index]!));
    // The async form also lets promises settle between timers, which the browser's locks need.
    await vi.advanceTimersByTimeAsync(1000);
    // Sorted, because any of the three may win; what counts is that exactly one does.
    expect(actions.map((action) => action.mock.calls.length).sort()).toEqual([0, 0, 1]);
    expect(shared.raw.getItem(LOCK)).toBeNull();
  });

  it('reports a throwing action and releases the lock', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const a = openWindow();
    const next = vi.fn();
    a.intercom.once('failing', () => {
      throw new Error('action failed');
    });
    // Needs the same lock as the failing action, so it can run only if the lock was released in
    // spite of the error.
    a.intercom.once('next', next);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('handlers', () => {
  it('calls handlers in order and off removes every occurrence of one', () => {
    const a = openWindow();
    const calls: string[] = [];
    const first = () => calls.push('first');
    a.intercom.on('ping', first);
    a.intercom.on('ping', () => calls.push('second'));
    // The same function added twice is called twice, in the places where it was added, and a
    // single off takes away both. An off for a name without handlers does nothing.
    a.intercom.on('ping', first);
    a.intercom.trigger('ping');
    a.intercom.off('ping', first);
    a.intercom.off('nothing', first);
    a.intercom.trigger('ping');
    expect(calls).toEqual(['first', 'second', 'first', 'second']);
  });
});

describe('relay to a socket', () => {
  // Has the `socket` field that bind looks for. Its `arrive` plays an event from the server by
  // calling the listener the bus registered, and does nothing for a name the bus did not subscribe
  // to.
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
    // One name is listened to before the bind and one after it, because the bus has to subscribe
    // the socket to both.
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
    // A socket event is also passed on to the other windows through the storage, so a window
    // without a socket hears it too.
    expect(atB.mock.calls).toEqual([['l']]);
    // Still the one emit from above: what came from the socket is not sent back to it, which would
    // set off an endless echo.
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
    // The ids are numbers here but are stored as text, hence '7' below. With send false, nothing
    // goes out to the sockets.
    const byId = { id: (_: string, data: unknown) => (data as { id: number }).id, send: false };
    a.intercom.bind(socketA, byId);
    b.intercom.bind(socketB, byId);

    // both windows take the same socket event before either hears of the other's packet
    socketA.arrive('ping', { id: 7 });
    socketA.arrive('ping', { id: 7 });
    socketB.arrive('ping', { id: 7 });
    // Windows A and B have each written a packet with id 7, and now each drops the other's as
    // known. Window C has no socket, gets both from the storage and delivers only the first.
    settle();
    expect(atA).toHaveBeenCalledTimes(1);
    expect(atB).toHaveBeenCalledTimes(1);
    expect(atC).toHaveBeenCalledTimes(1);
    expect(Object.values(storedPackets()).map((p) => [(p as IntercomPacket).origin === a.intercom.origin ? 'a' : 'b', (p as IntercomPacket).id])).toEqual([
      ['a', '7'],
      ['b', '7'],
    ]);
  });

  it('accepts only an object with a socket', () => {
    const a = openWindow();
    const notSocket = { on: vi.fn(), emit: vi.fn() };
    // Added before the bind, so a real socket would have been subscribed to this name at once.
    listen(a.intercom);
    a.intercom.bind(notSocket);
    a.intercom.emit('ping', {});
    expect(notSocket.on).not.toHaveBeenCalled();
    expect(notSocket.emit).not.toHaveBeenCalled();
  });
});

describe('destroy', () => {
  it('removes the packets, the lock and the once table of the bus from the page storage', () => {
    // 'intercom' without the colon does not match the packet keys' prefix and has to stay, like
    // the unrelated key.
    const keys = ['intercom:w:0', 'intercom:w:1', LOCK, ONCE, 'intercom', 'unrelated'];
    // Uses the page's own localStorage, not the simulated one, because destroy is static and is
    // given no window's environment.
    for (const key of keys) window.localStorage.setItem(key, '1');
    Intercom.destroy();
    expect(keys.map((key) => window.localStorage.getItem(key))).toEqual([null, null, null, null, '1', '1']);
    window.localStorage.clear();
  });
});
