/*
 * Drives the plug listeners and the timed waits by feeding event text into the page's real hub
 * socket and watching which callbacks run and how many handlers stay registered. The socket is
 * shared by all the tests here and the handler counts are absolute, so each test must stop what it
 * starts or the next one's counts are off. The waits run on fake timers, which lets their limits
 * be crossed one millisecond at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hivexSocket } from '../../services/serviceSockets';
import { newPlugEventListener, newPlugEventListenerForPID, newUnplugEventListener, waitForDeviceToConnect, waitForDeviceToDisconnect } from './index';

/**
 * The cast reaches deliver past the socket's declared type. The event goes in as JSON text, so the
 * socket's own parsing and dispatch are exercised too.
 */
const hubEvent = (event: string, data: unknown): void =>
  (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));
const plugged = (id: number, productId: number, inBootloader = false) => hubEvent('deviceConnected', { id, connected_product_id: productId, is_in_bootloader_mode: inBootloader });
const unplugged = (id: number, productId: number) => hubEvent('deviceDisconnected', { id, disconnected_product_id: productId });

const mousePid = 0x7a3c1850;

/** How many handlers the page's hub socket holds for the event. */
const handlers = (event: string): number =>
  (hivexSocket as unknown as { handlers: Map<string, unknown[]> }).handlers.get(event)?.length ?? 0;
/**
 * Connected first, disconnected second: [0, 1] means one handler waiting for an unplug and none
 * for a plug.
 */
const plugHandlers = () => [handlers('deviceConnected'), handlers('deviceDisconnected')];

describe('plug listeners of one device', () => {
  it('report the device coming back, in its bootloader or not, and nothing of other devices or odd events', () => {
    const onPlug = vi.fn();
    const onUnplug = vi.fn();
    const [startPlug, stopPlug] = newPlugEventListener(3, onPlug);
    const [startUnplug, stopUnplug] = newUnplugEventListener(3, onUnplug);
    startPlug();
    startUnplug();

    // None of these three may reach onPlug: the id is another device's, the data is a string and
    // so has no members, and the text '3' is not strictly equal to the number 3.
    plugged(4, mousePid);
    hubEvent('deviceConnected', 'odd');
    hubEvent('deviceConnected', { id: '3' });
    unplugged(3, mousePid);
    plugged(3, mousePid, true);
    plugged(3, mousePid);
    expect(onPlug.mock.calls).toEqual([[true], [false]]);
    // One call with an empty argument list: the unplug handler is told nothing about the event.
    expect(onUnplug.mock.calls).toEqual([[]]);

    stopPlug();
    stopUnplug();
    plugged(3, mousePid);
    unplugged(3, mousePid);
    expect([onPlug.mock.calls.length, onUnplug.mock.calls.length]).toEqual([2, 1]);
  });

  it('register once however often started, and a second stop does nothing', () => {
    const onPlug = vi.fn();
    const [start, stop] = newPlugEventListener(3, onPlug);
    start();
    // The second start finds the unsubscribers already set and registers nothing, so a single stop
    // is enough to clear the socket.
    start();
    expect(plugHandlers()).toEqual([1, 0]);
    plugged(3, mousePid);
    expect(onPlug).toHaveBeenCalledTimes(1);
    stop();
    expect(plugHandlers()).toEqual([0, 0]);
    plugged(3, mousePid);
    expect(onPlug).toHaveBeenCalledTimes(1);
    // The matcher itself calls stop, here for the second time, when there are no unsubscribers
    // left to run.
    expect(stop).not.toThrow();

    // and can be started again
    start();
    plugged(3, mousePid);
    stop();
    expect(onPlug).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a plug listener with a device id given as text', () => newPlugEventListener('3' as unknown as number, vi.fn()), 'Failed to create a new plug event listener due to invalid arguments'],
    ['a plug listener without a handler', () => newPlugEventListener(3, undefined as unknown as () => void), 'Failed to create a new plug event listener due to invalid arguments'],
    ['an unplug listener with a device id given as text', () => newUnplugEventListener('3' as unknown as number, vi.fn()), 'Failed to create a new unplug event listener due to invalid arguments'],
    ['a product listener without a product id', () => newPlugEventListenerForPID(undefined as unknown as number, vi.fn()), 'Failed to create a new plug event listener due to invalid arguments'],
  ])('refuse at once %s', (_case, create, message) => {
    // The check happens at creation, before any start, so a refused listener has never touched the
    // socket.
    expect(create).toThrow(message);
  });
});

