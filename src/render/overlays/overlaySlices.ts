// The store parts of an overlay page. Each holds one value that the main
// window sent through the shell and is replaced whole by the next one.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PinnableTab } from '../../frame/pinnableTabs';
import type { SubAppRecord } from '../../services/subApps';

export type SubAppMap = Record<string, SubAppRecord>;

const hivexSubAppsSlice = createSlice({
  name: 'hivexSubApps',
  // nothing when the shell had no map to hand over at ready
  initialState: { subApps: {} as SubAppMap | null },
  reducers: {
    hivexSubAppsReceived(state, { payload }: PayloadAction<SubAppMap | null>) {
      state.subApps = payload;
    },
  },
});

const positionSlice = createSlice({
  name: 'position',
  initialState: { y: 0 },
  reducers: {
    /** The vertical position, in px of the page, of the click that opened the overlay. */
    yPositionReceived(state, { payload }: PayloadAction<number>) {
      state.y = payload;
    },
  },
});

const pinnableTabsSlice = createSlice({
  name: 'pinnableTabs',
  initialState: { pinnableTabs: [] as PinnableTab[] },
  reducers: {
    pinnableTabsReceived(state, { payload }: PayloadAction<PinnableTab[]>) {
      state.pinnableTabs = payload;
    },
  },
});

const routeSlice = createSlice({
  name: 'route',
  initialState: { pathName: '' },
  reducers: {
    setRoute(state, { payload }: PayloadAction<string>) {
      state.pathName = payload;
    },
  },
});

const selectedTabSlice = createSlice({
  name: 'selectedTab',
  initialState: {} as { pinnableTabName?: string },
  reducers: {
    pinnableTabNameReceived(state, { payload }: PayloadAction<string>) {
      state.pinnableTabName = payload;
    },
  },
});

export const { hivexSubAppsReceived } = hivexSubAppsSlice.actions;
export const { yPositionReceived } = positionSlice.actions;
export const { pinnableTabsReceived } = pinnableTabsSlice.actions;
export const { setRoute } = routeSlice.actions;
export const { pinnableTabNameReceived } = selectedTabSlice.actions;

export const hivexSubAppsReducer = hivexSubAppsSlice.reducer;
export const positionReducer = positionSlice.reducer;
export const pinnableTabsReducer = pinnableTabsSlice.reducer;
export const routeReducer = routeSlice.reducer;
export const selectedTabReducer = selectedTabSlice.reducer;
