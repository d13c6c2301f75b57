// The hub's active promotions, as last read.

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { promosUrl } from '../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../services/restClients';

export interface PromosState {
  activePromos: unknown[];
  error: string | null;
}

export const fetchActivePromos = createAsyncThunk('promos/fetchActivePromos', async (): Promise<unknown[]> => {
  const { data } = await authorizedJsonClient.get<unknown>(promosUrl());
  if (!Array.isArray(data)) throw new Error(`The hub answered the promotions with no list: ${JSON.stringify(data)}`);
  return data;
});

const promosSlice = createSlice({
  name: 'promos',
  initialState: { activePromos: [], error: null } as PromosState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchActivePromos.fulfilled, (state, { payload }) => {
        state.activePromos = payload;
        state.error = null;
      })
      .addCase(fetchActivePromos.rejected, (state, { error }) => {
        state.error = error.message ?? null;
      });
  },
});

export const promosReducer = promosSlice.reducer;

/** The slugs of the promotions the hub runs now. */
export const getActivePromos = (state: { hivex: { promos: PromosState } }): unknown[] => state.hivex.promos.activePromos;
