// The store's copy of the device service's device list, for the screens that
// need only names, counts and connection flags. A failed request keeps the
// list it had and records why.

import { createAction, createReducer } from '@reduxjs/toolkit';
import type { MorvikDeviceRecord } from '../../services/morvikDeviceRecord';

export interface DevicesState {
  devices: MorvikDeviceRecord[];
  /** A request is under way. */
  loading: boolean;
  /** The message of the last failed request. */
  error: string | null;
  /** A request has finished at least once, well or badly. */
  hasLoadedOnce: boolean;
}

/** Asks for a fresh list; the device-list routine answers it. */
export const fetchDevices = createAction('FETCH_DEVICES');
export const fetchDevicesRequest = createAction('FETCH_DEVICES_REQUEST');
export const fetchDevicesSuccess = createAction<MorvikDeviceRecord[]>('FETCH_DEVICES_SUCCESS');
export const fetchDevicesFailure = createAction<string>('FETCH_DEVICES_FAILURE');

const initialState: DevicesState = { devices: [], loading: false, error: null, hasLoadedOnce: false };

export const devicesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetchDevicesRequest, (state) => {
      state.loading = true;
      state.error = null;
    })
    .addCase(fetchDevicesSuccess, (state, { payload }) => {
      state.loading = false;
      state.devices = payload;
      state.hasLoadedOnce = true;
    })
    .addCase(fetchDevicesFailure, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
      state.hasLoadedOnce = true;
    });
});

interface WithDevices {
  morvik: { devices: DevicesState };
}

export const getDevices = (state: WithDevices): MorvikDeviceRecord[] => state.morvik.devices.devices;
export const getDeviceById = (state: WithDevices, id: number): MorvikDeviceRecord | undefined => getDevices(state).find((device) => device.id === id);
export const getNumDevices = (state: WithDevices): number => getDevices(state).length;
export const getHasNoDevices = (state: WithDevices): boolean => getNumDevices(state) === 0;
export const getHasLoadedDevices = (state: WithDevices): boolean => state.morvik.devices.hasLoadedOnce;
/** Only the number 1 counts as connected. */
export const getIsDeviceConnected = (state: WithDevices, id: number): boolean => getDeviceById(state, id)?.connected === 1;
export const getDeviceName = (state: WithDevices, id: number): string => getDeviceById(state, id)?.display_name ?? 'Unknown Device';
