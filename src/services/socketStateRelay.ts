// The states of whichever socket a module holds at the time, for a listener
// that comes before the socket is made or stays while it is made anew.

import type { SocketConnection } from './socketConnection';

/** The states of whichever socket a module holds at the time: each socket it makes is followed as it is made. */
export interface SocketStateRelay extends Pick<SocketConnection, 'onStateChange'> {
  follow(connection: Pick<SocketConnection, 'onStateChange'>): void;
}

/** A listener that comes while the socket is lost hears so at once. */
export function createSocketStateRelay(): SocketStateRelay {
  const listeners = new Set<(open: boolean) => void>();
  let lastOpen: boolean | undefined;
  return {
    onStateChange(listener) {
      listeners.add(listener);
      if (lastOpen === false) listener(false);
      return () => listeners.delete(listener);
    },
    follow(connection) {
      connection.onStateChange((open) => {
        lastOpen = open;
        for (const listener of [...listeners]) listener(open);
      });
    },
  };
}
