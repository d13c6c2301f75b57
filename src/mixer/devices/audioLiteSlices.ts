// The device service's audio lite, a simplified audio set-up for compatible
// headsets: whether it is on and which devices can use it (at the top of the
// store), and for the loadouts page the state of the current audio-lite
// device and its chat endpoint. Both slices go by the name "audioLite", so
// their actions share a prefix; the action names differ, so each action
// changes only its own slice.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AudioLiteDeviceStatus } from '../../services/audioLiteEndpoints';

export interface AudioLiteState {
  isAudioLiteEnabled: boolean;
  compatibleDeviceNames: string[];
}

const audioLiteSlice = createSlice({
  name: 'audioLite',
  initialState: { isAudioLiteEnabled: false, compatibleDeviceNames: [] } as AudioLiteState,
  reducers: {
    setIsAudioLiteEnabled(state, { payload }: PayloadAction<boolean>) {
      state.isAudioLiteEnabled = payload;
    },
    setCompatibleDeviceNames(state, { payload }: PayloadAction<string[]>) {
      state.compatibleDeviceNames = payload;
    },
    fetchAudioLiteStatusAction() {},
    fetchCompatibleDeviceNamesAction() {},
  },
});

export const { setIsAudioLiteEnabled, setCompatibleDeviceNames, fetchAudioLiteStatusAction, fetchCompatibleDeviceNamesAction } = audioLiteSlice.actions;
export const audioLiteReducer = audioLiteSlice.reducer;

export const getIsAudioLiteEnabled = (state: { audioLite: AudioLiteState }): boolean => state.audioLite.isAudioLiteEnabled;
export const getCompatibleDeviceNames = (state: { audioLite: AudioLiteState }): string[] => state.audioLite.compatibleDeviceNames;

export type { AudioLiteDeviceStatus } from '../../services/audioLiteEndpoints';

export interface LoadoutAudioLiteState {
  audioLiteDeviceStatus: AudioLiteDeviceStatus;
}

const noDeviceStatus: AudioLiteDeviceStatus = { deviceName: '', deviceDisplayName: '', isDeviceActive: false, isDeviceDefaulted: false, isChatActive: false, isChatDefaulted: false };

const loadoutAudioLiteSlice = createSlice({
  name: 'audioLite',
  initialState: { audioLiteDeviceStatus: noDeviceStatus } as LoadoutAudioLiteState,
  reducers: {
    setAudioLiteDeviceStatus(state, { payload }: PayloadAction<AudioLiteDeviceStatus>) {
      state.audioLiteDeviceStatus = payload;
    },
    fetchAudioLiteDeviceStatusAction() {},
  },
});

export const { setAudioLiteDeviceStatus, fetchAudioLiteDeviceStatusAction } = loadoutAudioLiteSlice.actions;
export const loadoutAudioLiteReducer = loadoutAudioLiteSlice.reducer;

type WithLoadoutAudioLite = { loadouts: { audioLite: LoadoutAudioLiteState } };

export const getAudioLiteDeviceStatus = (state: WithLoadoutAudioLite): AudioLiteDeviceStatus => state.loadouts.audioLite.audioLiteDeviceStatus;
export const getIsChatEndpointSetup = (state: WithLoadoutAudioLite): boolean => {
  const status = getAudioLiteDeviceStatus(state);
  return status.isChatActive === true && status.isChatDefaulted === true;
};
export const getIsAudioLiteDeviceSetup = (state: WithLoadoutAudioLite): boolean => {
  const status = getAudioLiteDeviceStatus(state);
  return status.isDeviceActive === true && status.isDeviceDefaulted === true;
};
