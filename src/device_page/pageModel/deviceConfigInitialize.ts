// The configuration window's first step: the hub's news of scanned games and
// changed loadouts makes the window's cached lists of them stale, so the
// rail's loadout icons and the delete prompt see fresh ones.

import { hivexSocket } from '../../services/serviceSockets';
import { deviceConfigHubEventQueries, invalidateDeviceConfigQueries } from '../../services/utilities/deviceConfigQueryClient';
import type { SocketEvents } from '../windowDevice';

export function deviceConfigInitialize(socket: SocketEvents = hivexSocket): void {
  for (const hubEvent of Object.keys(deviceConfigHubEventQueries)) {
    socket.register(hubEvent, () => {
      invalidateDeviceConfigQueries(hubEvent).catch((error: unknown) => console.error(`Could not refresh the queries after ${hubEvent}`, error));
    });
  }
}
