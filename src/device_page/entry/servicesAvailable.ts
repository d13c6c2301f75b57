// The configuration window's wait for the local services: their addresses
// read and both sockets open. A module of its own, so that the window's first
// script can start the wait before the page's code has loaded.

import { whenServerIsAvailable } from '../../services/serviceSockets';

/** Settles once the service addresses are known and both sockets are open; without the addresses it never settles. */
export const whenServicesAvailable = (): Promise<void> => new Promise<void>((resolve, reject) => void whenServerIsAvailable(resolve).catch(reject));
