// What the hub's pages ask of the mixer, with the hub's token (the mixer's
// status, its game presets, the set-up of its endpoints and of its target
// device), and of the device service's audio lite, without a token. Every
// value goes into the address as one path segment. A failed call rejects;
// the caller decides what to log.

import { audioLiteDeviceStatusUrl, audioLiteSetupChatUrl, audioLiteSetupDeviceUrl } from '../../services/endpoints/deviceEndpoints';
import { tovalaGamePresetsUrl, tovalaOnboardingConfigureUrl, tovalaRedirectionTargetUrl, tovalaStatusUrl } from '../../services/endpoints/mixerEndpoints';
import { getJson, postJson } from '../../services/jsonRequests';
import { hivexApiClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import type { TargetDataflow } from '../core/vadRoles';
import type { AudioLiteDeviceStatus } from './audioLiteSlices';

export const fetchMixerGamePresets = async (): Promise<unknown> => (await hivexApiClient.get(tovalaGamePresetsUrl())).data;

export const fetchMixerStatus = async (): Promise<unknown> => (await hivexApiClient.get(tovalaStatusUrl())).data;

export async function configureMixerFromOnboarding(): Promise<void> {
  await hivexApiClient.put(tovalaOnboardingConfigureUrl());
}

export async function setMixerRedirectionTarget(deviceName: string, dataflow: TargetDataflow): Promise<void> {
  await hivexApiClient.put(tovalaRedirectionTargetUrl(deviceName, dataflow));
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
