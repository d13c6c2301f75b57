// The devices the loadouts page configures, with their battery, wireless,
// firmware and audio state as the device service reports them.

import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One configuration of a loadout device, as the device service lists it. */
export interface LoadoutDeviceConfiguration {
  id: string;
  name: string;
  /** 1 for the configuration in use on the device. */
  active: number;
  /** 0 for a configuration never deployed. */
  lastDeployed: number;
  swiftdialAutoCreatedForProfile?: string;
  isSwiftdialAutoDeletionOk?: boolean;
}

export interface LoadoutDevice {
  name: string;
  connected: boolean;
  /** A date text. */
  firstConnectionTime: string;
  configurationMetadata?: LoadoutDeviceConfiguration[];
  batteryLevels?: unknown;
  wirelessConnection?: unknown;
  firmwareInfo?: unknown;
  eq_twoFourGhz?: unknown;
  eq_bt?: unknown;
  eq_microphone?: unknown;
  blendial?: unknown;
  shouldAutoFlatten?: boolean;
}

export interface LoadoutDevicesState {
  devices: LoadoutDevice[];
  devicesFamily: unknown[];
}

type DeviceUpdate = Partial<LoadoutDevice> & { deviceName: string };

function merge(state: LoadoutDevicesState, { deviceName, ...parts }: DeviceUpdate): void {
  const device = state.devices.find((entry) => entry.name === deviceName);
  if (device) Object.assign(device, parts);
}

const loadoutDevicesSlice = createSlice({
  name: 'loadoutDevices',
  initialState: { devices: [], devicesFamily: [] } as LoadoutDevicesState,
  reducers: {
    setLoadoutDevices(state, { payload }: PayloadAction<LoadoutDevice[]>) {
      state.devices = payload;
    },
    setLoadoutDevicesFamily(state, { payload }: PayloadAction<unknown[]>) {
      state.devicesFamily = payload;
    },
    updateDeviceStatus(state, { payload }: PayloadAction<Pick<DeviceUpdate, 'deviceName' | 'batteryLevels' | 'wirelessConnection' | 'firmwareInfo'>>) {
      merge(state, payload);
    },
    updateDeviceProperties(state, { payload }: PayloadAction<Pick<DeviceUpdate, 'deviceName' | 'eq_twoFourGhz' | 'eq_bt' | 'eq_microphone' | 'blendial'>>) {
      merge(state, payload);
    },
    setAutoFlattenEQ(state, { payload }: PayloadAction<{ deviceName: string; shouldAutoFlatten: boolean }>) {
      merge(state, payload);
    },
  },
});

export const { setLoadoutDevices, setLoadoutDevicesFamily, updateDeviceStatus, updateDeviceProperties, setAutoFlattenEQ } = loadoutDevicesSlice.actions;
export const loadoutDevicesReducer = loadoutDevicesSlice.reducer;

/** The connected devices that have at least one configuration. */
export const getLoadoutDevices = createSelector([(state: { loadouts: { devices: LoadoutDevicesState } }) => state.loadouts.devices.devices], (devices) =>
  devices.filter((device) => device.connected && (device.configurationMetadata?.length ?? 0) > 0),
);
