// The lighting-sync data of the loadouts page: the configurations a loadout
// may deploy and the devices that take part in lighting sync, as cached
// queries. Both lists are empty until read and stay empty when they cannot
// be read; the device service's socket marks the configurations stale
// whenever one is created, renamed or deleted.

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { lumenoConnectedDevicesUrl } from '../../services/endpoints/deviceEndpoints';
import { lumenoSyncConfigsUrl } from '../../services/endpoints/lightingSyncEndpoints';
import { waitForLumenoSyncV2Server } from '../../services/endpoints/lightingSyncConfigs';
import { hivexApiClient } from '../../services/restClients';
import { morvikSocket, whenServerIsAvailablePromise } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import { LUMENO_CONNECTED_DEVICES_QUERY_KEY } from '../loadoutQueries';

export const LOADOUT_LUMENO_CONFIGS_QUERY_KEY = 'loadout-lumeno-configs';

export interface LoadoutLumenoConfig {
  id: string;
  name: string;
  is_current?: boolean;
}

export const LUMENO_CONFIG_EVENTS = ['EVENT_LUMENOSYNC_CONFIG_CREATED', 'EVENT_LUMENOSYNC_CONFIG_RENAMED', 'EVENT_LUMENOSYNC_CONFIG_DELETED'] as const;

/** The configurations that carry an id and a name; the rest of each is kept as sent. */
export async function fetchLoadoutLumenoConfigs(): Promise<LoadoutLumenoConfig[]> {
  await waitForLumenoSyncV2Server();
  const reply: unknown = (await hivexApiClient.get(lumenoSyncConfigsUrl())).data;
  if (!Array.isArray(reply)) throw new Error(`The lighting-sync service answered no configuration list: ${JSON.stringify(reply)}`);
  return reply
    .filter(isRecord)
    .flatMap((entry) =>
      (typeof entry['id'] === 'string' || typeof entry['id'] === 'number') && typeof entry['name'] === 'string'
        ? [{ ...entry, id: String(entry['id']), name: entry['name'], is_current: entry['is_current'] === true }]
        : [],
    );
}

export async function fetchLumenoConnectedDevices(): Promise<unknown[]> {
  await whenServerIsAvailablePromise();
  await waitForLumenoSyncV2Server();
  const devices = (await hivexApiClient.get(lumenoConnectedDevicesUrl())).data;
  const list = isRecord(devices) ? devices['devices'] : undefined;
  if (!Array.isArray(list)) throw new Error(`The device service answered no lighting-sync devices: ${JSON.stringify(devices)}`);
  return list;
}

const noConfigs: LoadoutLumenoConfig[] = [];
const noDevices: unknown[] = [];

const logged =
  <Value,>(read: () => Promise<Value>, what: string) =>
  (): Promise<Value> =>
    read().catch((error: unknown) => {
      console.error(`Failed to fetch ${what}`, error);
      throw error;
    });

// the placeholder is no data of the cache, so the first mount fetches at once
export const useLoadoutLumenoConfigs = () =>
  useQuery({ queryKey: [LOADOUT_LUMENO_CONFIGS_QUERY_KEY], queryFn: logged(fetchLoadoutLumenoConfigs, 'lighting-sync configurations'), placeholderData: noConfigs, retry: false }).data ??
  noConfigs;

export const useLumenoConnectedDevices = () =>
  useQuery({ queryKey: [LUMENO_CONNECTED_DEVICES_QUERY_KEY], queryFn: logged(fetchLumenoConnectedDevices, 'lighting-sync devices'), placeholderData: noDevices, retry: false }).data ??
  noDevices;

/** While the caller is mounted, each lighting-sync configuration event of the device service reads the configurations again. */
export function useLumenoConfigEvents(): void {
  const client = useQueryClient();
  useEffect(() => {
    const handler = () => void client.invalidateQueries({ queryKey: [LOADOUT_LUMENO_CONFIGS_QUERY_KEY] });
    for (const event of LUMENO_CONFIG_EVENTS) morvikSocket.register(event, handler);
    return () => {
      for (const event of LUMENO_CONFIG_EVENTS) morvikSocket.unregister(event, handler);
    };
  }, [client]);
}
