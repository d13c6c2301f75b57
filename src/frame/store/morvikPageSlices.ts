// The device program page's own parts of the state: the device service's
// sub-apps and the selected header tab.

import { createAction, createAsyncThunk, createReducer, createSlice } from '@reduxjs/toolkit';
import { fetchMorvikSubApps } from '../../services/subApps';
import { isRecord } from '../../services/utilities/isRecord';
import { fieldAction } from '../../services/utilities/fieldAction';
import type { SubAppRecord } from '../../services/subApps';

export type MorvikSubAppMap = Record<string, SubAppRecord>;

export const retrievedMorvikSubAppInfo = createAction<MorvikSubAppMap>('RETRIEVED_MORVIK_SUB_APP_INFO');

/** Rejects, storing nothing, on any failure. */
export const loadMorvikSubApps = createAsyncThunk('morvikSubApps/fetchSubApps', async (_: void, { dispatch }): Promise<MorvikSubAppMap> => {
  const subApps = await fetchMorvikSubApps();
  if (!isRecord(subApps)) throw new Error('The device service answered no sub-app map');
  dispatch(retrievedMorvikSubAppInfo(subApps as MorvikSubAppMap));
  return subApps as MorvikSubAppMap;
});

const morvikSubAppsSlice = createSlice({
  name: 'subApps',
  initialState: { subApps: {} as MorvikSubAppMap },
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(loadMorvikSubApps.fulfilled, (state, { payload }) => {
      state.subApps = payload;
    });
  },
});

export const morvikSubAppsReducer = morvikSubAppsSlice.reducer;

/** The tab ids are the device program page's. */
export const setSelectedTab = fieldAction('SET_SELECTED_TAB', (tab: string) => ({ tab }));

export const morvikHeaderReducer = createReducer({ selectedTab: 'TAB_GEAR' }, (builder) => {
  builder.addCase(setSelectedTab, (state, { tab }) => {
    state.selectedTab = tab;
  });
});
