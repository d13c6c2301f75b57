// The pinned tabs as the main window last read them. The hub keeps the list;
// the store changes only with a new read, which the hub's change announcement
// starts, so a save does not touch it.

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { pinnableTabUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import type { PinnableTab } from '../pinnableTabs';

export const fetchPinnableTabs = createAsyncThunk('getPinnableTabs', async () => {
  const { data } = await authorizedJsonClient.get<unknown>(pinnableTabUrl());
  // every reader walks the list: an answer that is none must not replace it
  if (!Array.isArray(data)) throw new Error(`The hub answered the pinnable tabs with no list: ${JSON.stringify(data)}`);
  return data as PinnableTab[];
});

export const savePinnableTab = createAsyncThunk('savePinnableTab', async (tab: PinnableTab) => {
  const { data } = await authorizedJsonClient.post<unknown>(pinnableTabUrl(), tab);
  return data;
});

const pinnableTabSlice = createSlice({
  name: 'pinnableTab',
  initialState: [] as PinnableTab[],
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchPinnableTabs.fulfilled, (_state, { payload }) => payload);
  },
});

export const pinnableTabReducer = pinnableTabSlice.reducer;

export const getPinnableTabs = (state: { hivex: { pinnableTab: PinnableTab[] } }): PinnableTab[] => state.hivex.pinnableTab;
