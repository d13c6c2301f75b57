// The trigger tables of the current keyboards, with their three binding
// layers (normal, meta, second actuation) and the keyboard's own actions.
// A table builds one trigger per mapping entry of a layer, in the entries'
// order, with the family's defaults: on the normal layer the key itself (and
// the meta-layer action on the Fn key 240), on the meta layer what the
// family's map gives the key, on the second actuation nothing.

import * as ko from 'knockout';
import { triggerTypes } from '../../deviceConfigConstants';
import { deactivatedActions, keyActionCatalogues, newerFourByteSelector, type KeyAction } from '../../macros';
import { customActionSet, FAKE_META_LAYER_FUNCTION, type CustomActionSet, type CustomActionSetName, type CustomDeviceAction } from './customActionSets';
import { dualActuationTriggerFor, FAKE_DUAL_ACTUATION_PAGE, FAKE_META_LAYER_PAGE, metaTriggerFor, triggerFor, type KeyboardTrigger, type KeyZone } from './keyTriggerFactory';
import { functionRowMap, fullFnLayerMap, type MetaLayerDefault, type MetaLayerMap } from './metaLayerMaps';
import { keystra2022RegionMap, keystra7RegionMap, layoutRegionOf, type KeyboardRegionMap } from './regionMaps';

export const metaLayerKey = 240;
const lastKeyCode = 231;

/** A mapping entry of a layer as the settings tree holds it (or its plain copy). */
export interface KeyEntry {
  hid_code: number | ko.Observable<number>;
}

type Readable<T> = T | (() => T);

export interface KeyboardTriggerTable {
  FAKE_META_LAYER_FUNCTION: typeof FAKE_META_LAYER_FUNCTION;
  FAKE_META_LAYER_PAGE: typeof FAKE_META_LAYER_PAGE;
  /** Absent on a keyboard without a second actuation. */
  FAKE_DUAL_ACTUATION_PAGE?: typeof FAKE_DUAL_ACTUATION_PAGE;
  customDeviceActions(): CustomActionSet;
  /** One trigger per entry in their order, less the excluded codes (read when the call ends); the meta layer wins over the second actuation. */
  buttonTriggers(regionId: number, entries: readonly KeyEntry[], excludedCodes: Readable<readonly number[]>, hasMetaLayer: boolean, isMetaLayer: boolean, isDualActuation?: boolean): KeyboardTrigger[];
}

export interface TriggerTableSpec {
  regionMap: KeyboardRegionMap;
  actions: CustomActionSetName;
  metaLayerMap: 'functionRow' | 'fullFnLayer';
  /** The Fn key's default and the meta-layer map only with a meta layer. */
  gated: boolean;
  keypadZone: boolean;
  dualActuation: boolean;
}

const metaLayerMaps: Readonly<Record<TriggerTableSpec['metaLayerMap'], MetaLayerMap>> = { functionRow: functionRowMap, fullFnLayer: fullFnLayerMap };

function zoneOf(code: number, keypadZone: boolean): KeyZone {
  if (code >= 58 && code <= 69) return triggerTypes.functionKeyZone;
  if ((code >= 73 && code <= 78) || (keypadZone && code >= 83 && code <= 99)) return triggerTypes.numpadKeyZone;
  return triggerTypes.standardKeyZone;
}

function metaDefaultOf(entry: MetaLayerDefault | undefined, actions: CustomActionSet): KeyAction | undefined {
  if (!entry) return undefined;
  if ('key' in entry) return keyActionCatalogues.keyActions(newerFourByteSelector)?.[entry.key];
  if ('media' in entry) return keyActionCatalogues.mediaKeyActions(newerFourByteSelector).find((action) => action.keycodes?.[0] === entry.media);
  return entry.own.map((name) => actions.find((action) => action.customAction === name)).find((action): action is CustomDeviceAction => action !== undefined);
}

const readList = (list: Readable<readonly number[]>): readonly number[] => (typeof list === 'function' ? list() : list);

