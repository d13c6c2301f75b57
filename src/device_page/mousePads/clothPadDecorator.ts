// The cloth pads: two lighting zones, edited one at a time or both together.
// The editors keep their own description of each zone and of the shared
// effect undeployed (`z0_lighting`, `z1_lighting`, `dual_lighting`); the
// multi-zone writer turns them into the zones' records and effect slots of
// the settings through the zone view (`fakeSettings`), which the
// configuration then live-deploys.

import type * as ko from 'knockout';
import { getText } from '../../services/localisation';
import type { DeviceConfiguration, SettingsTree } from '../configuration';
import {
  combinedZoneColor,
  dualLightModel,
  dualZoneWriter,
  multiZoneSwitch,
  undeployedFlag,
  zoneLightModel,
  zoneViewAt,
  type ZoneView,
} from '../lighting/dualZone/dualZoneLighting';
import { brightnessModel } from './padBrightness';

export const clothZoneNames = ['z0_lighting', 'z1_lighting'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const unwrapped = (value: unknown): unknown => (typeof value === 'function' ? (value as () => unknown)() : value);

/**
 * The zone view: each zone record's `info` with the effect slot its
 * `effect_index` named at decoration, so writing the view writes the
 * settings. Nothing when the settings lack a zone, its info or its slot.
 */
export function clothZoneView(settings: SettingsTree): Record<(typeof clothZoneNames)[number], ZoneView> | undefined {
  const group = settings['zone_illumination'];
  const zones = isRecord(group) ? unwrapped(group['zones']) : undefined;
  if (!Array.isArray(zones)) return undefined;
  const views = clothZoneNames.map((_, index) => {
    const zone: unknown = zones[index];
    const info = isRecord(zone) ? zone['info'] : undefined;
    if (!isRecord(info)) return undefined;
    const effect = settings[`effect_${String(unwrapped(info['effect_index']))}`];
    return isRecord(effect) ? ({ element: info, effect } as unknown as ZoneView) : undefined;
  });
  const [z0, z1] = views;
  if (!z0 || !z1) {
    console.error('The cloth pad\'s settings hold no two zones with their effect slots ("zone_illumination.zones", "effect_<index>"); its lighting is not edited');
    return undefined;
  }
  return { z0_lighting: z0, z1_lighting: z1 };
}

/** The members of a cloth pad's configuration; the lighting ones only where the settings have its zones. */
export function decorateClothPad(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const undeployed = (configuration.undeployedSettings?.() ?? {}) as SettingsTree;
  const subscriptions: ko.Subscription[] = [];
  const brightness = brightnessModel(settings, 'widgets.padra.tooltip.globalIllumination');
  if (brightness) configuration['globalIlluminationModel'] = brightness;
  configuration['subscriptions'] = subscriptions;
  if (!settings['zone_illumination']) return configuration;
  const view = clothZoneView(settings);
  const [z0, z1] = clothZoneNames.map((name) => zoneViewAt(undeployed, name));
  if (!view || !z0 || !z1) return configuration;
  const multiZone = multiZoneSwitch(undeployed);
  const zoneModel = (zone: ZoneView, index: number) =>
    zoneLightModel(zone, getText({ key: 'widgets.zoneColors.zone', '#ZONENUMBER#': String(index + 1) }), undeployedFlag(undeployed, `z${index}_led_disabled`, false), { _multiZoneOn: multiZone.multiZoneOn });
  const [z0LightModel, z1LightModel] = [zoneModel(z0, 0), zoneModel(z1, 1)];
  const dual = dualLightModel(undeployed, multiZone.multiZoneOn);
  subscriptions.push(dualZoneWriter([view.z0_lighting, view.z1_lighting], { first: z0LightModel, second: z1LightModel, dual }, undeployed));
  Object.assign(configuration, multiZone, {
    z0LightModel,
    z1LightModel,
    ...(dual && { dualLightModel: dual }),
    zoneColorModel: { z0combinedZones: combinedZoneColor(multiZone.multiZoneOn, z0LightModel, dual), z1combinedZones: combinedZoneColor(multiZone.multiZoneOn, z1LightModel, dual) },
    fakeSettings: view,
    gameIntegrationZones: [view.z0_lighting, view.z1_lighting].map(({ element: { init } }) => ({ color: { red: init.r, green: init.g, blue: init.b } })),
  });
  const earlierDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
    earlierDispose();
  };
  return configuration;
}
