/*
 * Drives `ChannelServer.dispatch` with hand-built calls, so the replies are checked as the server
 * returns them. No access rule is set, so the server's default lets the sender use any channel.
 * Timers are faked around each test, which lets the wait for a missing handler run out without
 * real time passing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPage } from '../platform/memory';
import { ChannelServer } from './channelServer';

const sender = new MemoryPage('window', { devTools: false }, () => undefined);

describe('channel server', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers each kind, guards failures with the fallback, and rejects on request when asked', async () => {
    const log = vi.fn();
    const server = new ChannelServer({ log });
    server.register('A:ONE', (_s, arg: { n: number }) => arg.n * 2);
    server.register('A:FAILS', () => Promise.reject(new Error('boom')), { fallback: [] });
    server.register('A:WRITE', () => {
      throw new Error('disk full');
    }, { rejectOnError: true });

    // The same handler serves two kinds of call: the request carries 21 * 2 = 42 back, while the
    // one-way call below resolves with no reply although its handler also returned a number.
    await expect(server.dispatch(sender, { kind: 'request', channel: 'A:ONE', args: [{ n: 21 }] })).resolves.toEqual({ ok: true, value: 42 });
    await expect(server.dispatch(sender, { kind: 'sync', channel: 'A:FAILS', args: [] })).resolves.toEqual({ ok: true, value: [] });
    await expect(server.dispatch(sender, { kind: 'oneWay', channel: 'A:ONE', args: [{ n: 1 }] })).resolves.toBeUndefined();
    // `rejectOnError` takes effect for the kind `request`; a sync call to this channel would get
    // `ok: true` with the fallback, which is undefined here.
    await expect(server.dispatch(sender, { kind: 'request', channel: 'A:WRITE', args: [] })).resolves.toEqual({ ok: false, error: 'disk full' });
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });

  it('holds a call until its handler is bound, and fails it after the wait', async () => {
    const server = new ChannelServer({ log: vi.fn(), handlerWaitMs: 1000 });
    // Not awaited: `dispatch` runs synchronously until its waiter is stored, so the `register`
    // call below finds and wakes it. Awaiting here would hang, since the faked timeout does not
    // fire by itself.
    const early = server.dispatch(sender, { kind: 'request', channel: 'B:LATE', args: [] });
    server.register('B:LATE', () => 'bound');
    await expect(early).resolves.toEqual({ ok: true, value: 'bound' });

    const never = server.dispatch(sender, { kind: 'request', channel: 'B:NEVER', args: [] });
    const neverSync = server.dispatch(sender, { kind: 'sync', channel: 'B:NEVER', args: [] });
    await vi.advanceTimersByTimeAsync(1000);
    await expect(never).resolves.toEqual({ ok: false, error: "No handler registered for 'B:NEVER'" });
    // Having no handler is no error for a synchronous call: it gets a successful reply without a
    // value, where the request above fails.
    await expect(neverSync).resolves.toEqual({ ok: true, value: undefined });
  });

  it('keeps exactly one handler per channel across registrations', async () => {
    const server = new ChannelServer({ log: vi.fn() });
    server.register('C:X', () => 'first');
    server.register('C:X', () => 'second');
    await expect(server.dispatch(sender, { kind: 'request', channel: 'C:X', args: [] })).resolves.toEqual({ ok: true, value: 'second' });
  });
});
