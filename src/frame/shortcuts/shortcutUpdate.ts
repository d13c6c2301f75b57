// The update record that an editor sends after the user pressed a new
// combination, reset a binding to its factory key or cleared it.

import type { ShortcutUpdate } from './keyboardShortcut';
import { ALL_SHORTCUT_IDS, shortcutIdOf } from './shortcutIds';

const firstModifierCode = 224;
const leftHandBits = 15;

/** Right-hand modifiers (228 to 231) set the bit of their left-hand twin. */
export function addModifierToMask(mask: number, modifierCode: number): number {
  let bit = 1 << (modifierCode - firstModifierCode);
  if (bit > leftHandBits) bit >>= 4;
  return mask | bit;
}

/**
 * `modifier` is a modifier's HID code when `isModifierKeyCode` is true, else
 * a ready mask (or nothing). Members without a value stay out of the text.
 */
export function buildShortcutUpdate(
  name: string,
  type?: number,
  hidCode?: number,
  modifier?: number,
  isModifierKeyCode?: boolean,
): ShortcutUpdate {
  const modifiers = isModifierKeyCode && modifier !== undefined ? addModifierToMask(0, modifier) : modifier;
  const id = shortcutIdOf(ALL_SHORTCUT_IDS, name);
  // JSON.stringify drops undefined members and keeps this order
  const trigger_data = JSON.stringify({ hidCode, page: 1, type, direction: 1, modifiers });
  return id === undefined ? { trigger_data } : { id, trigger_data };
}
