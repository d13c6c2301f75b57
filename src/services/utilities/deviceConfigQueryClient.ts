// The query cache of the device configuration window. The main window keeps a
// client of its own; only the device window imports this module, so the
// client comes into being when that window first needs it.

import { QueryClient } from '@tanstack/react-query';

// What the window caches changes only when the hub says so (the events below):
// once the hub has answered, a row of the rail drawn later reads that answer
// instead of asking the hub once more, and a window coming to the front asks
// nothing. Until then the empty lists a query starts with count as stale.
export const deviceConfigQueryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: (query) => (query.state.dataUpdateCount > 0 ? Infinity : 0), refetchOnWindowFocus: false } },
});

/** The hub events after which the device window's cached queries are stale. */
export const deviceConfigHubEventQueries = {
  EVENT_APPLICATIONS_SCANNED: ['loadouts-scanned-games'],
  EVENT_LOADOUTS_LOADOUT_MODIFIED_V1: ['loadouts-all-loadouts'],
} as const satisfies Record<string, readonly string[]>;

export type DeviceConfigHubEvent = keyof typeof deviceConfigHubEventQueries;

/** For the window's start-up to call on each of those hub events; other names change nothing. */
export function invalidateDeviceConfigQueries(hubEventName: string): Promise<void> {
  if (!Object.hasOwn(deviceConfigHubEventQueries, hubEventName)) return Promise.resolve();
  const queryKey = deviceConfigHubEventQueries[hubEventName as DeviceConfigHubEvent];
  return deviceConfigQueryClient.invalidateQueries({ queryKey });
}
