// Keys of the legacy two-byte family: `key_codes` holds two bytes, a plain
// key being its HID code followed by 0. The family has no keystrokes.

import { keycodeInfo } from '../../services/keys/hidKeyNames';
import type { KeyAction } from './keyAction';
import { legacyTwoByteSelector } from './keycodeSelectors';
import { firstCodeIsReserved, keystrokeCatalogue, type KeyActionSource } from './keystrokeCatalogue';
import { familyKeyAction } from './familyKeyAction';

const build = (info: KeyActionSource): KeyAction => familyKeyAction(legacyTwoByteSelector, info, info.keyCodes ? [...info.keyCodes] : [info.hidCode ?? 0, 0]);

// a name table entry for every code up to 231; beyond it (which no mapping of this family holds) the table's own name for a code without one
const fullName = (code: number): string => keycodeInfo(code)?.fullKeyname ?? 'UNKNOWN';

const catalogue = keystrokeCatalogue({
  build,
  lookup(keyCodes, reserved) {
    if (firstCodeIsReserved(keyCodes)) return reserved(keyCodes[0]);
    const codes = [keyCodes[0] ?? 0, keyCodes[1] ?? 0] as const;
    // the name of the second byte when it is set, while the category stays the first byte's
    const named = codes[1] === 0 ? codes[0] : codes[1];
    const category = keycodeInfo(codes[0])?.type;
    return build({ fullKeyname: fullName(named), keyCodes: codes, hidCode: codes[0], ...(category === undefined ? {} : { type: category }) });
  },
  isKeyStroke: () => false,
});

export const twoByteKeyActions = catalogue;
