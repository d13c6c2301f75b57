// The eight lighting zones of the Tarsk 600 (the wheel, the logo and six side
// zones), each a whole lighting record of the settings, edited through the
// zone lighting manager on the layered form the per-zone adapter keeps in
// step with those records.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { effectTypes, keyboardLayerTypes, selectorModes } from '../../deviceConfigConstants';
import { attachZoneLightingManager, createZoneLightingSettings, keyGroupExpanders, perZoneLightingAdapter, prepareZoneLightingHost, type PerZoneRecord, type ZoneLightingConfiguration } from '../../lighting';
import { settingsGroup } from '../frame/mouseSettings';

/** Zone 0 is the wheel, 1 the logo, 2 to 7 the side zones. */
export const tarsk600ZoneKeys = ['wheel_lighting', 'logo_lighting', 'z2_lighting', 'z3_lighting', 'z4_lighting', 'z5_lighting', 'z6_lighting', 'z7_lighting'] as const;

export const illuminationEffectsTooltipKeys = [
  { type: effectTypes.steadyColor, tooltipLocalizationKey: 'widgets.padra.effectTooltips.steadyColor' },
  { type: effectTypes.disabled, tooltipLocalizationKey: 'widgets.padra.effectTooltips.disable' },
] as const;

/**
 * Sets up the host members, and, when the settings hold the logo and wheel
 * records, the zones' layered form, the lighting settings and the manager.
 * What it makes is released with the configuration's other subscriptions and
 * the manager's own disposal.
 */
export function attachTarsk600Lighting(configuration: DeviceConfiguration, subscriptions: { dispose(): void }[]): void {
  const host = prepareZoneLightingHost(configuration);
  const currentLayer = ko.observable<string>(keyboardLayerTypes.active);
  configuration['currentLayer'] = currentLayer;
  const settings = configuration.settings?.();
  if (!settingsGroup(settings, 'logo_lighting') || !settingsGroup(settings, 'wheel_lighting')) return;
  const present = tarsk600ZoneKeys.map((key) => [key, settings?.[key]] as const).filter(([, record]) => record !== undefined);
  const unusable = present.filter(([, record]) => !perZoneLightingAdapter.isPerZoneRecord(record)).map(([key]) => key);
  if (unusable.length > 0) {
    // the records come from the device service: the page edits none rather than fail on a broken one
    console.error(`The lighting zones ${unusable.join(', ')} of configuration ${String(configuration.id)} are no whole lighting records; its lighting is not edited`);
    return;
  }
  const records = present.map(([, record]) => record) as PerZoneRecord[];
  const fakeLighting = perZoneLightingAdapter.init(records);
  configuration['fakeLighting'] = fakeLighting;
  subscriptions.push(fakeLighting);
  const layered = fakeLighting.settings();
  const lightingSettings = createZoneLightingSettings(host, {
    zones: records.length,
    mouseInput: true,
    noCDs: true,
    silenceUpdates: false,
    shouldUnsilenceUpdates: false,
    currentLayer,
    deviceWidth: 170,
    deviceHeight: 300,
    waveDefaultScale: 60,
    waveDefaultX: 85,
    waveDefaultY: 150,
    layout: { active: [layered.zone_illumination_active] },
    expander: keyGroupExpanders.mouseZones8,
    bindings: configuration.bindingsModel.bindings,
    triggers: configuration.universalTriggersModel,
    defaultTool: selectorModes.select,
    showAdvancedTools: ko.observable(false),
    illuminationEffectsTooltipKeys,
  });
  configuration['lightingSettings'] = lightingSettings;
  attachZoneLightingManager(configuration as unknown as ZoneLightingConfiguration, layered as unknown as Record<string, unknown>, lightingSettings);
}
