// What the mixer's gates, screens and routines read of the first-run onboarding.

import { createSelector } from '@reduxjs/toolkit';
import { DEVICE_ONBOARDING_SLIDES } from '../core/mixerVocabulary';
import type { MixerKorvaneDevice } from './onboardingRecords';
import type { DevicesOnboardingState, KorvaneOnboardingState, MixerOnboardingState } from './onboardingSlices';

/**
 * Names just the three parts of the store that these selectors read, so a larger state containing
 * them fits as well.
 */
export interface OnboardingReadableState {
  auralith: { onboarding: MixerOnboardingState; devicesOnboarding: DevicesOnboardingState; korvaneOnboarding: KorvaneOnboardingState };
}

type State = OnboardingReadableState;

/**
 * False also before the service has answered; read it together with getIsMixerOnboardingFetched to
 * tell the two apart.
 */
export const getIsMixerOnboardingFinished = (state: State): boolean => state.auralith.onboarding.isFinished;
/**
 * Becomes true after a failed request too, because onboardingStateRoutine then stores the state as
 * not finished.
 */
export const getIsMixerOnboardingFetched = (state: State): boolean => state.auralith.onboarding.isFetched;
export const getIsMixerOnboardingConfirmed = (state: State): boolean => state.auralith.onboarding.isConfirmed;
export const getIsMixerOnboardingClosed = (state: State): boolean => state.auralith.onboarding.isClosed;
/**
 * onboardingFinishRoutine drops a finish that arrives while this is true.
 */
export const getIsMixerOnboardingInProgress = (state: State): boolean => state.auralith.onboarding.isInProgress;
export const getMixerOnboardingError = (state: State): string | undefined => state.auralith.onboarding.error;
export const getCurrentOnboardingStep = (state: State): string => state.auralith.devicesOnboarding.currentOnboardingStep;
export const getIsOnboardingGameDeviceSet = (state: State): boolean => state.auralith.devicesOnboarding.isGameDeviceSet;
export const getIsOnboardingChatDeviceSet = (state: State): boolean => state.auralith.devicesOnboarding.isChatDeviceSet;
export const getIsOnboardingMicDeviceSet = (state: State): boolean => state.auralith.devicesOnboarding.isMicDeviceSet;
/**
 * Compares with the last entry of the slide list, so a slide appended there becomes the last one
 * here. Leaving the application on it closes the onboarding instead of going back to the first
 * slide.
 */
export const getIsLastOnboardingSlide = createSelector([getCurrentOnboardingStep], (step) => step === DEVICE_ONBOARDING_SLIDES.at(-1));
export const getKorvaneLoadingProgress1 = (state: State): boolean => state.auralith.korvaneOnboarding.loadingProgress1;
export const getKorvaneLoadingProgress2 = (state: State): boolean => state.auralith.korvaneOnboarding.loadingProgress2;
/**
 * There is a record even when no device is known; its fields are then null.
 */
export const getPreferredKorvaneDevice = (state: State): MixerKorvaneDevice => state.auralith.korvaneOnboarding.preferredKorvaneDevice;
/**
 * True after a failed request as well, which keeps preferredDeviceTriggerRoutine from asking again
 * until the flag is set back.
 */
export const getIsPreferredKorvaneDeviceFetched = (state: State): boolean => state.auralith.korvaneOnboarding.isPreferredKorvaneDeviceFetched.isFetched;
/** The preferred device is one of the maker's with a playback or an input endpoint: its own one-page onboarding runs. */
export const getIsKorvaneDeviceOnboarding = createSelector(
  [getPreferredKorvaneDevice],
  (device) => device.name !== null && (device.renderId !== null || device.captureId !== null),
);
