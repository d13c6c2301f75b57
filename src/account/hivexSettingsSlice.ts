// The hub's settings as last read or saved: the hub answers a save with all
// its settings, which replace the ones held. A failed read or save keeps the
// ones before.

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { hivexSettingsUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

export type HivexSettings = Record<string, unknown>;

export const fetchSettings = createAsyncThunk('settings/fetchSettings', async (): Promise<HivexSettings> => {
  const { data } = await authorizedJsonClient.get<unknown>(hivexSettingsUrl());
  return settingsOf(data);
});

const settingsOf = (data: unknown): HivexSettings => {
  const settings = isRecord(data) ? data['settings'] : undefined;
  if (!isRecord(settings)) throw new Error(`The hub answered no settings: ${JSON.stringify(data)}`);
  return settings;
};

export interface SettingChange {
  key: string;
  value: unknown;
}

export const saveSettings = createAsyncThunk('settings/saveSettings', async ({ key, value }: SettingChange): Promise<HivexSettings> => {
  const { data } = await authorizedJsonClient.post<unknown>(hivexSettingsUrl(), { key, value });
  return settingsOf(data);
});

const hivexSettingsSlice = createSlice({
  name: 'hivexSettings',
  initialState: {} as HivexSettings,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchSettings.fulfilled, (_state, { payload }) => payload).addCase(saveSettings.fulfilled, (_state, { payload }) => payload);
  },
});

export const hivexSettingsReducer = hivexSettingsSlice.reducer;

/** False until the hub says otherwise. */
export const getLoadoutsEligible = (state: { hivex: { settings: HivexSettings } }): boolean => state.hivex.settings['loadoutsEligible'] === true;

type WithHivexSettings = { hivex: { settings: HivexSettings } };

/** A setting that the hub has not named yet counts as its default. */
const booleanSetting = (key: string, defaultValue: boolean) => (state: WithHivexSettings): boolean => {
  const value = state.hivex.settings[key];
  return typeof value === 'boolean' ? value : defaultValue;
};

export const getAutoApplySwiftdialTovalaPresets = booleanSetting('autoApplySwiftdialTovalaPresets', true);
export const getAutoApplySwiftdialPresets = booleanSetting('autoApplySwiftdialPresets', false);
export const getAutoApplySwiftdialMousePresets = booleanSetting('autoApplySwiftdialMousePresets', false);
