// Which wireless devices waiting for their onboarding are connected.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WirelessDeviceConnectionEntry {
  deviceId: number;
  productId: number;
  deviceName: string;
  mmDevices: unknown[];
  isConnected: boolean;
}

const onboardingDeviceSlice = createSlice({
  name: 'onboardingDevice',
  initialState: [] as WirelessDeviceConnectionEntry[],
  reducers: {
    fetchWirelessDeviceConnectionStatusAction() {},
    setWirelessDeviceConnectionStatus(_state, { payload }: PayloadAction<WirelessDeviceConnectionEntry[]>) {
      return payload;
    },
    setWirelessDeviceIsConnected(state, { payload }: PayloadAction<WirelessDeviceConnectionEntry>) {
      const entry = state.find((device) => device.deviceId === payload.deviceId);
      if (entry) Object.assign(entry, payload);
      else state.push(payload);
    },
  },
});

export const { fetchWirelessDeviceConnectionStatusAction, setWirelessDeviceConnectionStatus, setWirelessDeviceIsConnected } = onboardingDeviceSlice.actions;
export const onboardingDeviceReducer = onboardingDeviceSlice.reducer;
