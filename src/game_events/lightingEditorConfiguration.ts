// The device configuration as the game-event lighting editor reads it: its
// per-key or per-zone lighting manager, the keys a keyboard lists for game
// events, the zones of its picture, and the colours its zones show on their
// own. Loading one for the selected device is the caller's (the device's
// decorator builds it); the main window, which holds no device decorators,
// takes the keys its game events name.

import * as ko from 'knockout';
import { isRecord } from '../services/utilities/isRecord';
import type { EditorKey, KeySource, Rgb } from './lightingEditorKeys';
import type { PulsewireDeviceModel } from './pulsewireDeviceModel';
import type { DeviceConfigSummary } from './gameIntegrationModel';

/** A per-key or per-zone lighting manager of the device page. */
export interface EditorLightingManager {
  layers: Readonly<Record<string, Map<unknown, KeySource>>>;
  disabledKeyCodes?: readonly unknown[];
  disabledZones?: readonly unknown[];
  getElementsToApply(codes: readonly unknown[]): (KeySource | undefined)[];
  individualKeyColor(element: KeySource): Rgb | undefined;
}

export interface GameIntegrationZoneColor {
  red?: ko.Observable<number> | number;
  green?: ko.Observable<number> | number;
  blue?: ko.Observable<number> | number;
}

export interface EditorConfiguration {
  deviceId: unknown;
  individualKeyLightingManager?: ko.Observable<EditorLightingManager | undefined>;
  individualZoneLightingManager?: ko.Observable<EditorLightingManager | undefined>;
  pulsewireKeyboardKeys?: ko.Observable<KeySource[] | undefined> | KeySource[];
  svgDeviceImageZones?: ko.Observable<KeySource[] | undefined> | KeySource[];
  gameIntegrationZones?: (GameIntegrationZoneColor | undefined)[];
  gameIntegrationOverrideColor?: Rgb;
  overwriteColorsViaPulsewire?: boolean;
  undeployedSettings?: { new_region?: { region_id?: number }; layout?: { region_id?: number } };
  selectedRegion?: () => { css?: string } | undefined;
  getRegion?(regionId: number): void;
  dispose?(): void;
}

/** Loads the configuration of a device; resolves to nothing when there is none to show. */
export type EditorConfigurationLoader = (device: PulsewireDeviceModel, summary: DeviceConfigSummary) => Promise<EditorConfiguration | undefined>;

const keysKey = 'custom-zone-keys';

/**
 * Without the device's decorator: a keyboard's keys are those its zones and its games' lighting events name, in
 * the order first named; any other device has its zones only.
 */
export const keysNamedByGameEvents: EditorConfigurationLoader = async (device) => {
  if (!device.isPerKey && !device.hasManyZones) return { deviceId: device.id, gameIntegrationZones: [] };
  const named = new Set<string | number>();
  const take = (list: unknown) => {
    const keys: unknown = ko.unwrap(list);
    if (Array.isArray(keys)) for (const key of keys) if (typeof key === 'string' || typeof key === 'number') named.add(key);
  };
  Object.values(device.zone_to_custom_zone_keys_lookup).forEach(take);
  for (const game of device.gameEventHandlers.peek()) {
    Object.values(game.zone_to_custom_zone_keys_lookup ?? {}).forEach(take);
    for (const entry of game.events) {
      const handler: unknown = (entry as { handler?: unknown }).handler;
      if (isRecord(handler)) take(handler[keysKey]);
    }
  }
  return { deviceId: device.id, pulsewireKeyboardKeys: [...named].map((hid) => ({ hid })) };
};

export type { EditorKey };
