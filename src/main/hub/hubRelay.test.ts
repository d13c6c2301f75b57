/*
 * Plays the hub on a fake socket and checks both directions of the relay. Frames given to
 * `receive` should come out as calls of the recording `broadcastEvent`, and answers to the hub
 * collect in `socket.sent`. Unreadable frames are looked for in the host's main log.
 */
import { describe, expect, it, vi } from 'vitest';
import { createChannelTestHost } from '../channelHandlers/channelTestHost';
import { fakeHubSocket } from './fakeHubSocket';

/**
 * A test can keep the `env` object it passes in and change it later, which the token test depends
 * on.
 */
function relayOn(env: Record<string, string | undefined> = {}) {
  const host = createChannelTestHost({ env });
  const socket = fakeHubSocket();
  const broadcastEvent = vi.fn();
  host.channels.registerEvents({ ...host.record, inboundSocket: socket, broadcastEvent });
  return { host, socket, broadcastEvent };
}

describe('hub-socket relay', () => {
  it.each([
    ['EVENT_USER_LOGGED_IN', 'ACCOUNT:LOGIN_EVENT'],
    ['EVENT_USER_LOGGED_OUT', 'ACCOUNT:LOGOUT_EVENT'],
    ['EVENT_SUB_APP_CREATED', 'SUBAPP:CREATED'],
    ['EVENT_SUB_APP_DISABLE', 'SUBAPP:DISABLED'],
    ['EVENT_SUB_APP_READY', 'SUBAPP:READY'],
    ['EVENT_SUB_APP_SHUTDOWN', 'SUBAPP:SHUTDOWN'],
    ['EVENT_SUB_APP_STARTING', 'SUBAPP:STARTING'],
  ])('broadcasts %s as %s with the data unchanged', (event, channel) => {
    const { socket, broadcastEvent } = relayOn();
    socket.receive({ event, data: { name: 'skarn', metadata: { port: 1 } } });
    expect(broadcastEvent.mock.calls).toEqual([[channel, { name: 'skarn', metadata: { port: 1 } }]]);
    expect(socket.sent).toEqual([]);
  });

  // The first frame is readable but has no entry in the relay table, so it is dropped without a
  // log line. `not json` fails in parsing; `null` parses, but taking `event` from it throws. That
  // makes two log lines, and the last frame shows that the relay goes on after them.
  it('ignores other events, and logs and skips a frame it cannot read', () => {
    const { host, socket, broadcastEvent } = relayOn();
    socket.receive({ event: 'EVENT_APP_SETTING_CHANGED', data: {} });
    socket.receive('not json');
    socket.receive('null');
    socket.receive({ event: 'EVENT_SUB_APP_READY', data: { name: 'morvik' } });
    expect(broadcastEvent.mock.calls).toEqual([['SUBAPP:READY', { name: 'morvik' }]]);
    expect(host.mainLogText().filter((line) => line === 'Unable to parse socket message')).toHaveLength(2);
  });

  // The first request comes while no token is set, and the token in its own data is not echoed.
  // The second comes after `env` has changed, with no new registration, so the token must be read
  // at each request.
  it("answers the hub's token request with the token of that moment, or an empty record without one", () => {
    const env: Record<string, string | undefined> = {};
    const { socket, broadcastEvent } = relayOn(env);
    socket.receive({ event: 'HIVEX_API_AUTH_TOKEN', data: { token: 'ignored' } });
    env['HIVEX_API_AUTH_TOKEN'] = 'tok-1';
    socket.receive({ event: 'HIVEX_API_AUTH_TOKEN' });
    expect(socket.sent).toEqual([
      '{"event":"EVENT_SOCKET_AUTHENTICATION_TOKEN","data":{}}',
      '{"event":"EVENT_SOCKET_AUTHENTICATION_TOKEN","data":{"token":"tok-1"}}',
    ]);
    expect(broadcastEvent).not.toHaveBeenCalled();
  });

  // Both sockets receive a login after the second registration. The single expected call shows
  // that the earlier socket's listener is gone and that the later one broadcasts once.
  it("relays only the newest main window's socket once registered again", () => {
    const { host, socket: earlier, broadcastEvent } = relayOn();
    const later = fakeHubSocket();
    host.channels.registerEvents({ ...host.record, inboundSocket: later, broadcastEvent });

    earlier.receive({ event: 'EVENT_USER_LOGGED_IN', data: { user: 'earlier' } });
    later.receive({ event: 'EVENT_USER_LOGGED_IN', data: { user: 'later' } });
    expect(broadcastEvent.mock.calls).toEqual([['ACCOUNT:LOGIN_EVENT', { user: 'later' }]]);
  });
});
