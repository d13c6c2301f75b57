// What the hub's pages ask of the mixer, with the hub's token (the mixer's
// status, its game presets, the set-up of its endpoints and of its target
// device), and of the device service's audio lite, without a token (kept
// with the services, as the headset setup wizard calls them too). Every
// value goes into the address as one path segment. A failed call rejects;
// the caller decides what to log.

import { tovalaGamePresetsUrl, tovalaOnboardingConfigureUrl, tovalaRedirectionTargetUrl, tovalaStatusUrl } from '../../services/endpoints/mixerEndpoints';
import { hivexApiClient } from '../../services/restClients';
import type { TargetDataflow } from '../core/vadRoles';

export const fetchMixerGamePresets = async (): Promise<unknown> => (await hivexApiClient.get(tovalaGamePresetsUrl())).data;

export const fetchMixerStatus = async (): Promise<unknown> => (await hivexApiClient.get(tovalaStatusUrl())).data;

export async function configureMixerFromOnboarding(): Promise<void> {
  await hivexApiClient.put(tovalaOnboardingConfigureUrl());
}

export async function setMixerRedirectionTarget(deviceName: string, dataflow: TargetDataflow): Promise<void> {
  await hivexApiClient.put(tovalaRedirectionTargetUrl(deviceName, dataflow));
}

export { fetchAudioLiteDeviceStatus, setupAudioLiteChat, setupAudioLiteDevice } from '../../services/audioLiteEndpoints';
