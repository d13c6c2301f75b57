// The hub's REST calls that register, enable and disable sub-apps. Each
// rejects with the client's error on failure.

import { hivexSubAppsUrl, subAppsStatusUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';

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

export async function setSubAppEnabled(name: string, isEnabled: boolean): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(subAppsStatusUrl(), { name, isEnabled });
  return data;
}

/** Sends the seven fields alone, whatever else the argument carries. */
export async function registerSubApp({ name, isEnabled, isMacSupported, isWindowsSupported, executableName, toggleViaSettings, autoStart }: SubAppRegistration): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(hivexSubAppsUrl(), { name, isEnabled, isMacSupported, isWindowsSupported, executableName, toggleViaSettings, autoStart });
  return data;
}
