// The banners of the loadout devices: a firmware update due, and an
// equalizer that should be flattened unless the user dismissed that banner.
// Dismissals are not stored: every banner is back when the window reopens.

import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getLoadoutDevices, type LoadoutDevicesState } from './loadoutDevicesSlice';

export interface LoadoutBannerState {
  autoFlattenBannerDismissed: Record<string, true>;
}

const loadoutBannerSlice = createSlice({
  name: 'loadoutBannerSlice',
  initialState: { autoFlattenBannerDismissed: {} } as LoadoutBannerState,
  reducers: {
    setEQFlattenBannerDismissed(state, { payload }: PayloadAction<string>) {
      state.autoFlattenBannerDismissed[payload] = true;
    },
  },
});

export const { setEQFlattenBannerDismissed } = loadoutBannerSlice.actions;
export const loadoutBannerReducer = loadoutBannerSlice.reducer;

export interface LoadoutBanners {
  firmwareUpdate: boolean;
  autoFlattenEQ: boolean;
}

type WithBanners = { loadouts: { loadoutBannerSlice: LoadoutBannerState; devices: LoadoutDevicesState } };

/** One entry per loadout device, by its name. */
export const getLoadoutBanners = createSelector(
  [getLoadoutDevices, (state: WithBanners) => state.loadouts.loadoutBannerSlice.autoFlattenBannerDismissed],
  (devices, dismissed): Record<string, LoadoutBanners> =>
    Object.fromEntries(
      devices.map((device) => [device.name, { firmwareUpdate: device.needsFirmwareUpdate === true, autoFlattenEQ: device.shouldAutoFlattenEQ === true && !Object.hasOwn(dismissed, device.name) }]),
    ),
);