export function keyboardTriggerTable(spec: TriggerTableSpec): KeyboardTriggerTable {
  const customDeviceActions = () => customActionSet(spec.actions);
  return {
    FAKE_META_LAYER_FUNCTION,
    FAKE_META_LAYER_PAGE,
    ...(spec.dualActuation ? { FAKE_DUAL_ACTUATION_PAGE } : {}),
    customDeviceActions,
    buttonTriggers(regionId, entries, excludedCodes, hasMetaLayer, isMetaLayer, isDualActuation = false) {
      const actions = customDeviceActions();
      const withMetaLayer = hasMetaLayer || !spec.gated;
      const normal: (KeyAction | undefined)[] = [...(keyActionCatalogues.keyActions(newerFourByteSelector) ?? [])];
      if (withMetaLayer) normal[metaLayerKey] = actions.find((action) => action.code === FAKE_META_LAYER_FUNCTION);
      const deactivated = deactivatedActions.actions()[0];
      const map = metaLayerMaps[spec.metaLayerMap];
      const meta = normal.map((action) => action && ((withMetaLayer ? metaDefaultOf(map.get(action.keycodes?.[0] ?? -1), actions) : undefined) ?? deactivated));
      const dualActuation = Array.from({ length: (normal[metaLayerKey] ? metaLayerKey : lastKeyCode) + 1 }, () => deactivated);
      const [make, defaults] = isMetaLayer ? [metaTriggerFor, meta] : isDualActuation && spec.dualActuation ? [dualActuationTriggerFor, dualActuation] : [triggerFor, normal];
      const region = layoutRegionOf(spec.regionMap, regionId);
      const triggers = entries.map((entry) => {
        const code = ko.unwrap(entry.hid_code);
        return { ...make(code, region, defaults, code, zoneOf(code, spec.keypadZone), spec.regionMap.macrokeyMap), disallowTvkCommands: make !== triggerFor };
      });
      const excluded = readList(excludedCodes);
      return excluded.length === 0 ? triggers : triggers.filter((trigger) => !excluded.includes(trigger.code));
    },
  };
}

const fnRow = { metaLayerMap: 'functionRow', dualActuation: true } as const;
const fullFn = { metaLayerMap: 'fullFnLayer', dualActuation: true, gated: false, keypadZone: true } as const;

export const keystraProTriggerTable = keyboardTriggerTable({ ...fnRow, regionMap: keystra7RegionMap, actions: 'A', gated: true, keypadZone: true });
export const keystraProTkl2022TriggerTable = keyboardTriggerTable({ ...fnRow, regionMap: keystra2022RegionMap, actions: 'A', gated: false, keypadZone: false });
export const keystraProTklWireless2024TriggerTable = keyboardTriggerTable({ ...fnRow, regionMap: keystra2022RegionMap, actions: 'B', gated: false, keypadZone: false });
export const keystraProMiniTriggerTable = keyboardTriggerTable({ ...fullFn, regionMap: keystra2022RegionMap, actions: 'A' });
export const keystraProMiniWirelessTriggerTable = keyboardTriggerTable({ ...fullFn, regionMap: keystra2022RegionMap, actions: 'B' });
export const keystra9TklTriggerTable = keyboardTriggerTable({ regionMap: keystra2022RegionMap, actions: 'C', metaLayerMap: 'functionRow', gated: false, keypadZone: false, dualActuation: false });
export const keystra9MiniTriggerTable = keyboardTriggerTable({ ...fullFn, regionMap: keystra2022RegionMap, actions: 'C' });
export const keystra7TriggerTable = keyboardTriggerTable({ ...fnRow, regionMap: keystra7RegionMap, actions: 'D', gated: true, keypadZone: true });
export const baseKeystra7TriggerTable = keyboardTriggerTable({ ...fnRow, regionMap: keystra7RegionMap, actions: 'E', gated: true, keypadZone: true });

export const currentTriggerTables = {
  keystraProTriggerTable,
  keystraProTkl2022TriggerTable,
  keystraProTklWireless2024TriggerTable,
  keystraProMiniTriggerTable,
  keystraProMiniWirelessTriggerTable,
  keystra9TklTriggerTable,
  keystra9MiniTriggerTable,
  keystra7TriggerTable,
  baseKeystra7TriggerTable,
};
