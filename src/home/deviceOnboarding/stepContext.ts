// What a running wizard tells its steps: the steps, the active one, and the
// moves the frames' buttons make.

import { createContext, useContext } from 'react';
import type { DeviceOnboardingStep } from './onboardingFlow';

export interface DeviceOnboardingStepContext {
  steps: readonly DeviceOnboardingStep[];
  activeStep: DeviceOnboardingStep;
  goNext: () => void;
  goBack: () => void;
  /** Skips the setup. */
  close: () => Promise<void>;
  exit: () => Promise<void>;
}

export const StepContext = createContext<DeviceOnboardingStepContext | undefined>(undefined);

export function useDeviceOnboardingStep(): DeviceOnboardingStepContext {
  const context = useContext(StepContext);
  if (!context) throw new Error('Device onboarding step context is unavailable outside an onboarding flow.');
  return context;
}
