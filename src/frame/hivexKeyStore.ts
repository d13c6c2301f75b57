// The hub's small key/value store for the main window's values that outlive a
// restart (the last visited route, the loadout eligibility that the hub sets,
// marks of notices already shown), and the hub's application metadata.
// Values are texts; callers encode anything else themselves.

import { queryOptions } from '@tanstack/react-query';
import axios from 'axios';
import { appKeyStoreUrl, applicationMetadataUrl } from '../services/endpoints/hubEndpoints';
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

export interface ApplicationMetadata {
  /** The version of the hub program. */
  hivexVersion?: string;
  /** The device service's installation id. */
  morvikGUID?: string;
  [field: string]: unknown;
}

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

export async function fetchApplicationMetadata(): Promise<ApplicationMetadata> {
  const { data } = await authorizedJsonClient.get<unknown>(applicationMetadataUrl());
  const metadata = isRecord(data) ? data['applicationMetadata'] : undefined;
  if (!isRecord(metadata)) throw new Error(`The hub answered no application metadata: ${JSON.stringify(data)}`);
  return metadata;
}

/** How screens ask the query cache for the metadata: under one key, so they share one entry. */
export const applicationMetadataQuery = queryOptions({ queryKey: ['hivexApplicationMetadata'], queryFn: fetchApplicationMetadata });
