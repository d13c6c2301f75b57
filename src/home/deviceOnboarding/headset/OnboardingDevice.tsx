// The headset setup wizard, the route the app frame sends every hub route to
// while a headset waits for its first-run setup. Each step's choice goes to
// the headset at once; Finish keeps them in its memory. Finish and Skip both
// record the setup as seen, so the wizard is not offered again, and go home.
// A headset that is switched off or drops out sends the user back to the
// greeting from any step.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { DeviceKind } from '../../../devices';
import { HOME } from '../../../frame/routes';
import { useLocalization } from '../../../kit/conventions';
import type { LoadoutDevice } from '../../../loadouts';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { generateUuid } from '../../../services/utilities/generateUuid';
import { failureText } from '../../../services/failureText';
import { onboardingDeviceContentId } from '../../contentViewHistory';
import { useMarkContentViewedAndWait } from '../../contentViewQueries';
import { getWirelessDeviceConnectionStatus, type OnboardingDeviceState } from '../../onboardingDeviceSlice';
import { DeviceOnboardingContainer } from '../onboardingFrames';
import { GetStartedStep, HeadsetCompletionStep } from './frameSteps';
import { saveHeadsetChoicesToFlash } from './headsetFinish';
import { completionStepIndex, headsetStepIds, settingSteps } from './headsetWizardSteps';
import { useAudioLiteEndpointSetup } from './useAudioLiteEndpointSetup';
import { useCaptureAudioMeter } from './useCaptureAudioMeter';

// below the window's title bar, which stays the window's own
const Page = styled('div', { label: 'OnboardingDevice' })(({ theme }) => ({
  position: 'fixed',
  top: theme.titlebarHeight,
  right: 0,
  bottom: 0,
  left: 0,
  padding: '24px 48px 32px',
  boxSizing: 'border-box',
  background: '#10161A',
  overflow: 'hidden',
}));

type Move = 'get_started' | 'next' | 'back';

function HeadsetWizard({ device }: { device: LoadoutDevice }) {
  const { getText } = useLocalization();
  const navigate = useNavigate();
  const trackEvent = useTrackEvent();
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const [audioMeterId] = useState(generateUuid);
  const markViewed = useMarkContentViewedAndWait(onboardingDeviceContentId(device.name));
  const connected = useSelector((state: { onboardingDevice: OnboardingDeviceState }) => getWirelessDeviceConnectionStatus(state, device.id)) ?? false;
  useAudioLiteEndpointSetup();
  useCaptureAudioMeter(audioMeterId);

  // a headset that drops out brings the greeting back, wherever the user was
  if (!connected && index !== 0) setIndex(0);

  const move = (kind: Move, to: number, extra?: { key: string; value: string }) => {
    trackEvent(elementClicked(`onboarding_device_${kind}_button`, 'button', { currentStep: headsetStepIds[index], nextStep: headsetStepIds[to], ...(extra ? { [extra.key]: extra.value } : {}) }));
    setIndex(to);
  };

  /** Records the setup as seen and goes home; a failure leaves the page where it is. */
  const leave = async (before: () => Promise<void>, event: () => void) => {
    setBusy(true);
    try {
      await markViewed();
      await before();
    } catch (error) {
      console.error('Failed to leave the headset setup.', failureText(error));
      setBusy(false);
      return;
    }
    await navigate(HOME);
    event();
  };

  const finish = () =>
    void leave(
      () => (device.type === DeviceKind.Headset ? saveHeadsetChoicesToFlash(device.name) : Promise.resolve()),
      () => trackEvent(elementClicked('onboarding_device_finish_button', 'button')),
    );
  const skip = () => {
    const currentStep = headsetStepIds[index];
    void leave(
      () => Promise.resolve(),
      () => trackEvent(elementClicked('onboarding_device_skip_button', 'button', { currentStep })),
    );
  };

  const setting = settingSteps[index - 1];
  let step;
  if (index === 0) step = <GetStartedStep device={device} isWirelessConnected={connected} onNext={() => move('get_started', 1)} />;
  else if (index === completionStepIndex)
    step = (
      <HeadsetCompletionStep
        device={device}
        busy={busy}
        onFinish={finish}
        onRestart={() => {
          trackEvent(elementClicked('onboarding_device_restart_button', 'button'));
          setIndex(0);
        }}
      />
    );
  else if (setting) {
    const Step = setting.component;
    step = <Step key={setting.id} activeStep={index - 1} device={device} audioMeterId={audioMeterId} onNext={(extra) => move('next', index + 1, extra)} onBack={() => move('back', index - 1)} />;
  }

  return (
    <Page data-test-id="headset-onboarding" data-step={headsetStepIds[index]}>
      <DeviceOnboardingContainer closeLabel={getText('hivex.onboardingDevice.common.skipSetup')} onClose={skip} showCloseButton={index !== completionStepIndex}>
        {step}
      </DeviceOnboardingContainer>
    </Page>
  );
}

/** Without a device (none waits, or it went away) the route goes home, recording nothing. */
export function OnboardingDevice({ device }: { device: LoadoutDevice | undefined }) {
  const navigate = useNavigate();
  useEffect(() => {
    if (!device) void navigate(HOME, { replace: true });
  }, [device, navigate]);
  return device ? <HeadsetWizard device={device} /> : null;
}
