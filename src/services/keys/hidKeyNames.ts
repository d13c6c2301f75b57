// The one page-wide way to name a keyboard key or a mouse button to the user.
// The key table of the current keyboard language is built from the HID key
// tables (hidKeyTables) once per language and replaced, never changed, when the
// language changes; a caller that kept an earlier table keeps its names.

import { getKeyInfoForCode, getModifierKeyInfoForCode, getRegionLayout, type RegionLayout } from './hidKeyTables';
import { firstHidKeyCode, lastHidKeyCode, type HidKeyInfo } from './keyNameTables';
import type { KeyCategory } from './keyCategory';

export type { HidKeyInfo } from './keyNameTables';

interface BuiltTable {
  layout: RegionLayout;
  records: readonly HidKeyInfo[];
  /** What `forKeyboard` shows for each code, worked out with the table. */
  shortNames: readonly string[];
}

// Empty until the first call: a layout of "nothing" (a reply without a region) must still get its table.
let built: BuiltTable | undefined;

// Every record sits at the index of its own code, so a lookup reads that index
// instead of searching: the same answer, at no cost per key.
function currentTable(): BuiltTable {
  const layout = getRegionLayout();
  if (built !== undefined && built.layout === layout) return built;
  const records: HidKeyInfo[] = [];
  for (let code = firstHidKeyCode; code <= lastHidKeyCode; code++) records.push(getKeyInfoForCode(code));
  built = { layout, records: Object.freeze(records), shortNames: records.map((record) => record.shorthand || record.fullKeyname) };
  return built;
}

/** The record of code c at index c, for c from 0 to 231; the same array until the layout changes. */
export const getHidKeyboardMap = (): readonly HidKeyInfo[] => currentTable().records;

/** Nothing for codes above 231, and for a code given as text. */
export function keycodeInfo(code: number): HidKeyInfo | undefined {
  const record = currentTable().records[code];
  return record?.hidCode === code ? record : undefined;
}

export const modifierKeycodeInfo = (code: number): HidKeyInfo => getModifierKeyInfoForCode(code);

/** The short name, else the full name, else the code in decimal. */
export function forKeyboard(code: number): string {
  const name = typeof code === 'number' ? currentTable().shortNames[code] : undefined;
  return name ?? String(code);
}

export const forMouse = (button: number): string => `Button ${button}`;

/** The button of the one bit set in the mask (bit 0 is button 1); "Unknown" for any other mask. */
export function forMouseBitmap(mask: number): string {
  const button = Math.log2(mask) + 1;
  return Number.isInteger(mask) && Number.isInteger(button) ? forMouse(button) : 'Unknown';
}

/** The table's records by category, in code order; categories in the order of their first code. */
export function hidKeyboardHash(): Partial<Record<KeyCategory, HidKeyInfo[]>> {
  const groups: Partial<Record<KeyCategory, HidKeyInfo[]>> = {};
  for (const record of getHidKeyboardMap()) (groups[record.type] ??= []).push(record);
  return groups;
}

export const hidKeyNaming = { getHidKeyboardMap, keycodeInfo, modifierKeycodeInfo, forKeyboard, forMouse, forMouseBitmap, hidKeyboardHash };
