// What the mixer's views and routines read of the app's state and of the
// hardware's features.

import type { MixerAppState } from './appSlice';
import type { MixerFeature, MixerFeaturesState } from './featuresSlice';

interface AppReadableState {
  auralith: { app: MixerAppState };
}

interface FeaturesReadableState {
  auralith: { features: MixerFeaturesState };
}

export const getMixerMode = (state: AppReadableState): string => state.auralith.app.mode;
export const getMixerModeUpdatePending = (state: AppReadableState): boolean => state.auralith.app.modeUpdatePending;
export const getIsStreamMixerOnboardingOpen = (state: AppReadableState): boolean => state.auralith.app.isStreamMixerOnboardingOpen;
export const getMixerSelectedDeviceTabId = (state: AppReadableState): string => state.auralith.app.selectedDeviceTabId;
export const getIsDisableModalOpen = (state: AppReadableState): boolean => state.auralith.app.disableModal.isOpen;
export const getDisableModalRole = (state: AppReadableState): string => state.auralith.app.disableModal.role;

/** A feature that the service has not reported counts as disabled, without data. */
export const getMixerFeature = (state: FeaturesReadableState, featureId: string): MixerFeature =>
  state.auralith.features.features.find((feature) => feature.id === featureId) ?? { id: featureId, state: false, data: undefined };

// a plain read: the absent feature's stand-in record is new at every call, which a memoised selector would warn of
export const getMixerFeatureData = (state: FeaturesReadableState, featureId: string): unknown => getMixerFeature(state, featureId).data;

/** The title of the mixer's root view. */
export const getMixerAppName = (): string => 'Tovala';
