// The Chromium host's transport: one socket per page carries one-way calls,
// requests, synchronous calls and the shell's events. Where the page is given
// the worker's source (the main window's page) and is cross-origin isolated, a
// worker of the bridge holds the socket and hands a synchronous answer over
// shared memory while the page's thread waits on it; elsewhere (any other page,
// or before the worker's socket is open) a synchronous call is a synchronous
// request, the only other way a page's thread can really wait. Such a request
// leaves at once, so a synchronous call may overtake the one-way calls the page
// queued while its socket was still connecting.
// The first message asks for the answers to the page's start-up reads, so
// those need no call of their own.

import type { BridgeReply } from '../../../../bridge/messages';
import { startupReads } from '../../../../bridge/startupReads';
import type { PageTransport } from '../../../../bridge/transport';
import { decodeWire, encodeWire } from '../../../../bridge/wireCodec';
import type { HostToPage, PageToHost, ServiceFetch, SyncRequest } from './hostProtocol';
import { answerReader, createSharedAnswerBuffer, type GrowableSharedBuffer } from './sharedAnswer';
import { createSocketLink } from './socketLink';
import { afterFirstFrame, type FrameClock } from './afterFirstFrame';
import { createStartupAnswers } from './startupAnswers';
import type { PageToWorker, WorkerToPage } from './workerProtocol';

export { reconnectDelayMs } from './socketLink';

// Taken when the bridge starts, before any script of the page runs, so a page
// that later replaces them cannot listen in on what the bridge sends.
const natives = {
  WebSocket: globalThis.WebSocket,
  setTimeout: globalThis.setTimeout,
};
const nativeFrame = globalThis.requestAnimationFrame;
const NativeXMLHttpRequest = globalThis.XMLHttpRequest;
const requestOpen = NativeXMLHttpRequest?.prototype.open;
const requestSend = NativeXMLHttpRequest?.prototype.send;
const NativeWorker = globalThis.Worker;
const workerPost = NativeWorker?.prototype.postMessage;
const NativeBlob = globalThis.Blob;
const createObjectURL = globalThis.URL?.createObjectURL;
const revokeObjectURL = globalThis.URL?.revokeObjectURL;
const isolated = globalThis.crossOriginIsolated === true && typeof globalThis.SharedArrayBuffer === 'function';
const now = globalThis.performance ? globalThis.performance.now.bind(globalThis.performance) : Date.now;
const logError = globalThis.console?.error.bind(globalThis.console);
const apply = Reflect.apply;
const pageClock: FrameClock = {
  ...(typeof nativeFrame === 'function' ? { requestAnimationFrame: (callback: () => void) => apply(nativeFrame, globalThis, [callback]) } : {}),
  setTimeout: (callback, delay) => apply(natives.setTimeout, globalThis, [callback, delay]),
};

export interface SocketTransportOptions {
  socketUrl: string;
  syncUrl: string;
  secret: string;
  /** The source of the bridge's worker; without it the page's thread holds the socket. */
  workerSource?: string;
  /** Whether the page asks for its start-up reads with its first socket's hello (a window's own page does). */
  askStartupReads?: boolean;
  /** The host's own messages (frames, focus); channel events go to `onEvent` listeners. */
  onHostMessage?: (message: HostToPage) => void;
}

/** A service's answer to a page's request as the host got it; its body in base64. */
export type ServiceReply = Extract<HostToPage, { t: 'fetched' }>;

export interface SocketTransport extends PageTransport {
  /** Sends one of the host's own messages (focus, loads, permission questions). */
  post(message: PageToHost): void;
  /**
   * Has the host make a page's request to a local service. Undefined when the
   * host does not carry it (its socket is not open now, the request is too
   * large for it, or the host leaves the request to the page); rejects as a
   * failed fetch does.
   */
  fetchService(request: Omit<ServiceFetch, 't' | 'id'>): Promise<ServiceReply | undefined>;
}

/**
 * How long the page's thread waits for a synchronous answer over the socket:
 * beyond the host's own bound on its handlers, which answers no value.
 */
export const syncWaitMs = 6000;

/**
 * The longest request (encoded, in characters) the socket carries. A frame
 * over the host's limit ends the page's whole bridge, so a large request goes
 * the browser's way, well before it could reach that limit.
 */
export const maxCarriedFetch = 1024 * 1024;

