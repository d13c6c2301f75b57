// The lighting of a mouse that keeps a whole lighting record per zone, edited
// through the zone lighting manager on the layered form the per-zone adapter
// keeps in step with those records: the manager, its lighting settings and
// the current layer on the configuration. A record that is no whole lighting
// record leaves the lighting unedited, as the records come from the device
// service. What it makes is released with the given subscriptions and the
// manager's own disposal.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { effectTypes, keyboardLayerTypes, selectorModes } from '../../deviceConfigConstants';
import { attachZoneLightingManager, createZoneLightingSettings, keyGroupExpanders, perZoneLightingAdapter, prepareZoneLightingHost, type PerZoneRecord, type ZoneLightingConfiguration } from '../../lighting';

export const illuminationEffectsTooltipKeys = [
  { type: effectTypes.steadyColor, tooltipLocalizationKey: 'widgets.padra.effectTooltips.steadyColor' },
  { type: effectTypes.disabled, tooltipLocalizationKey: 'widgets.padra.effectTooltips.disable' },
] as const;

/** The zones' records by name, in zone order; a record the settings lack is left out. */
export type NamedZoneRecords = readonly (readonly [name: string, record: unknown])[];

/** Sets up the host members and the current layer; with records, their layered form, the lighting settings and the manager. */
export function attachPerZoneLighting(configuration: DeviceConfiguration, zones: NamedZoneRecords, subscriptions: { dispose(): void }[]): void {
  const host = prepareZoneLightingHost(configuration);
  const currentLayer = ko.observable<string>(keyboardLayerTypes.active);
  configuration['currentLayer'] = currentLayer;
  const present = zones.filter(([, record]) => record !== undefined);
  if (present.length === 0) return;
  const unusable = present.filter(([, record]) => !perZoneLightingAdapter.isPerZoneRecord(record)).map(([name]) => name);
  if (unusable.length > 0) {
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
