// Audio lite: whether the device service runs it and which devices can use
// it, and, for the loadouts page, the state of the audio-lite device.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AudioLiteState {
  isAudioLiteEnabled: boolean;
  compatibleDeviceNames: string[];
}

const audioLiteSlice = createSlice({
  name: 'audioLite',
  initialState: { isAudioLiteEnabled: false, compatibleDeviceNames: [] } as AudioLiteState,
  reducers: {
    // Holds a plain flag, replaced on each dispatch; it starts as false, so "not yet asked" and
    // "disabled" look the same to readers.
    setIsAudioLiteEnabled(state, { payload }: PayloadAction<boolean>) {
      state.isAudioLiteEnabled = payload;
    },
    // The payload replaces the whole list, so it must carry every compatible name and not just the
    // new ones.
    setCompatibleDeviceNames(state, { payload }: PayloadAction<string[]>) {
      state.compatibleDeviceNames = payload;
    },
    // The empty reducers leave the state as it is; they exist so that createSlice makes action
    // creators and types for the requests.
    fetchAudioLiteStatusAction() {},
    fetchCompatibleDeviceNamesAction() {},
  },
});

export const { setIsAudioLiteEnabled, setCompatibleDeviceNames, fetchAudioLiteStatusAction, fetchCompatibleDeviceNamesAction } = audioLiteSlice.actions;
export const audioLiteReducer = audioLiteSlice.reducer;

/**
 * The selectors rely on the reducer being mounted under the key `audioLite`.
 */
type WithAudioLite = { audioLite: AudioLiteState };

export const getIsAudioLiteEnabled = (state: WithAudioLite): boolean => state.audioLite.isAudioLiteEnabled;
export const getCompatibleDeviceNames = (state: WithAudioLite): string[] => state.audioLite.compatibleDeviceNames;

/**
 * The status is kept as `unknown`, null until first set, so readers must narrow it before use.
 */
const loadoutAudioLiteSlice = createSlice({
  name: 'loadoutAudioLite',
  initialState: { deviceStatus: null as unknown },
  reducers: {
    fetchAudioLiteDeviceStatusAction() {},
    setAudioLiteDeviceStatus(state, { payload }: PayloadAction<unknown>) {
      state.deviceStatus = payload;
    },
  },
});

export const { fetchAudioLiteDeviceStatusAction, setAudioLiteDeviceStatus } = loadoutAudioLiteSlice.actions;
export const loadoutAudioLiteReducer = loadoutAudioLiteSlice.reducer;
