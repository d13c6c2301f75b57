// A device's setup wizard as data: its steps, each naming the steps before
// and after it by component, the optional pointer-precision step put in
// before a given step for a mouse, and what finishing, skipping, exiting and
// restarting do.

import type { ComponentType } from 'react';
import { fetchEnhancePointerPrecision } from './onboardingRequests';
import type { PendingDeviceOnboarding } from './pendingDeviceOnboardings';

export interface DeviceOnboardingStepProps {
  device: PendingDeviceOnboarding;
  finish: () => Promise<void>;
  restart: () => Promise<void>;
}

export type DeviceOnboardingStepComponent = ComponentType<DeviceOnboardingStepProps>;

export interface DeviceOnboardingStep {
  component: DeviceOnboardingStepComponent;
  nextStep?: DeviceOnboardingStepComponent;
  previousStep?: DeviceOnboardingStepComponent;
}

export interface DeviceOnboardingFlow {
  device: PendingDeviceOnboarding;
  steps: DeviceOnboardingStep[];
  enhancePointerPrecision?: { before?: DeviceOnboardingStepComponent; textKey: string };
  onFinish: () => Promise<void>;
  onExit: () => Promise<void>;
  onSkip: () => Promise<void>;
  /** The step to start again at. */
  onRestart: () => Promise<DeviceOnboardingStepComponent>;
}

export type DeviceOnboardingFlowFactory = (device: PendingDeviceOnboarding) => DeviceOnboardingFlow | Promise<DeviceOnboardingFlow>;

/** Makes the pointer-precision step of one flow, with state shared by its every mount. */
export type PointerPrecisionStepMaker = (textKey: string) => DeviceOnboardingStepComponent;

const mouseType = 1;

/** The flow with the pointer-precision step before its `before` step (else before its last); a flow without it, or not of a mouse, loses the field only. */
export function withEnhancePointerPrecisionStep(flow: DeviceOnboardingFlow, makeStep: PointerPrecisionStepMaker): DeviceOnboardingFlow {
  const { enhancePointerPrecision, ...rest } = flow;
  if (!enhancePointerPrecision || flow.device.type !== mouseType) return rest;
  const { before } = enhancePointerPrecision;
  const index = before ? flow.steps.findIndex((step) => step.component === before) : flow.steps.length - 1;
  if (index < 1) throw new Error('enhancePointerPrecision.before must be a step after the first step of the flow');
  const component = makeStep(enhancePointerPrecision.textKey);
  const previous = flow.steps[index - 1]!;
  const following = flow.steps[index]!;
  const steps = flow.steps.map((step) => ({ ...step }));
  steps[index - 1] = { ...previous, nextStep: component };
  steps[index] = { ...following, previousStep: component };
  steps.splice(index, 0, { component, nextStep: following.component, previousStep: previous.component });
  return { ...flow, steps };
}

/** The device's flow from the table, with the pointer-precision step while the system's setting is on; nothing without an entry. */
export async function buildDeviceOnboardingFlow(
  device: PendingDeviceOnboarding,
  flows: Readonly<Record<string, DeviceOnboardingFlowFactory>>,
  makeStep: PointerPrecisionStepMaker,
): Promise<DeviceOnboardingFlow | undefined> {
  const factory = Object.hasOwn(flows, device.name) ? flows[device.name] : undefined;
  if (!factory) return undefined;
  const flow = await factory(device);
  if (device.type !== mouseType) return flow;
  const enabled = await fetchEnhancePointerPrecision().catch(() => false);
  return enabled ? withEnhancePointerPrecisionStep(flow, makeStep) : flow;
}

/** The one step whose component is the target. */
export function stepOf(steps: readonly DeviceOnboardingStep[], target: DeviceOnboardingStepComponent): DeviceOnboardingStep {
  const found = steps.filter((step) => step.component === target);
  if (found.length === 0) throw new Error('The transition target is not present in the device onboarding steps.');
  if (found.length > 1) throw new Error('A device onboarding transition target must identify exactly one step.');
  return found[0]!;
}
