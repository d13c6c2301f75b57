// The recently used values of one effect type in the lighting tools: paints
// (steady colour, reactive, cooldown timer) or effect records (colour shift,
// breathe), newest first, under the effect's browser-storage key. Every
// configuration window shares the lists: a window that stores one tells the
// others (and itself) over the cross-window bus, and each reloads.

import cloneDeep from 'lodash/cloneDeep.js';
import isEqual from 'lodash/isEqual.js';
import { CrossWindowEvent, type CrossWindowBus } from '../../../services/crossWindowBus';
import { storedEntries } from '../perKeyEffectHistory';
import { convertDataFormat, type EffectRecord } from '../effectFormatConversion';

/** What the history reads of an effect row. */
export interface HistoryRow {
  type: number;
  historyKey?: string | undefined;
  historySize?: number | undefined;
}

export type HistoryEntry = EffectRecord;

/** The stored list of the row, each entry in the first format and stamped with the row's type. */
export function loadHistory(row: HistoryRow): HistoryEntry[] {
  if (!row.historyKey) return [];
  return storedEntries(row.historyKey).flatMap((entry): HistoryEntry[] => {
    const converted = convertDataFormat(entry, row.type);
    return converted ? [converted] : [];
  });
}

/**
 * The list with the entry in front: an equal stored entry (compared with the
 * row's type stamped on the new one, and once more without its own gradient
 * format) moves there instead of staying twice. The list is stored and the
 * windows told when the row has a key.
 */
export function addToHistory(row: HistoryRow, shown: readonly HistoryEntry[], entry: HistoryEntry, bus: Pick<CrossWindowBus, 'notify'>, setArray: (key: string, list: unknown) => void): HistoryEntry[] {
  const list = cloneDeep([...shown]);
  const candidate = { ...cloneDeep(entry), type: row.type };
  const equal = list.findIndex((stored) => {
    if (isEqual(candidate, stored)) return true;
    delete stored.gradient_format;
    return isEqual(candidate, stored);
  });
  if (equal !== -1) list.splice(equal, 1);
  list.unshift(cloneDeep(entry));
  list.length = Math.min(list.length, row.historySize ?? list.length);
  if (row.historyKey) {
    setArray(row.historyKey, list);
    bus.notify(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, {}, true);
  }
  return list;
}
