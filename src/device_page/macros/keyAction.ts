// One entry of an action catalogue: what a trigger (a key or button of a
// device) can be bound to. Each catalogue fills the fields it needs.

import type { BindingType } from '../deviceConfigConstants';

/** What a transparent macro sends; the device service carries it out. */
export interface TransparentMacroData {
  hidCode: number;
  page: number;
  type: number;
}

export interface KeyAction {
  name: string;
  /** Written to the mapping's `function`. */
  code: number;
  /** Written to the mapping's `key_codes`; absent on mouse, deactivated and operating system actions. */
  keycodes?: number[];
  /** Modifier-mask family only: bit n is the modifier with HID code 224 + n. */
  modifier_mask?: number;
  type: BindingType;
  /** The key's category, or an operating system section. */
  section?: string;
  associatedTransparentAction?: KeyAction;
  specialType?: BindingType;
  transparentMacroData?: TransparentMacroData;
  osMacroType?: string;
  id?: string;
  macroType?: string;
  originalType?: string;
}