const closedError = () => new Error('The bridge to the shell has closed');

/** The page's carrier of its socket messages and of synchronous calls over it. */
interface Carrier {
  post(text: string): void;
  /** Sends at once when the socket is open, and drops the text otherwise: what must not go out late. */
  sendNow(text: string): void;
  /** Whether the socket is open now, so what is posted leaves at once. */
  isOpen(): boolean;
  /** A synchronous call over the socket; undefined when the socket cannot take one now. */
  callSync?(id: number, text: string): BridgeReply | 'noAnswer' | undefined;
}

interface WorkerHooks {
  receive(message: Exclude<WorkerToPage, { t: 'started' }>): void;
  /** The worker never ran (the page's rules refused it); what was posted to it is handed back. */
  failed(unsent: string[]): void;
}

function startWorker(source: string, start: Omit<Extract<PageToWorker, { t: 'start' }>, 't' | 'buffer'>, hooks: WorkerHooks): Carrier | undefined {
  let worker: Worker;
  let buffer: GrowableSharedBuffer;
  try {
    buffer = createSharedAnswerBuffer();
    const url = apply(createObjectURL, URL, [new NativeBlob([source], { type: 'text/javascript' })]) as string;
    worker = new NativeWorker(url);
    apply(revokeObjectURL, URL, [url]);
  } catch (error) {
    // a page whose rules allow no worker keeps the socket on its own thread
    logError?.('The bridge could not start its worker; synchronous calls take the slower way', error);
    return undefined;
  }
  // kept until the worker has run, in case it never does
  let unsent: string[] | undefined = [];
  worker.addEventListener('error', () => {
    if (!unsent) return;
    logError?.('The bridge could not start its worker; synchronous calls take the slower way');
    hooks.failed(unsent);
    unsent = undefined;
  });
  // a socket can close and open again before the page hears of it: what the page
  // sends now goes only on the socket it last heard open
  let closes = 0;
  worker.addEventListener('message', (event: MessageEvent<WorkerToPage>) => {
    if (event.data.t === 'started') unsent = undefined;
    else {
      if (event.data.t === 'closed') closes++;
      hooks.receive(event.data);
    }
  });
  const toWorker = (message: PageToWorker) => apply(workerPost, worker, [message]);
  toWorker({ t: 'start', ...start, buffer });
  const reader = answerReader(buffer, now);
  return {
    post(text) {
      unsent?.push(text);
      toWorker({ t: 'post', text });
    },
    sendNow(text) {
      toWorker({ t: 'sendNow', text, closes });
    },
    isOpen: () => unsent === undefined && reader.isLinkOpen(),
    callSync(id, text) {
      if (!reader.isLinkOpen()) return undefined;
      reader.begin(id);
      toWorker({ t: 'sync', id, text });
      const outcome = reader.wait(syncWaitMs);
      if (outcome.answered) return (decodeWire(outcome.text) as Extract<HostToPage, { t: 'reply' }>).reply;
      if (outcome.reason === 'timedOut') logError?.(new Error(`The shell gave no answer within ${syncWaitMs} ms; the synchronous call gets no value`));
      return 'noAnswer';
    },
  };
}

