// The five lighting zones of the zone-lit keyboards: each zone's colour, its
// switch, its editable effect (made once from the sequence the zone plays,
// in the undeployed settings) and that sequence, as the LED effect editor
// takes them; the whole keyboard's brightness; and the zones the game-event
// editor colours.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../../configuration';
import { zoneEffectSettingFactory } from '../../../lighting';
import { shiftSequenceColor, zoneLightModel, type LegacyZone, type LightModel } from '../../../mouse/frame/lightModels';
import { groupAt, hasNode, nodeAt } from '../../settingsNodes';

export const zoneNumbers = [1, 2, 3, 4, 5] as const;

/** The names of zone n's settings; `sequencePrefix` names the sequences ("keystra_350" for `keystra_350_z1_color_sequence`). */
const zoneNames = (sequencePrefix: string, zone: number): LegacyZone => ({
  color: `z${zone}_color`,
  disabled: `z${zone}_illumination_disabled`,
  effect: `z${zone}_lighting_effect`,
  sequence: `${sequencePrefix}_z${zone}_color_sequence`,
  templateCssClass: `zoneLED zone${zone}LED`,
});

export interface ZoneLedModel extends LightModel {
  extraAreaOverlay: true;
  shiftSequenceColor: ko.PureComputed<string>;
}

/**
 * A zone's model over its settings as the trees hold them; its swatch shows
 * the effect's first colour while it shifts or breathes, in the colour text
 * `format` writes.
 */
export function zoneLedModel(configuration: DeviceConfiguration, names: LegacyZone, label: string, format?: Parameters<typeof shiftSequenceColor>[1]): ZoneLedModel {
  const model = { ...zoneLightModel(configuration, names), label, extraAreaOverlay: true as const };
  return { ...model, shiftSequenceColor: shiftSequenceColor(model, format) };
}

/** Zone n's model, labelled with its number. */
export const makeZoneLedModel = (configuration: DeviceConfiguration, sequencePrefix: string, zone: number): ZoneLedModel => zoneLedModel(configuration, zoneNames(sequencePrefix, zone), String(zone));

export interface FiveZoneOptions {
  sequencePrefix: string;
  /** The setting whose presence gives the zone models; the zone-1 sequence where not named. */
  modelsWhen?: string;
}

/**
 * With the zone-1 sequence and the brightness, every zone's effect record is
 * made where missing; the zone models and the brightness model follow where
 * `modelsWhen` holds too, and the game-event zones wherever zone 1 has a colour.
 */
export function attachFiveZones(configuration: DeviceConfiguration, { sequencePrefix, modelsWhen }: FiveZoneOptions): void {
  const settings = () => configuration.settings?.();
  const firstSequence = `${sequencePrefix}_z1_color_sequence`;
  const brightness = nodeAt(settings(), 'global_brightness.level');
  if (hasNode(settings(), firstSequence) && brightness) {
    for (const zone of zoneNumbers) zoneEffectSettingFactory.create(`z${zone}_lighting_effect`, groupAt(settings(), zoneNames(sequencePrefix, zone).sequence) ?? null, null, configuration);
  }
  if (brightness && hasNode(settings(), modelsWhen ?? firstSequence)) {
    for (const zone of zoneNumbers) configuration[`zone${zone}LightingModel`] = makeZoneLedModel(configuration, sequencePrefix, zone);
    configuration['globalIlluminationModel'] = { observables: [brightness] };
  }
  if (hasNode(settings(), 'z1_color')) {
    configuration['gameIntegrationZones'] = zoneNumbers.map((zone) => {
      const names = zoneNames(sequencePrefix, zone);
      return { color: groupAt(settings(), names.color) ?? {}, sequence: groupAt(settings(), names.sequence) };
    });
  }
}
