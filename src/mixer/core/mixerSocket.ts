// The mixer's socket: one at a time, opened by the mixer's READY (which
// closes the one before), closed and forgotten when the mixer is disabled.
// The socket is plain WebSocket without TLS, token or handshake, so it is
// opened only to an address on this machine. After a system resume the open
// socket is waited for again and its resume callback run; a socket closed
// because the mixer was disabled stays closed.

import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { mixerSocketAddress } from '../../services/endpoints/mixerEndpoints';
import { registerSystemResumeEvent } from '../../services/platformBridge/windowEventsFacade';
import { checkIfTovalaIsRunning, logMessage } from '../../services/platformFacts';
import { createSocketStateRelay } from '../../services/socketStateRelay';
import { isLoopbackAddress, tovalaHttpServer } from '../../services/serviceAddresses';
import { SocketConnection, type ConnectionCallback } from '../../services/socketConnection';
import { waitAfterResume } from '../../services/socketResume';

let mixerSocket: SocketConnection | undefined;

/** The states of whichever socket is the mixer's at the time: the page says while the mixer is away. */
export const mixerSocketStates = createSocketStateRelay();
let stopResumeHandling: (() => void) | undefined;

function createMixerSocket(): SocketConnection {
  const connection: SocketConnection = SocketConnection.init(
    () => `ws://${mixerSocketAddress()}`,
    // from the sixteenth failed attempt on: a mixer whose process has ended will not come back by itself
    () => {
      void checkIfTovalaIsRunning().then((running) => {
        if (running) return;
        connection.close();
        crossWindowBus.notify(CrossWindowEvent.LOAD_ERROR, { errorLocaleKey: 'tovalaNotRunning' }, true);
      });
    },
  );
  mixerSocketStates.follow(connection);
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

/**
 * Replaces the current socket by a new one that starts connecting at once;
 * nothing when the mixer's address is not on the loopback host.
 */
export function connectMixerSocket(afterResume?: ConnectionCallback): SocketConnection | undefined {
  closeMixerSocket();
  const address = tovalaHttpServer();
  if (!isLoopbackAddress(address)) {
    void logMessage(`Not connecting the mixer socket to an address off the loopback host: [${address}]`);
    return undefined;
  }
  const connection = createMixerSocket();
  mixerSocket = connection;
  connection.waitTillConnectionIsEstablished();
  followResumes(afterResume);
  return connection;
}

/** The current socket; connects one, without a resume callback, when there is none. */
export function getMixerSocket(): SocketConnection | undefined {
  return mixerSocket ?? connectMixerSocket();
}

/** Closes and forgets the socket and stops following resumes until the next connection. */
export function closeMixerSocket(): void {
  stopResumeHandling?.();
  stopResumeHandling = undefined;
  mixerSocket?.close();
  mixerSocket = undefined;
}
