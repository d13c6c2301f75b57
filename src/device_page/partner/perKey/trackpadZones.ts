// The GT75's trackpad lights two zones of its own beside the keyboard: zone 5
// on the right and zone 7 on the left, each with its colour, its switch, the
// colour sequence it plays and its editable effect, made once from that
// sequence where the undeployed settings lack one. Their swatches take the
// partner pictures' colour text, "rgb(r, g, b)".

import type { DeviceConfiguration } from '../../configuration';
import { zoneLedModel } from '../../keyboard/decorators/positional/zoneLedModels';
import { groupAt, hasNode } from '../../keyboard/settingsNodes';
import { zoneEffectSettingFactory } from '../../lighting';
import { spacedRgb } from '../zone/partnerZoneKeyboard';

const trackpadZones = [
  { zone: 5, label: 'Right', member: 'zoneTrackpadRightLightingModel' },
  { zone: 7, label: 'Left', member: 'zoneTrackpadLeftLightingModel' },
] as const;

const namesOf = (zone: number) => ({
  color: `dud_z${zone}_color`,
  disabled: `dud_z${zone}_illumination_disabled`,
  effect: `dud_z${zone}_lighting_effect`,
  sequence: `dud_z${zone}_color_sequence`,
  templateCssClass: `zoneLED zone${zone}LED`,
});

/** The zones' effect records where the settings have the right zone's sequence, and their models where they have its colour. */
export function attachTrackpadZones(configuration: DeviceConfiguration): void {
  const settings = () => configuration.settings?.();
  if (hasNode(settings(), 'dud_z5_color_sequence')) {
    for (const { zone } of trackpadZones) zoneEffectSettingFactory.create(namesOf(zone).effect, groupAt(settings(), namesOf(zone).sequence) ?? null, null, configuration);
  }
  if (!hasNode(settings(), 'dud_z5_color')) return;
  for (const { zone, label, member } of trackpadZones) configuration[member] = zoneLedModel(configuration, namesOf(zone), label, spacedRgb);
}
