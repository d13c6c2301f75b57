// Whether a device waits for its onboarding before the hub area may show: the
// first loadout device that the audio-lite mode supports, while that mode is
// on and the hub has not recorded the device's onboarding as seen.

import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { fetchHasContentBeenViewed, onboardingDeviceContentId } from '../../home';
import { getLoadoutDevices, type LoadoutDevice } from '../../loadouts';
import { getCompatibleDeviceNames, getIsAudioLiteEnabled } from '../../mixer';

export interface OnboardingRequirement {
  device: LoadoutDevice | undefined;
  requiresAction: boolean;
}

export function useOnboardingRequirement(): OnboardingRequirement {
  const devices = useSelector(getLoadoutDevices);
  const compatibleNames = useSelector(getCompatibleDeviceNames);
  const audioLiteEnabled = useSelector(getIsAudioLiteEnabled);
  const device = devices.find((candidate) => compatibleNames.includes(candidate.name));
  const contentId = device ? onboardingDeviceContentId(device.name) : '';
  // keyed by the content id alone, as the wizard's mark of the view invalidates it
  const viewed = useQuery({ queryKey: [contentId], queryFn: () => fetchHasContentBeenViewed(contentId), enabled: device !== undefined, refetchOnWindowFocus: false });
  // an answer that never came blocks nothing
  return { device, requiresAction: device !== undefined && !viewed.isFetching && audioLiteEnabled && viewed.isSuccess && viewed.data !== true };
}