describe('a plug listener of one product id', () => {
  // Puts console.warn back even when an expectation fails midway.
  afterEach(() => vi.restoreAllMocks());

  it('follows the unit under whichever device it comes, and warns at an unplug it has no handler for', () => {
    const onPlug = vi.fn();
    const onUnplug = vi.fn();
    const listener = newPlugEventListenerForPID(mousePid, onPlug, onUnplug);
    listener.startListeningForPlugEvents();
    // Device id 9 plays no part in the match; the product id alone decides, which is why the next
    // line, with the same id and another product, is ignored.
    plugged(9, mousePid, true);
    plugged(9, mousePid + 1);
    unplugged(9, mousePid);
    unplugged(3, mousePid + 1);
    listener.stopListeningForPlugEvents();
    plugged(9, mousePid);
    expect([onPlug.mock.calls, onUnplug.mock.calls.length]).toEqual([[[true]], 1]);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const withoutUnplug = newPlugEventListenerForPID(mousePid, vi.fn());
    withoutUnplug.startListeningForPlugEvents();
    unplugged(9, mousePid);
    withoutUnplug.stopListeningForPlugEvents();
    expect(warn.mock.calls).toEqual([['no disconnect event callback passed in to listener, ignoring']]);
  });
});

describe('waits for a device', () => {
  // Must run before a wait is created, because the wait sets its timeout at once and a real timer
  // would not follow the advanced clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Turns a wait into a word to compare: 'resolved', the error's message, or 'pending'. It also
  // attaches a rejection handler, so a wait passed through here can reject later without being
  // reported as unhandled.
  const settledState = async (wait: Promise<void>) => {
    const state = wait.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // Moves the clock by nothing but lets queued promise callbacks run, so a wait that has ended
    // shows it in state.
    await vi.advanceTimersByTimeAsync(0);
    // When both are settled the race goes to the first in the array, so 'pending' wins only if the
    // wait is still open.
    return Promise.race([state, Promise.resolve('pending')]);
  };

  it('end at the device\'s own event, not another device\'s, and leave nothing registered', async () => {
    const connecting = waitForDeviceToConnect(3, 20_000);
    plugged(4, mousePid);
    expect(await settledState(connecting)).toBe('pending');
    plugged(3, mousePid);
    expect(await settledState(connecting)).toBe('resolved');

    const disconnecting = waitForDeviceToDisconnect(3);
    // The connecting wait has removed its handler, and the new wait registered its own
    // synchronously, before anything was awaited.
    expect(plugHandlers()).toEqual([0, 1]);
    unplugged(3, mousePid);
    expect(await settledState(disconnecting)).toBe('resolved');
    // The first zero is the timer count: an event that ends the wait must also clear the timeout
    // of 60000 ms.
    expect([vi.getTimerCount(), ...plugHandlers()]).toEqual([0, 0, 0]);
  });

  // The rows with 60_000 ignore the limit passed to them and so test the default.
  it.each([
    ['connect', 20_000, (id: number, limit: number) => waitForDeviceToConnect(id, limit), 'Device 3 failed to connect within 20000ms'],
    ['connect', 60_000, (id: number) => waitForDeviceToConnect(id), 'Device 3 failed to connect within 60000ms'],
    ['disconnect', 60_000, (id: number) => waitForDeviceToDisconnect(id), 'Device 3 failed to disconnect within 60000ms'],
  ])('give up on a device that does not %s within %i ms', async (_kind, limit, wait, message) => {
    const waiting = wait(3, limit);
    // With a limit of 20000 this stops at 19999, still pending; the single millisecond below fires
    // the timeout.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(await settledState(waiting)).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledState(waiting)).toBe(message);
    expect(plugHandlers()).toEqual([0, 0]);
  });

  // The listener's throw is caught inside the promise and becomes a rejection before any timeout
  // is set.
  it('rejects invalid arguments without leaving a timer', async () => {
    await expect(waitForDeviceToConnect('3' as unknown as number)).rejects.toThrow('Failed to create a new plug event listener due to invalid arguments');
    await expect(waitForDeviceToDisconnect(null as unknown as number)).rejects.toThrow('Failed to create a new unplug event listener due to invalid arguments');
    expect([vi.getTimerCount(), ...plugHandlers()]).toEqual([0, 0, 0]);
  });
});
