// A key action of the families that write the key action code into the
// mapping themselves (every family but the driver-only one), with the
// driver-only form as its transparent form.

import { bindingTypes } from '../deviceConfigConstants';
import type { KeyAction } from './keyAction';
import { getKeyActionCode } from './keycodeSelectors';
import type { KeyActionSource } from './keystrokeCatalogue';
import { toActionObject } from './driverOnlyKeyActions';

/** `keycodes` in the family's own form; the transparent form carries the first of the source's codes. */
export function familyKeyAction(selector: number, info: KeyActionSource, keycodes: number[]): KeyAction {
  return {
    name: info.fullKeyname,
    code: getKeyActionCode(selector),
    keycodes,
    type: bindingTypes.keyboardButtonAction,
    ...(info.type === undefined ? {} : { section: info.type }),
    associatedTransparentAction: toActionObject(info),
  };
}