export function createSocketTransport(options: SocketTransportOptions): SocketTransport {
  const listeners: ((channel: string, payload: unknown) => void)[] = [];
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const startup = createStartupAnswers(startupReads);
  const fetches = new Map<number, { resolve: (reply: ServiceReply | undefined) => void; reject: (error: Error) => void }>();
  let nextId = 1;

  const receive = (message: HostToPage) => {
    if (message.t === 'event') {
      for (const listener of [...listeners]) listener(message.channel, message.payload);
    } else if (message.t === 'reply') {
      const call = pending.get(message.id);
      pending.delete(message.id);
      if (!call) return;
      if (message.reply.ok) call.resolve(message.reply.value);
      else call.reject(new Error(message.reply.error));
    } else if (message.t === 'startup') {
      startup.fill(message.answers);
    } else if (message.t === 'fetched' || message.t === 'fetchFailed' || message.t === 'fetchRefused') {
      const request = fetches.get(message.id);
      fetches.delete(message.id);
      if (message.t === 'fetchFailed') request?.reject(new TypeError('Failed to fetch'));
      else request?.resolve(message.t === 'fetched' ? message : undefined);
    } else {
      options.onHostMessage?.(message);
    }
  };
  // whether the shell got them is not known, so they fail rather than go twice
  const closed = () => {
    for (const call of pending.values()) call.reject(closedError());
    pending.clear();
    for (const request of fetches.values()) request.reject(new TypeError('Failed to fetch'));
    fetches.clear();
  };

  // the start-up reads are asked for once: a later socket's answers would come after the page started
  const hello = encodeWire({ t: 'hello', secret: options.secret } satisfies PageToHost);
  const firstHello = options.askStartupReads ? encodeWire({ t: 'hello', secret: options.secret, startup: startupReads.map(({ channel, args }) => ({ channel, args })) } satisfies PageToHost) : hello;
  const start = { socketUrl: options.socketUrl, hello, firstHello };
  const workerSource = isolated && NativeWorker ? options.workerSource : undefined;
  // what is posted before the carrier is there waits for it
  const early: string[] = [];
  let carrier: Carrier | undefined;
  const ownLink = () => createSocketLink({ ...start, onMessage: (text) => receive(decodeWire(text) as HostToPage), onClose: closed }, natives);
  const startCarrier = () => {
    carrier =
      (workerSource
        ? startWorker(workerSource, start, {
            receive: (message) => (message.t === 'closed' ? closed() : receive(message.message)),
            failed: (unsent) => {
              const link = ownLink();
              carrier = link;
              for (const text of unsent) link.post(text);
            },
          })
        : undefined) ?? ownLink();
    for (const text of early.splice(0)) carrier.post(text);
  };
  // Starting a worker holds the page's thread for a while (longer than the page takes to
  // parse and draw its first look): the page that has one (the main window's) draws its first
  // look from its markup, so the worker starts once that look is drawn, while the page's own
  // scripts are still on their way, and what the page posts meanwhile waits for it.
  if (workerSource) afterFirstFrame(pageClock, startCarrier);
  else startCarrier();

  const post = (message: PageToHost) => {
    const text = encodeWire(message);
    if (carrier) carrier.post(text);
    else early.push(text);
  };

  // No time limit of the page's own: the host's bound on its handlers answers
  // in time, and a stalled shell thread holds the page until the connection fails.
  const syncOverRequest = (channel: string, args: unknown[]): unknown => {
    const body: SyncRequest = { secret: options.secret, channel, args };
    try {
      const request = new NativeXMLHttpRequest();
      apply(requestOpen, request, ['POST', options.syncUrl, false]);
      apply(requestSend, request, [encodeWire(body)]);
      if (request.status !== 200) return undefined;
      const reply = decodeWire(request.responseText) as BridgeReply;
      return reply.ok ? reply.value : undefined;
    } catch {
      // a failed synchronous call answers no value, as a failed handler does
      return undefined;
    }
  };

  return {
    post,
    send(channel, args) {
      post({ t: 'call', id: 0, kind: 'oneWay', channel, args });
    },
    invoke(channel, args) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        post({ t: 'call', id, kind: 'request', channel, args });
      });
    },
    sendSync(channel, args) {
      const ready = startup.take(channel, args);
      if (ready) return ready.value;
      if (carrier?.callSync) {
        const id = nextId++;
        let reply: ReturnType<NonNullable<Carrier['callSync']>>;
        try {
          reply = carrier.callSync(id, encodeWire({ t: 'call', id, kind: 'sync', channel, args } satisfies PageToHost));
        } catch {
          return undefined;
        }
        if (reply === 'noAnswer') return undefined;
        if (reply) return reply.ok ? reply.value : undefined;
      }
      return syncOverRequest(channel, args);
    },
    onEvent(listener) {
      listeners.push(listener);
    },
    fetchService(request) {
      // a request waits for no socket: while there is none, the page sends it itself
      const open = carrier?.isOpen() ? carrier : undefined;
      if (!open) return Promise.resolve(undefined);
      const id = nextId++;
      const text = encodeWire({ t: 'fetch', id, ...request } satisfies PageToHost);
      // one the socket's frame could not take whole is the browser's to send
      if (text.length > maxCarriedFetch) return Promise.resolve(undefined);
      return new Promise((resolve, reject) => {
        fetches.set(id, { resolve, reject });
        // never queued: a socket that closed meanwhile has failed it, and it must not reach the service later
        open.sendNow(text);
      });
    },
  };
}
