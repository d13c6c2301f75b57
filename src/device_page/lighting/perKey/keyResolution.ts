// Turning the codes a paint names (HID codes and key-group names) into the
// keys of a layer's table.

import type { KeyGroupExpander } from '../keyGroups/keyGroupExpander';
import type { KeyCode } from './perKeyRecords';

/** Numbers stay, a text is a key-group name replaced by its codes, anything else is dropped. */
export function expandCodes(codes: readonly unknown[], expander: KeyGroupExpander): number[] {
  return codes.flatMap((code) => (typeof code === 'number' ? [code] : typeof code === 'string' ? expander.expand(code) : []));
}

/** The table's entries in the order their codes first occur; codes without an entry are skipped, and each entry comes once. */
export function resolveEntries<Entry>(codes: readonly KeyCode[], expander: KeyGroupExpander, table: ReadonlyMap<number, Entry>): Entry[] {
  const entries: Entry[] = [];
  const seen = new Set<number>();
  for (const code of expandCodes(codes, expander)) {
    if (seen.has(code)) continue;
    seen.add(code);
    const entry = table.get(code);
    if (entry !== undefined) entries.push(entry);
  }
  return entries;
}

/** A table in code order, as the magic wand and slot usage walk it. */
export function tableInCodeOrder<Entry extends { hid: number }>(entries: Iterable<Entry>): Map<number, Entry> {
  const byCode = new Map<number, Entry>();
  for (const entry of entries) byCode.set(entry.hid, entry);
  return new Map([...byCode].sort(([one], [other]) => one - other));
}
