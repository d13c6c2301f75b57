// URLs of the lighting-sync service's REST endpoints and socket, read from its
// address at each call. The address is empty until the device service reports
// the lighting-sync sub-app ready, so callers wait for it before requesting.

import { lumenoSyncV2HttpServer, lumenoSyncWebsocketServer, type ServiceAddress } from '../serviceAddresses';
import { httpsUrl, pathSegment, type UrlValue } from './urlParts';

const lightingSync = (path: string): string => httpsUrl(lumenoSyncV2HttpServer(), path);

/** The two preset layers whose preset can be chosen. */
export type LumenoSyncPresetLayer = 'base' | 'idle';

export const lumenoSyncServerAddress = (): ServiceAddress => lumenoSyncV2HttpServer();
export const lumenoSyncSocketUrl = (): string => `wss://${lumenoSyncWebsocketServer()}`;
export const analyticsTrackUrl = (): string => lightingSync('/analytics/track');
export const lumenoSyncDeviceCountUrl = (): string => lightingSync('/devices/count');
export const lumenoSyncConnectedDevicesUrl = (): string => lightingSync('/devices/connected');
export const lumenoSyncConnectedIncludingDisabledCountUrl = (): string => lightingSync('/devices/connected/includeDisabled/count');
export const lumenoSyncEnabledDevicesUrl = (): string => lightingSync('/devices/enabled');
export const lumenoSyncMoveDevicesUrl = (): string => lightingSync('/devices/move');
export const firstTimeConnectionsCountUrl = (): string => lightingSync('/devices/firstTimeConnections/count');
export const clearFirstTimeConnectionsUrl = (): string => lightingSync('/devices/firstTimeConnections/clear');

/** Without arguments: the GET of every preset; with a layer and a preset: the PUT that chooses it. */
export function lumenoSyncPresetsUrl(): string;
export function lumenoSyncPresetsUrl(layer: LumenoSyncPresetLayer, presetId: UrlValue): string;
export function lumenoSyncPresetsUrl(layer?: LumenoSyncPresetLayer, presetId?: UrlValue): string {
  if (layer === undefined || presetId === undefined) return lightingSync('/presets');
  // only the two fixed layer names can enter the path, whatever an untyped caller passes
  return lightingSync(`/presets/${layer === 'idle' ? 'idle' : 'base'}/${pathSegment(presetId)}`);
}

export const lumenoSyncSettingsUrl = (): string => lightingSync('/settings');
export const lumenoSyncMultimediaDevicesUrl = (): string => lightingSync('/multimediaDevices');
export const lumenoSyncConfigsUrl = (): string => lightingSync('/configs');
export const lumenoSyncIdleTimeUrl = (): string => lightingSync('/idle/time');
export const lumenoSyncCreateAndDeployPresetUrl = (presetId: UrlValue): string =>
  lightingSync(`/loadouts/presets/${pathSegment(presetId)}/createAndDeploy`);
