// What a wizard shows while its device is off: the device dimmed with a
// question mark over it, the wait for it, and Exit setup.

import styled from '@emotion/styled';
import { useLocalization } from '../../kit/conventions';
import { CircularProgress } from '../../kit/tamber/circularProgress';
import { DeviceStatusLayout } from './onboardingFrames';
import { deviceOnboardingAssetUrl } from './onboardingRequests';
import type { PendingDeviceOnboarding } from './pendingDeviceOnboardings';
import { useDeviceOnboardingStep } from './stepContext';

/**
 * The badge is decoration: it is hidden from assistive technology where it is used, so the title
 * and message have to carry the meaning. Equal width and height with a 50% radius keep it round.
 */
const QuestionBadge = styled('span', { label: 'DisconnectedBadge' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  borderRadius: '50%',
  fontSize: 28,
  fontWeight: 700,
  color: '#fff',
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
  border: '2px solid #fff',
});

const Waiting = styled('span', { label: 'DisconnectedWaiting' })({ display: 'inline-flex', alignItems: 'center', gap: 8 });

/**
 * Must be rendered inside the flow runner's StepContext provider, from which it takes exit. The
 * runner puts it in place of the step, so the step's own state is lost, while the runner keeps the
 * active step for the reconnection.
 */
export function DeviceOnboardingDisconnectedScreen({ device }: { device: PendingDeviceOnboarding }) {
  const { getText } = useLocalization();
  const { exit } = useDeviceOnboardingStep();
  // The device's name is put in after translation; a string pattern replaces just the first
  // #DEVICE# in the text.
  return (
    <DeviceStatusLayout
      title={getText('deviceOnboarding.deviceDisconnectedStep.title').replace('#DEVICE#', device.displayName)}
      closeLabel={getText('deviceOnboarding.deviceDisconnectedStep.exitSetup')}
      onClose={() => void exit()}
      deviceImageUrl={deviceOnboardingAssetUrl(device, 'welcome-static')}
      assetOverlay={<QuestionBadge aria-hidden="true">?</QuestionBadge>}
      message={getText('deviceOnboarding.deviceDisconnectedStep.reconnect')}
      subMessage={
        <Waiting>
          <CircularProgress size={16} aria-label={getText('common.loading')} />
          {getText('deviceOnboarding.deviceDisconnectedStep.waiting')}
        </Waiting>
      }
    />
  );
}
