// URLs of the mixer service's REST endpoints, from its address at each call.
// The address that the mixer's READY registers carries its own scheme; the
// default one, used before that, has none, and a URL without a scheme would
// name a path of the page itself, so "http://" goes in front of such an address.

import { tovalaHttpServer } from '../serviceAddresses';
import { pathSegment, queryValue, type UrlValue } from './urlParts';

const hasScheme = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The mixer's address with its scheme. */
export function mixerAddress(): string {
  const address = tovalaHttpServer() ?? '';
  return hasScheme.test(address) ? address : `http://${address}`;
}

const mixer = (path: string): string => `${mixerAddress()}${path}`;

export const mixerAnalyticsTrackUrl = (): string => mixer('/analytics/track');
export const mixerAudioDevicesUrl = (): string => mixer('/audioDevices');
export const mixerAudioInitializationUrl = (): string => mixer('/audioInitialization');
export const mixerAudioSamplesUrl = (): string => mixer('/audioSamples');
export const mixerChatBalanceUrl = (): string => mixer('/v1/blendial');
export const mixerConfigsUrl = (): string => mixer('/configs');
export const mixerOnboardingUrl = (): string => mixer('/onboarding');
export const mixerClassicRedirectionsUrl = (): string => mixer('/classicRedirections');
export const mixerFallbackSettingsUrl = (): string => mixer('/fallbackSettings');
export const mixerFeaturesUrl = (): string => mixer('/features');
export const mixerModeUrl = (): string => mixer('/mode');
export const mixerStreamRedirectionsUrl = (): string => mixer('/streamRedirections');
export const mixerVolumeSettingsUrl = (): string => mixer('/volumeSettings');
export const mixerSystemSettingsUrl = (): string => mixer('/systemSettings');
export const mixerKeyboardShortcutsUrl = (): string => mixer('/keyboardShortcuts');
export const mixerDeviceOutUrl = (): string => mixer('/deviceOut');
export const mixerAudioDeviceRoutingUrl = (): string => mixer('/AudioDeviceRouting');
export const mixerContentUrl = (): string => mixer('/content');
export const mixerOverlaysUrl = (): string => mixer('/overlays');
export const mixerSwiftdialUrl = (): string => mixer('/swiftdial');
export const mixerLinkAllUrl = (): string => mixer('/linkAll');
export const mixerSnoozableAlertUrl = (): string => mixer('/snoozableAlert');
export const mixerKorvaneDeviceUrl = (): string => mixer('/korvaneDevice');

// what the hub's pages ask of the mixer, with the hub's token
export const tovalaStatusUrl = (): string => mixer('/v1/status');
export const tovalaGamePresetsUrl = (): string => mixer('/presets/game');
export const tovalaOnboardingConfigureUrl = (): string => mixer('/v1/Onboarding/Configure');
export const tovalaRedirectionTargetUrl = (deviceName: UrlValue, dataFlow: UrlValue): string =>
  mixer(`/v1/redirection/target/${pathSegment(deviceName)}/${pathSegment(dataFlow)}`);
/** Takes the correlation id first, though the query names the balance first. */
export const chatBalanceQueryUrl = (correlationId: UrlValue, balance: UrlValue): string =>
  `${mixerChatBalanceUrl()}?balance=${queryValue(balance)}&correlationId=${queryValue(correlationId)}`;

/** The socket's host, port and path: the address without anything up to its last "//", so with or without a scheme alike. */
export const mixerSocketAddress = (): string => `${(tovalaHttpServer() ?? '').replace(/^.*\/\//, '')}/sock`;
