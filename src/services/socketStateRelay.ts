// The states of whichever socket a module holds at the time, for a listener
// that comes before the socket is made or stays while it is made anew.

import type { SocketConnection } from './socketConnection';

/** The states of whichever socket a module holds at the time: each socket it makes is followed as it is made. */
export interface SocketStateRelay extends Pick<SocketConnection, 'onStateChange'> {
  follow(connection: Pick<SocketConnection, 'onStateChange'>): void;
}

export function createSocketStateRelay(): SocketStateRelay {
  const listeners = new Set<(open: boolean) => void>();
  return {
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    follow(connection) {
      connection.onStateChange((open) => {
        for (const listener of [...listeners]) listener(open);
      });
    },
  };
}
