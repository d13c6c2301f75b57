/*
 * Exercises the device command module against two in-memory doubles, one for the REST client and
 * one for the device socket, so no request or frame leaves the process. A test primes the REST
 * double with replies, calls the function, and then checks the request made, the value returned
 * and what reached the console. Answers and events are pushed in by hand through the socket
 * double, which also tells how many listeners remain. Both doubles are shared by the tests and are
 * cleared before each one. Time-outs and polls run on fake timers, which the test must install
 * before it makes the call that starts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  commandDataFromResponse,
  deviceLibAnswerTimeoutMs,
  executeDeviceCommand,
  getIsDeviceConnected,
  getIsDeviceInBootloaderMode,
  getIsPhysicalDeviceConnected,
  isDeviceConnected,
  pollDeviceConnection,
  registerDeviceEventListener,
  sendCommandToDevice,
  sendCommandToDeviceLib,
  sendCommandToDeviceOnSecondaryPhysicalDevice,
  setDeviceConnectionInterval,
  setMultiDeviceConnectionInterval,
  unregisterDeviceEventListener,
  updateCachedProperties,
  writeCommandToDeviceWithLightingPause,
} from './deviceCommands';

/**
 * Vitest moves `vi.mock` calls above the imports, so their factories can run before ordinary
 * constants of this module exist. Creating the doubles in `vi.hoisted` makes them available that
 * early.
 */
const { rest, socket } = vi.hoisted(() => {
  const handlers = new Map<string, ((data: unknown) => void)[]>();
  return {
    rest: { fetch: vi.fn(), submit: vi.fn() },
    socket: {
      handlers,
      register: (event: string, handler: (data: unknown) => void) => {
        handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      },
      // Removal goes by function identity and takes out one entry. The index check matters:
      // `splice(-1, 1)` would remove the last listener when an unknown one is passed.
      unregister: (event: string, handler: (data: unknown) => void) => {
        const list = handlers.get(event) ?? [];
        const index = list.indexOf(handler);
        if (index >= 0) list.splice(index, 1);
      },
      // Iterates over a copy because a handler may unregister itself while it runs. With listeners
      // A, B and C on the live array, A's removal would shift B to index 0 while the loop moves on
      // to index 1, so B would miss the frame.
      frame: (event: string, data: unknown) => {
        for (const handler of [...(handlers.get(event) ?? [])]) handler(data);
      },
      count: (event: string) => handlers.get(event)?.length ?? 0,
    },
  };
});

vi.mock('./restClients', () => ({ morvikRestClient: rest }));
vi.mock('./serviceSockets', () => ({ morvikSocket: socket }));

const pair = { pair_devices: { other_device: 0x7a3c2200 } };
/**
 * The expected body carries the command as a string, not as a nested object. For `pair` the
 * hexadecimal id becomes decimal, giving `{"pair_devices":{"other_device":2050761216}}`. The id is
 * fixed, so tests that compare with it must send to device 274.
 */
const wire = (command: object) => ({ id: 274, command: JSON.stringify(command) });

/** Device replies by id; a function answers each request afresh. */
function serveDevices(replies: Record<number, unknown>): void {
  // Turns the path back into the id, so "device/7" looks up reply 7, and an id without an entry
  // resolves to undefined. A failing reply has to be passed as a function: its rejected promise
  // then comes into being only when requested, with the code under test there to handle it.
  rest.fetch.mockImplementation((path: string) => {
    const reply = replies[Number(path.replace('device/', ''))];
    return typeof reply === 'function' ? (reply as () => Promise<unknown>)() : Promise.resolve(reply);
  });
}

/**
 * `fields` is spread last, so a test overrides just what it cares about. Both product id members
 * start at 0, which means a lookup of product id 0 would match an otherwise untouched record.
 */
const record = (fields: object) => ({ device: { id: 7, name: 'pellix_5_wireless', connected: 1, connected_product_id: 0, secondary_connected_product_id: 0, ...fields } });

