// One entry of an action catalogue: what a trigger (a key or button of a
// device) can be bound to. Each catalogue fills the fields it needs.

import { bindingTypes, type BindingType } from '../deviceConfigConstants';

/** What a transparent macro sends; the device service carries it out. */
export interface TransparentMacroData {
  hidCode: number;
  page: number;
  type: number;
}

export interface KeyAction {
  name: string;
  /** Written to the mapping's `function`; absent on operating system actions and the deactivated transparent form. */
  code?: number;
  /** Written to the mapping's `key_codes`; absent on mouse, deactivated and operating system actions. */
  keycodes?: number[];
  /** Modifier-mask family only: bit n is the modifier with HID code 224 + n. */
  modifier_mask?: number;
  type: BindingType;
  /** The key's category, or an operating system section. */
  section?: string;
  /** The same action as a transparent macro, for when the device service must carry it out. */
  associatedTransparentAction?: KeyAction;
  specialType?: BindingType;
  transparentMacroData?: TransparentMacroData;
  osMacroType?: string;
  /** A macro's or a custom command's id, as the device service gives it. */
  id?: number | string;
  /** "keypress" or "text" for a macro. */
  macroType?: string;
  /** The default entry of the key-assignment dialog carries the type of the action it stands for. */
  originalType?: string;
}

/** The pages and types of transparent macros, by what they replay. */
export const transparentMacroForms = {
  keyboardKey: { page: 1, type: 8 },
  mediaKey: { page: 12, type: 8 },
  mouseButton: { page: 1, type: 7 },
  scroll: { page: 1, type: 1 },
  acPan: { page: 1, type: 12 },
  nothing: { page: 0, type: 0 },
} as const satisfies Record<string, Omit<TransparentMacroData, 'hidCode'>>;

export type TransparentMacroForm = keyof typeof transparentMacroForms;

/** A copy of the action that the device service replays as a transparent macro. */
export function transparentFormOf(action: KeyAction, form: TransparentMacroForm, hidCode: number): KeyAction {
  return { ...action, specialType: bindingTypes.transparentMacro, transparentMacroData: { ...transparentMacroForms[form], hidCode } };
}

/** The action carrying its transparent form. */
export const withTransparentForm = (action: KeyAction, form: TransparentMacroForm, hidCode: number): KeyAction => ({
  ...action,
  associatedTransparentAction: transparentFormOf(action, form, hidCode),
});
