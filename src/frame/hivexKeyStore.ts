// The hub's small key/value store for the main window's values that outlive a
// restart (the last visited route, the loadout eligibility that the hub sets,
// marks of notices already shown).
// Values are texts; callers encode anything else themselves.

import axios from 'axios';
import { appKeyStoreUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';
import { ApplicationId } from '../services/applicationId';

export const AppKeyStoreKey = {
  lastVisitedRoute: 'lastVisitedRoute',
  loadoutsKeyboardEligible: 'loadoutsKeyboardEligible',
  loadoutsMouseEligible: 'loadoutsMouseEligible',
  npsDevicesShown: 'nps_devices_shown',
  sensitivityToolsSnackbarShown: 'sensitivity-tools-snackbar-shown',
} as const;

/** The stored text; the default for a key never stored (404) or stored without a text value. */
export async function fetchAppKeyStoreValue(key: string, defaultValue = ''): Promise<string> {
  try {
    const { data } = await authorizedJsonClient.get<unknown>(appKeyStoreUrl(key));
    const value = isRecord(data) && isRecord(data['appKey']) ? data['appKey']['value'] : undefined;
    return typeof value === 'string' ? value : defaultValue;
  } catch (error) {
    if (axios.isAxiosError(error) && error.response?.status === 404) return defaultValue;
    throw error;
  }
}

export async function putAppKeyStoreValue(key: string, value: string): Promise<unknown> {
  const { data } = await authorizedJsonClient.put<unknown>(appKeyStoreUrl(), { app: ApplicationId.HIVEX, key, value });
  return data;
}

export const fetchLastVisitedRoute = (): Promise<string> => fetchAppKeyStoreValue(AppKeyStoreKey.lastVisitedRoute, '');

export const saveLastVisitedRoute = (path: string): Promise<unknown> => putAppKeyStoreValue(AppKeyStoreKey.lastVisitedRoute, path);

/** Only the exact text "true" is eligible. */
const isEligible = async (key: string): Promise<boolean> => (await fetchAppKeyStoreValue(key, 'false')) === 'true';

export const fetchLoadoutsKeyboardEligible = (): Promise<boolean> => isEligible(AppKeyStoreKey.loadoutsKeyboardEligible);

export const fetchLoadoutsMouseEligible = (): Promise<boolean> => isEligible(AppKeyStoreKey.loadoutsMouseEligible);
