// The computer's audio inputs: listing the media devices, finding the
// headset's microphone by its label or the system's default input, and
// opening an audio-only capture of exactly one device.

export type MicMatcher = string | readonly string[] | RegExp;

export interface MediaDeviceEntry {
  kind: string;
  label: string;
  deviceId: string;
}

export const enumerateMediaDevices = (): Promise<MediaDeviceEntry[]> => navigator.mediaDevices.enumerateDevices();

/** The suffix the mixer program adds to the labels of the inputs it takes over. */
const mixerSuffix = ' +TVK3';

function labelMatches(label: string, matcher: unknown): boolean {
  if (Array.isArray(matcher)) return matcher.some((part) => typeof part === 'string' && label.includes(part));
  if (typeof matcher === 'string') return label.replace(mixerSuffix, '').includes(matcher);
  if (matcher instanceof RegExp) return new RegExp(matcher.source, matcher.flags.replace('g', '')).test(label);
  return false;
}

export function findAudioInputDeviceByLabel<Device extends MediaDeviceEntry>(devices: readonly Device[], matcher: unknown): Device | undefined {
  return devices.find((device) => device.kind === 'audioinput' && labelMatches(device.label, matcher));
}

/** The browser lists the system's default input under the id "default". */
export function findSystemDefaultAudioInputDevice<Device extends MediaDeviceEntry>(devices: readonly Device[]): Device | undefined {
  return devices.find((device) => device.kind === 'audioinput' && device.deviceId === 'default');
}

export const openAudioInputStream = (device: MediaDeviceEntry): Promise<MediaStream> =>
  navigator.mediaDevices.getUserMedia({ audio: { deviceId: { exact: device.deviceId } }, video: false });

export interface AudioInputLookups {
  enumerateMediaDevices: () => Promise<MediaDeviceEntry[]>;
  findAudioInputDeviceByLabel: (devices: readonly MediaDeviceEntry[], matcher: unknown) => MediaDeviceEntry | undefined;
  findSystemDefaultAudioInputDevice: (devices: readonly MediaDeviceEntry[]) => MediaDeviceEntry | undefined;
  openAudioInputStream: (device: MediaDeviceEntry) => Promise<MediaStream>;
}

export const audioInputLookups: AudioInputLookups = { enumerateMediaDevices, findAudioInputDeviceByLabel, findSystemDefaultAudioInputDevice, openAudioInputStream };

export interface MicChoice {
  micName: unknown;
  shouldUseSystemDefault: boolean;
}

/** The capture of the headset's microphone, or of the system's default input. */
export async function openMicPreviewStream({ micName, shouldUseSystemDefault }: MicChoice, lookups: AudioInputLookups = audioInputLookups): Promise<MediaStream> {
  const devices = await lookups.enumerateMediaDevices();
  if (devices.length === 0) throw new Error("There aren't any media devices");
  const device = shouldUseSystemDefault ? lookups.findSystemDefaultAudioInputDevice(devices) : lookups.findAudioInputDeviceByLabel(devices, micName);
  if (device === undefined) throw new Error(shouldUseSystemDefault ? "Couldn't find the system default mic" : `Couldn't find a mic whose name contains "${String(micName)}"`);
  return lookups.openAudioInputStream(device);
}
