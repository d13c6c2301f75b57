// The first-run onboarding: the maker's-device page when the mixer service
// proposes one of the maker's devices with its endpoints, else the device
// onboarding. A device named by a deep link that the service did not know
// is reported.

import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { event } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { DevicesOnboarding } from './DevicesOnboarding';
import { KorvaneDeviceOnboarding } from './KorvaneDeviceOnboarding';
import { getIsKorvaneDeviceOnboarding, getIsPreferredKorvaneDeviceFetched } from './onboardingSelectors';
import { closeMixerOnboarding } from './onboardingSlices';

export interface OnboardingProps {
  setIsOnboardingDone: (done: boolean) => void;
  onboardingKorvaneDeviceName: string | null;
}

export function Onboarding({ setIsOnboardingDone, onboardingKorvaneDeviceName }: OnboardingProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isKorvaneDevice = useSelector(getIsKorvaneDeviceOnboarding);
  const isFetched = useSelector(getIsPreferredKorvaneDeviceFetched);
  useEffect(() => {
    if (onboardingKorvaneDeviceName !== null && isFetched && !isKorvaneDevice) {
      void trackEvent(event('Tovala onboarding device detection fail', { device_name: onboardingKorvaneDeviceName }));
    }
  }, [onboardingKorvaneDeviceName, isFetched, isKorvaneDevice]);
  const stopOnboarding = () => dispatch(closeMixerOnboarding(true));
  const Page = isKorvaneDevice ? KorvaneDeviceOnboarding : DevicesOnboarding;
  return <Page stopOnboarding={stopOnboarding} setIsOnboardingDone={setIsOnboardingDone} />;
}
