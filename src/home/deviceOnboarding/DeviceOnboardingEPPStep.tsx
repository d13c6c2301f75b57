// The step that switches the operating system's pointer acceleration off for
// a mouse's setup. One flow makes one such step; its switch and whether the
// flow turned the setting off are kept across the step's mounts.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useLocalization } from '../../kit/conventions';
import { InfoIcon } from '../../kit/icons';
import { PlainTooltip } from '../../kit/tamber/plainTooltip';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import type { DeviceOnboardingStepComponent, DeviceOnboardingStepProps } from './onboardingFlow';
import { DeviceOnboardingLayout, DeviceOnboardingMedia, DeviceOnboardingSplitLayout } from './onboardingFrames';
import { setEnhancePointerPrecision } from './onboardingRequests';

const ToggleRow = styled('div', { label: 'PointerPrecisionRow' })({ display: 'flex', alignItems: 'center', gap: 8, '& > span:first-of-type': { flex: 1 } });

/** What the step remembers for its flow. */
export interface PointerPrecisionState {
  fixEnabled: boolean;
  disabledByFlow: boolean;
}

/** The switch: turning it off after the flow switched the setting off first switches it on again; a refusal keeps the switch. */
export async function togglePointerPrecisionFix(state: PointerPrecisionState): Promise<void> {
  const next = !state.fixEnabled;
  if (!next && state.disabledByFlow) {
    try {
      await setEnhancePointerPrecision(true);
    } catch (error) {
      console.error('Could not switch the pointer precision on again', error);
      return;
    }
    state.disabledByFlow = false;
  }
  state.fixEnabled = next;
}

/** Next: switches the system's setting off while the fix is chosen; the wizard moves on whatever the answer. */
export async function applyPointerPrecisionFix(state: PointerPrecisionState): Promise<void> {
  if (!state.fixEnabled) return;
  try {
    await setEnhancePointerPrecision(false);
    state.disabledByFlow = true;
  } catch (error) {
    console.error('Could not switch the pointer precision off', error);
  }
}

export function makeDeviceOnboardingEPPStep(textKey: string): DeviceOnboardingStepComponent {
  const state: PointerPrecisionState = { fixEnabled: true, disabledByFlow: false };
  function DeviceOnboardingEPPStep({ device }: DeviceOnboardingStepProps) {
    const { getText } = useLocalization();
    const [shown, setShown] = useState(state.fixEnabled);
    const key = (name: string) => getText(`${textKey}.${name}`);
    return (
      <DeviceOnboardingLayout goNext={() => applyPointerPrecisionFix(state)}>
        <DeviceOnboardingSplitLayout media={<DeviceOnboardingMedia device={device} asset="step1-3-static" alt="" />}>
          <h2>{key('title')}</h2>
          <p>{key('description')}</p>
          <ToggleRow>
            <span>{key('toggleLabel')}</span>
            <PlainTooltip title={key('tooltip')}>
              <InfoIcon width={16} height={16} data-test-id="pointer-precision-info" />
            </PlainTooltip>
            <TamberSwitch
              checked={shown}
              slotProps={{ input: { 'aria-label': key('toggleLabel') } }}
              onChange={() => void togglePointerPrecisionFix(state).then(() => setShown(state.fixEnabled))}
            />
          </ToggleRow>
        </DeviceOnboardingSplitLayout>
      </DeviceOnboardingLayout>
    );
  }
  return DeviceOnboardingEPPStep;
}
