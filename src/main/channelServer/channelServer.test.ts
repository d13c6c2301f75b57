/*
 * Drives the channel server through its public methods with an in-memory page as the sender. Each
 * test builds its own server, so handlers and held calls never carry over, while the sender and
 * the channel table are shared. Handlers are registered before or after a call is dispatched, and
 * the reply shows whether the call was answered, held or refused. Time is faked, so a held call
 * ends only when a test registers a handler, marks the handlers as registered or advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { request } from '../../bridge/channelKinds';
import type { BridgeCall } from '../../bridge/messages';
import { MemoryPage } from '../platform/memory';
import { ChannelServer, type ChannelServerOptions } from './channelServer';

const sender = new MemoryPage('window', { devTools: false }, () => undefined);

/**
 * Typing for register, which takes only these names. dispatch takes any string, so tests can also
 * call names absent here, such as B:NEVER; at run time the server reads the table only to word its
 * log line.
 */
const testChannels = {
  'A:ONE': request<[{ n: number }], number>(),
  'A:FAILS': request<[], unknown[]>(),
  'A:WRITE': request(),
  'B:LATE': request<[], string>(),
  'C:X': request<[], string>(),
  'D:BOUND': request<[], string>(),
  'E:REBOUND': request<[], string>(),
  'F:LATE': request<[], string>(),
};
const serverWith = (options: Omit<ChannelServerOptions<typeof testChannels>, 'channels'>) => new ChannelServer({ ...options, channels: testChannels });

