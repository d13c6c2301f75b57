// The partner monitors: their zones in several blocks on the active layer
// (blocks 1 to 5 unless the folder names its own), 103 zones' worth of effect
// slots, editing by group first, a small picture space and the brightness.

import type { DeviceConfiguration } from '../../configuration';
import { illuminationEditingModes } from '../../deviceConfigConstants';
import { keyGroupExpanders, type KeyGroupExpanderModule } from '../../lighting';
import { groupAt, leafAt } from '../../keyboard/settingsNodes';
import { attachPartnerZoneLighting, type PartnerZoneDevice } from './partnerZoneLighting';

const monitor = (expander: KeyGroupExpanderModule): PartnerZoneDevice => ({ zones: 103, expander, deviceWidth: 590, deviceHeight: 120, waveDefaultScale: 60, waveDefaultX: 235, waveDefaultY: 55 });

const blockName = (block: number) => `zone_illumination_block_${block}`;
const range = (last: number) => Array.from({ length: last }, (_, index) => index + 1);

/**
 * `dud_mlc_base`: the blocks the folder names (1 to 5 if it names none) once
 * block 1 exists. A named block the settings lack is left out, logged: the
 * manager takes only blocks that are there.
 */
export function decorateMonitor(configuration: DeviceConfiguration, blocks: readonly number[] = range(5), expander: KeyGroupExpanderModule = keyGroupExpanders.dudMlcZoneGroups): DeviceConfiguration {
  const settings = configuration.settings?.();
  let fields;
  if (groupAt(settings, blockName(1))) {
    const present = blocks.filter((block) => groupAt(settings, blockName(block)));
    if (present.length < blocks.length) console.warn(`The monitor's settings lack the zone blocks ${blocks.filter((block) => !present.includes(block)).join(', ')}; its lighting goes on without them`);
    fields = { ...monitor(expander), blocks: present.map((block) => settings![blockName(block)]), defaultEditingMode: illuminationEditingModes.group };
  }
  attachPartnerZoneLighting(configuration, fields);
  const brightness = leafAt<number>(settings, 'global_brightness.level');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness] };
  return configuration;
}

/** The monitor folders with their blocks and expanders. */
export const monitorMembers: Readonly<Record<string, readonly [blocks: readonly number[], expander: KeyGroupExpanderModule]>> = {
  dud_meg381cqr: [range(7), keyGroupExpanders.dudMlcZoneGroups],
  dud_mpg27c: [range(7), keyGroupExpanders.dudMlcZoneGroups],
  dud_mpg341cq: [range(6), keyGroupExpanders.monitor52],
};
