// The trigger tables of the older keyboards, whose keys and defaults are
// fixed: given the region id that the keyboard's settings hold, each lists
// its triggers in the order of the keyboard's mapping list, so that trigger n
// pairs with mapping n.

import { bindingTypes, triggerTypes } from '../../deviceConfigConstants';
import { deactivatedActions, driverOnlySelector, keyActionCatalogues, oneByteWithModifierMaskSelector, type KeyAction } from '../../macros';
import { buttonTriggers, range, triggersOfRuns, type KeyRun } from './keyboardButtonTriggerBuilder';
import { triggerFor, type KeyboardTrigger, type KeyZone } from './keyTriggerFactory';
import {
  identityRegionMap,
  keystra300RegionMap,
  keystra350RegionMap,
  keystra3TklRegionMap,
  keystraD800RegionMap,
  keystraR400RegionMap,
  layoutRegionOf,
  type KeyboardRegionMap,
} from './regionMaps';
import { keystraD800ReservedKeyActions } from './reservedKeyActions';

/**
 * Callers pass the region id as the keyboard stores it; each table translates it through its
 * regionMap before asking for labels. The triggers are built anew on each call.
 */
export interface FixedTriggerTable {
  buttonTriggers(regionId: number): KeyboardTrigger[];
  /** How the keyboard numbers its regions against the key labels, and the labels of its own keys. */
  regionMap: KeyboardRegionMap;
}

const { standardKeyZone, functionKeyZone, numpadKeyZone, macroKeyZone } = triggerTypes;
/**
 * Without a catalogue the list is empty, and the keys then get no default action instead of
 * failing.
 */
const keysOf = (selector: number): KeyAction[] => keyActionCatalogues.keyActions(selector) ?? [];

// ---- the D800

const firstCircleKey = 232;
/**
 * The range ends at 237: 238 gets no trigger, and 239 is the logo key, added on its own after the
 * Circle keys.
 */
const circleKeys = range(firstCircleKey, 237);
const logoKey = 239;
/**
 * Stands in where a key has no meta-layer default, so that its meta-layer trigger still carries an
 * action.
 */
const emptyKeystroke = (): KeyAction => ({ name: '', code: 0, keycodes: [0], type: bindingTypes.keyboardButtonAction });

/**
 * These runs yield 54, 12, 30, 2, 1 and 14 keys, 113 in all. Their order fixes the positions of
 * the triggers, so a key may not move even within its zone.
 */
const d800NormalRuns: readonly KeyRun[] = [
  [range(4, 57), standardKeyZone],
  [range(58, 69), functionKeyZone],
  [range(70, 99), numpadKeyZone],
  [[100, 101], standardKeyZone],
  [[133], numpadKeyZone],
  [[...range(135, 139), 144, 145, ...range(224, 230)], standardKeyZone],
];

/**
 * The zones of the meta layer differ from the normal ones: key 85 is a numpad key in the runs
 * above but falls through to the standard zone here.
 */
const metaZoneOf = (code: number): KeyZone => {
  if (circleKeys.includes(code)) return macroKeyZone;
  if (code >= 4 && code <= 57) return standardKeyZone;
  return code >= 58 && code <= 69 ? functionKeyZone : standardKeyZone;
};

/** What a key does on the meta layer by default: the function row's media and brightness, the Windows key lock on the left GUI key. */
function d800MetaDefaults(): ReadonlyMap<number, KeyAction> {
  const selector = oneByteWithModifierMaskSelector;
  // Taken by position: the catalogue's first three meta actions must stay in this order, and
  // buttonTriggers relies on the fourth being the action for the logo key.
  const [brightnessDown, brightnessUp, windowsKeyLock] = keyActionCatalogues.metaKeyActions(selector);
  // Media actions are found by their first key code instead, so their order is free; a usage the
  // catalogue lacks gives undefined.
  const media = (usage: number) => keyActionCatalogues.mediaKeyActions(selector).find((action) => action.keycodes?.[0] === usage);
  const entries: [number, KeyAction | undefined][] = [
    [62, brightnessDown],
    [63, brightnessUp],
    [64, media(182)],
    [65, media(205)],
    [66, media(181)],
    [67, media(226)],
    [68, media(234)],
    [69, media(233)],
    [227, windowsKeyLock],
  ];
  // Entries whose action was not found are dropped, which lets buttonTriggers fall back to the
  // empty keystroke for those keys.
  return new Map(entries.flatMap(([code, action]) => (action ? [[code, action] as const] : [])));
}

export const keystraD800TriggerTable: FixedTriggerTable = {
  regionMap: keystraD800RegionMap,
  buttonTriggers(regionId) {
    const selector = oneByteWithModifierMaskSelector;
    const region = layoutRegionOf(keystraD800RegionMap, regionId);
    const labels = keystraD800RegionMap.macrokeyMap;
    // The reserved list is indexed from 0, not by HID code, hence the subtraction below: Circle
    // key 234 takes entry 2.
    const reserved = keyActionCatalogues.reservedActions(selector, keystraD800ReservedKeyActions.actions()) ?? [];
    const metaLayerAction = keyActionCatalogues.metaKeyActions(selector)[3];
    const normal = [
      ...triggersOfRuns(d800NormalRuns, region, keysOf(selector), labels),
      ...triggersOfRuns([[circleKeys, macroKeyZone]], region, reserved, labels, (code) => code - firstCircleKey),
      triggerFor(logoKey, region, [metaLayerAction], 0, standardKeyZone, labels),
    ];
    const metaDefaults = d800MetaDefaults();
    // Each trigger is copied with its meta-layer trigger nested inside, so the list stays at 120
    // entries. The nested one is made by triggerFor and therefore carries page 1 and isMetaLayer
    // false, unlike a trigger from metaTriggerFor. Its default is passed as a list of one, read at
    // index 0.
    return normal.map((trigger) => ({ ...trigger, metaLayerTrigger: triggerFor(trigger.code, region, [metaDefaults.get(trigger.code) ?? emptyKeystroke()], 0, metaZoneOf(trigger.code), labels) }));
  },
};

