// Runs one device's setup wizard: the active step, the moves between steps by
// component, and the disconnected screen in place of the step while the
// device is off (the step is mounted afresh when it is back).

import { useCallback, useMemo, useState } from 'react';
import { stepOf, type DeviceOnboardingStep, type DeviceOnboardingStepComponent } from './onboardingFlow';
import type { PendingDeviceOnboarding } from './pendingDeviceOnboardings';
import { DeviceOnboardingDisconnectedScreen } from './DeviceOnboardingDisconnectedScreen';
import { StepContext, type DeviceOnboardingStepContext } from './stepContext';

export interface DeviceOnboardingFlowRunnerProps {
  device: PendingDeviceOnboarding;
  steps: readonly DeviceOnboardingStep[];
  onFinish: () => Promise<void>;
  onExit: () => Promise<void>;
  onRestart: () => Promise<DeviceOnboardingStepComponent>;
  onSkip: () => Promise<void>;
}

interface RunnerState {
  deviceName: string;
  steps: readonly DeviceOnboardingStep[];
  active: DeviceOnboardingStep;
}

export function DeviceOnboardingFlowRunner({ device, steps, onFinish, onExit, onRestart, onSkip }: DeviceOnboardingFlowRunnerProps) {
  const [state, setState] = useState<RunnerState>({ deviceName: device.name, steps, active: steps[0]! });
  // another device or another list starts again at the first step, shown at once
  const current = state.deviceName === device.name && state.steps === steps ? state : { deviceName: device.name, steps, active: steps[0]! };
  if (current !== state) setState(current);

  const moveTo = useCallback(
    (target: DeviceOnboardingStepComponent | undefined) => {
      if (!target) return;
      const step = stepOf(steps, target);
      setState((before) => ({ ...before, deviceName: device.name, steps, active: step }));
    },
    [device.name, steps],
  );
  const { active } = current;
  const context = useMemo<DeviceOnboardingStepContext>(
    () => ({ steps, activeStep: active, goNext: () => moveTo(active.nextStep), goBack: () => moveTo(active.previousStep), close: onSkip, exit: onExit }),
    [steps, active, moveTo, onSkip, onExit],
  );
  const restart = useCallback(async () => moveTo(await onRestart()), [moveTo, onRestart]);

  const Step = active.component;
  return (
    <StepContext.Provider value={context}>
      {device.connected ? <Step device={device} finish={onFinish} restart={restart} /> : <DeviceOnboardingDisconnectedScreen device={device} />}
    </StepContext.Provider>
  );
}
