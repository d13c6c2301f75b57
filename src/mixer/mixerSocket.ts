// The mixer's socket, owned by the main window's store: a Tovala READY opens
// it (closing the one before), the mixer's disable closes it. After a system
// resume the open socket is waited for again and the mixer's state fetched
// anew; a socket closed because the mixer was disabled stays closed.

import { CrossWindowEvent, crossWindowBus } from '../services/crossWindowBus';
import { mixerSocketAddress } from '../services/endpoints/mixerEndpoints';
import { registerSystemResumeEvent } from '../services/platformBridge/windowEventsFacade';
import { checkIfTovalaIsRunning } from '../services/platformFacts';
import { SocketConnection, type ConnectionCallback } from '../services/socketConnection';
import { waitAfterResume } from '../services/socketResume';

let mixerSocket: SocketConnection | undefined;
let stopResumeHandling: (() => void) | undefined;

function createMixerSocket(): SocketConnection {
  const connection: SocketConnection = SocketConnection.init(
    () => `ws://${mixerSocketAddress()}`,
    () => {
      void checkIfTovalaIsRunning().then((running) => {
        if (running) return;
        connection.close();
        crossWindowBus.notify(CrossWindowEvent.LOAD_ERROR, { errorLocaleKey: 'tovalaNotRunning' }, true);
      });
    },
  );
  return connection;
}

function followResumes(afterResume: ConnectionCallback | undefined): void {
  // one handler for the page, whatever number of READY events came before
  stopResumeHandling?.();
  const unsubscribe = registerSystemResumeEvent(() => {
    if (mixerSocket) waitAfterResume(() => mixerSocket, afterResume ?? (() => undefined));
  });
  stopResumeHandling = typeof unsubscribe === 'function' ? unsubscribe : undefined;
}

/** Replaces the current socket by a new one that starts connecting at once. */
export function connectMixerSocket(afterResume?: ConnectionCallback): SocketConnection {
  closeMixerSocket();
  const connection = createMixerSocket();
  mixerSocket = connection;
  connection.waitTillConnectionIsEstablished();
  followResumes(afterResume);
  return connection;
}

/** The current socket; connects one, without an after-resume callback, when there is none. */
export function getMixerSocket(): SocketConnection {
  return mixerSocket ?? connectMixerSocket();
}

/** Closes and forgets the socket and stops following resumes until the next connection. */
export function closeMixerSocket(): void {
  stopResumeHandling?.();
  stopResumeHandling = undefined;
  mixerSocket?.close();
  mixerSocket = undefined;
}
