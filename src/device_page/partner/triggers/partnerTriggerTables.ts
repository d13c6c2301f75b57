// The bindable keys of the partner laptops' keyboards. A configuration pairs
// trigger n with stored mapping n, so every table lists the same keys in the
// same order for every region: only the labels change with the region. Some
// tables take the shared partner key set with a few options, the others list
// their keys run by run, each run with its zone (S standard, F function, K
// number pad, C combination). The Fn keys 233 to 243 (240 the logo key) do
// the reserved actions of their code; every other key does itself.

import { triggerTypes } from '../../deviceConfigConstants';
import { driverOnlySelector, keyActionCatalogues } from '../../macros';
import type { FixedTriggerTable } from '../../keyboard/triggers/fixedTriggerTables';
import { DUDbuttonTriggers, type KeyRun } from '../../keyboard/triggers/keyboardButtonTriggerBuilder';
import { triggerFor, type KeyboardTrigger, type KeyZone } from '../../keyboard/triggers/keyTriggerFactory';
import { layoutRegionOf, type KeyboardRegionMap } from '../../keyboard/triggers/regionMaps';
import { partnerReservedKeyActions } from '../../keyboard/triggers/reservedKeyActions';
import { codeRuns } from '../../lighting/keyGroups/keyGroupExpander';
import { dudRegionMapA, dudRegionMapB, dudZoneRegionMap } from '../partnerRegionMap';

const firstReservedKey = 233;

export interface PartnerKeyOptions {
  noNumpad: boolean;
  withKey231: boolean;
  withKey101: boolean;
  key240Last: boolean;
  key240First: boolean;
}

/** A table over the shared partner key set. */
export function sharedKeySetTable(map: KeyboardRegionMap, options: PartnerKeyOptions): FixedTriggerTable {
  const { noNumpad, withKey231, withKey101, key240Last, key240First } = options;
  return { regionMap: map, buttonTriggers: (regionId) => DUDbuttonTriggers(layoutRegionOf(map, regionId), map.macrokeyMap, noNumpad, withKey231, withKey101, key240Last, key240First) };
}

/** A table that lists its keys run by run. */
export function listedKeysTable(map: KeyboardRegionMap, runs: readonly KeyRun[]): FixedTriggerTable {
  return {
    regionMap: map,
    buttonTriggers(regionId): KeyboardTrigger[] {
      const region = layoutRegionOf(map, regionId);
      const keys = keyActionCatalogues.keyActions(driverOnlySelector) ?? [];
      const reserved = keyActionCatalogues.reservedActions(driverOnlySelector, partnerReservedKeyActions.actions()) ?? [];
      return runs.flatMap(([codes, zone]) =>
        codes.map((code) => (code >= firstReservedKey ? triggerFor(code, region, reserved, code - firstReservedKey, zone, map.macrokeyMap) : triggerFor(code, region, keys, code, zone, map.macrokeyMap))),
      );
    },
  };
}

const zones: Readonly<Record<string, KeyZone>> = { S: triggerTypes.standardKeyZone, F: triggerTypes.functionKeyZone, K: triggerTypes.numpadKeyZone, C: triggerTypes.comboKeys };

/** The runs of "4-57 S; 58-69 F; 73, 76 K", in their order. */
export function keyRuns(text: string): KeyRun[] {
  return text.split(';').map((part) => {
    const match = /^(.*)\s([SFKC])$/.exec(part.trim());
    if (!match) throw new Error(`"${part}" is no run of keys with its zone`);
    return [codeRuns(match[1]!), zones[match[2]!]!];
  });
}

const option = { noNumpad: false, withKey231: false, withKey101: false, key240Last: false, key240First: false };
type OptionName = keyof PartnerKeyOptions;
const over = (...names: OptionName[]): PartnerKeyOptions => ({ ...option, ...Object.fromEntries(names.map((name) => [name, true])) });

/** The tables over the shared key set, all on map A, by the directory each was made for. */
const sharedKeySetRows = {
  dud_gt83_klc: over('noNumpad', 'withKey231'),
  dud_ge63_klc: over('key240First'),
  dud_gt76_klc: over('key240First'),
  dud_gt73: over('withKey231', 'key240First'),
  dud_gt72: over('withKey231', 'key240First'),
  // the GT72's keys without its last flag
  dud_gs63: over('withKey231'),
  dud_gs73: over('withKey231'),
  dud_gs72: over('withKey231'),
  dud_gt80: over('noNumpad', 'withKey231'),
  dud_gt83: over('noNumpad', 'withKey231'),
} as const satisfies Record<string, PartnerKeyOptions>;

const combinations = '233-239, 241-243 C';
const mainRows = '4-57 S; 58-69 F';
const languageKeys = '135-139, 144, 145 S';
const mixedPad = `${mainRows}; 70 K; 71 F; 73 F; 75 K; 76 F; 78 K; 79-82 K; 83-99 K; 100 S; ${languageKeys}; 224-230 S`;

/** The tables that list their keys, with their region map, by the directory each was made for. */
const listedRows = {
  dud_gt75_klc: [dudRegionMapA, `240 S; ${mainRows}; 70-72 S; 73-78 K; 79-82 S; 83-99 K; 100 S; ${languageKeys}; 224-230 S; ${combinations}`],
  dud_gs66_klc: [dudRegionMapB, `${mainRows}; 73-75, 77-82 K; 100, 102 S; ${languageKeys}; 224-230 S; ${combinations}; 240 C`],
  dud_ge76_klc: [dudRegionMapB, `${mixedPad}; ${combinations}; 240 C`],
  dud_titan18_klc: [dudRegionMapB, `${mixedPad}; 233-237 C`],
  dud_z16_klc: [dudRegionMapB, `${mainRows}; 70, 73, 75, 76, 78-82 K; 100 S; ${languageKeys}; 224-230 S; ${combinations}`],
  dud_z16_z17_99_key_klc: [dudRegionMapB, `${mainRows}; 70, 73, 76, 83-99 K; 100 S; ${languageKeys}; 224-230 S; ${combinations}`],
  dud_stealth14_klc: [dudRegionMapB, `${mainRows}; 70, 75, 76, 78-82 K; 100, 102 S; ${languageKeys}; 224-230 S; ${combinations}`],
  dud_gs40: [dudZoneRegionMap, `${mainRows}; 70, 73, 76 K; 79-82 S; 100 S; ${languageKeys}; 224-226, 228-231 S; ${combinations}`],
  // two more keyboards: one without the number pad's digits, the 99-key keyboard
  dud_gs65_klc: [dudRegionMapB, `${mainRows}; 70, 74-82 K; 100 S; ${languageKeys}; 224-230 S; ${combinations}; 240 C`],
  dud_99_keys: [dudRegionMapB, `${mainRows}; 70 K; 73, 76 F; 79-99 K; 100, 135-139, 224-230 S; 233-237 C`],
} as const satisfies Record<string, readonly [KeyboardRegionMap, string]>;

export type TriggerTableName = keyof typeof sharedKeySetRows | keyof typeof listedRows;

/** Every table by the directory it was made for. */
export const partnerTriggerTables = Object.freeze({
  ...Object.fromEntries(Object.entries(sharedKeySetRows).map(([name, options]) => [name, sharedKeySetTable(dudRegionMapA, options)])),
  ...Object.fromEntries(Object.entries(listedRows).map(([name, [map, runs]]) => [name, listedKeysTable(map, keyRuns(runs))])),
}) as Readonly<Record<TriggerTableName, FixedTriggerTable>>;

