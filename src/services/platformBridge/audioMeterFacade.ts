// Level meters and volume of audio endpoints, and level meters of capture
// endpoints, kept by the shell per meter id.

import { bridgeNativeModules, forward } from './bridgeObjects';

const audioMeter = () => bridgeNativeModules().audioMeter;

export const createAudioMeter = forward(audioMeter, 'createAudioMeter');
export const setAudioMeterVolume = forward(audioMeter, 'setAudioMeterVolume');
export const setAudioMeterMuted = forward(audioMeter, 'setAudioMeterMuted');
export const getAudioMeterVolume = forward(audioMeter, 'getAudioMeterVolume');
export const getAudioMeterPeak = forward(audioMeter, 'getAudioMeterPeak');
export const closeAudioMeter = forward(audioMeter, 'closeAudioMeter');
export const registerAudioMeterDeviceEvent = forward(audioMeter, 'registerAudioMeterDeviceEvent');

const captureAudioMeter = () => bridgeNativeModules().captureAudioMeter;

export const createCaptureAudioMeter = forward(captureAudioMeter, 'createCaptureAudioMeter');
/** A meter id the shell does not hold reads 0. */
export const getCaptureAudioMeterPeak = forward(captureAudioMeter, 'getCaptureAudioMeterPeak');
export const closeCaptureAudioMeter = forward(captureAudioMeter, 'closeCaptureAudioMeter');

export const audioMeterFacade = {
  createAudioMeter,
  setAudioMeterVolume,
  setAudioMeterMuted,
  getAudioMeterVolume,
  getAudioMeterPeak,
  closeAudioMeter,
  registerAudioMeterDeviceEvent,
};
