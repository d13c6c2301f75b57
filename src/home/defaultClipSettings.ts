// The clip service's default capture settings, of which the clips settings
// page reads the default capture folder. A reply without the record fails the
// query, so the page offers no way back to a default it does not know.

import { useQuery } from '@tanstack/react-query';
import { glimraDefaultSettingsUrl } from '../services/endpoints/clipEndpoints';
import { hivexApiClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

/** The fields of the default settings record that the client reads; the service sends more. */
export interface DefaultClipSettings {
  capture_directory?: string;
  [field: string]: unknown;
}

export async function fetchDefaultClipSettings(): Promise<DefaultClipSettings> {
  const { data } = await hivexApiClient.get(glimraDefaultSettingsUrl());
  const settings = isRecord(data) ? data['glimraSettings'] : undefined;
  if (!isRecord(settings)) throw new Error(`The reply holds no glimraSettings: ${JSON.stringify(data)}`);
  const { capture_directory: folder, ...rest } = settings;
  return typeof folder === 'string' ? { ...rest, capture_directory: folder } : rest;
}

export const useDefaultClipSettings = () => useQuery({ queryKey: ['defaultGlimraSettings'], queryFn: fetchDefaultClipSettings });
