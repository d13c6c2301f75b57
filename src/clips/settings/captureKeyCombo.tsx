// A shortcut's keys inline in a text: the modifier's cap, then the main key's.
// A key that is given empty draws no cap; one that is not given at all is the
// save shortcut's factory key.

import { Key, KeyCombo, type KeyComboProps } from '../../kit/displays';

export interface CaptureKeyComboProps extends Omit<KeyComboProps, 'children'> {
  modifierKey?: string;
  mainKey?: string;
}

export function CaptureKeyCombo({ modifierKey = 'Alt', mainKey = 'S', ...rest }: CaptureKeyComboProps) {
  return (
    <KeyCombo {...rest}>
      {modifierKey !== '' && <Key>{modifierKey}</Key>}
      {mainKey !== '' && <Key>{mainKey}</Key>}
    </KeyCombo>
  );
}
