// Whether the user has seen a piece of the hub's content, by its key.

import { hivexContentViewHistoryUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

export async function fetchHasContentBeenViewed(key: string): Promise<boolean> {
  const { data } = await authorizedJsonClient.get<unknown>(hivexContentViewHistoryUrl(key));
  return isRecord(data) && data['hasContentBeenViewed'] === true;
}

export async function markContentAsViewed(key: string): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(hivexContentViewHistoryUrl(key), {});
  return data;
}

/** The content-view key of a device's onboarding. */
export const onboardingDeviceContentId = (deviceName: string): string => `FTUE_OnboardingDevice_${deviceName}`;
