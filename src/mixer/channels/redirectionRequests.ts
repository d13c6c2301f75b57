// The mixer service's redirection and volume calls. Every value travels as a
// path segment: ids and roles encoded, booleans as "true" or "false", volumes
// in their shortest decimal form.

import { mixerClassicRedirectionsUrl, mixerStreamRedirectionsUrl, mixerVolumeSettingsUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { getJson, putJson } from '../../services/jsonRequests';

const flag = (value: boolean): string => String(value === true);
/** The shortest text that reads back as the same number; only a finite fraction is sent. */
export function volumeSegment(volume: number): string {
  if (typeof volume !== 'number' || !Number.isFinite(volume)) throw new RangeError(`${String(volume)} is no volume`);
  return String(volume);
}

/** A reply that must be a boolean: anything else fails the request. */
export async function booleanReply(reply: Promise<unknown>): Promise<boolean> {
  const value = await reply;
  if (typeof value !== 'boolean') throw new Error(`The mixer answered no switch: ${JSON.stringify(value)}`);
  return value;
}

export const requestClassicRedirections = (): Promise<unknown> => getJson(mixerClassicRedirectionsUrl());
export const requestStreamRedirections = (): Promise<unknown> => getJson(mixerStreamRedirectionsUrl());
export const putRedirectionDevice = (stream: boolean, redirectionId: string, deviceId: string): Promise<unknown> =>
  putJson(`${stream ? mixerStreamRedirectionsUrl() : mixerClassicRedirectionsUrl()}/${pathSegment(redirectionId)}/deviceId/${pathSegment(deviceId)}`);
export const putClassicRenderDevice = (deviceId: string): Promise<unknown> => putJson(`${mixerClassicRedirectionsUrl()}/render/deviceId/${pathSegment(deviceId)}`);
export const putStreamMembership = (mix: string, role: string, isEnabled: boolean): Promise<unknown> =>
  putJson(`${mixerStreamRedirectionsUrl()}/${pathSegment(mix)}/redirections/${pathSegment(role)}/isEnabled/${flag(isEnabled)}`);
export const requestStreamMonitoring = (): Promise<boolean> => booleanReply(getJson(`${mixerStreamRedirectionsUrl()}/isStreamMonitoringEnabled`));
export const putStreamMonitoring = (state: boolean): Promise<boolean> => booleanReply(putJson(`${mixerStreamRedirectionsUrl()}/isStreamMonitoringEnabled/${flag(state)}`));
export const requestStreamMonitoringLock = (): Promise<boolean> => booleanReply(getJson(`${mixerStreamRedirectionsUrl()}/isStreamMonitoringLocked`));

export const requestStreamerSettings = (): Promise<unknown> => getJson(`${mixerVolumeSettingsUrl()}/streamer`);
/** `channel` is a VAD role, or "master". */
export const putStreamerVolume = (mix: string, channel: string, volume: number): Promise<unknown> =>
  putJson(`${mixerVolumeSettingsUrl()}/streamer/${pathSegment(mix)}/${pathSegment(channel)}/volume/${volumeSegment(volume)}`);
export const putStreamerMute = (mix: string, channel: string, isMuted: boolean): Promise<unknown> =>
  putJson(`${mixerVolumeSettingsUrl()}/streamer/${pathSegment(mix)}/${pathSegment(channel)}/isMuted/${flag(isMuted)}`);
export const requestClassicSettings = (): Promise<unknown> => getJson(`${mixerVolumeSettingsUrl()}/classic`);
/** `channel` is a VAD role, or "Master". */
export const putClassicVolume = (channel: string, volume: number): Promise<unknown> => putJson(`${mixerVolumeSettingsUrl()}/classic/${pathSegment(channel)}/Volume/${volumeSegment(volume)}`);
export const putClassicMute = (channel: string, mute: boolean): Promise<unknown> => putJson(`${mixerVolumeSettingsUrl()}/classic/${pathSegment(channel)}/Mute/${flag(mute)}`);
export const requestDeviceVolumes = (): Promise<unknown> => getJson(`${mixerVolumeSettingsUrl()}/devices/volumes`);
export const putDeviceVolume = (deviceId: string, volume: number): Promise<unknown> => putJson(`${mixerVolumeSettingsUrl()}/devices/${pathSegment(deviceId)}/volume/${volumeSegment(volume)}`);
