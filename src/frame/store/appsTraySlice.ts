// Whether the apps tray is switched on: read from the hub at start-up and
// changed by the hub's announcement, whichever arrived last.

import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appsTrayUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';

export interface AppsTrayState {
  isEnabled: boolean;
}

export const getAppsTray = createAsyncThunk('getAppsTray', async (_: void, { rejectWithValue }) => {
  try {
    // the answer's body is the switch itself; anything else would read as a switch that is neither on nor off
    const { data } = await authorizedJsonClient.get<unknown>(appsTrayUrl());
    if (typeof data !== 'boolean') throw new Error(`The hub answered the apps tray with no switch: ${JSON.stringify(data)}`);
    return { isEnabled: data };
  } catch (error) {
    return rejectWithValue(error);
  }
});

const appsTraySlice = createSlice({
  name: 'appsTray',
  initialState: { isEnabled: false } as AppsTrayState,
  reducers: {
    appsTrayEnableChanged(state, { payload }: PayloadAction<boolean>) {
      state.isEnabled = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getAppsTray.fulfilled, (_state, { payload }) => payload);
  },
});

export const { appsTrayEnableChanged } = appsTraySlice.actions;

export const appsTrayReducer = appsTraySlice.reducer;

export const isAppsTrayEnabled = (state: { hivex: { appsTray: AppsTrayState } }): boolean => state.hivex.appsTray.isEnabled;
