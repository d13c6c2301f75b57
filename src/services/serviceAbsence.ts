// What a page tells while a local service it reads is away. From the moment
// the page's socket to the service is lost the service does not answer; once
// the sockets' give-up check has found its program not running (the load
// error of that service, which the socket of any window may announce), or the
// hub has announced that the sub-app of a service it runs shut down, the text
// says that, as the services' not-running message does. The text goes as soon
// as the socket is open again, or the hub announces the sub-app ready.

import { useEffect, useState } from 'react';
import { crossWindowBus, CrossWindowEvent, type CrossWindowBus } from './crossWindowBus';
import { loadErrorText } from './loadErrorTexts';
import { isMac } from './platformFacts';
import { hivexSocket, type LoadErrorLocaleKey } from './serviceSockets';
import type { SocketConnection } from './socketConnection';
import { isRecord } from './utilities/isRecord';

/** Undefined while the service is there. */
export type AbsenceListener = (text: string | undefined) => void;

/** The socket whose state tells the service's presence; the bus that carries the load errors; the hub's socket, for a service it runs. */
export interface AbsenceSources {
  connection: Pick<SocketConnection, 'onStateChange'>;
  bus: Pick<CrossWindowBus, 'register' | 'unregister'>;
  hub?: Pick<SocketConnection, 'register'>;
}

export interface AbsentService {
  /** The load error that says the service's program is not running. */
  notRunningKey: LoadErrorLocaleKey;
  /** What the page says while the service does not answer. */
  awayText: () => string;
  /** The hub's sub-app of the service, whose shutdown and ready it announces (the clip service and the mixer close their sockets on the shutdown). */
  hubSubApp?: string;
}

/** Tells the listener each change of what the page says of the service; returns the unsubscribe function. */
export function followServiceAbsence(service: AbsentService, tell: AbsenceListener, { connection, bus, hub }: AbsenceSources): () => void {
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
  // a service the user switched off is no outage, though its program ends
  let switchedOff = false;
  const ofService = (payload: unknown) => service.hubSubApp !== undefined && isRecord(payload) && payload['subAppName'] === service.hubSubApp;
  const announced = (event: 'EVENT_SUB_APP_SHUTDOWN' | 'EVENT_SUB_APP_READY' | 'EVENT_SUB_APP_STARTING' | 'EVENT_SUB_APP_DISABLE') => (payload: unknown) => {
    if (!ofService(payload)) return;
    switchedOff = event === 'EVENT_SUB_APP_DISABLE' || (event === 'EVENT_SUB_APP_SHUTDOWN' && switchedOff);
    away = notRunning = event === 'EVENT_SUB_APP_SHUTDOWN' && !switchedOff;
    show();
  };
  const hubEvents = ['EVENT_SUB_APP_SHUTDOWN', 'EVENT_SUB_APP_READY', 'EVENT_SUB_APP_STARTING', 'EVENT_SUB_APP_DISABLE'] as const;
  const stopHub = hub && service.hubSubApp !== undefined ? hubEvents.map((event) => hub.register(event, announced(event))) : [];
  return () => {
    stopFollowing();
    bus.unregister(handle);
    for (const stop of stopHub) stop();
  };
}

/** What a page says of the service while it is away, for as long as the page shows; nothing without a connection yet. */
export function useServiceAbsence(service: AbsentService, connection: AbsenceSources['connection'] | undefined): string | undefined {
  const [text, setText] = useState<string | undefined>();
  useEffect(() => {
    if (!connection) return undefined;
    const stop = followServiceAbsence(service, setText, { connection, bus: crossWindowBus, hub: hivexSocket });
    return () => {
      stop();
      setText(undefined);
    };
  }, [service, connection]);
  return text;
}

