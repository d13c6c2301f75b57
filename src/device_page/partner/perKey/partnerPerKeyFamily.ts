// The partner laptops' per-key keyboards: eleven members of one design that
// differ in their rows, five that call a member with other parameters, and
// the folders that take a member's decorator as it is.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { partnerTriggerTables as triggers } from '../triggers/partnerTriggerTables';
import { partnerKeyGroupModules as groups } from './partnerKeyGroupModules';
import type { KeyGroupExpanderModule } from '../../lighting';
import type { FixedTriggerTable } from '../../keyboard/triggers/fixedTriggerTables';
import { decoratePartnerPerKeyKeyboard, type PerKeyMember } from './partnerPerKeyKeyboard';
import type { PartnerRegionList } from './partnerRegions';

/**
 * The default stands before the spread, so a member's own value wins: dud_titan18_klc passes 0 and
 * keeps it, while the rows that name none get 1.
 */
const row = (member: Omit<PerKeyMember, 'firstSelection'> & { firstSelection?: number }): PerKeyMember => ({ firstSelection: 1, ...member });

/**
 * Each key is a folder name and also the name by which `forwarders` and `parameterisedMembers`
 * find the row, so renaming one means renaming it there too. Rows may share an expander and still
 * differ: dud_gs65_klc and dud_gt83_klc both expand with `dudGs65KeyGroups` but offer the region
 * lists R5 and R10.
 */
export const perKeyMembers = {
  dud_ge63_klc: row({ triggers: triggers.dud_ge63_klc, expander: groups.dudGe63KeyGroups, regions: 'R10', brightness: true }),
  dud_gs65_klc: row({ triggers: triggers.dud_gs65_klc, expander: groups.dudGs65KeyGroups, regions: 'R5', brightness: true }),
  dud_gs66_klc: row({ triggers: triggers.dud_gs66_klc, expander: groups.dudGs66KeyGroups, regions: 'R7', brightness: true }),
  dud_gt75_klc: row({ triggers: triggers.dud_gt75_klc, expander: groups.dudGt75KeyGroups, regions: 'R5', brightness: true, trackpad: true }),
  dud_gt76_klc: row({ triggers: triggers.dud_gt76_klc, expander: groups.dudGe63KeyGroups, regions: 'R10', brightness: true }),
  dud_gt83_klc: row({ triggers: triggers.dud_gt83_klc, expander: groups.dudGs65KeyGroups, regions: 'R10', brightness: true }),
  dud_titan18_klc: row({ triggers: triggers.dud_titan18_klc, expander: groups.dudTitan18KeyGroups, regions: 'R4', firstSelection: 0, brightness: true }),
  dud_z16_klc: row({ triggers: triggers.dud_z16_klc, expander: groups.dudZ16KeyGroups, regions: 'R2', brightness: true }),
  dud_99_keys: row({ triggers: triggers.dud_99_keys, expander: groups.dud99KeysKeyGroups, regions: 'R2', brightness: false, zoneBlock: true }),
  dud_z16_z17_99_key_klc: row({ triggers: triggers.dud_z16_z17_99_key_klc, expander: groups.dudZ16Z17KeyGroups, regions: 'R2', brightness: false }),
  dud_stealth14_klc: row({ triggers: triggers.dud_stealth14_klc, expander: groups.dudStealth14KeyGroups, regions: 'R5', brightness: false }),
} as const satisfies Record<string, PerKeyMember>;

/**
 * The one-argument shape that every folder is reduced to in the end; values beyond the
 * configuration are bound by closures before a decorator leaves this module.
 */
type Decorate = (configuration: DeviceConfiguration) => DeviceConfiguration;

/** (configuration, triggerTable, regions, expander): a missing argument is the member's own. */
const withTableRegionsExpander =
  (member: PerKeyMember) =>
  (configuration: DeviceConfiguration, triggerTable?: FixedTriggerTable, regions?: PartnerRegionList, expander?: KeyGroupExpanderModule): DeviceConfiguration =>
    decoratePartnerPerKeyKeyboard(member, configuration, { triggers: triggerTable, regions, expander });

