// The recently used effects of the advanced lighting editor, one list per
// effect family, and the recently used colours, kept in browser storage so
// that every window of the client sees the same lists. A change is announced
// to every window, the sender included, and each reloads its lists from the
// storage.

import * as ko from 'knockout';
import cloneDeep from 'lodash/cloneDeep.js';
import isEqual from 'lodash/isEqual.js';
import uniq from 'lodash/uniq.js';
import { localStore, LocalStorageKey } from '../../services/browserStorage';
import { CrossWindowEvent, crossWindowBus, type CrossWindowBus } from '../../services/crossWindowBus';
import { EFFECT_TYPES } from './advancedLightingConstants';
import { RGBToHex, type RgbColor } from './colorConversions';
import { storedColorHistory } from './colorPicker/colorHistory';
import { convertDataFormat } from './effectFormatConversion';

export type HistoryFamily = typeof EFFECT_TYPES.COLORSHIFT | typeof EFFECT_TYPES.BREATHE | typeof EFFECT_TYPES.GRADIENT | typeof EFFECT_TYPES.REACTIVE;

export interface EffectHistoryDefinition {
  type: HistoryFamily;
  id: number;
  historyKey: string;
  historySize: number;
  historyDisplaySizeLightingTools: number;
  historyMaxDisplaySizeCustomLightingWidget: number;
  historyMinDisplaySizeCustomLightingWidget: number;
}

/** One effect as the editor records it, such as {`effectType`, `num_colors`, `colors`, `positions`}; loaded entries carry their family in `type`. */
export type EffectHistoryEntry = Record<string, unknown>;

export interface EffectHistoryList {
  key: string;
  /** Newest first. */
  values: ko.ObservableArray<EffectHistoryEntry>;
}

const definition = (type: HistoryFamily, id: number, historyKey: string): EffectHistoryDefinition =>
  Object.freeze({
    type,
    id,
    historyKey,
    historySize: 8,
    historyDisplaySizeLightingTools: 8,
    historyMaxDisplaySizeCustomLightingWidget: 8,
    historyMinDisplaySizeCustomLightingWidget: 4,
  });

const definitions: readonly EffectHistoryDefinition[] = Object.freeze([
  definition(EFFECT_TYPES.COLORSHIFT, 1, LocalStorageKey.keyLightingColorShiftHistory),
  definition(EFFECT_TYPES.BREATHE, 2, LocalStorageKey.keyLightingBreatheHistory),
  definition(EFFECT_TYPES.GRADIENT, 3, LocalStorageKey.keyLightingGradientHistory),
  definition(EFFECT_TYPES.REACTIVE, 4, LocalStorageKey.keyLightingReactiveHistory),
]);

const isEntry = (value: unknown): value is EffectHistoryEntry => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored list of a key; anything but a list of records counts as no history, so the editor never shows a broken entry. */
export function storedEntries(key: string): EffectHistoryEntry[] {
  const stored = localStore.getArray<unknown>(key, []);
  if (!Array.isArray(stored)) {
    console.error(`Stored "${key}" is not a list; using an empty history.`);
    return [];
  }
  return stored.filter(isEntry);
}

export function createPerKeyEffectHistory(bus: Pick<CrossWindowBus, 'register' | 'unregister' | 'notify'>) {
  const history = new Map<HistoryFamily, EffectHistoryList>(definitions.map(({ type, historyKey }) => [type, { key: historyKey, values: ko.observableArray<EffectHistoryEntry>() }]));
  let updatesHandle: number | undefined;

  const getEffectHistoryDefinition = (family: string) => definitions.find((row) => row.type === family);
  const getHistoryForEffect = (family: string) => history.get(family as HistoryFamily);

  const loadHistory = (): void => {
    for (const [family, list] of history) {
      list.values(storedEntries(list.key).map((entry) => convertDataFormat(entry, family) as EffectHistoryEntry));
    }
  };

  const addEffectToHistory = (entry: EffectHistoryEntry, family: string): void => {
    const list = getHistoryForEffect(family);
    const size = getEffectHistoryDefinition(family)?.historySize;
    if (!list || size === undefined) return;
    const values = [...list.values.peek()];
    let added = cloneDeep(entry);
    for (const [index, stored] of values.entries()) {
      // loaded entries carry their family in `type`, new ones none: `type` never tells two effects apart
      if ('type' in stored) added = { ...added, type: stored['type'] };
      if (isEqual(added, stored)) {
        added = stored;
        values.splice(index, 1);
        break;
      }
    }
    values.unshift(added);
    values.length = Math.min(values.length, size);
    list.values(values);
    localStore.setArray(list.key, values);
    bus.notify(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, {}, true);
  };

  const saveColorsToHistory = (colors: readonly RgbColor[]): void => {
    localStore.setArray(LocalStorageKey.colorHistory, uniq([...colors.map(RGBToHex), ...storedColorHistory()]));
  };

  const unregisterForUpdates = (): void => {
    if (updatesHandle === undefined) return;
    bus.unregister(updatesHandle);
    updatesHandle = undefined;
  };

  /** One registration at a time: registering again releases the one before, which would otherwise reload for good. */
  const registerForUpdates = (): void => {
    unregisterForUpdates();
    updatesHandle = bus.register(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, loadHistory);
  };

  return {
    history,
    loadHistory,
    saveColorsToHistory,
    registerForUpdates,
    unregisterForUpdates,
    getHistoryForEffect,
    addEffectToHistory,
    getEffectHistoryDefinition,
  };
}

export type PerKeyEffectHistory = ReturnType<typeof createPerKeyEffectHistory>;

/** The page's one instance. */
export const perKeyEffectHistory: PerKeyEffectHistory = createPerKeyEffectHistory(crossWindowBus);
