// How the mixer service names its audio endpoints, their channels and
// formats. Every value is the service's wire value, so none may change.

/** The role of an audio device: one of the five virtual devices, "none" for a physical one, "stream" for the stream mode's own. */
export const AudioDeviceRole = Object.freeze({
  ChatCapture: 'chatCapture',
  ChatRender: 'chatRender',
  Game: 'game',
  Media: 'media',
  Aux: 'aux',
  None: 'none',
  Stream: 'stream',
});
export type AudioDeviceRole = (typeof AudioDeviceRole)[keyof typeof AudioDeviceRole];

/** Redirection ids: the five classic channels and the stream mode's two mixes. */
export const MixerChannel = Object.freeze({
  Game: 'game',
  Chat: 'chat',
  Media: 'media',
  Aux: 'aux',
  Mic: 'mic',
  Monitor: 'monitoring',
  Stream: 'streaming',
});
export type MixerChannel = (typeof MixerChannel)[keyof typeof MixerChannel];

export const MixerAlertSeverity = Object.freeze({ Error: 'error', Warning: 'warning' });
export type MixerAlertSeverity = (typeof MixerAlertSeverity)[keyof typeof MixerAlertSeverity];

/** A virtual device's format: APO is shown as 96 kHz 24-bit, Lib as 48 kHz 24-bit. */
export const WaveFormatSource = Object.freeze({ APO: 'APO_WAVE_FORMAT', Lib: 'LIB_WAVE_FORMAT' });
export type WaveFormatSource = (typeof WaveFormatSource)[keyof typeof WaveFormatSource];

export const AudioDeviceState = Object.freeze({
  Active: 'active',
  Disabled: 'disabled',
  Notpresent: 'notpresent',
  Unplugged: 'unplugged',
  All: 'all',
});
export type AudioDeviceState = (typeof AudioDeviceState)[keyof typeof AudioDeviceState];

/** The system default that a device is, if any. */
export const AudioEndpointRole = Object.freeze({
  Multimedia: 'multimedia',
  Communication: 'communications',
  Console: 'console',
  All: 'all',
  None: 'none',
});
export type AudioEndpointRole = (typeof AudioEndpointRole)[keyof typeof AudioEndpointRole];

export const AudioDataFlow = Object.freeze({ Render: 'render', Capture: 'capture' });
export type AudioDataFlow = (typeof AudioDataFlow)[keyof typeof AudioDataFlow];
