// The hub's loadouts, the active loadout, the scanned games and the
// profile-shortcut slots as cached queries. Each window has its query cache
// of its own (the configuration windows theirs); every user of a query in
// that window shares one request, and the lists are empty until the hub has
// answered.

import { useQuery } from '@tanstack/react-query';
import type { Loadout, LoadoutShortcut, ScannedGame } from './loadoutRecords';
import { fetchActiveLoadout, fetchLibraryGames, fetchLoadouts, fetchLoadoutShortcuts } from './loadoutRequests';

export const ALL_LOADOUTS_QUERY_KEY = 'loadouts-all-loadouts';
export const ACTIVE_LOADOUT_QUERY_KEY = 'loadouts-active-loadout';
export const SCANNED_GAMES_QUERY_KEY = 'loadouts-scanned-games';
export const LOADOUT_SHORTCUTS_QUERY_KEY = 'loadouts-shortcuts';
/** The hub's list of global keyboard shortcuts, which frees a deleted loadout's slot too. */
export const KEYBOARD_SHORTCUTS_QUERY_KEY = 'keyboardShortcuts';
/** The loadouts page's list of lighting-sync devices. */
export const LUMENO_CONNECTED_DEVICES_QUERY_KEY = 'loadout-lumeno-connected-devices';

const noLoadouts: Loadout[] = [];
const noGames: ScannedGame[] = [];
const noShortcuts: LoadoutShortcut[] = [];

/** A failed read keeps the data as it was; the cache tries again, and each failure is logged. */
const logged =
  <Value>(read: () => Promise<Value>, what: string) =>
  (): Promise<Value> =>
    read().catch((error: unknown) => {
      console.error(`The hub's ${what} could not be read`, error);
      throw error;
    });

export const useLoadouts = () => useQuery({ queryKey: [ALL_LOADOUTS_QUERY_KEY], queryFn: logged(fetchLoadouts, 'loadouts'), initialData: noLoadouts });

/** No data until the hub has named the active loadout. */
export const useActiveLoadout = () => useQuery({ queryKey: [ACTIVE_LOADOUT_QUERY_KEY], queryFn: logged(fetchActiveLoadout, 'active loadout') });

export const useScannedGames = () => useQuery({ queryKey: [SCANNED_GAMES_QUERY_KEY], queryFn: logged(fetchLibraryGames, 'scanned games'), initialData: noGames });

export const useLoadoutShortcuts = () =>
  useQuery({ queryKey: [LOADOUT_SHORTCUTS_QUERY_KEY], queryFn: logged(fetchLoadoutShortcuts, 'profile-shortcut slots'), initialData: noShortcuts });
