/*
 * Checks which end of a protocol session the host listens and sends on, using event emitters in
 * place of the automation layer. The first test offers an own end through `_connection.toImpl` and
 * expects events and commands to pass there, with the client session untouched. The table then
 * gives clients without a usable own end, where the same calls must work on the client session and
 * leave one log line.
 */
import { EventEmitter } from 'node:events';
import type { CDPSession } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { protocolSessionOf } from './browserSession';

/** A client session as the automation layer gives it, with or without its own end in this process. */
function clientSession(ownEnd: unknown) {
  // The lookup compares by identity, so the own end is found only when `toImpl` is asked about
  // this very emitter; any other object gives undefined.
  const client = Object.assign(new EventEmitter(), {
    send: vi.fn(async (method: string) => `client answers ${method}`),
    _connection: { toImpl: (object: unknown) => (object === client ? ownEnd : undefined) },
  });
  return client;
}

function ownEnd() {
  return Object.assign(new EventEmitter(), { _send: vi.fn(async (method: string) => `own end answers ${method}`) });
}

describe('the browser session the host holds requests on', () => {
  it('takes events and answers commands at the layer’s own end, leaving the client session alone, and skips events of no method', async () => {
    const own = ownEnd();
    const client = clientSession(own);
    const log = vi.fn();
    const session = protocolSessionOf(client as unknown as CDPSession, log);
    const paused = vi.fn();
    session.on('Fetch.requestPaused', paused);
    // The own end emits everything under the one name 'event', with the method inside, so the
    // session has to sort events to its listeners itself. Of the five emitted here only request 1
    // may arrive: the others have another method, no object, no method, or come from the client.
    own.emit('event', { method: 'Fetch.requestPaused', params: { requestId: '1' } });
    own.emit('event', { method: 'Network.dataReceived', params: {} });
    own.emit('event', 'no event');
    own.emit('event', { params: { requestId: '2' } });
    client.emit('Fetch.requestPaused', { requestId: '3' });
    expect(paused.mock.calls).toEqual([[{ requestId: '1' }]]);
    expect(await session.send('Fetch.enable', { patterns: [] })).toBe('own end answers Fetch.enable');
    expect(own._send).toHaveBeenCalledWith('Fetch.enable', { patterns: [] });
    expect([client.send.mock.calls.length, log.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['there is no connection of the layer’s own', { send: vi.fn() }],
    ['the connection knows no such end', clientSession(undefined)],
    ['the end found lacks what is used of it', clientSession({ on: () => undefined })],
    [
      'the connection fails to find it',
      Object.assign(clientSession(undefined), {
        _connection: {
          // `protocolSessionOf` catches nothing itself, so this error has to end in the lookup as
          // "not found" for the fallback to be reached.
          toImpl: () => {
            throw new Error('unknown object');
          },
        },
      }),
    ],
  ])('uses the client session itself, and says so, when %s', async (_, given) => {
    const client = Object.assign(new EventEmitter(), given, { send: vi.fn(async (method: string) => `client answers ${method}`) });
    const log = vi.fn();
    const session = protocolSessionOf(client as unknown as CDPSession, log);
    const paused = vi.fn();
    session.on('Fetch.requestPaused', paused);
    client.emit('Fetch.requestPaused', { requestId: '1' });
    expect(paused.mock.calls).toEqual([[{ requestId: '1' }]]);
    expect(await session.send('Fetch.enable', { patterns: [] })).toBe('client answers Fetch.enable');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
