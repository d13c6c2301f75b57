// The hub's loadouts and scanned games as cached queries. Each window has its
// query cache of its own (the configuration windows theirs); every user of a
// query in that window shares one request, and the lists are empty until the
// hub has answered.

import { useQuery } from '@tanstack/react-query';
import type { Loadout, ScannedGame } from './loadoutRecords';
import { fetchLibraryGames, fetchLoadouts } from './loadoutRequests';

export const ALL_LOADOUTS_QUERY_KEY = 'loadouts-all-loadouts';
export const SCANNED_GAMES_QUERY_KEY = 'loadouts-scanned-games';

const noLoadouts: Loadout[] = [];
const noGames: ScannedGame[] = [];

/** A failed read keeps the list as it was; the cache tries again, and each failure is logged. */
const logged =
  <Value>(read: () => Promise<Value>, what: string) =>
  (): Promise<Value> =>
    read().catch((error: unknown) => {
      console.error(`The hub's ${what} could not be read`, error);
      throw error;
    });

export const useLoadouts = () => useQuery({ queryKey: [ALL_LOADOUTS_QUERY_KEY], queryFn: logged(fetchLoadouts, 'loadouts'), initialData: noLoadouts });

export const useScannedGames = () => useQuery({ queryKey: [SCANNED_GAMES_QUERY_KEY], queryFn: logged(fetchLibraryGames, 'scanned games'), initialData: noGames });