// ---- the 300 and 350

function keystra300Table(map: KeyboardRegionMap, lKeys: readonly number[], mxKeys: readonly number[]): FixedTriggerTable {
  // Builds the tables of both models, which differ only in their region map and in how many lKeys
  // and mxKeys they have.
  const keys: readonly KeyRun[] = [
    [range(4, 57), standardKeyZone],
    [range(58, 69), functionKeyZone],
    [range(70, 100), numpadKeyZone],
    [[101, ...range(135, 139), 144, 145], standardKeyZone],
  ];
  const extraKeys: readonly KeyRun[] = [
    [lKeys, macroKeyZone],
    [[172, 173], numpadKeyZone],
  ];
  const reservedKeys: readonly KeyRun[] = [
    [mxKeys, macroKeyZone],
    [range(244, 255), functionKeyZone],
  ];
  return {
    regionMap: map,
    buttonTriggers(regionId) {
      const region = layoutRegionOf(map, regionId);
      const catalogue = keysOf(driverOnlySelector);
      // the extra keys do nothing until bound
      const nothing = deactivatedActions.actionsAsTransparentMacros();
      // The index function returns 0 for every code, so all these keys share the first deactivated
      // action whatever their HID code.
      const doingNothing = (runs: readonly KeyRun[]) => triggersOfRuns(runs, region, nothing, map.macrokeyMap, () => 0);
      // The modifiers stand between the two groups of unbound keys. On the 300 the positions are 0
      // to 104 for the ordinary keys, 105 to 108 for the extra keys, 109 to 115 for the modifiers
      // and 116 to 132 for the reserved keys.
      return [
        ...triggersOfRuns(keys, region, catalogue, map.macrokeyMap),
        ...doingNothing(extraKeys),
        ...triggersOfRuns([[range(224, 230), standardKeyZone]], region, catalogue, map.macrokeyMap),
        ...doingNothing(reservedKeys),
      ];
    },
  };
}

export const keystra300TriggerTable = keystra300Table(keystra300RegionMap, [168, 169], range(232, 236));
/**
 * Two more lKeys and five more mxKeys than the 300 bring this table from 133 to 140 triggers.
 */
export const keystra350TriggerTable = keystra300Table(keystra350RegionMap, range(168, 171), range(232, 241));

// ---- the 150

export const keystra150TriggerTable: FixedTriggerTable = {
  regionMap: keystraR400RegionMap,
  buttonTriggers(regionId) {
    // Here 100 belongs to the numpad run and the modifiers run on to 231, giving 54, 12, 31 and 15
    // keys, 112 in all.
    const runs: readonly KeyRun[] = [
      [range(4, 57), standardKeyZone],
      [range(58, 69), functionKeyZone],
      [range(70, 100), numpadKeyZone],
      [[...range(135, 139), 144, 145, ...range(224, 231)], standardKeyZone],
    ];
    return triggersOfRuns(runs, layoutRegionOf(keystraR400RegionMap, regionId), keysOf(driverOnlySelector), {});
  },
};

// ---- the tables of the builder's standard set

function builderTable(map: KeyboardRegionMap, noNumpad: boolean, withRightGui: boolean, withMenuKey: boolean, dropped: readonly number[] = []): FixedTriggerTable {
  return {
    regionMap: map,
    // Keys are dropped after the whole set is built, so the remaining ones keep their relative
    // order. The 3 TKL goes from 95 triggers to 92 this way.
    buttonTriggers: (regionId) => buttonTriggers(layoutRegionOf(map, regionId), map.macrokeyMap, noNumpad, withRightGui, withMenuKey).filter((trigger) => !dropped.includes(trigger.code)),
  };
}

// the 3 TKL has no Print Screen, Scroll Lock and Pause keys
export const keystra3TklTriggerTable = builderTable(keystra3TklRegionMap, true, true, false, [70, 71, 72]);
/**
 * The flags are noNumpad, withRightGui and withMenuKey. This table has key 101 and no 231, while
 * the two below have 231 and no 101.
 */
export const keystraR400TriggerTable = builderTable(keystraR400RegionMap, false, false, true);
export const keystraZ750TriggerTable = builderTable(identityRegionMap, false, true, false);
/**
 * Leaving out the numpad run 83 to 99 takes 17 keys away: 112 become 95.
 */
export const keystraZ750TklTriggerTable = builderTable(identityRegionMap, true, true, false);

export const fixedTriggerTables = {
  keystraD800TriggerTable,
  keystra300TriggerTable,
  keystra350TriggerTable,
  keystra150TriggerTable,
  keystra3TklTriggerTable,
  keystraR400TriggerTable,
  keystraZ750TriggerTable,
  keystraZ750TklTriggerTable,
};
