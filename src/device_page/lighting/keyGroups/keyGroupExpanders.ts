// The key-group expanders of the layouts this client knows, and which device
// directories name each one in their lighting settings.

import type { GroupTableSource, KeyGroupExpanderModule } from './keyGroupExpander';
import { keyboardKeyGroups } from './keyboardKeyGroups';
import { partnerKeyGroups } from './partnerKeyGroups';
import { partnerZoneGroups, zoneKeyGroups } from './zoneKeyGroups';

/**
 * Merges the four families into one object, so layout names must be unique across them: a later
 * spread would replace an earlier entry of the same name. An entry carries its table source and
 * its module, which the exports below separate again.
 */
const layouts = { ...keyboardKeyGroups, ...partnerKeyGroups, ...zoneKeyGroups, ...partnerZoneGroups };

/**
 * Follows the merged object, so a layout added to one of the families joins the type by itself.
 */
export type KeyGroupLayout = keyof typeof layouts;

/**
 * The cast restores the layout names, which Object.fromEntries reduces to plain strings.
 */
export const keyGroupExpanders = Object.freeze(Object.fromEntries(Object.entries(layouts).map(([name, { module }]) => [name, module])) as Record<KeyGroupLayout, KeyGroupExpanderModule>);

/**
 * Written by layout and turned round below into a lookup by directory. The Record type demands an
 * entry for every layout, so a new one does not compile until it is listed here. A directory
 * belongs under one layout only: if it stood under two, the later one would win.
 */
const foldersOf: Readonly<Record<KeyGroupLayout, readonly string[]>> = {
  keyboardA: ['dud_gt77_rpl_klc', 'dud_korvane_gaming_kb_ge78_klc', 'dud_gt77_klc'],
  keyboardA2: ['dud_z16_z17_99_key_klc'],
  keyboardA3: ['dud_99_keys'],
  keyboardB: ['dud_gs65_klc'],
  keyboardB2: ['base_keystra_zelk'],
  keyboardB3: ['dud_ge76_klc', 'dud_raider18_klc', 'dud_titan18_klc'],
  keyboardB4: ['dud_gt75_klc'],
  keyboardC: ['dud_stealth14_klc'],
  laptopZones5: ['dud_titan18_alc'],
  laptopZones24: ['dud_alc'],
  laptopZones35: ['dud_ge66_alc', 'dud_ge66_alc_dirud', 'dud_ge66_alc_disco', 'dud_ge66_alc_disco_chip_refresh'],
  singleZone: ['dud_ge78_stp_alc'],
  monitor52: ['dud_mpg341cq'],
  mousePad12: ['padra_lumeno'],
  mouseZones8: ['base_tarsk_600', 'tarsk_600', 'gameeda_tarsk_600', 'tarsk_650_wireless'],
  dudGe63KeyGroups: ['dud_ge63_klc', 'dud_gt76_klc'],
  dudGs66KeyGroups: ['dud_gs66_klc', 'dud_ge66_klc', 'dud_gs66_klc_disco'],
  dudZ16KeyGroups: ['dud_z16_klc'],
  dudMlcZoneGroups: ['dud_mlc_base'],
  dudGe76LightBarGroups: ['dud_ge76_alc', 'dud_ge76_alc_disco', 'dud_ge76_alc_disco_chip_refresh', 'dud_ge76_alc_tiamat', 'dud_gt77_alc'],
  dudGe68LightBarGroups: ['dud_ge68_alc'],
  dudStealth18AmgLightBarGroups: ['dud_stealth18_amg_alc', 'dud_raider18_alc', 'dud_stealth18_alc'],
  dudSingleLightBarGroups: ['dud_stealth18_1833_alc'],
  dudGt76LightBarGroups: ['dud_gt76_alc'],
  dudGe78LightBarGroups: ['dud_ge78_alc'],
};

/** The layout whose expander a device directory's lighting names; nothing for a directory of none of them. */
export const keyGroupLayoutOfFolder: Readonly<Record<string, KeyGroupLayout>> = Object.freeze(
  Object.fromEntries((Object.entries(foldersOf) as [KeyGroupLayout, readonly string[]][]).flatMap(([layout, folders]) => folders.map((folder) => [folder, layout]))),
);

/** Each layout's base table, for checks against its counts. */
export const keyGroupTables = Object.freeze(Object.fromEntries(Object.entries(layouts).map(([name, { groups }]) => [name, groups])) as Record<KeyGroupLayout, GroupTableSource>);
