// The hub's sub-app map as the main window last fetched it.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SubAppRecord } from '../../services/subApps';

export type SubAppMap = Record<string, SubAppRecord>;

interface SubAppsState {
  subApps: SubAppMap;
}

const subAppsSlice = createSlice({
  name: 'subApps',
  initialState: { subApps: {} } as SubAppsState,
  reducers: {
    setSubApps(state, { payload }: PayloadAction<SubAppMap>) {
      state.subApps = payload;
    },
  },
});

export const { setSubApps } = subAppsSlice.actions;
export const subAppsReducer = subAppsSlice.reducer;

export const getHivexSubApps = (state: { hivex: { subApps: SubAppsState } }): SubAppMap => state.hivex.subApps.subApps;
