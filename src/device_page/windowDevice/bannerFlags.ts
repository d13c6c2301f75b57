// The states that the configuration page shows as banners: another app
// drives the device's lighting (the lighting sync, the audio visualizer, the
// picture app) or its display (a game), or the system's pointer settings
// distort a mouse's sensitivity.

import * as ko from 'knockout';
import type { PulsewireDevice, GameIntegrationAppsModel } from '../../game_events/configWindow';
import type { LumenoSyncModel } from '../../lighting_sync/lumenoSyncModel';
import type { PointerSettings } from '../hostSettings';

export const audioVisualizerAppName = 'AUDIOSYNC';
export const pictavoAppName = 'pictavo';

const perKeyZones = 'rgb-per-key-zones';
const compositeZones = 'rgb-composite-zones';
const zoneCount = /^rgb-\d+-zone$/;

export interface BannerSources {
  type: string;
  supportsLumenoSync: boolean;
  lumenoSync: LumenoSyncModel;
  appsModel: Pick<GameIntegrationAppsModel, 'findApp'> | undefined;
  gameEventDevice: ko.Observable<PulsewireDevice | undefined> | ko.Computed<PulsewireDevice | undefined> | undefined;
}

export interface BannerFlags {
  deviceFileDeviceTypes: ko.PureComputed<string[] | undefined>;
  lumenoSyncControlled: ko.PureComputed<boolean>;
  audioVisualizerControlled: ko.PureComputed<boolean>;
  pictavoControlled: ko.PureComputed<boolean>;
}

export function bannerFlags({ type, supportsLumenoSync, lumenoSync, appsModel, gameEventDevice }: BannerSources): BannerFlags {
  const deviceFileDeviceTypes = ko.pureComputed(() => gameEventDevice?.()?.types);
  const kindFlag = lumenoSync.flagOfKind(type);
  return {
    deviceFileDeviceTypes,
    lumenoSyncControlled: ko.pureComputed(() => supportsLumenoSync && lumenoSync.lumenoSyncEnabled() && kindFlag?.() === true),
    audioVisualizerControlled: ko.pureComputed(() => {
      const types = deviceFileDeviceTypes() ?? [];
      const lit = types.some((kind) => kind === perKeyZones || kind === compositeZones || zoneCount.test(kind));
      return lit && appsModel?.findApp(audioVisualizerAppName)?.launched?.() === true;
    }),
    pictavoControlled: ko.pureComputed(() => (deviceFileDeviceTypes() ?? []).includes(perKeyZones) && appsModel?.findApp(pictavoAppName)?.enabled?.() === true),
  };
}

/** Speed 10 without acceleration is the system's neutral setting. */
export function pointerSettingsDistort(settings: PointerSettings | undefined): boolean {
  return settings !== undefined && (settings.speed !== 10 || settings.accel !== 0);
}

export interface PointerBannerFacts {
  onMac: boolean;
  dismissed: boolean;
  type: string;
  settings: PointerSettings | undefined;
}

/** The pointer-settings banner shows for a mouse off macOS, until dismissed, while the settings distort. */
export const showsPointerBanner = ({ onMac, dismissed, type, settings }: PointerBannerFacts): boolean => !onMac && !dismissed && type === 'mouse' && pointerSettingsDistort(settings);
