// The device's own meta actions (brightness, the Windows key lock, the meta
// layer, actuation), identified by an index in their first key code. Only
// the modifier-mask family has a meta action code; the others are never asked.

import { bindingTypes } from '../deviceConfigConstants';
import type { KeyAction } from './keyAction';
import { getMetaActionCode } from './keycodeSelectors';
import { dictionaryName, paddedKeycodes } from './mediaActions';

const metaKeys = [
  'macroEditor.metaAction.brightnessDown',
  'macroEditor.metaAction.brightnessUp',
  'macroEditor.metaAction.windowsKeyLock',
  'macroEditor.metaAction.metaLayer',
  'macroEditor.metaAction.actuationDown',
  'macroEditor.metaAction.actuationUp',
] as const;

export function actions(selector: unknown): KeyAction[] {
  return metaKeys.map((key, index) => ({ name: dictionaryName(key), code: getMetaActionCode(selector), keycodes: paddedKeycodes(index, selector), type: bindingTypes.metaAction }));
}

export const metaActions = { actions };
