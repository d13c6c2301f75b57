// The Chromium host's transport: one socket per page carries one-way calls,
// requests and the shell's events; synchronous calls use a synchronous request,
// the only way a page's thread can really wait. Calls made while the socket is
// not open (before it first opens, or while it is opened again) wait in order
// and go out right after the page has presented its secret.

import type { BridgeReply } from '../../../../bridge/messages';
import type { HostToPage, PageToHost, SyncRequest } from './hostProtocol';
import type { PageTransport } from '../../../../bridge/transport';
import { decodeWire, encodeWire } from '../../../../bridge/wireCodec';

// Taken when the bridge starts, before any script of the page runs, so a page
// that later replaces them cannot listen in on what the bridge sends.
const NativeWebSocket = globalThis.WebSocket;
const NativeXMLHttpRequest = globalThis.XMLHttpRequest;
const socketSend = NativeWebSocket?.prototype.send;
const requestOpen = NativeXMLHttpRequest?.prototype.open;
const requestSend = NativeXMLHttpRequest?.prototype.send;
const schedule = globalThis.setTimeout;
const apply = Reflect.apply;

export interface SocketTransportOptions {
  socketUrl: string;
  syncUrl: string;
  secret: string;
  /** The host's own messages (frames, focus); channel events go to `onEvent` listeners. */
  onHostMessage?: (message: HostToPage) => void;
  /** What the host is told first, right after the secret (the page's state when it connected). */
  greeting?: () => PageToHost[];
}

export interface SocketTransport extends PageTransport {
  /** Sends one of the host's own messages (focus, loads, permission questions). */
  post(message: PageToHost): void;
}

/** How soon a page whose socket closed opens a new one. */
export const reconnectDelayMs = 1000;

const closedError = () => new Error('The bridge to the shell has closed');

export function createSocketTransport(options: SocketTransportOptions): SocketTransport {
  const listeners: ((channel: string, payload: unknown) => void)[] = [];
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const queue: string[] = [];
  let nextId = 1;
  let socket: WebSocket;
  let open = false;

  const transmit = (text: string) => apply(socketSend, socket, [text]);

  const receive = (event: MessageEvent) => {
    if (typeof event.data !== 'string') return;
    const message = decodeWire(event.data) as HostToPage;
    if (message.t === 'event') {
      for (const listener of [...listeners]) listener(message.channel, message.payload);
    } else if (message.t === 'reply') {
      const call = pending.get(message.id);
      pending.delete(message.id);
      if (!call) return;
      if (message.reply.ok) call.resolve(message.reply.value);
      else call.reject(new Error(message.reply.error));
    } else {
      options.onHostMessage?.(message);
    }
  };

  // A socket that closes (the host restarted its end, or another socket took the
  // page's secret over) is opened again, with the secret, so the page never stays
  // without its bridge; only the newest socket counts, so a superseded one that
  // closes late changes nothing.
  const connect = () => {
    const current = new NativeWebSocket(options.socketUrl);
    socket = current;
    current.addEventListener('open', () => {
      if (socket !== current) return;
      open = true;
      transmit(encodeWire({ t: 'hello', secret: options.secret } satisfies PageToHost));
      for (const message of options.greeting?.() ?? []) transmit(encodeWire(message));
      for (const text of queue.splice(0)) transmit(text);
    });
    current.addEventListener('message', (event: MessageEvent) => {
      if (socket === current) receive(event);
    });
    current.addEventListener('close', () => {
      if (socket !== current) return;
      open = false;
      // whether the shell got them is not known, so they fail rather than go twice
      for (const call of pending.values()) call.reject(closedError());
      pending.clear();
      apply(schedule, globalThis, [connect, reconnectDelayMs]);
    });
  };
  connect();

  const post = (message: PageToHost) => {
    const text = encodeWire(message);
    if (open) transmit(text);
    else queue.push(text);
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
    },
    onEvent(listener) {
      listeners.push(listener);
    },
  };
}
