// The partner laptops' per-key keyboards: eleven members of one design that
// differ in their rows, five that call a member with other parameters, and
// the folders that take a member's decorator as it is.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import * as triggers from '../triggers/partnerTriggerTables';
import { partnerKeyGroupModules as groups } from './partnerKeyGroupModules';
import { decoratePartnerPerKeyKeyboard, type PerKeyMember, type PerKeyOverrides } from './partnerPerKeyKeyboard';

const row = (member: Omit<PerKeyMember, 'firstSelection'> & { firstSelection?: number }): PerKeyMember => ({ firstSelection: 1, ...member });

export const perKeyMembers = {
  dud_ge63_klc: row({ triggers: triggers.dudGe63Triggers, expander: groups.dudGe63KeyGroups, regions: 'R10', brightness: true }),
  dud_gs65_klc: row({ triggers: triggers.dudGs65Triggers, expander: groups.dudGs65KeyGroups, regions: 'R5', brightness: true }),
  dud_gs66_klc: row({ triggers: triggers.dudGs66Triggers, expander: groups.dudGs66KeyGroups, regions: 'R7', brightness: true }),
  // its trackpad's two light zones are not drawn yet
  dud_gt75_klc: row({ triggers: triggers.dudGt75Triggers, expander: groups.dudGt75KeyGroups, regions: 'R5', brightness: true }),
  dud_gt76_klc: row({ triggers: triggers.dudGt76Triggers, expander: groups.dudGe63KeyGroups, regions: 'R10', brightness: true }),
  dud_gt83_klc: row({ triggers: triggers.dudGt83Triggers, expander: groups.dudGs65KeyGroups, regions: 'R10', brightness: true }),
  dud_titan18_klc: row({ triggers: triggers.dudRaider18Triggers, expander: groups.dudTitan18KeyGroups, regions: 'R4', firstSelection: 0, brightness: true }),
  dud_z16_klc: row({ triggers: triggers.dudZ16Triggers, expander: groups.dudZ16KeyGroups, regions: 'R2', brightness: true }),
  dud_99_keys: row({ triggers: triggers.dud99KeysTriggers, expander: groups.dud99KeysKeyGroups, regions: 'R2', brightness: false, zoneBlock: true }),
  dud_z16_z17_99_key_klc: row({ triggers: triggers.dudZ16Z17Triggers, expander: groups.dudZ16Z17KeyGroups, regions: 'R2', brightness: false }),
  dud_stealth14_klc: row({ triggers: triggers.dudStealth14Triggers, expander: groups.dudStealth14KeyGroups, regions: 'R5', brightness: false }),
} as const satisfies Record<string, PerKeyMember>;

type MemberFolder = keyof typeof perKeyMembers;

const callingMembers: Readonly<Record<string, readonly [MemberFolder, PerKeyOverrides]>> = {
  dud_ge76_klc: ['dud_ge63_klc', { triggers: triggers.dudGe76Triggers, regions: 'R2', expander: groups.dudTitan18KeyGroups }],
  dud_raider18_klc: ['dud_ge63_klc', { triggers: triggers.dudRaider18Triggers, regions: 'R5', expander: groups.dudTitan18KeyGroups }],
  dud_gt77_rpl_klc: ['dud_z16_z17_99_key_klc', { expander: groups.dudGt77KeyGroups, regions: 'R5' }],
  dud_gt77_klc: ['dud_z16_z17_99_key_klc', { expander: groups.dudGt77KeyGroups }],
  dud_korvane_gaming_kb_ge78_klc: ['dud_z16_z17_99_key_klc', { expander: groups.dudGt77KeyGroups, regions: 'R6T' }],
};

const forwarders: Readonly<Record<string, readonly string[]>> = {
  dud_ge63_klc: [
    'dud_ge73_klc', 'dud_ge_layout_klc_coffee_lake', 'dud_ge_layout_klc_coffee_lake_with_mystic_light', 'dud_gs63_klc', 'dud_gs73_klc', 'dud_gt62_klc',
    'dud_gt63_klc_coffee_lake', 'dud_gx63_klc', 'dud_p75_klc', 'dud_korvane_per_key_rgb',
  ],
  dud_gs65_klc: ['dud_p65_klc'],
  dud_gs66_klc: ['dud_ge66_klc', 'dud_gs66_klc_disco', 'dud_ge66_klc_dirud', 'dud_ge66_klc_disco', 'dud_gp66_klc_disco'],
  dud_gt75_klc: ['dud_gt75_klc_coffee_lake'],
  dud_gt83_klc: ['dud_gt83_klc_coffee_lake'],
  dud_titan18_klc: ['dud_titan18_dragon_edition_klc'],
  dud_ge76_klc: ['dud_ge76_klc_disco', 'dud_ge76_klc_tiamat', 'dud_gp76_klc', 'dud_gp76_klc_disco', 'dud_gs76_klc', 'dud_korvane_gaming_kb_gp76'],
  dud_gt77_rpl_klc: ['dud_ge68_klc', 'dud_ge78_klc', 'dud_ge78_stp_klc', 'dud_gp68_gp78_stealth_16_17_klc'],
  dud_z16_z17_99_key_klc: ['dud_gs77_klc'],
  dud_raider18_klc: ['dud_stealth18_1833_klc', 'dud_stealth18_klc', 'dud_vector18_klc', 'dud_stealth18_183k_klc', 'dud_stealth18_amg_klc'],
  dud_99_keys: ['dud_raider16_max'],
};

const decoratorOf = (decorate: (configuration: DeviceConfiguration) => DeviceConfiguration) => (): ConfigurationDecorator => ({ decorate });

const ownDecorators: Record<string, (configuration: DeviceConfiguration) => DeviceConfiguration> = {
  ...Object.fromEntries(Object.entries(perKeyMembers).map(([folder, member]) => [folder, (configuration: DeviceConfiguration) => decoratePartnerPerKeyKeyboard(member, configuration)])),
  ...Object.fromEntries(
    Object.entries(callingMembers).map(([folder, [called, overrides]]) => [folder, (configuration: DeviceConfiguration) => decoratePartnerPerKeyKeyboard(perKeyMembers[called], configuration, overrides)]),
  ),
};

/** Every folder of the family with its decorator. */
export const perKeyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  ...Object.fromEntries(Object.entries(ownDecorators).map(([folder, decorate]) => [folder, decoratorOf(decorate)])),
  ...Object.fromEntries(Object.entries(forwarders).flatMap(([decorator, folders]) => folders.map((folder) => [folder, decoratorOf(ownDecorators[decorator]!)]))),
};

export const perKeyFamilyCounts = { members: Object.keys(perKeyMembers).length, calling: Object.keys(callingMembers).length, forwarding: Object.values(forwarders).flat().length } as const;
