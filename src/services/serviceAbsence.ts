// What a page tells while a local service it reads is away. From the moment
// the page's socket to the service is lost the service does not answer; once
// the sockets' give-up check has found its program not running (the load
// error of that service, which the socket of any window may announce) the
// text says that, as the services' not-running message does. The text goes
// as soon as the socket is open again.

import { useEffect, useState } from 'react';
import { crossWindowBus, CrossWindowEvent, type CrossWindowBus } from './crossWindowBus';
import { loadErrorText } from './loadErrorTexts';
import { isMac } from './platformFacts';
import type { LoadErrorLocaleKey } from './serviceSockets';
import type { SocketConnection } from './socketConnection';
import { isRecord } from './utilities/isRecord';

/** Undefined while the service is there. */
export type AbsenceListener = (text: string | undefined) => void;

/** The socket whose state tells the service's presence; the bus that carries the load errors. */
export interface AbsenceSources {
  connection: Pick<SocketConnection, 'onStateChange'>;
  bus: Pick<CrossWindowBus, 'register' | 'unregister'>;
}

export interface AbsentService {
  /** The load error that says the service's program is not running. */
  notRunningKey: LoadErrorLocaleKey;
  /** What the page says while the service does not answer. */
  awayText: () => string;
}

/** Tells the listener each change of what the page says of the service; returns the unsubscribe function. */
export function followServiceAbsence(service: AbsentService, tell: AbsenceListener, { connection, bus }: AbsenceSources): () => void {
  let away = false;
  let notRunning = false;
  const show = (): void => {
    if (!away) tell(undefined);
    else tell(notRunning ? loadErrorText(service.notRunningKey, isMac()) : service.awayText());
  };
  const stopFollowing = connection.onStateChange((open) => {
    away = !open;
    notRunning = false;
    show();
  });
  const handle = bus.register(CrossWindowEvent.LOAD_ERROR, (payload) => {
    if (!away || notRunning || !isRecord(payload) || payload['errorLocaleKey'] !== service.notRunningKey) return;
    notRunning = true;
    show();
  });
  return () => {
    stopFollowing();
    bus.unregister(handle);
  };
}

/** What a page says of the service while it is away, for as long as the page shows; nothing without a connection yet. */
export function useServiceAbsence(service: AbsentService, connection: AbsenceSources['connection'] | undefined): string | undefined {
  const [text, setText] = useState<string | undefined>();
  useEffect(() => {
    if (!connection) return undefined;
    const stop = followServiceAbsence(service, setText, { connection, bus: crossWindowBus });
    return () => {
      stop();
      setText(undefined);
    };
  }, [service, connection]);
  return text;
}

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
