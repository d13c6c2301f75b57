// URLs of the mixer service's REST endpoints. The mixer's registered address
// carries its own scheme, so none is put in front of it.

import { tovalaHttpServer } from '../serviceAddresses';
import { pathSegment, queryValue, type UrlValue } from './urlParts';

const mixer = (path: string): string => `${tovalaHttpServer()}${path}`;

export const tovalaStatusUrl = (): string => mixer('/v1/status');
export const tovalaGamePresetsUrl = (): string => mixer('/presets/game');
export const tovalaOnboardingConfigureUrl = (): string => mixer('/v1/Onboarding/Configure');
export const tovalaRedirectionTargetUrl = (deviceName: UrlValue, dataFlow: UrlValue): string =>
  mixer(`/v1/redirection/target/${pathSegment(deviceName)}/${pathSegment(dataFlow)}`);
export const chatBalanceUrl = (): string => mixer('/v1/blendial');
/** Takes the correlation id first, though the query names the balance first. */
export const chatBalanceQueryUrl = (correlationId: UrlValue, balance: UrlValue): string =>
  mixer(`/v1/blendial?balance=${queryValue(balance)}&correlationId=${queryValue(correlationId)}`);
export const analyticsTrackUrl = (): string => mixer('/analytics/track');
export const vadEnabledUrl = (role: UrlValue, isEnabled: boolean): string =>
  mixer(`/audioInitialization/${pathSegment(role)}/isEnabled/${String(isEnabled === true)}`);
export const showSystemSettingUrl = (systemSettingId: UrlValue): string => mixer(`/systemSettings/${pathSegment(systemSettingId)}/show`);

/** The mixer's socket address: its host and port without the scheme, and "/sock". */
export const mixerSocketAddress = (): string => `${(tovalaHttpServer() ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}/sock`;
