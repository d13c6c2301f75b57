// The hub's snoozable alerts: whether one should show, and snoozing it, which
// reads its state again once the hub has answered.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { alertUrl } from '../services/endpoints/hubEndpoints';
import { hivexApiClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

export const alertQueryKey = (alertId: string) => ['hivex-snoozableStatus', alertId] as const;

const alertOf = (data: unknown): Record<string, unknown> => {
  const alert = isRecord(data) ? data['alert'] : undefined;
  if (!isRecord(alert)) throw new Error(`The hub answered no alert: ${JSON.stringify(data)}`);
  return alert;
};

export async function fetchAlertShouldShow(alertId: string): Promise<boolean> {
  const { data } = await hivexApiClient.get(alertUrl(alertId));
  return alertOf(data)['shouldShow'] === true;
}

export async function snoozeAlert(alertId: string): Promise<Record<string, unknown>> {
  const { data } = await hivexApiClient.put(alertUrl(alertId));
  return alertOf(data);
}

/** With `refetchOnWindowFocus` false the window's focus does not ask the hub again. */
export function useAlertShouldShow(alertId: string, { refetchOnWindowFocus = true }: { refetchOnWindowFocus?: boolean } = {}) {
  return useQuery({ queryKey: alertQueryKey(alertId), queryFn: () => fetchAlertShouldShow(alertId), refetchOnWindowFocus });
}

export function useSnoozeAlert(alertId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => snoozeAlert(alertId),
    onSettled: () => queryClient.invalidateQueries({ queryKey: alertQueryKey(alertId) }),
  });
}
