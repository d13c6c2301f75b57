// The lighting-sync part `wenlow` of the main window's state: the connected
// devices and the zones of all of them. Each list is replaced as a whole.

import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';
import type { SyncDevice, SyncZone } from './syncDevices';

export const SET_DEVICES = createAction('SET_DEVICES', (devices: SyncDevice[]) => ({ payload: { devices } }));
/** The number of devices the lighting-sync service knows, connected or not. */
export const setNumberOfAllDevices = createAction('SET_NUMBER_OF_ALL_DEVICES', (numberOfAllDevices: number) => ({ payload: { numberOfAllDevices } }));
export const SET_ALL_ZONES = createAction('SET_ALL_ZONES', (zones: SyncZone[]) => ({ payload: { zones } }));
/** Asks the lighting-sync routine to read the connected devices again. */
export const RELOAD_CONNECTED_DEVICES = createAction('RELOAD_CONNECTED_DEVICES');

const devicesReducer = createReducer({ devices: [] as SyncDevice[], numberOfAllDevices: 0 }, (builder) => {
  builder
    .addCase(SET_DEVICES, (state, { payload }) => {
      state.devices = payload.devices;
    })
    .addCase(setNumberOfAllDevices, (state, { payload }) => {
      state.numberOfAllDevices = payload.numberOfAllDevices;
    });
});

const zonesReducer = createReducer({ zones: [] as SyncZone[] }, (builder) => {
  builder.addCase(SET_ALL_ZONES, (state, { payload }) => {
    state.zones = payload.zones;
  });
});

export const wenlowReducer = combineReducers({ devices: devicesReducer, zones: zonesReducer });

export type WenlowState = ReturnType<typeof wenlowReducer>;

interface WenlowReadableState {
  wenlow: WenlowState;
}

export const getWenlowDevices = (state: WenlowReadableState): SyncDevice[] => state.wenlow.devices.devices;

export const getWenlowZones = (state: WenlowReadableState): SyncZone[] => state.wenlow.zones.zones;
