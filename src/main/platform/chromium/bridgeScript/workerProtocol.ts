// What a page's thread and its bridge's worker say to each other. The worker
// holds the page's socket; the page's thread hands it what it sends, and waits
// on shared memory for the answers of its synchronous calls.

import type { HostToPage } from './hostProtocol';
import type { GrowableSharedBuffer } from './sharedAnswer';

export type PageToWorker =
  | { t: 'start'; socketUrl: string; hello: string; firstHello: string; buffer: GrowableSharedBuffer }
  /** A message for the host, as it goes on the wire. */
  | { t: 'post'; text: string }
  /**
   * One that goes only on the socket the page last saw open, and is dropped
   * otherwise: `closes` counts the worker's closed sockets the page was told of.
   */
  | { t: 'sendNow'; text: string; closes: number }
  /** A synchronous call (its wire text) whose answer goes to the shared memory. */
  | { t: 'sync'; id: number; text: string };

/** The worker says first that it runs; then what the host sent, and when its socket closed. */
export type WorkerToPage = { t: 'started' } | { t: 'host'; message: HostToPage } | { t: 'closed' };
