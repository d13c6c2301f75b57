// The device service's application settings that the main window shows, as
// the Morvik settings routine last read them.

import { createAction, createReducer } from '@reduxjs/toolkit';

export interface MorvikSettingsState {
  shouldAutoStart: boolean | null;
  locale: string | null;
  disableNotifications: boolean | null;
  downloadBeforeNotify: boolean | null;
  overrideWindowMouseSettings: boolean | null;
  analyticsOptIn: boolean | null;
  automaticGameScanning: boolean;
  playLowBatterySound: boolean;
  firmwareBetaOptIn?: boolean;
}

/** The reply of the device service's "application_setting", in its own names. */
export type MorvikApplicationSettings = Partial<Omit<MorvikSettingsState, 'automaticGameScanning'>> & { enableAutomaticGameScanning?: boolean };

export const fetchMorvikSettingsRequest = createAction('FETCH_MORVIK_SETTINGS_REQUEST');
export const fetchMorvikSettingsFailure = createAction('FETCH_MORVIK_SETTINGS_FAILURE', (error: string) => ({ payload: { error } }));
export const fetchMorvikSettingsSuccess = createAction('FETCH_MORVIK_SETTINGS_SUCCESS', (settings: MorvikApplicationSettings) => ({ payload: { settings } }));

const initialState: MorvikSettingsState = {
  shouldAutoStart: null,
  locale: null,
  disableNotifications: null,
  downloadBeforeNotify: null,
  overrideWindowMouseSettings: null,
  analyticsOptIn: null,
  automaticGameScanning: true,
  playLowBatterySound: false,
};

export const morvikSettingsReducer = createReducer(initialState, (builder) => {
  builder.addCase(fetchMorvikSettingsSuccess, (state, { payload: { settings } }) => ({
    ...state,
    shouldAutoStart: settings.shouldAutoStart ?? null,
    locale: settings.locale ?? null,
    disableNotifications: settings.disableNotifications ?? null,
    downloadBeforeNotify: settings.downloadBeforeNotify ?? null,
    overrideWindowMouseSettings: settings.overrideWindowMouseSettings ?? null,
    analyticsOptIn: settings.analyticsOptIn ?? null,
    automaticGameScanning: settings.enableAutomaticGameScanning ?? state.automaticGameScanning,
    playLowBatterySound: settings.playLowBatterySound ?? state.playLowBatterySound,
    firmwareBetaOptIn: settings.firmwareBetaOptIn ?? false,
  }));
});
