/*
 * Runs several buses in one process, each on its own simulated window over a common storage, and
 * then the page's real bus on `localStorage`. Every test gets a new simulated storage and a fake
 * clock, so delivery between windows happens when the test settles the timers. A window's own
 * events, sent with `allowSelf`, arrive during the `notify` call itself. The page bus is a single
 * module-wide object, so the tests that use it drop their handlers and clear the storage
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent, Intercom, createCrossWindowBus, crossWindowBus, type CrossWindowBus } from './crossWindowBus';
import { createSharedStorage } from './testing/sharedStorage';

let shared: ReturnType<typeof createSharedStorage>;

/**
 * Each call stands for one more window; buses opened in the same test share that test's storage.
 */
function openBus(): CrossWindowBus {
  return createCrossWindowBus(new Intercom(shared.openWindow().environment));
}

/**
 * Runs the timers that are already due without moving the clock forward.
 */
const settle = (): void => void vi.advanceTimersByTime(0);

beforeEach(() => {
  vi.useFakeTimers();
  shared = createSharedStorage();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('two windows over one storage', () => {
  it('exchange events exactly once each, and the sender hears itself only with allowSelf', () => {
    const main = openBus();
    const device = openBus();
    const atMain = vi.fn();
    const atDevice = vi.fn();
    main.register('ping', atMain);
    device.register('ping', atDevice);

    main.notify('ping', { from: 'main' });
    device.notify('ping', { from: 'device' }, true);
    settle();
    // Leaves time for a repeated delivery to show up; the exact call lists below would then hold
    // an extra entry.
    vi.advanceTimersByTime(1500);

    expect(atMain.mock.calls).toEqual([[{ from: 'device' }]]);
    // The device sent second but hears itself first: its own event is delivered at once, while the
    // one from main waits for `settle`.
    expect(atDevice.mock.calls).toEqual([[{ from: 'device' }], [{ from: 'main' }]]);
  });

  // `notify` sends `payload || {}`, so 0 and '' are replaced just as undefined is, and a handler
  // can read fields without a null check.
  it.each([undefined, null, false, 0, ''])('sends {} in place of the payload %j', (payload) => {
    const sender = openBus();
    const receiver = openBus();
    const handler = vi.fn();
    receiver.register('ping', handler);
    sender.notify('ping', payload);
    settle();
    expect(handler).toHaveBeenCalledWith({});
  });

  it.each([
    ['reloadMainWindow', (bus: CrossWindowBus) => bus.reloadMainWindow(), 'reload_main_window', true],
    ['notifyOpenedWindows', (bus: CrossWindowBus) => bus.notifyOpenedWindows(), 'reload', false],
    ['notifyOpenedWindowsToClose', (bus: CrossWindowBus) => bus.notifyOpenedWindowsToClose(), 'close', false],
    ['notifyDeviceConfig', (bus: CrossWindowBus) => bus.notifyDeviceConfig('dev-1', { configId: 9 }), 'deviceConfig_dev-1', false],
  ])('%s sends "%s"', (_, send, name, toSelf) => {
    const sender = openBus();
    const receiver = openBus();
    const atSender = vi.fn();
    const atReceiver = vi.fn();
    sender.register(name, atSender);
    receiver.register(name, atReceiver);
    send(sender);
    settle();
    expect(atReceiver).toHaveBeenCalledTimes(1);
    // The last column of the table: of these four calls, `reloadMainWindow` alone passes
    // `allowSelf`.
    expect(atSender).toHaveBeenCalledTimes(toSelf ? 1 : 0);
  });
});

describe('registrations', () => {
  it('count handles from 1, drop one by its handle, and start again at 1 after unregisterAll', () => {
    const bus = openBus();
    const first = vi.fn();
    const second = vi.fn();
    const forDevice = vi.fn();
    expect(bus.register('ping', first)).toBe(1);
    expect(bus.register('ping', second)).toBe(2);
    // Gives back no handle and is not counted among the registrations, which is why it outlasts
    // `unregisterAll` below.
    bus.registerForDeviceConfig('dev-1', forDevice);

    bus.unregister(1);
    // A handle that was never given out is ignored, and the second handler stays registered.
    bus.unregister(42);
    bus.notify('ping', { n: 1 }, true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ n: 1 });

    bus.unregisterAll();
    bus.notify('ping', {}, true);
    bus.notifyDeviceConfig('dev-1', {});
    expect(second).toHaveBeenCalledTimes(1);
    // The count restarts, so a handle kept from before `unregisterAll` could now name a different
    // registration.
    expect(bus.register('ping', first)).toBe(1);

    // Device events are sent without `allowSelf`, so a second window has to send one to show that
    // the device handler is still in place.
    const other = openBus();
    other.notifyDeviceConfig('dev-1', { configId: 3 });
    settle();
    expect(forDevice).toHaveBeenCalledWith({ configId: 3 });
  });

  // Each registration wraps the handler in a new function, and a handle removes its own wrapper.
  // Two registrations less one leave a single call.
  it('registering the same handler twice gives two handles that are dropped apart', () => {
    const bus = openBus();
    const handler = vi.fn();
    const handle = bus.register('ping', handler);
    bus.register('ping', handler);
    bus.unregister(handle);
    bus.notify('ping', {}, true);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the page bus', () => {
  it('offers the event table and runs on the page storage', () => {
    expect(crossWindowBus.events).toBe(CrossWindowEvent);
    expect(CrossWindowEvent.LOAD_ERROR).toBe('loadError');
    const handler = vi.fn();
    crossWindowBus.register(CrossWindowEvent.FATAL_ERROR, handler);
    crossWindowBus.notify(CrossWindowEvent.FATAL_ERROR, { module: 'about' }, true);
    expect(handler).toHaveBeenCalledWith({ module: 'about' });
    const stored = Object.keys(window.localStorage).filter((key) => key.startsWith('intercom:'));
    // Comparing the whole list also proves that exactly one packet was written for the one event.
    expect(stored.map((key) => window.localStorage.getItem(key))).toEqual([expect.stringContaining('"fatalError"')]);
    crossWindowBus.unregisterAll();
    window.localStorage.clear();
  });

  it('takes packets that another window wrote when the page hears of the change', () => {
    const handler = vi.fn();
    crossWindowBus.register(CrossWindowEvent.CONFIG_CHANGE, handler);
    const packet = { id: null, name: 'config_change', origin: 'other window', timestamp: Date.now(), payload: { deviceId: 'd', id: 2 }, allowSelf: false };
    // Browsers fire this event in the other windows, not in the one that wrote, so the test
    // dispatches it by hand. The packet is read from `newValue`; nothing is put in the storage.
    window.dispatchEvent(new StorageEvent('storage', { key: 'intercom:other window:0', newValue: JSON.stringify(packet) }));
    expect(handler).toHaveBeenCalledWith({ deviceId: 'd', id: 2 });
    crossWindowBus.unregisterAll();
    window.localStorage.clear();
  });
});
