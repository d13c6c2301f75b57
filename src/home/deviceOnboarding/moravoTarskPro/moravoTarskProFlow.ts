// The setup wizard of the Moravo Tarsk Pro: its steps in order, the
// pointer-precision step before the sensitivity when the system's setting is
// on, and Finish storing the sensitivity and polling rate in the mouse.

import { makeDpiStep } from '../dpi/DpiStep';
import type { DeviceOnboardingFlow } from '../onboardingFlow';
import { persistOnboardingSettings } from '../onboardingRequests';
import type { PendingDeviceOnboarding } from '../pendingDeviceOnboardings';
import { CompletionStep } from './CompletionStep';
import { BatteryEducationStep, DeviceOnboardingStartScreen, moravoTextKey, ReceiverPlacementStep, UspsStep } from './introSteps';
import { PollingRateSetupStep } from './PollingRateSetupStep';

export const DpiStep = makeDpiStep({
  assetName: 'step4-animated',
  buttonPosition: { top: 48, left: 55 },
  defaultDpi: 1600,
  presets: [400, 800, 1600],
  textKey: `${moravoTextKey}.dpiStep`,
});

const nothing = async () => undefined;

export function moravoTarskProOnboardingFlow(device: PendingDeviceOnboarding): DeviceOnboardingFlow {
  return {
    device,
    steps: [
      { component: DeviceOnboardingStartScreen, nextStep: UspsStep },
      { component: UspsStep, nextStep: ReceiverPlacementStep },
      { component: ReceiverPlacementStep, nextStep: DpiStep, previousStep: UspsStep },
      { component: DpiStep, nextStep: BatteryEducationStep, previousStep: ReceiverPlacementStep },
      { component: BatteryEducationStep, nextStep: PollingRateSetupStep, previousStep: DpiStep },
      { component: PollingRateSetupStep, nextStep: CompletionStep, previousStep: BatteryEducationStep },
      { component: CompletionStep },
    ],
    enhancePointerPrecision: { before: DpiStep, textKey: `${moravoTextKey}.enhancePointerPrecisionStep` },
    onFinish: () => persistOnboardingSettings(device.name),
    onRestart: async () => UspsStep,
    onExit: nothing,
    onSkip: nothing,
  };
}
