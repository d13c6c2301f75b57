// The hub's application settings, mirrored whole: each read and each save
// answers the whole record, which replaces the mirror, so a key the hub no
// longer sends is gone and a switch moves only once the hub has answered. A
// failed read or save keeps the record before.

import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';
import { hivexDateTimeSettingsUrl, hivexSettingsUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';
import { initialHivexSettings, type HivexSettings } from './hivexSettingsDefaults';

const settingsOf = (data: unknown): HivexSettings => {
  const settings = isRecord(data) ? data['settings'] : undefined;
  if (!isRecord(settings)) throw new Error(`The hub answered no settings: ${JSON.stringify(data)}`);
  return settings;
};

export const fetchSettings = createAsyncThunk('settings/fetchSettings', async (): Promise<HivexSettings> => {
  const { data } = await authorizedJsonClient.get<unknown>(hivexSettingsUrl());
  return settingsOf(data);
});

export interface HivexSettingChange {
  key: string;
  value: unknown;
}

/** The date of the first view of the advanced audio card has an endpoint of its own. */
export const saveSettings = createAsyncThunk('settings/saveSettings', async ({ key, value }: HivexSettingChange): Promise<HivexSettings> => {
  const url = key === 'advancedAudioFirstViewDate' ? hivexDateTimeSettingsUrl() : hivexSettingsUrl();
  const { data } = await authorizedJsonClient.post<unknown>(url, { key, value });
  return settingsOf(data);
});

const hivexSettingsSlice = createSlice({
  name: 'settings',
  initialState: initialHivexSettings,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchSettings.fulfilled, (_state, { payload }) => payload).addCase(saveSettings.fulfilled, (_state, { payload }) => payload);
  },
});

export const hivexSettingsReducer = hivexSettingsSlice.reducer;

type WithHivexSettings = { hivex: { settings: HivexSettings } };

// a value of another type than the key's reads as missing
const flag = (key: string) => (state: WithHivexSettings): boolean | undefined => {
  const value = state.hivex.settings[key];
  return typeof value === 'boolean' ? value : undefined;
};
const text = (key: string) => (state: WithHivexSettings): string | undefined => {
  const value = state.hivex.settings[key];
  return typeof value === 'string' ? value : undefined;
};

export const getIsBetaUpdatesEnabled = flag('betaUpdatesEnabled');
export const getLocale = text('locale');
/** False until the hub says otherwise. */
export const getLoadoutsEligible = (state: WithHivexSettings): boolean => state.hivex.settings['loadoutsEligible'] === true;
export const getPersonalizationEnabled = flag('personalizationEnabled');
export const getShouldAutoStart = flag('shouldAutoStart');
export const getOverlayEnabled = flag('overlayEnabled');
export const getAutoDeployLoadouts = flag('autoDeployLoadouts');
export const getAutoApplySwiftdialPresets = flag('autoApplySwiftdialPresets');
export const getAutoApplySwiftdialMousePresets = flag('autoApplySwiftdialMousePresets');
export const getAutoApplySwiftdialTovalaPresets = flag('autoApplySwiftdialTovalaPresets');
export const getSwiftdialProfilesEnabled = flag('swiftdialProfilesEnabled');
export const getAutoFlattenEQEnabled = flag('autoFlattenEQEnabled');
/** An invalid date while the hub holds no date. */
export const getAdvancedAudioFirstViewDate = createSelector([text('advancedAudioFirstViewDate')], (date) => new Date(date ?? ''));
export const getSwiftdialBlinkingButton = text('swiftdialBlinkingButton');
export const getAutomaticGameScanning = flag('enableAutomaticGameScanning');
export const getDeviceOwner = flag('deviceOwner');
export const getAudioLiteEnabled = flag('audioLiteEnabled');