describe('channel server', () => {
  // Only timers are faked; promises still settle by themselves, so a reply that needs no wait can
  // be awaited without advancing the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers each kind, guards failures with the fallback, and rejects on request when asked', async () => {
    const log = vi.fn();
    const server = serverWith({ log });
    server.register('A:ONE', (_s, arg) => (arg as { n: number }).n * 2);
    server.register('A:FAILS', () => Promise.reject(new Error('boom')), { fallback: [] });
    server.register('A:WRITE', () => {
      throw new Error('disk full');
    }, { rejectOnError: true });

    await expect(server.dispatch(sender, { kind: 'request', channel: 'A:ONE', args: [{ n: 21 }] })).resolves.toEqual({ ok: true, value: 42 });
    // The rejection is logged and replaced by the registered empty list, so a synchronous caller
    // still gets ok: true.
    await expect(server.dispatch(sender, { kind: 'sync', channel: 'A:FAILS', args: [] })).resolves.toEqual({ ok: true, value: [] });
    // The handler does run and returns 2, but a one-way call drops the result.
    await expect(server.dispatch(sender, { kind: 'oneWay', channel: 'A:ONE', args: [{ n: 1 }] })).resolves.toBeUndefined();
    // The same kind of failure becomes ok: false here because both conditions hold: rejectOnError
    // is set and the call is a request.
    await expect(server.dispatch(sender, { kind: 'request', channel: 'A:WRITE', args: [] })).resolves.toEqual({ ok: false, error: 'disk full' });
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });

  it('holds a call until its handler is bound, and fails it after the wait', async () => {
    const server = serverWith({ log: vi.fn(), handlerWaitMs: 1000 });
    // Not awaited: dispatch runs up to its wait before returning, so the call is already held when
    // register wakes it.
    const early = server.dispatch(sender, { kind: 'request', channel: 'B:LATE', args: [] });
    server.register('B:LATE', () => 'bound');
    await expect(early).resolves.toEqual({ ok: true, value: 'bound' });

    const never = server.dispatch(sender, { kind: 'request', channel: 'B:NEVER', args: [] });
    const neverSync = server.dispatch(sender, { kind: 'sync', channel: 'B:NEVER', args: [] });
    // The synchronous wait is capped at the smaller of 500 and handlerWaitMs, so 1000 ms outlasts
    // both calls.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(never).resolves.toEqual({ ok: false, error: "No handler registered for 'B:NEVER'" });
    await expect(neverSync).resolves.toEqual({ ok: true, value: undefined });
  });

  it('refuses at once, once every handler is bound, a channel that never gets one; waiting calls too', async () => {
    const server = serverWith({ log: vi.fn(), handlerWaitMs: 5000 });
    server.register('D:BOUND', () => 'bound');
    const waiting = server.dispatch(sender, { kind: 'request', channel: 'DEVELOPER:LIST_ALL_BROWSERVIEWS', args: [] });
    // Wakes the held call, which looks its channel up again, finds nothing and is refused without
    // its 5000 ms passing.
    server.markHandlersRegistered();
    // no time passes: the answers are already there
    await expect(waiting).resolves.toEqual({ ok: false, error: "No handler registered for 'DEVELOPER:LIST_ALL_BROWSERVIEWS'" });
    await expect(server.dispatch(sender, { kind: 'request', channel: 'BROWSER_VIEWS:UPDATE_VISIBILITY', args: [true] })).resolves.toMatchObject({ ok: false });
    await expect(server.dispatch(sender, { kind: 'sync', channel: 'X:UNKNOWN', args: [] })).resolves.toEqual({ ok: true, value: undefined });
    await expect(server.dispatch(sender, { kind: 'request', channel: 'D:BOUND', args: [] })).resolves.toEqual({ ok: true, value: 'bound' });
  });

  it('still holds, after that, a call to a channel whose handler was taken away to be bound again', async () => {
    const server = serverWith({ log: vi.fn(), handlerWaitMs: 5000 });
    const first = () => 'first';
    server.register('E:REBOUND', first);
    server.markHandlersRegistered();
    // Must be the same function object that was registered, otherwise unregister leaves the
    // binding alone and the channel is not noted as awaiting a new handler.
    server.unregister('E:REBOUND', first);
    const held = server.dispatch(sender, { kind: 'request', channel: 'E:REBOUND', args: [] });
    // A second marking must skip channels waiting to be bound again; without that, the held call
    // would be woken here and refused.
    server.markHandlersRegistered();
    await vi.advanceTimersByTimeAsync(100);
    server.register('E:REBOUND', () => 'second');
    await expect(held).resolves.toEqual({ ok: true, value: 'second' });
  });

  it('never holds a synchronous call for seconds while the handlers are being bound', async () => {
    const server = serverWith({ log: vi.fn() });
    let syncAnswer: unknown = 'pending';
    let requestAnswer: unknown = 'pending';
    void server.dispatch(sender, { kind: 'sync', channel: 'F:LATE', args: [] }).then((reply) => (syncAnswer = reply));
    void server.dispatch(sender, { kind: 'request', channel: 'F:LATE', args: [] }).then((reply) => (requestAnswer = reply));
    // Exactly the default synchronous wait: 500 ms ends that call, while the request has 4500 ms
    // of its default 5000 left.
    await vi.advanceTimersByTimeAsync(500);
    expect(syncAnswer).toEqual({ ok: true, value: undefined });
    expect(requestAnswer).toBe('pending');
    server.register('F:LATE', () => 'bound');
    // Advancing by nothing lets the pending promise callbacks run, so requestAnswer is set before
    // it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(requestAnswer).toEqual({ ok: true, value: 'bound' });
  });

  it.each([
    ['a channel that is no text', { toString: 0 }, []],
    ['an argument list that is no list', 'A:ONE', { length: 1 }],
  ])('refuses %s without throwing', async (_case, channel, args) => {
    const log = vi.fn();
    const server = serverWith({ log });
    server.register('A:ONE', () => 1);
    // The cast gets past the type of BridgeCall, since a real page is not bound by it.
    const call = { kind: 'request', channel, args } as unknown as BridgeCall;
    await expect(server.dispatch(sender, call)).resolves.toMatchObject({ ok: false });
    // The log line names the sender and not the channel, because putting { toString: 0 } into a
    // template string would itself throw.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Refused a call that names no channel/));
  });

  it('keeps exactly one handler per channel across registrations', async () => {
    const server = serverWith({ log: vi.fn() });
    server.register('C:X', () => 'first');
    server.register('C:X', () => 'second');
    await expect(server.dispatch(sender, { kind: 'request', channel: 'C:X', args: [] })).resolves.toEqual({ ok: true, value: 'second' });
  });
});
