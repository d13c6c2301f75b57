// The registries of local services and sub-apps, as pages read them: the
// hub's, and the device service's own (it runs the lighting sync).

import { morvikSubAppsUrl } from './endpoints/deviceEndpoints';
import { hivexSubAppsUrl, subAppsStatusUrl } from './endpoints/hubEndpoints';
import { getJson } from './jsonRequests';
import { authorizedJsonClient } from './restClients';
import { isRecord } from './utilities/isRecord';

/** The local servers whose addresses the client keeps, and the names under which sub-app events and records arrive. */
export const ServerAppId = {
  Hivex: 'hivex',
  Morvik: 'morvik',
  Glimra: 'glimra',
  Tovala: 'tovala',
  Skarn: 'skarn',
} as const;

export type ServerAppId = (typeof ServerAppId)[keyof typeof ServerAppId];

/** The lighting-sync server: a sub-app of the device service, not of the hub. */
export const LumenoServerAppId = {
  Lumeno: 'lumenoSyncV2',
} as const;

export type LumenoServerAppId = (typeof LumenoServerAppId)[keyof typeof LumenoServerAppId];

/** The names under which the local services and sub-apps have addresses and records. */
export type ServerAppKey = ServerAppId | LumenoServerAppId;

/** One entry of the hub's sub-app map, as the hub reports it. */
export interface SubAppRecord {
  name: string;
  /** The user has the sub-app switched on. */
  isEnabled: boolean;
  /** The sub-app's program is up and its server accepts requests. */
  isReady: boolean;
  isRunning?: boolean;
  /** The last exit code of the sub-app's program; 0 for none with an error. */
  exitCode?: number;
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

/** What the client sends to have the hub create a sub-app. */
export interface SubAppRegistration {
  name: string;
  isEnabled: boolean;
  isMacSupported: boolean;
  isWindowsSupported: boolean;
  executableName: string;
  toggleViaSettings: boolean;
  autoStart: boolean;
}

/** The hub's sub-app map; a reply without one counts as an empty map. */
export async function fetchSubApps(): Promise<Record<string, SubAppRecord>> {
  const { data } = await authorizedJsonClient.get<unknown>(hivexSubAppsUrl());
  const subApps = isRecord(data) ? data['subApps'] : undefined;
  return isRecord(subApps) ? (subApps as Record<string, SubAppRecord>) : {};
}

export async function setSubAppEnabled(name: string, isEnabled: boolean): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(subAppsStatusUrl(), { name, isEnabled });
  return data;
}

/** Sends the seven fields alone, whatever else the argument carries. */
export async function registerSubApp({ name, isEnabled, isMacSupported, isWindowsSupported, executableName, toggleViaSettings, autoStart }: SubAppRegistration): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(hivexSubAppsUrl(), { name, isEnabled, isMacSupported, isWindowsSupported, executableName, toggleViaSettings, autoStart });
  return data;
}

/** The device service's sub-app map (sub-app key to record). */
export async function fetchMorvikSubApps(): Promise<Record<string, SubAppRecord> | undefined> {
  const reply = (await getJson(morvikSubAppsUrl())) as { subApps?: Record<string, SubAppRecord> } | undefined;
  return reply?.subApps;
}
