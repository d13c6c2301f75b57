// Keystrokes of the family that stores one key code and a separate modifier
// mask (bit n is the modifier with HID code 224 + n). The lookup turns stored
// codes and a mask back into the action they perform, named by its labels.

import { keycodeInfo, modifierKeycodeInfo } from '../../services/keys/hidKeyNames';
import type { KeyAction } from './keyAction';
import { oneByteWithModifierMaskSelector } from './keycodeSelectors';
import { keystrokeCatalogue, lastKeyCode, shortLabel, type KeyActionSource } from './keystrokeCatalogue';
import { familyKeyAction } from './familyKeyAction';

const firstModifierCode = 224;
const lastModifierCode = 231;

function build(info: KeyActionSource): KeyAction {
  return { ...familyKeyAction(oneByteWithModifierMaskSelector, info, [info.hidCode ?? 0]), modifier_mask: info.mask ?? 0 };
}

const isKeyStroke = (keyCodes: readonly number[], modifierMask?: number): boolean => keyCodes.length > 1 || (modifierMask ?? 0) !== 0;

const isModifier = (code: number): boolean => code >= firstModifierCode && code <= lastModifierCode;

const catalogue = keystrokeCatalogue({
  build,
  /**
   * The modifiers of the mask come first (bit 0 to 7), then every code but the
   * last, each of which must be a modifier, then the last code; labels joined
   * " + ". With `useModifierNames` the modifiers are named without their side.
   */
  lookup(keyCodes, reserved, modifierMask, useModifierNames) {
    let mask = modifierMask ?? 0;
    const stroke = isKeyStroke(keyCodes, mask);
    const modifierInfo = useModifierNames ? modifierKeycodeInfo : keycodeInfo;
    const labels: string[] = [];
    for (let bit = 0; bit < 8; bit++) {
      if (mask & (1 << bit)) labels.push(shortLabel(modifierInfo(firstModifierCode + bit)));
    }
    for (const code of keyCodes.slice(0, -1)) {
      if (!isModifier(code)) return undefined;
      mask |= 1 << (code - firstModifierCode);
      labels.push(shortLabel(modifierInfo(code)));
    }
    const last = keyCodes.at(-1);
    const key = last === undefined || last > lastKeyCode ? undefined : keycodeInfo(last);
    if (!key) return reserved(last);
    labels.push(shortLabel(key));
    return build({ keyCodes, fullKeyname: labels.join(' + '), hidCode: last ?? 0, mask, ...(stroke ? {} : { type: key.type }) });
  },
  isKeyStroke,
});

export const modifierMaskKeyActions = catalogue;

/** The global shortcut catalogue names a shortcut's keystroke with this lookup. */
export const { actionLookup, reservedActions } = catalogue;
