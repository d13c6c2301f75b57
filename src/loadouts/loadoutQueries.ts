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

export const useLoadouts = () => useQuery({ queryKey: [ALL_LOADOUTS_QUERY_KEY], queryFn: fetchLoadouts, initialData: noLoadouts });

export const useScannedGames = () => useQuery({ queryKey: [SCANNED_GAMES_QUERY_KEY], queryFn: fetchLibraryGames, initialData: noGames });
