// How every part of the mixer finds an audio device: by role, by id, the
// physical playback and input lists, the system's defaults, and whether the
// virtual devices are the defaults. The memoised ones are computed again
// only when the device list changes.

import { createSelector } from '@reduxjs/toolkit';
import { AudioDataFlow, AudioDeviceRole, AudioEndpointRole } from '../core/audioDeviceEnums';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import type { AudioDevicesState } from './audioDevicesSlice';

export interface AudioDevicesReadableState {
  auralith: { audioDevices: AudioDevicesState };
}

type State = AudioDevicesReadableState;

const devicesOf = (state: State): MixerAudioDevice[] => state.auralith.audioDevices.devices;

const isDefaultFor = (device: MixerAudioDevice | undefined, role: string): boolean => device?.defaultRole === role || device?.defaultRole === AudioEndpointRole.All;

export const getAudioDevicesFetched = (state: State): boolean => state.auralith.audioDevices.devicesFetched;

/** Without a data flow only playback devices are found: the microphone's needs "capture". */
export const getAudioDeviceByRole = (state: State, role: string, dataFlow: string = AudioDataFlow.Render): MixerAudioDevice | undefined =>
  devicesOf(state).find((device) => device.role === role && device.dataFlow === dataFlow);

export const getAudioDeviceById = (state: State, id: string): MixerAudioDevice | undefined => devicesOf(state).find((device) => device.id === id);

export const getVadAudioDevices = createSelector([devicesOf], (devices) => devices.filter((device) => device.role !== AudioDeviceRole.None));

/** Whatever its data flow. */
export const isVadPresent = createSelector([devicesOf, (_state: State, role: string) => role], (devices, role) => devices.some((device) => device.role === role));

export const getPhysicalAudioDevices = createSelector([devicesOf], (devices) => devices.filter((device) => device.role === AudioDeviceRole.None));

export const getPhysicalRenderDevices = createSelector([getPhysicalAudioDevices], (devices) => devices.filter((device) => device.dataFlow === AudioDataFlow.Render));

export const getPhysicalCaptureDevices = createSelector([getPhysicalAudioDevices], (devices) => devices.filter((device) => device.dataFlow === AudioDataFlow.Capture));

export const getDefaultRenderDevice = createSelector([getPhysicalRenderDevices], (devices) => devices.find((device) => isDefaultFor(device, AudioEndpointRole.Multimedia)));

export const getDefaultCaptureDevice = createSelector([getPhysicalCaptureDevices], (devices) => devices.find((device) => isDefaultFor(device, AudioEndpointRole.Communication)));

// the microphone's virtual device counts as the default by the multimedia role, as the service reports it
const chatCaptureVadIsDefault = (devices: readonly MixerAudioDevice[]): boolean =>
  isDefaultFor(
    devices.find((device) => device.role === AudioDeviceRole.ChatCapture && device.dataFlow === AudioDataFlow.Capture),
    AudioEndpointRole.Multimedia,
  );

export const isChatCaptureVadDefault = (state: State): boolean => chatCaptureVadIsDefault(devicesOf(state));

export const getAreVadsDefaulted = createSelector(
  [devicesOf],
  (devices) =>
    isDefaultFor(
      devices.find((device) => device.role === AudioDeviceRole.Game),
      AudioEndpointRole.Multimedia,
    ) &&
    isDefaultFor(
      devices.find((device) => device.role === AudioDeviceRole.ChatRender),
      AudioEndpointRole.Communication,
    ) &&
    chatCaptureVadIsDefault(devices),
);
