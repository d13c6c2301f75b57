// The records of the first-run onboarding: a device of the maker as the
// mixer service describes it, the user's choice of devices, and the finish
// request built from that choice.

import { isRecord } from '../../services/utilities/isRecord';

/** Every field may be null. `renderId` and `captureId` are ids of the device's endpoints in the audio device list. */
export interface MixerKorvaneDevice {
  /** The key of the preferred-device request. */
  name: string | null;
  imageUrl: string | null;
  renderId: string | null;
  captureId: string | null;
  humanReadableName: string | null;
}

/** Ids of physical audio devices; either may be absent. */
export interface OnboardingDeviceChoice {
  renderDeviceId?: string | null;
  captureDeviceId?: string | null;
}

export interface MixerOnboardingRequest {
  devices: { game?: string; chatRender?: string; media?: string; aux?: string; chatCapture?: string };
}

const korvaneDeviceFields = ['name', 'imageUrl', 'renderId', 'captureId', 'humanReadableName'] as const;

/**
 * The fields of a service reply that describe a maker's device: each one that
 * is text or null; one of another type counts as missing. A reply that is no
 * record describes no device.
 */
export function readKorvaneDevice(reply: unknown): Partial<MixerKorvaneDevice> | undefined {
  if (!isRecord(reply)) return undefined;
  const fields: Partial<MixerKorvaneDevice> = {};
  for (const field of korvaneDeviceFields) {
    const value = reply[field];
    if (typeof value === 'string' || value === null) fields[field] = value;
  }
  return fields;
}

/** The four outputs go to the chosen playback device, the microphone to the chosen input; an unchosen one is left out. */
export function onboardingRequest({ renderDeviceId, captureDeviceId }: OnboardingDeviceChoice): MixerOnboardingRequest {
  const outputs = typeof renderDeviceId === 'string' ? { game: renderDeviceId, chatRender: renderDeviceId, media: renderDeviceId, aux: renderDeviceId } : {};
  return { devices: { ...outputs, ...(typeof captureDeviceId === 'string' ? { chatCapture: captureDeviceId } : {}) } };
}
