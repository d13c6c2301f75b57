// Whether the hub runs, as the screens ask it: the hub's health check through
// the query cache, tried five times before it counts as failed.

import { useQuery } from '@tanstack/react-query';
import { fetchHealthCheckStatus } from '../services/hubHealth';
import { logMessage } from '../services/platformFacts';

export const hubRunningQueryKey = ['hivex-isBackendRunning'] as const;

const maxFailures = 5;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** True, false, or no answer yet; a failed check is tried again while fewer than five have failed. */
export function useHubRunningQuery() {
  return useQuery({
    queryKey: hubRunningQueryKey,
    queryFn: fetchHealthCheckStatus,
    gcTime: 100,
    // the count given is that of the failures before this one
    retry: (earlierFailures, error) => {
      const failures = earlierFailures + 1;
      if (failures < maxFailures) {
        void logMessage(`Unable to get backend status, retry ${failures}: ${messageOf(error)}`);
        return true;
      }
      void logMessage(`Getting backend status failed after retries: ${messageOf(error)}`);
      return false;
    },
  });
}

/** The same query under the name the settings pages know it by. */
export const useHivexBackendRunning = useHubRunningQuery;
