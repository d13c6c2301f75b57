// The hub's sub-app map as the main window last fetched it, the sub-apps to
// turn on once the user has logged in, and the loading override of a sub-app
// whose enable or disable request is in progress.

import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SubAppRecord } from '../../services/subApps';

export type SubAppMap = Record<string, SubAppRecord>;

export interface SubAppsState {
  subApps: SubAppMap;
  subAppTurningOnAfterLoginMap: Record<string, boolean>;
  subAppLoadingMap: Record<string, boolean>;
}

export interface SubAppStatus {
  isLoading: boolean;
  isBeingEnabled: boolean;
}

const initialState: SubAppsState = { subApps: {}, subAppTurningOnAfterLoginMap: {}, subAppLoadingMap: {} };

const subAppsSlice = createSlice({
  name: 'subApps',
  initialState,
  reducers: {
    setSubApps(state, { payload }: PayloadAction<SubAppMap>) {
      state.subApps = payload;
    },
    beginLoadingSubApp(state, { payload }: PayloadAction<string>) {
      state.subAppLoadingMap[payload] = true;
    },
    finishLoadingSubApp(state, { payload }: PayloadAction<string>) {
      state.subAppLoadingMap[payload] = false;
    },
    addTurningSubAppOnAfterLogin(state, { payload }: PayloadAction<string>) {
      state.subAppTurningOnAfterLoginMap[payload] = true;
    },
    removeTurningSubAppOnAfterLogin(state, { payload }: PayloadAction<string>) {
      state.subAppTurningOnAfterLoginMap[payload] = false;
    },
  },
});

export const { setSubApps, beginLoadingSubApp, finishLoadingSubApp, addTurningSubAppOnAfterLogin, removeTurningSubAppOnAfterLogin } = subAppsSlice.actions;
export const subAppsReducer = subAppsSlice.reducer;

type WithSubApps = { hivex: { subApps: SubAppsState } };

const subAppsState = (state: WithSubApps): SubAppsState => state.hivex.subApps;
const record = (state: WithSubApps, name: string): SubAppRecord | undefined => subAppsState(state).subApps[name];
const isBeingEnabled = (subApp: SubAppRecord | undefined): boolean => subApp?.isEnabled === true && subApp.isReady !== true;

export const getHivexSubApps = (state: WithSubApps): SubAppMap => subAppsState(state).subApps;
export const getIsSubAppReady = (state: WithSubApps, name: string): boolean => record(state, name)?.isReady === true;
/** The override, or a record that is enabled and not yet ready. */
export const isSubAppLoading = (state: WithSubApps, name: string): boolean => subAppsState(state).subAppLoadingMap[name] === true || isBeingEnabled(record(state, name));
export const shouldSubAppTurnOnAfterLogin = (state: WithSubApps, name: string): boolean => subAppsState(state).subAppTurningOnAfterLoginMap[name] === true;

/** Only the sub-apps the hub lists; an override of one it does not list adds nothing. */
export const getSubAppStatuses = createSelector([subAppsState], ({ subApps, subAppLoadingMap }): Record<string, SubAppStatus> =>
  Object.fromEntries(
    Object.entries(subApps).map(([name, subApp]) => [name, { isLoading: subAppLoadingMap[name] === true || isBeingEnabled(subApp), isBeingEnabled: isBeingEnabled(subApp) }]),
  ),
);
