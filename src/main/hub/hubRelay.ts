// Turns what the hub announces on the shell's socket into page events: logins,
// logouts and the sub-apps' life cycle go to every page by broadcast, and the
// hub's request for the API token is answered on the same socket.

import type { EventSend } from '../../bridge/channels';
import type { Unsubscribe } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { tokenFrame, type InboundSocket } from './hubSocket';

export interface HubRelayDeps {
  broadcastEvent: EventSend;
  /** Read at each request, so a token set later is the one sent. */
  apiToken: () => string | undefined;
  log: LogFunction;
}

type RelayEntry = (deps: HubRelayDeps, data: unknown, socket: InboundSocket) => void;

/** The events the hub's announcements become; each carries the hub's `data` as it came. */
type HubEvent = 'ACCOUNT:LOGIN_EVENT' | 'ACCOUNT:LOGOUT_EVENT' | 'SUBAPP:CREATED' | 'SUBAPP:DISABLED' | 'SUBAPP:READY' | 'SUBAPP:SHUTDOWN' | 'SUBAPP:STARTING';

const broadcastAs =
  (channel: HubEvent): RelayEntry =>
  (deps, data) =>
    deps.broadcastEvent(channel, data);

const relayTable: Readonly<Record<string, RelayEntry>> = {
  EVENT_USER_LOGGED_IN: broadcastAs('ACCOUNT:LOGIN_EVENT'),
  EVENT_USER_LOGGED_OUT: broadcastAs('ACCOUNT:LOGOUT_EVENT'),
  EVENT_SUB_APP_CREATED: broadcastAs('SUBAPP:CREATED'),
  EVENT_SUB_APP_DISABLE: broadcastAs('SUBAPP:DISABLED'),
  EVENT_SUB_APP_READY: broadcastAs('SUBAPP:READY'),
  EVENT_SUB_APP_SHUTDOWN: broadcastAs('SUBAPP:SHUTDOWN'),
  EVENT_SUB_APP_STARTING: broadcastAs('SUBAPP:STARTING'),
  HIVEX_API_AUTH_TOKEN: (deps, _data, socket) => socket.send(tokenFrame(deps.apiToken())),
};

/** Relays every message of the socket until the returned function is called. */
export function attachHubRelay(socket: InboundSocket, deps: HubRelayDeps): Unsubscribe {
  return socket.onMessage((text) => {
    try {
      const { event, data } = JSON.parse(text) as { event?: unknown; data?: unknown };
      if (typeof event === 'string' && Object.hasOwn(relayTable, event)) relayTable[event]?.(deps, data, socket);
    } catch (error) {
      deps.log('Unable to parse socket message', error);
    }
  });
}
