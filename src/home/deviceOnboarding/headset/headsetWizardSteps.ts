// The headset wizard's seven steps: the greeting, the five setting steps in
// the order of their table, and the completion.

import type { ComponentType } from 'react';
import { SetupActiveNoiseCancellationStep } from './steps/SetupActiveNoiseCancellationStep';
import type { HeadsetSetupStepProps } from './steps/SetupLayout';
import { SetupGameEqPresetStep } from './steps/SetupGameEqPresetStep';
import { SetupMicEqStep } from './steps/SetupMicEqStep';
import { SetupMicNoiseReductionStep } from './steps/SetupMicNoiseReductionStep';
import { SetupSidetoneStep } from './steps/SetupSidetoneStep';

/**
 * These ids are also what the page shows as data-step and what the tracking events carry as
 * currentStep and nextStep, so renaming one changes the tracked data.
 */
export const getStartedStepId = 'ONBOARDING_DEVICE_GET_STARTED_STEP';
export const completionStepId = 'ONBOARDING_DEVICE_COMPLETION_STEP';

/**
 * The order here is the order of the walk. The step indicator takes its length from
 * settingStepCount in SetupLayout, a separate constant of 5, so adding or removing a row means
 * changing both.
 */
export const settingSteps: readonly { id: string; component: ComponentType<HeadsetSetupStepProps> }[] = [
  { id: 'ONBOARDING_DEVICE_SETUP_GAME_EQ_STEP', component: SetupGameEqPresetStep },
  { id: 'ONBOARDING_DEVICE_SETUP_ANC_STEP', component: SetupActiveNoiseCancellationStep },
  { id: 'ONBOARDING_DEVICE_SETUP_MIC_EQ_STEP', component: SetupMicEqStep },
  { id: 'ONBOARDING_DEVICE_MIC_NOISE_REDUCTION_STEP', component: SetupMicNoiseReductionStep },
  { id: 'ONBOARDING_DEVICE_SETUP_SIDETONE_STEP', component: SetupSidetoneStep },
];

/**
 * The greeting takes index 0, so a setting step's index here is one above its place in
 * settingSteps.
 */
export const headsetStepIds: readonly string[] = [getStartedStepId, ...settingSteps.map((step) => step.id), completionStepId];
/**
 * With five setting steps this is 7 - 1 = 6.
 */
export const completionStepIndex = headsetStepIds.length - 1;
