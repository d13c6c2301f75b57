// Media keys, by their usage codes on the consumer page of the USB HID usage
// tables. Every family writes them with its own media action code and its own
// length of `key_codes`; the driver-only family has the device service replay
// them as transparent macros.

import { bindingTypes } from '../deviceConfigConstants';
import { dictionaryText, localization } from '../../services/localisation';
import { transparentFormOf, withTransparentForm, type KeyAction } from './keyAction';
import { driverOnlySelector, getKeycodeArrayLength, getMediaActionCode } from './keycodeSelectors';

const mediaKeys = [
  ['macroEditor.mediaAction.mute', 226],
  ['macroEditor.mediaAction.next', 181],
  ['macroEditor.mediaAction.playPause', 205],
  ['macroEditor.mediaAction.previous', 182],
  ['macroEditor.mediaAction.volumeUp', 233],
  ['macroEditor.mediaAction.volumeDown', 234],
] as const;

/** The code followed by zeros up to the family's length; a length of 0 or 1 adds nothing. */
export function paddedKeycodes(code: number, selector: unknown): number[] {
  const keycodes = [code];
  const length = getKeycodeArrayLength(selector);
  while (keycodes.length < length) keycodes.push(0);
  return keycodes;
}

/** The text of the loaded dictionary; an action whose text is missing has an empty name. */
export const dictionaryName = (key: string): string => dictionaryText(localization.data, key) ?? '';

function mediaAction(key: string, usage: number, selector: unknown): KeyAction {
  return { name: dictionaryName(key), code: getMediaActionCode(selector), keycodes: paddedKeycodes(usage, selector), type: bindingTypes.mediaAction };
}

/** The six media actions in the family's form, each with its transparent form. */
export function actions(selector: unknown): KeyAction[] {
  return mediaKeys.map(([key, usage]) => withTransparentForm(mediaAction(key, usage, selector), 'mediaKey', usage));
}

/** The six media actions as the driver-only family binds them: transparent macros themselves. */
export function actionsAsTransparentMacros(): KeyAction[] {
  return mediaKeys.map(([key, usage]) => transparentFormOf(mediaAction(key, usage, driverOnlySelector), 'mediaKey', usage));
}

export const mediaActions = { actions, actionsAsTransparentMacros };
