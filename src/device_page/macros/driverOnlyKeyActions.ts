// Keys of the driver-only family: the device service performs them itself,
// as transparent macros. The other families take their transparent forms from
// here.

import { bindingTypes } from '../deviceConfigConstants';
import { getKeyActionCode, driverOnlySelector } from './keycodeSelectors';
import type { KeyAction } from './keyAction';

/** A key as the catalogues build actions from it: a table entry, or a record composed by a lookup. */
export interface KeyActionSource {
  fullKeyname: string;
  hidCode?: number;
  keyCodes?: readonly number[];
  /** The key's category. */
  type?: string;
}

const keyboardKeyMacroType = 8;
const keyboardPage = 1;

export function toActionObject(info: KeyActionSource): KeyAction {
  const code = info.keyCodes?.[0] ?? info.hidCode ?? 0;
  return {
    name: info.fullKeyname,
    code: getKeyActionCode(driverOnlySelector),
    keycodes: [code],
    type: bindingTypes.keyboardButtonAction,
    specialType: bindingTypes.transparentMacro,
    ...(info.type === undefined ? {} : { section: info.type }),
    transparentMacroData: { type: keyboardKeyMacroType, page: keyboardPage, hidCode: code },
  };
}
