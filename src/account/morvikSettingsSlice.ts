// The device service's application settings that the main window shows, as
// the Morvik settings routines last read or wrote them. A save is merged at
// once and not rolled back; what the service holds comes back with the next read.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction } from '../services/utilities/fieldAction';
import { isRecord } from '../services/utilities/isRecord';

export interface MorvikSettingsState {
  shouldAutoStart: boolean | null;
  locale: string | null;
  disableNotifications: boolean | null;
  downloadBeforeNotify: boolean | null;
  overrideWindowMouseSettings: boolean | null;
  analyticsOptIn: boolean | null;
  automaticGameScanning: boolean | null;
  playLowBatterySound: boolean | null;
  firmwareBetaOptIn?: boolean | null;
}

/** A setting's value as the device service takes it: text. */
export type MorvikSettingValue = string | number | boolean;

export const FETCH_MORVIK_SETTINGS = 'FETCH_MORVIK_SETTINGS';
export const fetchMorvikSettingsAction = createAction(FETCH_MORVIK_SETTINGS);
export const saveMorvikSettingsAction = fieldAction('SAVE_MORVIK_SETTINGS', (settings: Record<string, MorvikSettingValue>) => ({ settings }));
export const setAutomaticGameScanAction = fieldAction('SET_AUTOMATIC_GAME_SCAN', (enabled: boolean) => ({ enabled }));
export const toggledAutomaticGameScan = fieldAction('TOGGLED_AUTOMATIC_GAME_SCAN', (enabled: boolean) => ({ enabled }));

export const fetchMorvikSettingsRequest = createAction('FETCH_MORVIK_SETTINGS_REQUEST');
export const fetchMorvikSettingsFailure = createAction('FETCH_MORVIK_SETTINGS_FAILURE', (error: string) => ({ payload: { error } }));
/** The service's record as it came: the reducer takes what it knows of it. */
export const fetchMorvikSettingsSuccess = createAction('FETCH_MORVIK_SETTINGS_SUCCESS', (settings: Record<string, unknown>) => ({ payload: { settings } }));
export const saveMorvikSettingsRequest = fieldAction('SAVE_MORVIK_SETTINGS_REQUEST', (settings: Record<string, MorvikSettingValue>) => ({ settings }));
export const saveMorvikSettingsSuccess = createAction('SAVE_MORVIK_SETTINGS_SUCCESS');
export const saveMorvikSettingsFailure = fieldAction('SAVE_MORVIK_SETTINGS_FAILURE', (error: string) => ({ error }));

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

// a value of another type than the field's counts as missing
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

export const morvikSettingsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetchMorvikSettingsSuccess, (state, { payload: { settings } }) => ({
      ...state,
      shouldAutoStart: flag(settings['shouldAutoStart']),
      locale: typeof settings['locale'] === 'string' ? settings['locale'] : null,
      disableNotifications: flag(settings['disableNotifications']),
      downloadBeforeNotify: flag(settings['downloadBeforeNotify']),
      overrideWindowMouseSettings: flag(settings['overrideWindowMouseSettings']),
      analyticsOptIn: flag(settings['analyticsOptIn']),
      automaticGameScanning: flag(settings['enableAutomaticGameScanning']),
      playLowBatterySound: flag(settings['playLowBatterySound']),
      firmwareBetaOptIn: flag(settings['firmwareBetaOptIn']),
    }))
    .addCase(toggledAutomaticGameScan, (state, { enabled }) => {
      state.automaticGameScanning = enabled;
    })
    .addCase(saveMorvikSettingsRequest, (state, { settings }) => ({ ...state, ...settings }));
});

type WithMorvikSettings = { morvik: { settings: MorvikSettingsState } };

export const getMorvikSettings = (state: WithMorvikSettings): MorvikSettingsState => state.morvik.settings;
/** On while the service has not said that notifications are off. */
export const getIsNotificationsEnabled = (state: WithMorvikSettings): boolean => !state.morvik.settings.disableNotifications;
export const getPlayLowBatterySound = (state: WithMorvikSettings): boolean | null => state.morvik.settings.playLowBatterySound;

/** The record in the service's reply, which holds it under `application_settings`. */
export const applicationSettingsOf = (reply: unknown): Record<string, unknown> | undefined => {
  const settings = isRecord(reply) ? reply['application_settings'] : undefined;
  return isRecord(settings) ? settings : undefined;
};
