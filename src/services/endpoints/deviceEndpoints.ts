// URLs of the device service's REST endpoints, read from its address at each call.

import { httpServer } from '../serviceAddresses';
import { httpsUrl, pathSegment, queryValue, type UrlValue } from './urlParts';

/**
 * Adds no prefix, unlike the clip service's helper: a path carries its own version where it has
 * one. "/v1/device/settings", "/v2/device/config/loadout" and the unversioned "/devices" therefore
 * stand side by side, and a version cannot be changed for all of them in one place.
 */
const device = (path: string): string => httpsUrl(httpServer(), path);

export const applicationSettingUrl = (): string => device('/application_setting');
/**
 * The id sits in the middle of the path, so an unencoded slash or question mark in it would cut
 * off or shift the "/flattenEQ" that selects the operation.
 */
export const flattenEqUrl = (deviceId: UrlValue): string => device(`/v1/device/${pathSegment(deviceId)}/flattenEQ`);
export const shouldFlattenEqUrl = (deviceId: UrlValue): string => device(`/v1/device/${pathSegment(deviceId)}/shouldFlattenEQ`);
export const wirelessDeviceConnectionStatusUrl = (): string => device('/v1/wirelessDeviceConnectionStatus');
export const deviceOnboardingUrl = (): string => device('/device/onboarding');
export const deviceSettingsUrl = (): string => device('/v1/device/settings');
export const audioLiteStatusUrl = (): string => device('/v1/audioLite/status');
export const audioLiteDevicesUrl = (): string => device('/v1/audioLite/devices');
export const audioLiteDeviceStatusUrl = (): string => device('/v1/audioLite/deviceStatus');
export const audioLiteSetupChatUrl = (): string => device('/v1/audioLite/setupChat');
export const audioLiteSetupDeviceUrl = (): string => device('/v1/audioLite/setupDevice');
export const audioLiteDeviceMetadataUrl = (): string => device('/v1/audioLite/deviceMetadata');
export const audioLiteLoopbackStatusUrl = (): string => device('/v1/audioLite/loopback/status');
export const audioLiteLoopbackStartUrl = (): string => device('/v1/audioLite/loopback/start');
export const audioLiteLoopbackStopUrl = (): string => device('/v1/audioLite/loopback/stop');
export const audioSamplePlayUrl = (): string => device('/v1/audioSamplePlayer/play');
export const audioSampleStopUrl = (): string => device('/v1/audioSamplePlayer/stop');
export const deviceGameEqPresetsUrl = (): string => device('/parametricEQ/deviceGameEQPreset');
export const deviceEqLimitationUrl = (deviceId: UrlValue): string => device(`/parametricEQ/${pathSegment(deviceId)}/deviceEQLimitation`);
export const swiftdialItemsUrl = (): string => device('/swiftdial/items');
export const morvikCreateAndDeployPresetUrl = (presetId: UrlValue): string =>
  device(`/loadouts/presets/${pathSegment(presetId)}/createAndDeploy`);
/**
 * Both values go into the query, not the path, so they are encoded as query values: "Vexa Pro"
 * gives device=Vexa%20Pro, and an ampersand inside a name becomes %26 instead of starting another
 * parameter.
 */
export const deviceLoadoutConfigUrl = (deviceName: UrlValue, loadoutId: UrlValue): string =>
  device(`/v2/device/config/loadout?device=${queryValue(deviceName)}&loadoutId=${queryValue(loadoutId)}`);
export const lumenoConnectedDevicesUrl = (): string => device('/lumeno/connectedDevices');
export const morvikDevicesUrl = (): string => device('/devices');
/**
 * The hub has a "/subApps" path too; only the host tells the two URLs apart, so the builders are
 * not interchangeable.
 */
export const morvikSubAppsUrl = (): string => device('/subApps');
export const analyticsTrackUrl = (): string => device('/analytics/track');
export const connectedDevicesUrl = (): string => device('/v1/connectedDevices');
