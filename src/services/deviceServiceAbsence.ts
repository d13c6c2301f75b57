// What a window tells while the device service is away. From the moment the
// window's device socket is lost the service does not answer; once the
// sockets' give-up check has found its program not running (the
// "coreNotRunning" load error, which the socket of any window may announce)
// the text says that, as the services' not-running message does. The text
// goes as soon as the socket is open again.

import { crossWindowBus, CrossWindowEvent, type CrossWindowBus } from './crossWindowBus';
import { getText } from './localisation';
import { loadErrorText } from './loadErrorTexts';
import { isMac } from './platformFacts';
import { morvikSocket } from './serviceSockets';
import type { SocketConnection } from './socketConnection';
import { isRecord } from './utilities/isRecord';

/** Undefined while the service is there. */
export type AbsenceListener = (text: string | undefined) => void;

export interface AbsenceSources {
  connection: Pick<SocketConnection, 'onStateChange'>;
  bus: Pick<CrossWindowBus, 'register' | 'unregister'>;
}

const windowSources = (): AbsenceSources => ({ connection: morvikSocket.connection, bus: crossWindowBus });

/** Tells the listener each change of what the window says of the device service; returns the unsubscribe function. */
export function followDeviceServiceAbsence(tell: AbsenceListener, { connection, bus }: AbsenceSources = windowSources()): () => void {
  let away = false;
  let notRunning = false;
  const show = (): void => {
    if (!away) tell(undefined);
    else tell(notRunning ? loadErrorText('coreNotRunning', isMac()) : getText('main.deviceServiceAway'));
  };
  const stopFollowing = connection.onStateChange((open) => {
    away = !open;
    notRunning = false;
    show();
  });
  const handle = bus.register(CrossWindowEvent.LOAD_ERROR, (payload) => {
    if (!away || notRunning || !isRecord(payload) || payload['errorLocaleKey'] !== 'coreNotRunning') return;
    notRunning = true;
    show();
  });
  return () => {
    stopFollowing();
    bus.unregister(handle);
  };
}
