// The one-page onboarding of a device of the maker that the mixer service
// proposes: the finish starts by itself with the device's own endpoints, and
// the page shows its three steps until the mixer is ready to go.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { TamberButton, TamberButtonSize } from '../../kit/tamber';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getIsMixerDataFetched, getIsMixerLoading } from '../core/readinessSelectors';
import { VIRTUAL_AUDIO_DEVICES } from '../core/virtualAudioDevices';
import type { AuralithState } from '../core/auralith';
import { InformationPage } from './InformationPage';
import { OnboardingStep, OnboardingSteps } from './onboardingSteps';
import { getKorvaneLoadingProgress1, getKorvaneLoadingProgress2, getPreferredKorvaneDevice } from './onboardingSelectors';
import { finishMixerOnboarding } from './onboardingSlices';
import illustration from './images/korvaneDevice.svg';

/**
 * Onboarding renders either this page or DevicesOnboarding through one variable with these same
 * two props, so a further required prop here has to be supplied there as well.
 */
export interface DeviceOnboardingProps {
  stopOnboarding: () => void;
  setIsOnboardingDone: (done: boolean) => void;
}

const DevicePicture = styled('img', { label: 'KorvaneDevicePicture' })({ width: '55%', transform: 'rotate(3.87deg)' });

const ChannelIcons = styled('span', { label: 'KorvaneDeviceChannels' })({ display: 'inline-flex', gap: 6, marginLeft: 8, '& svg': { width: 20, height: 20 } });

/**
 * Gives the order of the icons in the last step. The role serves as React key, so an entry may
 * appear here only once.
 */
const vads = [VIRTUAL_AUDIO_DEVICES.game, VIRTUAL_AUDIO_DEVICES.chatRender, VIRTUAL_AUDIO_DEVICES.chatCapture];

/**
 * Derived from the selector's own parameter, so that the type follows it when the selector starts
 * to need more of the state.
 */
type State = Parameters<typeof getIsMixerDataFetched>[0] & { auralith: AuralithState };

/**
 * Control runs through the store: the effect dispatches the finish, the onboarding routines set
 * the two progress marks as they advance, and the selectors bring these back to redraw the steps.
 */
export function KorvaneDeviceOnboarding({ stopOnboarding, setIsOnboardingDone }: DeviceOnboardingProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const device = useSelector(getPreferredKorvaneDevice);
  const progress1 = useSelector(getKorvaneLoadingProgress1);
  const progress2 = useSelector(getKorvaneLoadingProgress2);
  // Fetched data alone is not enough, as the mixer may still be loading. The selector returns a
  // plain boolean, so the page redraws for it only when the combined answer changes.
  const isMixerReady = useSelector((state: State) => !getIsMixerLoading(state) && getIsMixerDataFetched(state));
  useTrackOnMount(screenViewed('tovala_korvane_device_onboarding', 'modal', { content_version: 'v1', device_name: device.name }));

  // Starts the finish after the first drawing, and again if the store yields another device
  // object. The ids go in as they are, because a null one is left out of the request; the false
  // turns the fallback off, as this page offers no choice of it.
  useEffect(() => {
    dispatch(finishMixerOnboarding({ renderDeviceId: device.renderId, captureDeviceId: device.captureId }, false));
  }, [dispatch, device]);

  // The first step is complete from the outset. With progress1 true and progress2 false, boot and
  // setup are complete while configureChannels still loads, which keeps the button disabled. The
  // last step also waits for the mixer itself, so a finished request alone does not enable it.
  const steps = [
    { key: 'boot', isLoading: false },
    { key: 'setup', isLoading: !progress1 },
    { key: 'configureChannels', isLoading: !progress2 || !isMixerReady },
  ];
  // Reached only through the button, which stays disabled while a step is loading. The tracking
  // call is not awaited, so leaving the page does not depend on it.
  const done = () => {
    stopOnboarding();
    setIsOnboardingDone(true);
    void trackEvent(elementClicked('tovala_korvane_device_onboarding_game_on_button', 'button', { device_name: device.name }));
  };
  return (
    <InformationPage
      data-test-id="korvane-device-onboarding"
      title={getText('auralith.onboarding.korvane.optimizing.label')}
      subTitle={getText('auralith.onboarding.korvane.optimizing.description')}
      imageSource={illustration}
      imageOverlay={device.imageUrl ? <DevicePicture src={device.imageUrl} alt="" /> : undefined}
    >
      <OnboardingSteps>
        {steps.map(({ key, isLoading }) => (
          <OnboardingStep key={key} isLoading={isLoading}>
            {getText(`auralith.onboarding.korvane.optimizing.steps.${key}`)}
            {key === 'configureChannels' && (
              <ChannelIcons>
                {vads.map((vad) => (
                  <span key={vad.role} style={{ color: vad.colors.primary }}>
                    {vad.icon}
                  </span>
                ))}
              </ChannelIcons>
            )}
          </OnboardingStep>
        ))}
      </OnboardingSteps>
      <TamberButton size={TamberButtonSize.SMALL} disabled={steps.some((step) => step.isLoading)} onClick={done} data-test-id="korvane-onboarding-done" style={{ alignSelf: 'flex-start' }}>
        {getText('auralith.onboarding.optimizing.done.button')}
      </TamberButton>
    </InformationPage>
  );
}
