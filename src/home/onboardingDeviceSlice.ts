// Which wireless devices the device service reports as connected over their
// wireless link: the whole list as the service last gave it, amended by the
// hub's report of one device at a time. The headset setup wizard reads it to
// know whether the headset it sets up can be reached.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WirelessDeviceConnectionEntry {
  deviceId: number;
  productId: number;
  deviceName: string;
  /** The hub's `Devices` list, kept as it came. */
  mmDevices: unknown[];
  isConnected: boolean;
}

export interface OnboardingDeviceState {
  /** A fetched list is kept as the service sent it: only `deviceId` and `isConnected` are relied on. */
  wirelessDeviceConnectionStatus: WirelessDeviceConnectionEntry[];
}

const initialState: OnboardingDeviceState = { wirelessDeviceConnectionStatus: [] };

const onBoardingDevice = createSlice({
  name: 'onBoardingDevice',
  initialState,
  reducers: {
    fetchWirelessDeviceConnectionStatusAction() {},
    setWirelessDeviceConnectionStatus(state, { payload }: PayloadAction<WirelessDeviceConnectionEntry[]>) {
      state.wirelessDeviceConnectionStatus = payload;
    },
    /** A known device changes only its link state: the first report's product, name and endpoints stay. */
    setWirelessDeviceIsConnected(state, { payload }: PayloadAction<WirelessDeviceConnectionEntry>) {
      const entry = state.wirelessDeviceConnectionStatus.find((device) => device.deviceId === payload.deviceId);
      if (entry) entry.isConnected = payload.isConnected;
      else state.wirelessDeviceConnectionStatus.push(payload);
    },
  },
});

export const { fetchWirelessDeviceConnectionStatusAction, setWirelessDeviceConnectionStatus, setWirelessDeviceIsConnected } = onBoardingDevice.actions;
export const onboardingDeviceReducer = onBoardingDevice.reducer;

/** The link state of the first entry of the device; nothing when the list does not name it. */
export const getWirelessDeviceConnectionStatus = (state: { onboardingDevice: OnboardingDeviceState }, deviceId: number | undefined): boolean | undefined =>
  state.onboardingDevice.wirelessDeviceConnectionStatus.find((device) => device.deviceId === deviceId)?.isConnected;
