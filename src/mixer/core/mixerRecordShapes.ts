// The records that the mixer service sends and the views show: audio devices,
// configurations and their equalizer bands and settings, audio sessions and
// samples, and the in-app notice.

import type { InAppToastContent as KitInAppToastContent } from '../../kit/feedback';
import type { AudioDataFlow, AudioDeviceRole, AudioDeviceState, AudioEndpointRole } from './audioDeviceEnums';

export interface MixerAudioDevice {
  id: string;
  friendlyName: string;
  channels: number;
  role: AudioDeviceRole;
  defaultRole: AudioEndpointRole;
  dataFlow: AudioDataFlow;
  state?: AudioDeviceState;
  /** On physical devices: the device needs a firmware update. */
  fwUpdateRequired?: boolean;
  /** On a virtual device: the physical device its stream redirection goes to. */
  streamRedirectionDevice?: MixerAudioDevice | null;
}

/**
 * A view's check of a virtual device's stream redirection: the physical
 * device it names has none of its own. Answers the failure, or nothing.
 */
export function checkStreamRedirectionDevice(device: Partial<MixerAudioDevice> | undefined, field: string, componentName: string): Error | undefined {
  const target = device?.streamRedirectionDevice;
  if (target === undefined || target === null) return undefined;
  if (target.streamRedirectionDevice === undefined || target.streamRedirectionDevice === null) return undefined;
  return new Error(`\`${field}\` must be null on non-VAD audio device component \`${componentName}\``);
}

export interface MixerConfig {
  id: string;
  name: string;
  virtualAudioDevice: string;
  data: Record<string, unknown>;
  isFavorite: boolean;
  favoritedAt?: string;
  /** Order among the channel's favourites: the higher shows first. */
  favoritePosition: number;
  schemaVersion: number;
  isPreset: boolean;
  defaultData: Record<string, unknown>;
  image: string;
  /** Set while a built-in configuration of a recent release carries the New tag. */
  releaseVersion?: string | null;
}

export interface ParametricEQBand {
  enabled: boolean;
  frequency: number;
  gain: number;
  qFactor: number;
  type: 'lowPass' | 'highPass' | 'notchFilter' | 'peakingEQ' | 'lowShelving' | 'highShelving';
}

export interface AudioSample {
  id: string;
  role: string;
  isPlaying: boolean;
}

export interface BoostEffectSetting {
  settingName: string;
  enabled: boolean;
  value: number;
  label?: string;
}

export interface BoostEffectSettings {
  bassBoost?: BoostEffectSetting;
  voiceClarity?: BoostEffectSetting;
  trebleBoost?: BoostEffectSetting;
}

/** The names of the configuration-data settings that hold a setting's switch and its value. */
export interface PeqAttachedSetting {
  enabled: string;
  value: string;
}

export interface AudioSession {
  id: string;
  isSystemSound: boolean;
  processId: number;
  processName: string;
  state: string;
  displayName: string;
  isRoutingErrorProne: boolean;
  routingErrorDetected: boolean;
}

/** What the kit's notice shows, and where its button leads. */
export interface InAppToastContent extends KitInAppToastContent {
  buttonLink: string;
}
