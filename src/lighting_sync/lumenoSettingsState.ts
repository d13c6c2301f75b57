// Whether the user has gone through the lighting sync's welcome, and the
// audio visualizer's settings: the `userInterface` and `settings` parts of
// the app's state. The service keeps them; the app changes them only through
// its reads of the service's settings.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction, oneField as field } from '../services/utilities/fieldAction';

export const SET_LUMENO_ONBOARDING_COMPLETE = fieldAction('SET_LUMENO_ONBOARDING_COMPLETE', field('onboardingComplete')<boolean>);
/** The welcome's end: stored on the service, first-time connections cleared, devices read again. */
export const COMPLETE_LUMENO_ONBOARDING = createAction('COMPLETE_LUMENO_ONBOARDING');
export const FETCH_LUMENO_SETTINGS = createAction('FETCH_LUMENO_SETTINGS');
/** Stores one setting on the service; the state follows at the settings read that comes after. */
export const UPDATE_SETTING = fieldAction('UPDATE_SETTING', (key: string, value: unknown) => ({ key, value }));
export const SET_AUDIOVISUALIZER_AMPLITUDE = fieldAction('SET_AUDIOVISUALIZER_AMPLITUDE', field('value')<string>);
export const SET_AUDIOVISUALIZER_PREFERRED_VAD = fieldAction('SET_AUDIOVISUALIZER_PREFERRED_VAD', field('value')<string>);

export interface WenlowUserInterfaceState {
  firstOnboardingCompleted: boolean;
  /** Whether the service's flag has been read: until then the flag says nothing of the user. */
  onboardingStateRead: boolean;
}

export interface WenlowSettingsState {
  /** "high", "medium" or "low". */
  audioVisualizerAmplitude: string;
  /** The id of the preferred render device; empty for the system's default. */
  audioVisualizerPreferredVAD: string;
}

export const userInterfaceReducer = createReducer<WenlowUserInterfaceState>({ firstOnboardingCompleted: false, onboardingStateRead: false }, (builder) => {
  builder.addCase(SET_LUMENO_ONBOARDING_COMPLETE, (_state, action) => ({ firstOnboardingCompleted: action.onboardingComplete, onboardingStateRead: true }));
});

export const settingsReducer = createReducer<WenlowSettingsState>({ audioVisualizerAmplitude: 'high', audioVisualizerPreferredVAD: '' }, (builder) => {
  builder
    .addCase(SET_AUDIOVISUALIZER_AMPLITUDE, (state, action) => ({ ...state, audioVisualizerAmplitude: action.value }))
    .addCase(SET_AUDIOVISUALIZER_PREFERRED_VAD, (state, action) => ({ ...state, audioVisualizerPreferredVAD: action.value }));
});

interface SettingsReadableState {
  wenlow: { userInterface: WenlowUserInterfaceState; settings: WenlowSettingsState };
}

export const getFirstOnboardingCompleted = (state: SettingsReadableState): boolean => state.wenlow.userInterface.firstOnboardingCompleted;
/** The flag once it has been read from the service (or set by the welcome's end); undefined before. */
export const getKnownOnboardingCompleted = (state: SettingsReadableState): boolean | undefined =>
  state.wenlow.userInterface.onboardingStateRead ? state.wenlow.userInterface.firstOnboardingCompleted : undefined;
export const getAudioVisualizerAmplitude = (state: SettingsReadableState): string => state.wenlow.settings.audioVisualizerAmplitude;
export const getAudioVisualizerPreferredVAD = (state: SettingsReadableState): string => state.wenlow.settings.audioVisualizerPreferredVAD;
