// The registries of local services and sub-apps, as pages read them: the
// hub's, and the device service's own (it runs the lighting sync).

import { morvikSubAppsUrl } from './endpoints/deviceEndpoints';
import { hivexSubAppsUrl } from './endpoints/hubEndpoints';
import { getJson } from './jsonRequests';
import { authorizedJsonClient } from './restClients';

/** The names under which the local services and sub-apps have addresses and records. */
export type ServerAppKey = 'hivex' | 'morvik' | 'glimra' | 'tovala' | 'skarn' | 'lumenoSyncV2';

/** One entry of the hub's sub-app map, as the hub reports it. */
export interface SubAppRecord {
  name: string;
  /** The user has the sub-app switched on. */
  isEnabled: boolean;
  /** The sub-app's program is up and its server accepts requests. */
  isReady: boolean;
  isRunning?: boolean;
  isMacSupported?: boolean;
  isWindowsSupported?: boolean;
  metadata?: {
    /** host:port of the sub-app's local HTTPS and socket server. */
    encryptedWebServerAddress?: string;
    /** The mixer's server address, scheme included. */
    webServerAddress?: string;
    /** The aim trainer's page. */
    offlineFrontendAddress?: string;
  };
}

/** The hub's sub-app map; a reply without one counts as an empty map. */
export async function fetchSubApps(): Promise<Record<string, SubAppRecord>> {
  const { data } = await authorizedJsonClient.get<{ subApps?: Record<string, SubAppRecord> } | undefined>(
    hivexSubAppsUrl(),
  );
  return data?.subApps ?? {};
}

/** The device service's sub-app map (sub-app key to record). */
export async function fetchMorvikSubApps(): Promise<Record<string, SubAppRecord> | undefined> {
  const reply = (await getJson(morvikSubAppsUrl())) as { subApps?: Record<string, SubAppRecord> } | undefined;
  return reply?.subApps;
}
