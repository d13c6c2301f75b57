// The bindable keys of the partner laptops' per-key keyboards. A configuration
// pairs trigger n with stored mapping n, so every table lists the same keys in
// the same order for every region: only the labels change with the region.
// Some tables take the shared partner key set with a few options, the others
// list their keys run by run. The Fn keys 233 to 243 (240 the logo key) do
// the reserved actions of their code; every other key does itself.

import { triggerTypes } from '../../deviceConfigConstants';
import { driverOnlySelector, keyActionCatalogues } from '../../macros';
import type { FixedTriggerTable } from '../../keyboard/triggers/fixedTriggerTables';
import { DUDbuttonTriggers, range, type KeyRun } from '../../keyboard/triggers/keyboardButtonTriggerBuilder';
import { triggerFor, type KeyboardTrigger } from '../../keyboard/triggers/keyTriggerFactory';
import { layoutRegionOf, type KeyboardRegionMap } from '../../keyboard/triggers/regionMaps';
import { partnerReservedKeyActions } from '../../keyboard/triggers/reservedKeyActions';
import { partnerRegionMapA, partnerRegionMapB } from '../partnerRegionMap';

const { standardKeyZone: standard, functionKeyZone: fn, numpadKeyZone: numpad, comboKeys: combo } = triggerTypes;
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
  return { buttonTriggers: (regionId) => DUDbuttonTriggers(layoutRegionOf(map, regionId), map.macrokeyMap, noNumpad, withKey231, withKey101, key240Last, key240First) };
}

/** A table that lists its keys run by run. */
export function listedKeysTable(map: KeyboardRegionMap, runs: readonly KeyRun[]): FixedTriggerTable {
  return {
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

const letterAndFunctionRows: readonly KeyRun[] = [
  [range(4, 57), standard],
  [range(58, 69), fn],
];
const editingRuns: readonly KeyRun[] = [
  [[100, ...range(135, 139), 144, 145, ...range(224, 230)], standard],
];
const fnKeys: KeyRun = [[...range(233, 239), ...range(241, 243)], combo];
const logoCombo: KeyRun = [[240], combo];

const sharedSet = (key240First: boolean, noNumpad: boolean, withKey231: boolean): PartnerKeyOptions => ({ noNumpad, withKey231, withKey101: false, key240Last: false, key240First });

export const dudGe62Triggers = sharedKeySetTable(partnerRegionMapA, sharedSet(true, false, true));
export const dudGt76Triggers = sharedKeySetTable(partnerRegionMapA, sharedSet(true, false, false));
export const dudGs63Triggers = sharedKeySetTable(partnerRegionMapA, sharedSet(false, false, true));
export const dudGe63Triggers = sharedKeySetTable(partnerRegionMapA, sharedSet(true, false, false));
export const dudGt83Triggers = sharedKeySetTable(partnerRegionMapA, sharedSet(false, true, true));

export const dudGs65Triggers = listedKeysTable(partnerRegionMapB, [...letterAndFunctionRows, [[70, ...range(74, 82)], numpad], ...editingRuns, fnKeys, logoCombo]);

// the keyboards whose number-pad block mixes function and number-pad keys
const mixedPadRuns: readonly KeyRun[] = [
  ...letterAndFunctionRows,
  [[70], numpad],
  [[71, 73], fn],
  [[75], numpad],
  [[76], fn],
  [[78, ...range(79, 82), ...range(83, 99)], numpad],
  ...editingRuns,
];

export const dudRaider18Triggers = listedKeysTable(partnerRegionMapB, [...mixedPadRuns, [range(233, 237), combo]]);

export const dud99KeysTriggers = listedKeysTable(partnerRegionMapB, [
  ...letterAndFunctionRows,
  [[70], numpad],
  [[73, 76], fn],
  [[...range(79, 82), ...range(83, 99)], numpad],
  [[100, ...range(135, 139), ...range(224, 230)], standard],
  [range(233, 237), combo],
]);

export const dudGe76Triggers = listedKeysTable(partnerRegionMapB, [...mixedPadRuns, fnKeys, logoCombo]);

export const dudGs66Triggers = listedKeysTable(partnerRegionMapB, [...letterAndFunctionRows, [[73, 74, 75, 77, 78, 79, 80, 81, 82], numpad], [[100, 102, ...range(135, 139), 144, 145, ...range(224, 230)], standard], fnKeys, logoCombo]);

export const dudGt75Triggers = listedKeysTable(partnerRegionMapA, [
  [[240], standard],
  ...letterAndFunctionRows,
  [range(70, 72), standard],
  [range(73, 78), numpad],
  [range(79, 82), standard],
  [range(83, 99), numpad],
  ...editingRuns,
  fnKeys,
]);

export const dudStealth14Triggers = listedKeysTable(partnerRegionMapB, [...letterAndFunctionRows, [[70, 75, 76, 78, 79, 80, 81, 82], numpad], [[100, 102, ...range(135, 139), 144, 145, ...range(224, 230)], standard], fnKeys]);

export const dudZ16Triggers = listedKeysTable(partnerRegionMapB, [...letterAndFunctionRows, [[70, 73, 75, 76, ...range(78, 82)], numpad], ...editingRuns, fnKeys]);

export const dudZ16Z17Triggers = listedKeysTable(partnerRegionMapB, [...letterAndFunctionRows, [[70, 73, 76, ...range(83, 99)], numpad], ...editingRuns, fnKeys]);
