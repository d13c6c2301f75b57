// The colour history of one game, event and effect kind: the effects the user
// gave the event, newest first, kept in browser storage under "GI" keys.

import isEqual from 'lodash/isEqual.js';
import { localStore } from '../services/browserStorage';
import { isRecord } from '../services/utilities/isRecord';

export interface EffectHistoryEntry {
  type: 'effect';
  handler: Record<string, unknown>;
}

export function historyStorageKey(game: string, event: string, historyKey: string): string {
  return ['GI', game, event, historyKey].join(' ');
}

const isEntry = (value: unknown): value is EffectHistoryEntry => isRecord(value) && value['type'] === 'effect' && isRecord(value['handler']) && !Array.isArray(value['handler']);

/** The stored list; entries of another shape are left out. */
export function loadHistory(key: string): EffectHistoryEntry[] {
  const stored = localStore.getArray<unknown>(key, []);
  return Array.isArray(stored) ? stored.filter(isEntry) : [];
}

/** The list with `entry` first and no other entry equal to it, cut to `size`. */
export function withHistoryEntry(list: readonly EffectHistoryEntry[], entry: EffectHistoryEntry, size: number): EffectHistoryEntry[] {
  const index = list.findIndex((stored) => isEqual(stored, entry));
  const rest = index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
  return [entry, ...rest].slice(0, size);
}

export function storeHistory(key: string, list: readonly EffectHistoryEntry[]): void {
  localStore.setArray(key, list);
}
