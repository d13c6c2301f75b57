// Whether the hub allows the client to start: asked once when the channel is
// made, and announced by the hub when it changes its mind.

import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { startupAllowedUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import type { SocketEventSource } from './eventChannels';

export interface StartupPermission {
  startupAllowed: boolean;
}

export function startupPermissionChannel(hub: SocketEventSource): EventChannel<StartupPermission> {
  return eventChannel((emit) => {
    const unsubscribe = hub.register('EVENT_HIVEX_STARTUP_IS_ALLOWED', () => emit({ startupAllowed: true }));
    authorizedJsonClient.get<unknown>(startupAllowedUrl()).then(
      ({ data }) => emit({ startupAllowed: isRecord(data) && data['allowed'] === true }),
      (error: unknown) => {
        console.error('An error occurred checking if Hivex startup is allowed', error);
        emit({ startupAllowed: false });
      },
    );
    return unsubscribe;
  }, buffers.expanding<StartupPermission>(10));
}
