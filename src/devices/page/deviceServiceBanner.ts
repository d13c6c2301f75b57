// While the device service is away, the Morvik page says so in a banner: the
// cards then show what the service last said, which may no longer hold. The
// banner says what the window knows: that the service does not answer, and
// once its program is found not running, that.

import type * as ko from 'knockout';
import { followDeviceServiceAbsence, type AbsenceSources } from '../../services/deviceServiceAbsence';
import { getText } from '../../services/localisation';
import { MorvikBannerList } from './bannerList';

export const deviceServiceAwayBannerId = 'deviceServiceAway';

/** Shows the banner while `away` is true; the returned release takes it down for good. */
export function showDeviceServiceAbsence(away: ko.Observable<boolean>, sources?: AbsenceSources): () => void {
  let absence: string | undefined;
  const follow = (): void => {
    MorvikBannerList.remove(deviceServiceAwayBannerId);
    if (away.peek()) MorvikBannerList.add({ id: deviceServiceAwayBannerId, text: absence ?? getText('main.deviceServiceAway') });
  };
  const subscription = away.subscribe(follow);
  const stopFollowing = followDeviceServiceAbsence((text) => {
    absence = text;
    follow();
  }, sources);
  return () => {
    subscription.dispose();
    stopFollowing();
    MorvikBannerList.remove(deviceServiceAwayBannerId);
  };
}
