// The main window's connection to the lighting-sync service's socket, shared
// by its routines. The frame opens it anew each time the device service
// registers the service (a new address, perhaps): the one connection then
// closes the socket of the address before and connects to the new one, so
// the handlers registered on it stay one set and follow the service. The
// routines that read the service once at start hear of each such opening and
// read it again.

import { eventChannel, type Buffer, type EventChannel, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { CrossWindowEvent, crossWindowBus } from '../services/crossWindowBus';
import { lumenoSyncSocketUrl } from '../services/endpoints/lightingSyncEndpoints';
import { waitForLumenoSyncV2Server } from '../services/endpoints/lightingSyncConfigs';
import { checkIfLumenoSyncIsRunning } from '../services/platformFacts';
import { createSocketStateRelay } from '../services/socketStateRelay';
import { SocketConnection } from '../services/socketConnection';

let connection: SocketConnection | undefined;

/** The shared connection's opening and losing of its socket, from before it is made: the page says while the service is away. */
export const lumenoSyncSocketStates = createSocketStateRelay();
const openingListeners = new Set<() => void>();

function createConnection(): SocketConnection {
  const created: SocketConnection = SocketConnection.init(lumenoSyncSocketUrl, () => {
    void checkIfLumenoSyncIsRunning().then((running) => {
      if (running) return;
      // no use knocking until the service is registered again
      created.close();
      crossWindowBus.notify(CrossWindowEvent.LOAD_ERROR, { errorLocaleKey: 'lumenoSyncNotRunning' }, true);
    });
  });
  lumenoSyncSocketStates.follow(created);
  return created;
}

// The address the connection's socket was last opened to.
let connectedUrl: string | undefined;

// A connection that already follows the address keeps its socket (its own
// retries follow a service that restarts there): an opening that came with a
// first use would otherwise drop the socket that use is still connecting.
function connectAnew(): SocketConnection {
  const url = lumenoSyncSocketUrl();
  const socket = (connection ??= createConnection());
  if (url !== connectedUrl) socket.close();
  connectedUrl = url;
  socket.waitTillConnectionIsEstablished();
  return socket;
}

/** Waits for the address, then connects the shared connection anew; does not wait for the socket to open. */
export async function openLumenoSyncConnection(): Promise<SocketConnection> {
  await waitForLumenoSyncV2Server();
  const socket = connectAnew();
  for (const listener of [...openingListeners]) listener();
  return socket;
}

/** The shared connection once the address is known, asked to (re)connect; handlers may register at once. */
export async function getLumenoSyncConnection(): Promise<SocketConnection> {
  await waitForLumenoSyncV2Server();
  if (!connection) return connectAnew();
  connection.waitTillConnectionIsEstablished();
  return connection;
}

/** Each opening of the connection by `openLumenoSyncConnection`, as a channel that drops what its taker is too busy for. */
export const lumenoSyncOpenings = (): EventChannel<true> =>
  eventChannel((emit) => {
    const listener = () => emit(true);
    openingListeners.add(listener);
    return () => openingListeners.delete(listener);
  });

/** What events can be heard of: the shared connection, or a stand-in for it. */
export interface LumenoSyncEventSource {
  register(event: string, handler: (data: unknown) => void): () => void;
}

/**
 * Subscribes to events of a source. The channel keeps no buffer: an event
 * that arrives while its taker still handles the one before is dropped.
 * `onEvent` runs inside the socket's callback, for every event; an event it
 * maps to undefined is not passed on. Closing the channel ends the
 * subscription.
 */
export function socketEvents<T extends NonNullable<unknown>>(
  source: LumenoSyncEventSource,
  events: readonly string[],
  onEvent: (data: unknown, event: string) => T | undefined,
  buffer?: Buffer<T>,
): EventChannel<T> {
  return eventChannel((emit) => {
    const unsubscribes = events.map((event) =>
      source.register(event, (data) => {
        const value = onEvent(data, event);
        if (value !== undefined) emit(value);
      }),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, buffer);
}

/** The same on the shared connection, once the service's address is known. */
export function* lumenoSyncEvents<T extends NonNullable<unknown>>(
  events: readonly string[],
  onEvent: (data: unknown, event: string) => T | undefined,
  buffer?: Buffer<T>,
): SagaIterator<EventChannel<T>> {
  const source: SocketConnection = yield call(getLumenoSyncConnection);
  return socketEvents(source, events, onEvent, buffer);
}
