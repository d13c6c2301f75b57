// The once table of the cross-window bus: per name, when some window last ran
// a `once` of it and for how long that run holds the others off.

import { intercomStorageKeys, type IntercomStorage } from './intercomPackets';

const defaultOnceTtlMs = 60 * 60 * 1000;

interface OnceEntry {
  timestamp: number;
  ttl?: number;
}

export type OnceTable = Record<string, unknown>;

export function onceEntry(now: number, ttlSeconds: number | undefined): OnceEntry {
  return typeof ttlSeconds === 'number' ? { timestamp: now, ttl: ttlSeconds * 1000 } : { timestamp: now };
}

export function isOnceFree(entry: unknown, now: number): boolean {
  if (typeof entry !== 'object' || entry === null) return true;
  const { timestamp, ttl } = entry as Partial<Record<keyof OnceEntry, unknown>>;
  const lifetime = typeof ttl === 'number' ? ttl : defaultOnceTtlMs;
  return !(typeof timestamp === 'number' && timestamp >= now - lifetime);
}

/** An unreadable table counts as empty, so the next write replaces it. */
export function readOnceTable(storage: IntercomStorage): OnceTable {
  const text = storage.getItem(intercomStorageKeys.once);
  if (text === null) return {};
  let table: unknown;
  try {
    table = JSON.parse(text);
  } catch (error) {
    console.error('Ignored an unreadable cross-window once table:', error);
    return {};
  }
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    console.error('Ignored a cross-window once table that is not an object:', text);
    return {};
  }
  return table as OnceTable;
}

export function writeOnceTable(storage: IntercomStorage, table: OnceTable): void {
  storage.setItem(intercomStorageKeys.once, JSON.stringify(table));
}
