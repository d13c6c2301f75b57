// The partner laptops whose keyboards are lit by zones or only bind keys: the
// bases of the zone design, the members that are a base with other
// parameters, the two binding keyboards, the folders that take another's
// decorator as it is and the two that attach nothing.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { partnerTriggerTables as triggers } from '../triggers/partnerTriggerTables';
import { decoratePartnerBindingKeyboard, decoratePartnerZoneKeyboard, type ZoneKeyboardBase } from './partnerZoneKeyboard';
import { partnerZoneRegionLists as regions } from './partnerZoneRegions';

const threeZones = [0, 1, 2] as const;

export const zoneKeyboardBases = {
  dud_gt62: { classPrefix: 'gt62', triggers: triggers.dud_gt73, colorEntries: threeZones, regions: regions.zoneKeyboards, sleepMode: true },
  dud_ge62_base: { classPrefix: 'ge62', triggers: triggers.dud_gt73, colorEntries: threeZones, regions: regions.zoneKeyboards, sleepMode: true, answersRegion: true },
  dud_gs73: { classPrefix: 'gs73', triggers: triggers.dud_gs73, colorEntries: threeZones, regions: regions.zoneKeyboards, sleepMode: true },
  // the fourth zone's colours are entry 6 of the lists
  dud_gt73: { classPrefix: 'gt73', triggers: triggers.dud_gt73, colorEntries: [...threeZones, 6], regions: regions.zoneKeyboards, sleepMode: true },
  dud_gs63: { classPrefix: 'ge62', triggers: triggers.dud_gs63, colorEntries: threeZones, regions: regions.zoneKeyboards, sleepMode: true },
  dud_gs72: { classPrefix: 'ge62', triggers: triggers.dud_gs72, colorEntries: threeZones, regions: regions.zoneKeyboards, sleepMode: false },
  // five zones over seven colour slots: zone 1 drives slots 0 and 3, zone 5 slots 4 and 5
  dud_gt72: {
    classPrefix: 'gt72',
    triggers: triggers.dud_gt72,
    colorEntries: [0, 1, 2, 6, 4],
    pairedSlots: [[0, 3], [1], [2], [6], [4, 5]],
    plainZones: [2, 4, 5],
    regions: regions.zoneKeyboards,
    sleepMode: true,
  },
} as const satisfies Record<string, ZoneKeyboardBase>;

const bindingKeyboards = {
  dud_gs43: [triggers.dud_gs40, regions.gs43],
  dud_gs40: [triggers.dud_gs40, regions.gs43],
  dud_gt80: [triggers.dud_gt80, regions.gt80],
  dud_gt83: [triggers.dud_gt83, regions.gt80],
} as const;

const forwarders: Readonly<Record<string, readonly string[]>> = {
  dud_ge62_base: ['dud_ge62', 'dud_gf62', 'dud_gf72', 'dud_gp62', 'dud_gp63', 'dud_gp72', 'dud_gp73', 'dud_korvane_gaming_kb', 'dud_ge72'],
  dud_gs72: ['dud_gs60'],
};

type Decorate = (configuration: DeviceConfiguration) => DeviceConfiguration;

const ownDecorators: Record<string, Decorate> = {
  ...Object.fromEntries(Object.entries(zoneKeyboardBases).map(([folder, base]) => [folder, (configuration: DeviceConfiguration) => decoratePartnerZoneKeyboard(base, configuration)])),
  ...Object.fromEntries(Object.entries(bindingKeyboards).map(([folder, [table, list]]) => [folder, (configuration: DeviceConfiguration) => decoratePartnerBindingKeyboard(table, list, configuration)])),
};

const identity: Decorate = (configuration) => configuration;
const decoratorOf = (decorate: Decorate) => (): ConfigurationDecorator => ({ decorate });

/** Every folder of the family with its decorator. */
export const zoneKeyboardDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  ...Object.fromEntries(Object.entries(ownDecorators).map(([folder, decorate]) => [folder, decoratorOf(decorate)])),
  ...Object.fromEntries(Object.entries(forwarders).flatMap(([decorator, folders]) => folders.map((folder) => [folder, decoratorOf(ownDecorators[decorator]!)]))),
  dud_klc: decoratorOf(identity),
  dud_klc496: decoratorOf(identity),
};

export const zoneKeyboardFamilyCounts = { zoneBases: Object.keys(zoneKeyboardBases).length, bindingKeyboards: Object.keys(bindingKeyboards).length, forwarding: Object.values(forwarders).flat().length } as const;
