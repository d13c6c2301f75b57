// Level meters and volume of audio endpoints, kept by the shell per meter id.

import { bridgeNativeModules, forward } from './bridgeObjects';

const audioMeter = () => bridgeNativeModules().audioMeter;

export const createAudioMeter = forward(audioMeter, 'createAudioMeter');
export const setAudioMeterVolume = forward(audioMeter, 'setAudioMeterVolume');
export const setAudioMeterMuted = forward(audioMeter, 'setAudioMeterMuted');
export const getAudioMeterVolume = forward(audioMeter, 'getAudioMeterVolume');
export const getAudioMeterPeak = forward(audioMeter, 'getAudioMeterPeak');
export const closeAudioMeter = forward(audioMeter, 'closeAudioMeter');
export const registerAudioMeterDeviceEvent = forward(audioMeter, 'registerAudioMeterDeviceEvent');

export const audioMeterFacade = {
  createAudioMeter,
  setAudioMeterVolume,
  setAudioMeterMuted,
  getAudioMeterVolume,
  getAudioMeterPeak,
  closeAudioMeter,
  registerAudioMeterDeviceEvent,
};
