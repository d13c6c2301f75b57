// Swiftdial profiles on or off on the hub. Once the hub has accepted, the
// loadout lists and the settings are read again; the switch follows the
// hub's setting, not the click.

import { disableLoadoutProfilesUrl, enableLoadoutProfilesUrl } from '../../services/endpoints/hubEndpoints';
import { queryClient } from '../../services/mainWindowQueryClient';
import { hivexApiClient } from '../../services/restClients';
import { ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY } from '../loadoutQueries';

export const HUB_SETTINGS_QUERY_KEY = 'settings';

async function switchProfiles(url: string): Promise<void> {
  await hivexApiClient.post(url);
  await Promise.all([ALL_LOADOUTS_QUERY_KEY, ACTIVE_LOADOUT_QUERY_KEY, HUB_SETTINGS_QUERY_KEY].map((key) => queryClient.invalidateQueries({ queryKey: [key] })));
}

export const enableLoadoutProfiles = (): Promise<void> => switchProfiles(enableLoadoutProfilesUrl());
export const disableLoadoutProfiles = (): Promise<void> => switchProfiles(disableLoadoutProfilesUrl());
