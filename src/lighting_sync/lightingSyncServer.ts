// The lighting-sync server's device list and count. Its address arrives only
// when the device service reports the sub-app ready, so each call waits for it first.

import { lumenoSyncConnectedDevicesUrl, lumenoSyncDeviceCountUrl } from '../services/endpoints/lightingSyncEndpoints';
import { waitForLumenoSyncV2Server } from '../services/endpoints/lightingSyncConfigs';
import { authorizedJsonClient } from '../services/restClients';
import type { ConnectedSyncDevice } from './syncDevices';

export async function fetchConnectedSyncDevices(): Promise<ConnectedSyncDevice[]> {
  await waitForLumenoSyncV2Server();
  const { data } = await authorizedJsonClient.get<ConnectedSyncDevice[]>(lumenoSyncConnectedDevicesUrl());
  return data;
}

/** The number of devices the lighting-sync service knows, connected or not. */
export async function fetchLumenoSyncDeviceCount(): Promise<number> {
  await waitForLumenoSyncV2Server();
  const { data } = await authorizedJsonClient.get<unknown>(lumenoSyncDeviceCountUrl());
  if (typeof data !== 'number' || !Number.isFinite(data)) throw new Error(`The lighting-sync service answered no device count: ${JSON.stringify(data)}`);
  return data;
}
