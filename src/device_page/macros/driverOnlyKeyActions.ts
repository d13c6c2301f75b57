// Keys of the driver-only family: the device service performs them itself,
// as transparent macros, so every key action is its own transparent form. The
// other families take their transparent forms from here.

import { bindingTypes } from '../deviceConfigConstants';
import { keycodeInfo } from '../../services/keys/hidKeyNames';
import { transparentMacroForms, type KeyAction } from './keyAction';
import { driverOnlySelector, getKeyActionCode } from './keycodeSelectors';
import { firstCodeIsReserved, keystrokeCatalogue, shortLabel, type KeyActionSource } from './keystrokeCatalogue';

/** The first of the source's codes, else its own code: modifiers before it are not carried. */
export function toActionObject(info: KeyActionSource): KeyAction {
  const code = info.keyCodes?.[0] ?? info.hidCode ?? 0;
  return {
    name: info.fullKeyname,
    code: getKeyActionCode(driverOnlySelector),
    keycodes: [code],
    type: bindingTypes.keyboardButtonAction,
    specialType: bindingTypes.transparentMacro,
    ...(info.type === undefined ? {} : { section: info.type }),
    transparentMacroData: { ...transparentMacroForms.keyboardKey, hidCode: code },
  };
}

const catalogue = keystrokeCatalogue({
  build: toActionObject,
  // named with the short label, while the same key in `actions` carries its full name
  lookup(keyCodes, reserved) {
    const first = keyCodes[0];
    if (firstCodeIsReserved(keyCodes)) return reserved(first);
    const info = first === undefined ? undefined : keycodeInfo(first);
    return toActionObject({ keyCodes, fullKeyname: shortLabel(info), hidCode: first, ...(info ? { type: info.type } : {}) });
  },
  isKeyStroke: () => false,
});

export const driverOnlyKeyActions = { ...catalogue, toActionObject };
