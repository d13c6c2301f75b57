// Which pieces of content the hub has recorded as seen by the user.

import { hivexContentViewHistoryUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

/** Only an answer of true counts as seen. */
export async function fetchHasContentBeenViewed(contentId: string): Promise<boolean> {
  const { data } = await authorizedJsonClient.get<unknown>(hivexContentViewHistoryUrl(contentId));
  return isRecord(data) && data['hasContentBeenViewed'] === true;
}

/** The content-view key of a device's onboarding. */
export const onboardingDeviceContentId = (deviceName: string): string => `FTUE_OnboardingDevice_${deviceName}`;
