// The keyboards of the 300 and 350 families and the 150: positional
// bindings over the model's trigger table and a region list of their own.
// The 300 lights as a whole (its brightness); the five-zone models colour
// each zone. Every member is a row over its base.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../../configuration';
import { keystra150TriggerTable, keystra300TriggerTable, keystra350TriggerTable } from '../../triggers/fixedTriggerTables';
import { plainRegionList } from '../keyboardRegions';
import { attachPositionalKeyboard, type PositionalKeyboard } from './positionalKeyboard';
import { attachFiveZones, type FiveZoneOptions } from './zoneLedModels';
import { nodeAt } from '../../settingsNodes';

export const keystra300Regions = plainRegionList([
  [1, 'us'],
  [48, 'belgium'],
  [33, 'germany'],
  [36, 'spain'],
  [35, 'france'],
  [34, 'italy'],
  [39, 'nordic'],
  [40, 'portugal'],
  [42, 'russia'],
  [32, 'uk'],
  [3, 'china'],
  [81, 'japan'],
  [80, 'korea'],
  [82, 'thai'],
]);

export const keystra350Regions = plainRegionList([
  [1, 'us'],
  [3, 'china'],
  [32, 'uk'],
  [33, 'germany'],
  [34, 'italy'],
  [35, 'france'],
  [36, 'spain'],
  [39, 'nordic'],
  [40, 'portugal'],
  [42, 'russia'],
  [48, 'belgium'],
  [80, 'korea'],
  [81, 'japan'],
]);

export const partnerKeystra350Regions = plainRegionList([
  [1, 'us'],
  [31, 'ukIntl'],
  [32, 'uk'],
  [33, 'germany'],
  [34, 'italy'],
  [35, 'france'],
  [36, 'spain'],
  [39, 'nordic'],
  [42, 'russia'],
]);

export const keystra150Regions = plainRegionList([
  [1, 'us'],
  [2, 'uk'],
  [4, 'france'],
  [5, 'nordic'],
  [7, 'russia'],
  [8, 'mexico'],
  [16, 'turkish'],
]);

export function decorateBaseKeystra300(configuration: DeviceConfiguration): PositionalKeyboard {
  const brightness = nodeAt(configuration.settings?.(), 'global_brightness.level');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness] };
  return attachPositionalKeyboard(configuration, { triggers: keystra300TriggerTable, regions: keystra300Regions });
}

export function decorateBaseKeystra350(configuration: DeviceConfiguration, regions = keystra350Regions): PositionalKeyboard {
  return attachPositionalKeyboard(configuration, { triggers: keystra350TriggerTable, regions, answersRegion: true });
}

interface FiveZoneMember extends FiveZoneOptions {
  regions?: typeof keystra350Regions;
}

/** The five-zone members of the 350 family: the sequences' names, and the partner edition's regions and split condition. */
export const fiveZoneMembers = {
  keystra: { sequencePrefix: 'keystra' },
  keystra_350: { sequencePrefix: 'keystra_350' },
  'partnerb_keystra-350': { sequencePrefix: 'keystra_350', regions: partnerKeystra350Regions, modelsWhen: 'z1_color' },
} satisfies Record<string, FiveZoneMember>;

export function decorateFiveZoneKeystra(configuration: DeviceConfiguration, member: FiveZoneMember): PositionalKeyboard {
  const keyboard = decorateBaseKeystra350(configuration, member.regions);
  attachFiveZones(configuration, member);
  return keyboard;
}

/** The 150 stands on no base: the same positional keyboard with its own table, the US region until one is stored, and five zones. */
export function decorateKeystra150(configuration: DeviceConfiguration): PositionalKeyboard {
  const keyboard = attachPositionalKeyboard(configuration, { triggers: keystra150TriggerTable, regions: keystra150Regions, usByDefault: true });
  attachFiveZones(configuration, { sequencePrefix: 'keystra150' });
  return keyboard;
}

const decorator = (decorate: (configuration: DeviceConfiguration) => DeviceConfiguration) => (): ConfigurationDecorator => ({ decorate });

export const keystra300Decorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  base_keystra_300: decorator(decorateBaseKeystra300),
  keystra_300: decorator(decorateBaseKeystra300),
  keystra_raw: decorator(decorateBaseKeystra300),
  base_keystra_350: decorator((configuration) => decorateBaseKeystra350(configuration)),
  ...Object.fromEntries(Object.entries(fiveZoneMembers).map(([folder, member]) => [folder, decorator((configuration) => decorateFiveZoneKeystra(configuration, member))])),
  keystra_150: decorator(decorateKeystra150),
};
