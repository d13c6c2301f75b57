// The browser-wide protocol session on which the host holds the pages'
// requests. The automation layer hands every event of a session to its client
// objects a turn of the event loop after it has read it from the browser, and
// every command back the same way; a held request waits for both turns. Where
// the layer runs in this process, its own end of the session is used instead,
// so a held request goes on as soon as the browser's event has been read.

import type { CDPSession } from 'playwright-core';
import { serverSideOf } from './layerServerObjects';

export type ProtocolListener = (params: unknown) => void;

/** What the host needs of a protocol session: events by method, and commands. */
export interface ProtocolSession {
  on(method: string, listener: ProtocolListener): void;
  send(method: string, params?: object): Promise<unknown>;
}

/** The layer's own end of a session, as far as it is used here. */
interface OwnEnd {
  on(event: 'event', listener: (event: unknown) => void): unknown;
  _send(method: string, params?: object): Promise<unknown>;
}

function isOwnEnd(value: unknown): value is OwnEnd {
  const candidate = value as Partial<OwnEnd> | null | undefined;
  return typeof candidate?.on === 'function' && typeof candidate._send === 'function';
}

function ownEndOf(session: CDPSession): OwnEnd | undefined {
  const own = serverSideOf(session);
  return isOwnEnd(own) ? own : undefined;
}

function methodEvent(event: unknown): { method: string; params: unknown } | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const { method, params } = event as { method?: unknown; params?: unknown };
  return typeof method === 'string' ? { method, params } : undefined;
}

/** The session as the host uses it: the layer's own end where there is one, else the client session itself. */
export function protocolSessionOf(session: CDPSession, log: (line: string) => void): ProtocolSession {
  const own = ownEndOf(session);
  if (!own) {
    log('Held requests go through the automation layer’s client session: its own end of the session is not in this process');
    return {
      on: (method, listener) => void session.on(method as 'Fetch.requestPaused', listener),
      send: (method, params) => session.send(method as 'Fetch.enable', params as never),
    };
  }
  const listeners = new Map<string, ProtocolListener[]>();
  own.on('event', (event) => {
    const known = methodEvent(event);
    if (known) for (const listener of listeners.get(known.method) ?? []) listener(known.params);
  });
  return {
    on(method, listener) {
      listeners.set(method, [...(listeners.get(method) ?? []), listener]);
    },
    send: (method, params) => own._send(method, params),
  };
}
