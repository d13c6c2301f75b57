// The hub's loadout events that the loadouts page follows while it is
// mounted: each marks the queries stale that it changes. The events' data is
// not read.

import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { hivexSocket } from '../services/serviceSockets';
import { ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY } from './loadoutQueries';

function useHubEventMarkingStale(event: string, keys: readonly string[]): void {
  const client = useQueryClient();
  useEffect(() => {
    const handler = () => {
      for (const key of keys) void client.invalidateQueries({ queryKey: [key] });
    };
    hivexSocket.register(event, handler);
    return () => hivexSocket.unregister(event, handler);
  }, [client, event, keys]);
}

const activeLoadout = [ACTIVE_LOADOUT_QUERY_KEY] as const;
const bothLists = [ALL_LOADOUTS_QUERY_KEY, ACTIVE_LOADOUT_QUERY_KEY] as const;

export const useForegroundAppOrLoadoutChangeEvent = (): void => useHubEventMarkingStale('EVENT_FOREGROUND_APP_OR_LOADOUT_CHANGE', activeLoadout);

export const useDefaultLoadoutCreatedEvent = (): void => useHubEventMarkingStale('EVENT_DEFAULT_LOADOUT_CREATED', bothLists);

export const useLoadoutModifiedEvent = (): void => useHubEventMarkingStale('EVENT_LOADOUTS_LOADOUT_MODIFIED_V1', bothLists);
