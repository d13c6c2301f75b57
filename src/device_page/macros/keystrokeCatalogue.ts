// What the four keystroke catalogues share: a key as they build actions from
// it, the list of every key of the current keyboard language, and the
// reserved keys (codes above 231, such as a keyboard's macro keys) that the
// latest `reservedActions` call named and that lookups of such codes find.

import { getHidKeyboardMap, type HidKeyInfo } from '../../services/keys/hidKeyNames';
import type { KeyAction } from './keyAction';

/** A key as the catalogues build actions from it: a table entry, or a record composed by a lookup. */
export interface KeyActionSource {
  fullKeyname: string;
  hidCode?: number;
  /** The codes a lookup was given; a table entry has none. */
  keyCodes?: readonly number[];
  /** The key's category. */
  type?: string;
  /** The modifier-mask family's mask. */
  mask?: number;
}

export interface KeystrokeCatalogue {
  /** One action per key of the key table, codes 0 to 231, rebuilt on every call. */
  actions(): KeyAction[];
  reservedActions(entries: readonly KeyActionSource[]): KeyAction[];
  actionLookup(keyCodes: readonly number[], modifierMask?: number, useModifierNames?: boolean): KeyAction | undefined;
  isKeyStroke(keyCodes: readonly number[], modifierMask?: number): boolean;
}

export const lastKeyCode = 231;
const firstReservedCode = 232;

/** The shorthand, else the full name, else nothing. */
export const shortLabel = (info: HidKeyInfo | undefined): string => info?.shorthand || info?.fullKeyname || '';

interface CatalogueParts {
  build(info: KeyActionSource): KeyAction;
  /** The lookup of codes up to 231; `reserved` finds a remembered reserved action by its first key code. */
  lookup(keyCodes: readonly number[], reserved: (code: number | undefined) => KeyAction | undefined, modifierMask?: number, useModifierNames?: boolean): KeyAction | undefined;
  isKeyStroke(keyCodes: readonly number[], modifierMask?: number): boolean;
}

/** A catalogue with its own remembered reserved actions (one list per catalogue and page). */
export function keystrokeCatalogue({ build, lookup, isKeyStroke }: CatalogueParts): KeystrokeCatalogue {
  let remembered: KeyAction[] = [];
  const reserved = (code: number | undefined): KeyAction | undefined => remembered.find((action) => action.keycodes?.[0] === code);
  return {
    actions: () => getHidKeyboardMap().map((info) => build({ fullKeyname: info.fullKeyname, hidCode: info.hidCode, type: info.type })),
    reservedActions(entries) {
      remembered = entries.filter((entry) => (entry.hidCode ?? 0) >= firstReservedCode).map(build);
      return remembered;
    },
    actionLookup: (keyCodes, modifierMask, useModifierNames) => lookup(keyCodes, reserved, modifierMask, useModifierNames),
    isKeyStroke,
  };
}

/** Families whose first code names the key: codes above 231 are reserved keys. */
export const firstCodeIsReserved = (keyCodes: readonly number[]): boolean => (keyCodes[0] ?? 0) > lastKeyCode;
