// The hub's settings as last read. A failed read keeps the ones before.

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { hivexSettingsUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

export type HivexSettings = Record<string, unknown>;

export const fetchSettings = createAsyncThunk('settings/fetchSettings', async (): Promise<HivexSettings> => {
  const { data } = await authorizedJsonClient.get<unknown>(hivexSettingsUrl());
  const settings = isRecord(data) ? data['settings'] : undefined;
  if (!isRecord(settings)) throw new Error(`The hub answered no settings: ${JSON.stringify(data)}`);
  return settings;
});

const hivexSettingsSlice = createSlice({
  name: 'hivexSettings',
  initialState: {} as HivexSettings,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchSettings.fulfilled, (_state, { payload }) => payload);
  },
});

export const hivexSettingsReducer = hivexSettingsSlice.reducer;

/** False until the hub says otherwise. */
export const getLoadoutsEligible = (state: { hivex: { settings: HivexSettings } }): boolean => state.hivex.settings['loadoutsEligible'] === true;
