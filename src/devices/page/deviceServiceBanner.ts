// While the device service is away, the Morvik page says so in a banner: the
// cards then show what the service last said, which may no longer hold.

import type * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { MorvikBannerList } from './bannerList';

export const deviceServiceAwayBannerId = 'deviceServiceAway';

/** Shows the banner while `away` is true; the returned release takes it down for good. */
export function showDeviceServiceAbsence(away: ko.Subscribable<boolean>): () => void {
  const follow = (isAway: boolean) => {
    MorvikBannerList.remove(deviceServiceAwayBannerId);
    if (isAway) MorvikBannerList.add({ id: deviceServiceAwayBannerId, text: getText('main.deviceServiceAway') });
  };
  const subscription = away.subscribe(follow);
  return () => {
    subscription.dispose();
    MorvikBannerList.remove(deviceServiceAwayBannerId);
  };
}
