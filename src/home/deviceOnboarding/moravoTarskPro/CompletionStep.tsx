// The last step of the Moravo Tarsk Pro's setup: Finish stores the choices
// in the mouse's memory, and a small button starts the tour again.

import styled from '@emotion/styled';
import { useLocalization } from '../../../kit/conventions';
import { TamberButton, TamberButtonVariant } from '../../../kit/tamber';
import type { DeviceOnboardingStepProps } from '../onboardingFlow';
import { DeviceOnboardingLayout, DeviceOnboardingMedia } from '../onboardingFrames';
import { moravoTextKey } from './introSteps';

// one column as wide as the video, whose Finish fills it
const Centred = styled('div', { label: 'OnboardingCompletion' })({ flex: 1, width: '100%', maxWidth: 640, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, textAlign: 'center' });

export function CompletionStep({ device, finish, restart }: DeviceOnboardingStepProps) {
  const { getText } = useLocalization();
  const key = (name: string) => getText(`${moravoTextKey}.completionStep.${name}`);
  return (
    <DeviceOnboardingLayout>
      <Centred>
        <DeviceOnboardingMedia device={device} asset="done-animated" alt="" />
        <h2>{key('title')}</h2>
        <p>{key('paragraph')}</p>
        <TamberButton variant={TamberButtonVariant.CONTAINED} fullWidth onClick={() => void finish().catch((error: unknown) => console.error('The setup could not be finished', error instanceof Error ? error.message : String(error)))}>
          {getText('common.finish')}
        </TamberButton>
        <TamberButton variant={TamberButtonVariant.TEXT} onClick={() => void restart()}>
          {key('restart')}
        </TamberButton>
      </Centred>
    </DeviceOnboardingLayout>
  );
}
