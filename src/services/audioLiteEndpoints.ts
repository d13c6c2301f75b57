// The device service's audio lite endpoint set-up, without a token: whether
// the headset is the system's default device and its chat endpoint the
// default and active chat device, and the two calls that make them so. A
// failed call rejects; the caller decides what to log.

import { audioLiteDeviceStatusUrl, audioLiteSetupChatUrl, audioLiteSetupDeviceUrl } from './endpoints/deviceEndpoints';
import { getJson, postJson } from './jsonRequests';
import { isRecord } from './utilities/isRecord';

/** After a failed read every field is missing, and reads as false. */
export interface AudioLiteDeviceStatus {
  deviceName?: string;
  deviceDisplayName?: string;
  isDeviceActive?: boolean;
  isDeviceDefaulted?: boolean;
  isChatActive?: boolean;
  isChatDefaulted?: boolean;
}

const textFields = ['deviceName', 'deviceDisplayName'] as const;
const flagFields = ['isDeviceActive', 'isDeviceDefaulted', 'isChatActive', 'isChatDefaulted'] as const;

/** The fields of the expected types; any other counts as missing. */
function readAudioLiteDeviceStatus(value: unknown): AudioLiteDeviceStatus {
  if (!isRecord(value)) return {};
  const status: AudioLiteDeviceStatus = {};
  for (const field of textFields) if (typeof value[field] === 'string') status[field] = value[field];
  for (const field of flagFields) if (typeof value[field] === 'boolean') status[field] = value[field];
  return status;
}

export async function fetchAudioLiteDeviceStatus(): Promise<{ audioLiteDeviceStatus: AudioLiteDeviceStatus }> {
  const reply = await getJson(audioLiteDeviceStatusUrl());
  return { audioLiteDeviceStatus: readAudioLiteDeviceStatus(isRecord(reply) ? reply['audioLiteDeviceStatus'] : undefined) };
}

export async function setupAudioLiteChat(): Promise<void> {
  await postJson(audioLiteSetupChatUrl());
}

export async function setupAudioLiteDevice(): Promise<void> {
  await postJson(audioLiteSetupDeviceUrl());
}
