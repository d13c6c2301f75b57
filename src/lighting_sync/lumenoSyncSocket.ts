// The lighting-sync service's socket, owned by the main window's store. The
// device service announces the lighting sync ready with its address; each such
// READY connects this one connection anew (closing the socket of the address
// before), so the handlers registered on it stay one set and follow the
// service to its new address.

import { CrossWindowEvent, crossWindowBus } from '../services/crossWindowBus';
import { lumenoSyncSocketUrl } from '../services/endpoints/lightingSyncEndpoints';
import { waitForLumenoSyncV2Server } from '../services/endpoints/lightingSyncConfigs';
import { checkIfLumenoSyncIsRunning } from '../services/platformFacts';
import { SocketConnection } from '../services/socketConnection';

let connection: SocketConnection | undefined;

function createConnection(): SocketConnection {
  const created: SocketConnection = SocketConnection.init(lumenoSyncSocketUrl, () => {
    void checkIfLumenoSyncIsRunning().then((running) => {
      if (running) return;
      created.close();
      crossWindowBus.notify(CrossWindowEvent.LOAD_ERROR, { errorLocaleKey: 'lumenoSyncNotRunning' }, true);
    });
  });
  return created;
}

const untilConnected = (socket: SocketConnection): Promise<void> =>
  new Promise((resolve) => {
    socket.waitTillConnectionIsEstablished(resolve);
  });

/** Waits for the service's address, then (re)connects and resolves once the socket is open. */
export async function connectLumenoSyncSocket(): Promise<SocketConnection> {
  await waitForLumenoSyncV2Server();
  const socket = (connection ??= createConnection());
  // the socket of an earlier READY goes; the next one opens on the address registered now
  socket.close();
  await untilConnected(socket);
  return socket;
}

/** The connected socket, once the service's address is known. */
export async function getLumenoSyncSocket(): Promise<SocketConnection> {
  await waitForLumenoSyncV2Server();
  if (!connection) return connectLumenoSyncSocket();
  await untilConnected(connection);
  return connection;
}