let errors: MockInstance<typeof console.error>;
let warnings: MockInstance<typeof console.warn>;

beforeEach(() => {
  rest.fetch.mockReset();
  // The reset drops the previous test's behaviour, and the resolved default is then required:
  // `sendCommandToDeviceLib` calls `.catch` on what `submit` returns, which would throw on
  // undefined.
  rest.submit.mockReset().mockResolvedValue({});
  socket.handlers.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('commands', () => {
  const cb = () => undefined;
  it.each([
    ['plain', () => sendCommandToDevice({ deviceId: 274, command: pair }), 'device/writeCommand', undefined],
    ['secondary physical device', () => sendCommandToDeviceOnSecondaryPhysicalDevice({ deviceId: 274, command: pair }), 'device/writeCommandOnSecondaryPhysicalDevice', undefined],
    ['lighting paused', () => writeCommandToDeviceWithLightingPause(274, pair), 'device/writeCommandWithLightingPause', undefined],
    ['executed read', () => executeDeviceCommand({ type: 'read', id: 274, command: pair, cb }), 'device/command', cb],
    ['executed write', () => executeDeviceCommand({ type: 'write', id: 274, command: pair, cb }), 'device/writeCommand', cb],
  ])('%s: posts the command as JSON text inside the body', async (_name, send, path, callback) => {
    await send();
    // The callback is the second argument and the body the third, so commands sent without a
    // callback must still pass undefined in between. The executed write shares its path with the
    // plain command and differs only in handing on `cb`.
    expect(rest.submit).toHaveBeenCalledWith(path, callback, wire(pair));
  });

  it('posts the cached-properties update without a body', async () => {
    await updateCachedProperties(274);
    expect(rest.submit).toHaveBeenCalledWith('device/274/updateCachedProperties');
  });
});

describe('sendCommandToDeviceLib', () => {
  const isPaired = (answer: { generic: string; data: unknown }) => answer.generic === 'pair' && answer.data === 0;

  it('settles with the first answer frame, then stops listening', async () => {
    const accepted = sendCommandToDeviceLib({ deviceId: 274, command: pair, getIsReturnValueOk: isPaired });
    const refused = sendCommandToDeviceLib({ deviceId: 274, command: pair, getIsReturnValueOk: isPaired });
    const anything = sendCommandToDeviceLib({ deviceId: 274, command: pair });
    expect(rest.submit).toHaveBeenCalledWith('device/writeCommand', undefined, wire(pair));

    // The frame can be sent straight after the calls because each one registers its listener
    // synchronously, before posting. One frame settles the three waits together, since without
    // `getIsAnswer` a call takes whichever frame comes next.
    socket.frame('deviceLibRet', { generic: 'pair', data: 0 });
    await expect(accepted).resolves.toEqual({ generic: 'pair', data: 0 });
    await expect(refused).resolves.toEqual({ generic: 'pair', data: 0 });
    await expect(anything).resolves.toEqual({ generic: 'pair', data: 0 });
    expect(socket.count('deviceLibRet')).toBe(0);

    const late = sendCommandToDeviceLib({ deviceId: 274, command: pair, getIsReturnValueOk: isPaired });
    socket.frame('deviceLibRet', { generic: 'replug-usb', data: 0 });
    // A refused answer is the rejection value itself, not wrapped in an Error, hence `toEqual`
    // instead of `toThrow`.
    await expect(late).rejects.toEqual({ generic: 'replug-usb', data: 0 });
  });

  it('rejects with the request error when the command could not be sent', async () => {
    rest.submit.mockRejectedValue(new Error('bad response code: 500'));
    await expect(sendCommandToDeviceLib({ deviceId: 274, command: pair })).rejects.toThrow('bad response code: 500');
    // A failed request goes through the same settling step as an answer, so the listener is
    // removed here too and cannot react to a later frame.
    expect(socket.count('deviceLibRet')).toBe(0);
  });

  it('gives up when no answer comes in time, and an answer just in time still counts', async () => {
    vi.useFakeTimers();
    const unanswered = sendCommandToDeviceLib({ deviceId: 274, command: pair });
    // The handlers are attached before the clock moves. The rejection happens during the advance,
    // and without a handler by then it would be reported as unhandled.
    const outcome = unanswered.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // Stops at 59,999 ms, where the call must still be listening; the single millisecond that
    // follows reaches the limit.
    await vi.advanceTimersByTimeAsync(deviceLibAnswerTimeoutMs - 1);
    expect(socket.count('deviceLibRet')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    // The duration is spelled out here while the advances use the constant, so changing
    // `deviceLibAnswerTimeoutMs` means changing this pattern as well.
    expect(await outcome).toMatch(/No "deviceLibRet" answer .* within 60000 ms/);
    expect(socket.count('deviceLibRet')).toBe(0);

    const answered = sendCommandToDeviceLib({ deviceId: 274, command: pair });
    await vi.advanceTimersByTimeAsync(deviceLibAnswerTimeoutMs - 1);
    socket.frame('deviceLibRet', { generic: 'pair', data: 0 });
    // Zero timers proves that the answer cancelled the time-out, which had one millisecond left.
    expect(vi.getTimerCount()).toBe(0);
    await expect(answered).resolves.toEqual({ generic: 'pair', data: 0 });
  });

  it('settles the caller even when its answer check throws', async () => {
    const checked = sendCommandToDeviceLib({
      deviceId: 274,
      command: pair,
      // By the time this check runs, the listener and the timer are already gone. If the exception
      // were not turned into a rejection, nothing would be left to settle the promise.
      getIsReturnValueOk: () => {
        throw new Error('unreadable answer');
      },
    });
    socket.frame('deviceLibRet', null);
    await expect(checked).rejects.toThrow('unreadable answer');
  });
});

describe('results and events', () => {
  it.each([
    ['no command_data', {}, undefined],
    ['the member', { command_data: '{"rf_status":{"rf_mode":4,"rf_status":1}}' }, { rf_mode: 4, rf_status: 1 }],
    ['a null member', { command_data: '{"rf_status":null}' }, undefined],
    ['another member only', { command_data: '{"layout":"us"}' }, undefined],
    ['text that is not JSON', { command_data: '' }, undefined],
  ])('commandDataFromResponse of a reply with %s', (_name, response, expected) => {
    // `toEqual` tells null from undefined at the top level, so the null member row proves that
    // null is converted and not passed through.
    expect(commandDataFromResponse({ response, key: 'rf_status' })).toEqual(expected);
  });

  it("hands one device's events, without the id, to its listener until it is unregistered", () => {
    const handler = vi.fn();
    // The returned listener is a wrapper that filters by id, not `handler` itself. Unregistering
    // works by identity, so this value has to be kept.
    const listener = registerDeviceEventListener(275, handler);
    socket.frame('device_event', { id: 274, micMuteEvent: { enabled: true } });
    socket.frame('device_event', { id: 275, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
    unregisterDeviceEventListener(listener);
    socket.frame('device_event', { id: 275, micMuteEvent: { enabled: true } });
    // Comparing the full call list checks three things at once: device 274's event was filtered
    // out, the id was stripped, and nothing arrived after unregistering.
    expect(handler.mock.calls).toEqual([[{ connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } }]]);
  });
});

describe('connection checks', () => {
  it.each([
    [{ connected: 1 }, true],
    [{ connected: 2 }, false],
    [{ connected: 0 }, false],
    [{ connected: '1' }, false],
    [undefined, false],
  ])('isDeviceConnected of %j is %s', (device, expected) => {
    expect(isDeviceConnected(device as Parameters<typeof isDeviceConnected>[0])).toBe(expected);
  });

  // Separates a plain "no" from a question that could not be answered. The number 2 and an absent
  // device give false silently, whereas text in `connected` or a failed request gives false with a
  // logged reason.
  it.each([
    ['connected 1', record({ connected: 1 }), true, undefined],
    ['connected 2', record({ connected: 2 }), false, undefined],
    ['an absent device', { error: 'Device not found' }, false, undefined],
    ['connected as text', record({ connected: '1' }), false, 'due to an invalid response'],
    ['a failed request', () => Promise.reject(new Error('offline')), false, 'due to a rejected promise'],
  ])('getIsDeviceConnected with %s', async (_name, reply, expected, logged) => {
    serveDevices({ 7: reply });
    expect(await getIsDeviceConnected(7)).toBe(expected);
    // Only the first argument of each call is compared, because a rejected request also logs its
    // error as a second one.
    expect(errors.mock.calls.map((call) => call[0])).toEqual(logged ? [`Failed to get if device with id 7 is connected ${logged}`] : []);
  });

  it('getIsDeviceConnected of an id given as text logs and sends nothing', async () => {
    expect(await getIsDeviceConnected('7')).toBe(false);
    expect(errors).toHaveBeenCalledWith('Failed to get if device with id 7 is connected due to invalid arguments');
    expect(rest.fetch).not.toHaveBeenCalled();
  });

  // Product ids are compared as numbers, so the text "2050758800" matches 0x7a3c1890. The device
  // id gets no such leniency.
  it.each([
    ['the connected product id', record({ connected_product_id: 0x7a3c1890 }), 0x7a3c1890, true],
    ['the secondary product id', record({ secondary_connected_product_id: 0x7a3c1892 }), 0x7a3c1892, true],
    ['a numeric text of it', record({ connected_product_id: 0x7a3c1890 }), String(0x7a3c1890), true],
    ['another product id', record({ connected_product_id: 0x7a3c1890 }), 0x7a3c1892, false],
    ['an absent device', { error: 'Device not found' }, 0x7a3c1890, false],
  ])('getIsPhysicalDeviceConnected through %s', async (_name, reply, productId, expected) => {
    serveDevices({ 7: reply });
    expect(await getIsPhysicalDeviceConnected(7, productId)).toBe(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  it('getIsPhysicalDeviceConnected of a reply without a record logs an invalid response', async () => {
    serveDevices({ 7: {} });
    expect(await getIsPhysicalDeviceConnected(7, 1)).toBe(false);
    expect(errors).toHaveBeenCalledWith('Failed to get if device with id 7 is connected due to an invalid response');
  });

  // Flag and id must match on the same unit: asking for 0x7a3c1624 gives false even though its
  // neighbour is in the bootloader.
  const units = [
    { product_id: 0x7a3c1624, bootloader_mode: false },
    { product_id: 0x7a3c1626, bootloader_mode: true },
  ];
  it.each([
    ['the unit in its bootloader', record({ physical_devices: units }), 0x7a3c1626, true, undefined],
    ['a unit that runs its firmware', record({ physical_devices: units }), 0x7a3c1624, false, undefined],
    ['no unit list', record({}), 0x7a3c1626, false, 'error'],
    ['an absent device', { error: 'Device not found' }, 0x7a3c1626, false, 'warning'],
    ['a product id given as text', record({ physical_devices: units }), String(0x7a3c1626), false, 'error'],
  ])('getIsDeviceInBootloaderMode for %s', async (_name, reply, productId, expected, logged) => {
    serveDevices({ 7: reply });
    expect(await getIsDeviceInBootloaderMode(7, productId)).toBe(expected);
    // Checks both channels, so a row also fails when it logs to the wrong one. An absent device is
    // only a warning here; a missing unit list or a product id given as text is an error.
    expect([errors.mock.calls.length > 0, warnings.mock.calls.length > 0]).toEqual([logged === 'error', logged === 'warning']);
  });
});

describe('polling', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('pollDeviceConnection with a time-out shorter than the interval rejects without fetching', async () => {
    serveDevices({ 7: record({ connected: 1 }) });
    const polled = pollDeviceConnection({ deviceId: 7, intervalDelay: 1000, timeoutDelay: 500 });
    const outcome = polled.catch((error: Error) => error.message);
    // Runs well past the 500 ms time-out to show that the interval was cleared too: the ticks due
    // from 1000 ms on would otherwise fetch.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await outcome).toBe('Device did not connect before the timeout occurred');
    expect(rest.fetch).not.toHaveBeenCalled();
  });

  it('pollDeviceConnection skips failed ticks and resolves with the record once connected', async () => {
    const replies = [Promise.reject(new Error('offline')), Promise.resolve(record({ connected: 0 })), Promise.resolve(record({ connected: 1 }))];
    // The first reply is already rejected but is not consumed until the tick at 1000 ms. This
    // extra handler keeps it from counting as unhandled meanwhile; the poll still sees the
    // rejection.
    for (const reply of replies) reply.catch(() => undefined);
    rest.fetch.mockImplementation(() => replies.shift());
    const polled = pollDeviceConnection({ deviceId: 7, intervalDelay: 1000, timeoutDelay: 10_000 });
    await vi.advanceTimersByTimeAsync(3000);
    await expect(polled).resolves.toMatchObject({ id: 7, connected: 1 });
    expect(rest.fetch).toHaveBeenCalledTimes(3);
    // Neither the interval nor the 10-second time-out may survive success.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('setDeviceConnectionInterval calls back at the first tick and at each change only', async () => {
    const states = [1, 1, 0, 0, 1];
    rest.fetch.mockImplementation(() => Promise.resolve(record({ connected: states.shift() })));
    const seen: string[] = [];
    const handle = setDeviceConnectionInterval({
      deviceId: 7,
      onDeviceConnected: () => seen.push('connected'),
      onDeviceDisconnected: () => seen.push('disconnected'),
      delay: 1000,
    });
    await vi.advanceTimersByTimeAsync(5000);
    clearInterval(handle);
    // Ticks 1 to 5 read 1, 1, 0, 0, 1, so callbacks come at ticks 1, 3 and 5. The first one fires
    // because no earlier state equals it.
    expect(seen).toEqual(['connected', 'disconnected', 'connected']);
  });

  // Each row of `connections` is one tick, each column one device. The row is dropped when the
  // last device asks, which relies on the poll requesting the devices in list order within a tick.
  // Ids must be distinct, as `indexOf` finds only the first, and the passed array is consumed.
  function watchDevices(deviceIds: number[], connections: boolean[][]) {
    rest.fetch.mockImplementation((path: string) => {
      const tick = connections[0] ?? [];
      const index = deviceIds.indexOf(Number(path.replace('device/', '')));
      if (index === deviceIds.length - 1) connections.shift();
      return Promise.resolve(record({ connected: tick[index] ? 1 : 0 }));
    });
    const seen: string[] = [];
    const handle = setMultiDeviceConnectionInterval({
      deviceIds,
      onAllDevicesConnected: () => seen.push('all'),
      onSomeDevicesConnected: () => seen.push('some'),
      onNoDevicesConnected: () => seen.push('none'),
      delay: 1000,
    });
    return { seen, handle };
  }

  it('setMultiDeviceConnectionInterval reports a move into a partial set once, and not a move between partial sets', async () => {
    const { seen, handle } = watchDevices(
      [274, 275],
      [
        [true, true],
        [true, false],
        [true, false],
        [false, true],
        [false, false],
      ],
    );
    await vi.advanceTimersByTimeAsync(5000);
    clearInterval(handle);
    // Tick 3 repeats tick 2, and tick 4 swaps which device is connected; both stay within "some",
    // so five ticks yield three callbacks.
    expect(seen).toEqual(['all', 'some', 'none']);
  });

  it('setMultiDeviceConnectionInterval of no devices reports all connected at every tick', async () => {
    const { seen, handle } = watchDevices([], []);
    await vi.advanceTimersByTimeAsync(3000);
    clearInterval(handle);
    // With no devices, "all" and "none" both hold and "all" is tested first. The remembered state
    // stays empty, so each tick counts as the first and reports again.
    expect(seen).toEqual(['all', 'all', 'all']);
  });
});
