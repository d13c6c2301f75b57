// The hub's REST calls that register, enable and disable sub-apps and test
// the hub's health. Each rejects with the client's error on failure, except
// `isHubHealthy`, for which any failure means the hub does not run.

import { healthCheckUrl, hivexSubAppsUrl, subAppsStatusUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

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

export const healthCheckTimeoutMs = 1000;

export async function setSubAppEnabled(name: string, isEnabled: boolean): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(subAppsStatusUrl(), { name, isEnabled });
  return data;
}

/** Sends the seven fields alone, whatever else the argument carries. */
export async function registerSubApp({ name, isEnabled, isMacSupported, isWindowsSupported, executableName, toggleViaSettings, autoStart }: SubAppRegistration): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(hivexSubAppsUrl(), { name, isEnabled, isMacSupported, isWindowsSupported, executableName, toggleViaSettings, autoStart });
  return data;
}

/** The reply's `healthCheck`/`status`; true means the hub runs. */
export async function fetchHealthCheckStatus(): Promise<boolean> {
  const { data } = await authorizedJsonClient.get<unknown>(healthCheckUrl(), { timeout: healthCheckTimeoutMs });
  const healthCheck = isRecord(data) ? data['healthCheck'] : undefined;
  return isRecord(healthCheck) && healthCheck['status'] === true;
}

export const isHubHealthy = (): Promise<boolean> => fetchHealthCheckStatus().catch(() => false);
