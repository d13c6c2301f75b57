// The lighting-sync server's device list. Its address arrives only when the
// device service reports the sub-app ready, so the call waits for it first.

import { lumenoSyncConnectedDevicesUrl } from '../services/endpoints/lightingSyncEndpoints';
import { waitForLumenoSyncV2Server } from '../services/endpoints/lightingSyncConfigs';
import { authorizedJsonClient } from '../services/restClients';
import type { ConnectedSyncDevice } from './syncDevices';

export async function fetchConnectedSyncDevices(): Promise<ConnectedSyncDevice[]> {
  await waitForLumenoSyncV2Server();
  const { data } = await authorizedJsonClient.get<ConnectedSyncDevice[]>(lumenoSyncConnectedDevicesUrl());
  return data;
}
