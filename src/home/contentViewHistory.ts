// Whether the user has seen a piece of the hub's content, by its key, one key
// at a time or several at once. Failures reach the caller unchanged.

import { hivexContentViewHistoryUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

export async function fetchHasContentBeenViewed(key: string): Promise<boolean> {
  const { data } = await authorizedJsonClient.get<unknown>(hivexContentViewHistoryUrl(key));
  return isRecord(data) && data['hasContentBeenViewed'] === true;
}

export async function markContentAsViewed(key: string): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(hivexContentViewHistoryUrl(key));
  return data;
}

/** The hub's answer for several ids, passed on in the form the hub gives it. */
export async function fetchViewHistoryForIds(keys: readonly string[]): Promise<unknown> {
  const { data } = await authorizedJsonClient.get<unknown>(hivexContentViewHistoryUrl(keys));
  return isRecord(data) ? data['hasContentBeenViewed'] : undefined;
}

export async function markContentIdsAsViewed(keys: readonly string[]): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(hivexContentViewHistoryUrl(), { ids: [...keys] });
  return data;
}

/** The content-view key of a device's onboarding. */
export const onboardingDeviceContentId = (deviceName: string): string => `FTUE_OnboardingDevice_${deviceName}`;

/** The content-view key of the first-run welcome. */
export const welcomeContentId = 'FTUE_Welcome_Modal';

/** Whether every one of the ids has been viewed, as the hub sums it up; false when it does not say. */
export async function fetchHaveContentsBeenViewed(keys: readonly string[]): Promise<{ allViewed: boolean }> {
  const answer = await fetchViewHistoryForIds(keys);
  return { allViewed: isRecord(answer) && answer['allViewed'] === true };
}
