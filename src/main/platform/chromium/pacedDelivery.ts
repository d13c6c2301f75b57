// A relayed socket hands each message of the service to its page through the
// automation layer, which runs a script in the page for every one and holds
// the call, with its stack and its promises, until the page has run it. When
// the page, or this process, falls behind a service that keeps sending (a
// steady stream of device events on a busy machine), those calls pile up
// without bound, hundreds of MiB in a minute, until the process runs out of
// memory. So a relay stops reading from the service while too many messages
// are on their way to the page, and reads on once the page has caught up:
// what waits then waits in the service's socket, and no message is lost.

/** The socket a relay reads from, as it can be held back. */
export interface PausableSource {
  pause(): void;
  resume(): void;
}

/** Messages on their way to the page before the relay stops reading from the service. */
export const mostMessagesInFlight = 64;

/**
 * Hands each message to `deliver` in the order given, and holds `source` back
 * from `most` undelivered messages on until half of them have arrived. A
 * delivery that fails (the page went away) counts as arrived.
 */
export function createPacedDelivery<Message>(deliver: (message: Message) => Promise<unknown>, source: PausableSource, most = mostMessagesInFlight): (message: Message) => void {
  let inFlight = 0;
  let paused = false;
  const arrived = () => {
    inFlight -= 1;
    if (paused && inFlight <= most / 2) {
      paused = false;
      source.resume();
    }
  };
  return (message) => {
    inFlight += 1;
    deliver(message).then(arrived, arrived);
    if (!paused && inFlight >= most) {
      paused = true;
      source.pause();
    }
  };
}
