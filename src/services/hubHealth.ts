// Whether the hub service runs: its health check, answered within a second.

import { healthCheckUrl } from './endpoints/hubEndpoints';
import { authorizedJsonClient } from './restClients';
import { isRecord } from './utilities/isRecord';

export const healthCheckTimeoutMs = 1000;

/** The reply's `healthCheck`/`status`; true means the hub runs. */
export async function fetchHealthCheckStatus(): Promise<boolean> {
  const { data } = await authorizedJsonClient.get<unknown>(healthCheckUrl(), { timeout: healthCheckTimeoutMs });
  const healthCheck = isRecord(data) ? data['healthCheck'] : undefined;
  return isRecord(healthCheck) && healthCheck['status'] === true;
}

/** False for any failure: network, time-out or an error status. */
export const isHubHealthy = (): Promise<boolean> => fetchHealthCheckStatus().catch(() => false);
