// Keys and keystrokes of the newer four-byte family: `key_codes` holds four
// HID codes, a keystroke its modifiers in the order they were pressed and the
// key last, the rest zero.

import { keycodeInfo } from '../../services/keys/hidKeyNames';
import type { KeyAction } from './keyAction';
import { newerFourByteSelector } from './keycodeSelectors';
import { firstCodeIsReserved, keystrokeCatalogue, type KeyActionSource } from './keystrokeCatalogue';
import { familyKeyAction } from './familyKeyAction';

const build = (info: KeyActionSource): KeyAction => familyKeyAction(newerFourByteSelector, info, info.keyCodes ? [...info.keyCodes] : [info.hidCode ?? 0, 0, 0, 0]);

/** More than one code given, and one of the second to fourth set. */
const isKeyStroke = (keyCodes: readonly number[]): boolean => keyCodes.length > 1 && keyCodes.slice(1, 4).some((code) => code !== 0);

function label(code: number, short: boolean): string {
  const info = keycodeInfo(code);
  // a code beyond the key table (which no mapping of this family holds) reads as the table names a code without a name
  if (!info) return 'UNKNOWN';
  return short && info.shorthand ? info.shorthand : info.fullKeyname;
}

const catalogue = keystrokeCatalogue({
  build,
  lookup(keyCodes, reserved) {
    if (firstCodeIsReserved(keyCodes)) return reserved(keyCodes[0]);
    const codes = [0, 1, 2, 3].map((index) => keyCodes[index] ?? 0);
    const stroke = isKeyStroke(keyCodes);
    const name = codes
      .filter((code) => code !== 0)
      .map((code) => label(code, stroke))
      .join(' + ');
    // a category only for a single key: a keystroke belongs to no section
    const category = codes.slice(1).every((code) => code === 0) ? keycodeInfo(codes[0] ?? 0)?.type : undefined;
    return build({ fullKeyname: name, keyCodes: codes, hidCode: codes[0] ?? 0, ...(category === undefined ? {} : { type: category }) });
  },
  isKeyStroke,
});

export const fourByteKeyActions = catalogue;
