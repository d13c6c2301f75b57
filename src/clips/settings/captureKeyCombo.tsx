// A shortcut's keys inline in a text: the modifier's cap, then the main key's.
// A key that is given empty draws no cap; one that is not given at all is the
// save shortcut's factory key.

import type { BoundShortcut, UnboundShortcut } from '../../frame/shortcuts';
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

/** The keys of a cached shortcut for the combo; nothing while it is not loaded or has no key, so the factory keys show. */
export function shortcutKeys(shortcut: BoundShortcut | UnboundShortcut | undefined): Pick<CaptureKeyComboProps, 'modifierKey' | 'mainKey'> {
  return shortcut && 'keyShorthand' in shortcut ? { modifierKey: shortcut.modifierShorthand, mainKey: shortcut.keyShorthand } : {};
}