/** (configuration, expander, regions), for the members whose trigger table is fixed. */
const withExpanderRegions =
  (member: PerKeyMember) =>
  (configuration: DeviceConfiguration, expander?: KeyGroupExpanderModule, regions?: PartnerRegionList): DeviceConfiguration =>
    decoratePartnerPerKeyKeyboard(member, configuration, { expander, regions });

/** The members that other folders call with values of their own. */
export const parameterisedMembers = {
  dud_ge63_klc: withTableRegionsExpander(perKeyMembers.dud_ge63_klc),
  dud_titan18_klc: withTableRegionsExpander(perKeyMembers.dud_titan18_klc),
  dud_z16_z17_99_key_klc: withExpanderRegions(perKeyMembers.dud_z16_z17_99_key_klc),
  dud_stealth14_klc: withExpanderRegions(perKeyMembers.dud_stealth14_klc),
};

/**
 * The two bases take their optional arguments in different orders: `ge63Base` wants trigger table,
 * regions, expander, and `z16Z17Base` wants expander, regions.
 */
const { dud_ge63_klc: ge63Base, dud_z16_z17_99_key_klc: z16Z17Base } = parameterisedMembers;

/**
 * Only the trigger table, the regions and the expander can be replaced here. The rest of the row,
 * such as `brightness` and `firstSelection`, stays that of the member called.
 */
const callingMembers: Readonly<Record<string, Decorate>> = {
  dud_ge76_klc: (configuration) => ge63Base(configuration, triggers.dud_ge76_klc, 'R2', groups.dudTitan18KeyGroups),
  // Takes the Titan 18's trigger table and expander but the GE63's row, so its first selection is
  // 1 where dud_titan18_klc has 0, and its regions are R5 instead of R4.
  dud_raider18_klc: (configuration) => ge63Base(configuration, triggers.dud_titan18_klc, 'R5', groups.dudTitan18KeyGroups),
  dud_gt77_rpl_klc: (configuration) => z16Z17Base(configuration, groups.dudGt77KeyGroups, 'R5'),
  // Without a region list the member's own R2 applies; this is the one difference from
  // dud_gt77_rpl_klc, which passes R5.
  dud_gt77_klc: (configuration) => z16Z17Base(configuration, groups.dudGt77KeyGroups),
  dud_korvane_gaming_kb_ge78_klc: (configuration) => z16Z17Base(configuration, groups.dudGt77KeyGroups, 'R6'),
};

/**
 * Keys name an entry of `ownDecorators`, which may be a calling member such as dud_ge76_klc as
 * well as a plain one. A key missing there is not caught while the table is built: the folder gets
 * an undefined `decorate`, which fails once it is called.
 */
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

/**
 * Wraps a function in the factory that the family table expects. Nothing is decorated until the
 * returned object's `decorate` is called, and a forwarded folder ends in the very function its
 * member uses.
 */
const decoratorOf = (decorate: Decorate) => (): ConfigurationDecorator => ({ decorate });

/**
 * Plain members are called without overrides, so each value comes from their row. This table has
 * to be complete before `perKeyDecorators` is built, because the forwarded folders are looked up
 * in it.
 */
const ownDecorators: Record<string, Decorate> = {
  ...Object.fromEntries(Object.entries(perKeyMembers).map(([folder, member]) => [folder, (configuration: DeviceConfiguration) => decoratePartnerPerKeyKeyboard(member, configuration)])),
  ...callingMembers,
};

/** Every folder of the family with its decorator. */
export const perKeyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  ...Object.fromEntries(Object.entries(ownDecorators).map(([folder, decorate]) => [folder, decoratorOf(decorate)])),
  ...Object.fromEntries(Object.entries(forwarders).flatMap(([decorator, folders]) => folders.map((folder) => [folder, decoratorOf(ownDecorators[decorator]!)]))),
};

/**
 * Counted from the tables themselves, with a forwarded folder counted once for each time it is
 * listed. The sum therefore equals the number of keys in `perKeyDecorators` only while no folder
 * name occurs twice.
 */
export const perKeyFamilyCounts = { members: Object.keys(perKeyMembers).length, calling: Object.keys(callingMembers).length, forwarding: Object.values(forwarders).flat().length } as const;
