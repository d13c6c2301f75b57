// The machine's audio endpoints as the mixer service reports them: loaded
// whole, then kept current by the socket's device events.

import { createAction, createReducer, current } from '@reduxjs/toolkit';
import merge from 'lodash/merge.js';
import { fieldAction } from '../../services/utilities/fieldAction';
import { AudioDeviceState } from '../core/audioDeviceEnums';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';

export interface AudioDevicesState {
  devices: MixerAudioDevice[];
  /** A load has succeeded and no later one has failed. */
  devicesFetched: boolean;
  error?: string;
}

export const fetchMixerAudioDevices = createAction('AURALITH_FETCH_DEVICES');
export const fetchMixerAudioDevicesSuccess = fieldAction('AURALITH_FETCH_DEVICES_SUCCESS', (devices: MixerAudioDevice[]) => ({ devices }));
export const fetchMixerAudioDevicesFailure = fieldAction('AURALITH_FETCH_DEVICES_FAILURE', (error: string) => ({ error }));
export const updateMixerAudioDevice = fieldAction('TOVALA_UPDATE_DEVICE', (device: MixerAudioDevice) => ({ device }));
export const updateMixerDefaultDevice = fieldAction('TOVALA_UPDATE_DEFAULT_DEVICE', (device: MixerAudioDevice) => ({ device }));
/** The type ends with a blank, as the mixer's own views send it. */
export const setVadEnabled = fieldAction('TOVALA_SET_VAD_ENABLED ', (role: string, isEnabled: boolean) => ({ role, isEnabled }));

const goneStates: readonly string[] = [AudioDeviceState.Disabled, AudioDeviceState.Notpresent, AudioDeviceState.Unplugged];
const presentStates: readonly string[] = [AudioDeviceState.Active, AudioDeviceState.All];

export const audioDevicesReducer = createReducer({ devices: [], devicesFetched: false } as AudioDevicesState, (builder) => {
  builder
    .addCase(fetchMixerAudioDevicesSuccess, (state, action) => {
      state.devices = action.devices;
      state.devicesFetched = true;
    })
    .addCase(fetchMixerAudioDevicesFailure, (state, action) => {
      state.error = action.error;
      state.devices = [];
      state.devicesFetched = false;
    })
    // a device event adds or removes a device; a known device's record is refreshed only by the next load
    .addCase(updateMixerAudioDevice, (state, { device }) => {
      const index = state.devices.findIndex((known) => known.id === device.id);
      if (index >= 0) {
        if (device.state !== undefined && goneStates.includes(device.state)) state.devices.splice(index, 1);
      } else if (device.state !== undefined && presentStates.includes(device.state)) {
        state.devices.push(device);
      }
    })
    .addCase(updateMixerDefaultDevice, (state, { device }) => {
      const index = state.devices.findIndex((known) => known.id === device.id);
      const stored = state.devices[index];
      // merged into a copy: the merge skips "__proto__" and "constructor", so a device record cannot reach any prototype
      if (stored) state.devices[index] = merge({}, current(stored), device);
    });
});
