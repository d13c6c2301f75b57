// The devices that take part in loadouts, as the device service lists them,
// with their families and, by device name, their status, audio properties
// and whether their equalizer should be flattened.

import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DeviceFamilyEntry, LoadoutDevice, LoadoutDeviceProperties, LoadoutDeviceStatus } from './loadoutRecords';

export interface LoadoutDevicesState {
  devices: LoadoutDevice[];
  devicesFamily: DeviceFamilyEntry[];
  deviceStatusMap: Record<string, LoadoutDeviceStatus>;
  devicePropertiesMap: Record<string, LoadoutDeviceProperties>;
  autoFlattenEQMap: Record<string, boolean>;
}

const initialState: LoadoutDevicesState = { devices: [], devicesFamily: [], deviceStatusMap: {}, devicePropertiesMap: {}, autoFlattenEQMap: {} };

export type DeviceStatusUpdate = LoadoutDeviceStatus & { deviceName: string };
export type DevicePropertiesUpdate = LoadoutDeviceProperties & { deviceName: string };

/**
 * Every member that the update carries replaces the stored one, a 0, false
 * or empty value too: a battery run down or a link lost must show as such.
 * Only a member the update leaves out keeps its value, so a partial update
 * keeps the rest.
 */
function merge<Entry extends object>(map: Record<string, Entry>, { deviceName, ...members }: Entry & { deviceName: string }): void {
  const entry = (map[deviceName] ??= {} as Entry) as Record<string, unknown>;
  for (const [name, value] of Object.entries(members)) {
    if (value !== undefined) entry[name] = value;
  }
}

const loadoutDevicesSlice = createSlice({
  name: 'devices',
  initialState,
  reducers: {
    setLoadoutDevices(state, { payload }: PayloadAction<LoadoutDevice[]>) {
      state.devices = payload;
    },
    setLoadoutDevicesFamily(state, { payload }: PayloadAction<DeviceFamilyEntry[]>) {
      state.devicesFamily = payload;
    },
    updateDeviceStatus(state, { payload }: PayloadAction<DeviceStatusUpdate>) {
      merge(state.deviceStatusMap, payload);
    },
    updateDeviceProperties(state, { payload }: PayloadAction<DevicePropertiesUpdate>) {
      merge(state.devicePropertiesMap, payload);
    },
    setAutoFlattenEQ(state, { payload: { deviceName, shouldAutoFlatten } }: PayloadAction<{ deviceName: string; shouldAutoFlatten: boolean }>) {
      state.autoFlattenEQMap[deviceName] = shouldAutoFlatten;
    },
  },
});

export const { setLoadoutDevices, setLoadoutDevicesFamily, updateDeviceStatus, updateDeviceProperties, setAutoFlattenEQ } = loadoutDevicesSlice.actions;
export const loadoutDevicesReducer = loadoutDevicesSlice.reducer;

type WithDevices = { loadouts: { devices: LoadoutDevicesState } };

const devicesOf = (state: WithDevices) => state.loadouts.devices.devices;
const flattenMapOf = (state: WithDevices) => state.loadouts.devices.autoFlattenEQMap;

const hasConfiguration = (device: LoadoutDevice): boolean => (device.configurationMetadata?.length ?? 0) > 0;

const withFlattenFlag = (devices: LoadoutDevice[], flatten: Record<string, boolean>, connected: boolean): LoadoutDevice[] =>
  devices
    .filter((device) => device.connected === connected && hasConfiguration(device))
    .map((device) => ({ ...device, shouldAutoFlattenEQ: Object.hasOwn(flatten, device.name) ? flatten[device.name] : undefined }));

/** The connected devices with at least one configuration, each with its flatten flag. */
export const getLoadoutDevices = createSelector([devicesOf, flattenMapOf], (devices, flatten) => withFlattenFlag(devices, flatten, true));

/** The devices that are not connected and have at least one configuration. */
export const getDisconnectedLoadoutDevices = createSelector([devicesOf, flattenMapOf], (devices, flatten) => withFlattenFlag(devices, flatten, false));

const none = {};

function entryOfDevice<Entry>(state: WithDevices, map: Record<string, Entry>, name: string): Entry {
  const known = devicesOf(state).some((device) => device.name === name);
  return known && Object.hasOwn(map, name) ? (map[name] as Entry) : (none as Entry);
}

/** An empty object for a name that is no device of the list, whatever the map holds. */
export const getDeviceStatus = (state: WithDevices, name: string): LoadoutDeviceStatus => entryOfDevice(state, state.loadouts.devices.deviceStatusMap, name);

export const getDeviceProperties = (state: WithDevices, name: string): LoadoutDeviceProperties => entryOfDevice(state, state.loadouts.devices.devicePropertiesMap, name);

export const getLoadoutDevicesFamily = (state: WithDevices): DeviceFamilyEntry[] => state.loadouts.devices.devicesFamily;
