// The standard key set of the older keyboards and of the partner laptops'
// built-in keyboards, all on the normal layer, each key doing by default what
// the device service plays for it (the driver-only key catalogue). The
// partner laptops add their combo keys and, first or last or both, their
// logo key.

import { triggerTypes } from '../../deviceConfigConstants';
import { driverOnlySelector, keyActionCatalogues, type KeyAction } from '../../macros';
import type { LayoutRegion, MacroKeyLabels } from '../../../services/keys/keyLabelService';
import { triggerFor, type KeyboardTrigger, type KeyZone } from './keyTriggerFactory';
import { partnerReservedKeyActions } from './reservedKeyActions';

export const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** Runs of HID codes with their zone, in the order of a keyboard's mapping list. */
export type KeyRun = readonly [codes: readonly number[], zone: KeyZone];

const { standardKeyZone, functionKeyZone, numpadKeyZone, comboKeys } = triggerTypes;
const leftGui = 227;
const rightGui = 231;
const menuKey = 101;
const logoKey = 240;
const firstComboKey = 233;

export interface StandardKeyOptions {
  noNumpad: boolean;
  withRightGui: boolean;
  withMenuKey: boolean;
  /** The partner laptops have no left GUI key. */
  withoutLeftGui?: boolean;
}

export function standardKeyRuns({ noNumpad, withRightGui, withMenuKey, withoutLeftGui = false }: StandardKeyOptions): KeyRun[] {
  return [
    [range(4, 57), standardKeyZone],
    [range(58, 69), functionKeyZone],
    [range(70, 72), standardKeyZone],
    [range(73, 78), numpadKeyZone],
    [range(79, 82), standardKeyZone],
    [noNumpad ? [] : range(83, 99), numpadKeyZone],
    [[100, ...(withMenuKey ? [menuKey] : [])], standardKeyZone],
    [[...range(135, 139), 144, 145], standardKeyZone],
    [[...range(224, 230).filter((code) => !withoutLeftGui || code !== leftGui), ...(withRightGui ? [rightGui] : [])], standardKeyZone],
  ];
}

/** The runs' triggers, each key's default in `defaults` at its own code, unless `indexOf` says where. */
export const triggersOfRuns = (runs: readonly KeyRun[], region: LayoutRegion, defaults: readonly (KeyAction | undefined)[], labels: MacroKeyLabels, indexOf = (code: number) => code): KeyboardTrigger[] =>
  runs.flatMap(([codes, zone]) => codes.map((code) => triggerFor(code, region, defaults, indexOf(code), zone, labels)));

const driverOnlyKeys = (): KeyAction[] => keyActionCatalogues.keyActions(driverOnlySelector) ?? [];

export function buttonTriggers(region: LayoutRegion, labels: MacroKeyLabels, noNumpad: boolean, withRightGui: boolean, withMenuKey: boolean): KeyboardTrigger[] {
  return triggersOfRuns(standardKeyRuns({ noNumpad, withRightGui, withMenuKey }), region, driverOnlyKeys(), labels);
}

/** With both logo flags the logo key stands first and last. */
export function DUDbuttonTriggers(region: LayoutRegion, labels: MacroKeyLabels, noNumpad: boolean, withRightGui: boolean, withMenuKey: boolean, logoLast: boolean, logoFirst: boolean): KeyboardTrigger[] {
  const reserved = keyActionCatalogues.reservedActions(driverOnlySelector, partnerReservedKeyActions.actions()) ?? [];
  const reservedTrigger = (code: number, zone: KeyZone) => triggerFor(code, region, reserved, code - firstComboKey, zone, labels);
  const logo = () => reservedTrigger(logoKey, standardKeyZone);
  return [
    ...(logoFirst ? [logo()] : []),
    ...triggersOfRuns(standardKeyRuns({ noNumpad, withRightGui, withMenuKey, withoutLeftGui: true }), region, driverOnlyKeys(), labels),
    ...[...range(firstComboKey, 239), ...range(241, 243)].map((code) => reservedTrigger(code, comboKeys)),
    ...(logoLast ? [logo()] : []),
  ];
}

export const keyboardButtonTriggerBuilder = { buttonTriggers, DUDbuttonTriggers };
