// Records of transparent macros: one key, media key or mouse action that the
// device service replays for the trigger, and the reverse lookup from what a
// transparent macro replays to the action it performs.

import type { KeyAction, TransparentMacroData } from './keyAction';
import { transparentMacroForms } from './keyAction';
import {
  bindingRecordFactory,
  parseStoredObject,
  playbackOptionsData,
  triggerOf,
  type PlaybackArguments,
  type TransparentMacroBindingRecord,
} from './bindingRecords';
import { actionsAsTransparentMacros as deactivatedAsTransparentMacros } from './deactivatedActions';
import { mouseButtonActions } from './mouseButtonActions';
import { mediaActions } from './mediaActions';
import { driverOnlyKeyActions } from './driverOnlyKeyActions';

const cpiToggleCode = 48;

const records = bindingRecordFactory({
  storedType: 'transparent_macro',
  member: 'transparentMacroData',
  storedField: 'transparent_macro_data',
  read: (raw) => parseStoredObject(raw, 'transparent_macro_data') as unknown as TransparentMacroData,
  write: (data: TransparentMacroData) => JSON.stringify(data),
});

export function from(
  hidCode: number,
  page: number,
  type: number,
  direction: number,
  macroHidCode: number,
  macroPage: number,
  macroType: number,
  ...[playbackType, numRepeat, repeatDelay, isPassthrough]: PlaybackArguments
): TransparentMacroBindingRecord {
  const data: TransparentMacroData = { hidCode: macroHidCode, page: macroPage, type: macroType };
  return records.make(triggerOf(hidCode, page, type, direction), data, playbackOptionsData(playbackType, numRepeat, repeatDelay), isPassthrough);
}

const withCode = (list: readonly KeyAction[], code: number): KeyAction | undefined => list.find((action) => action.code === code);

/** The action that a transparent macro performs; nothing, with an error line, for one that no catalogue covers. */
export function findAction({ hidCode, page, type }: TransparentMacroData): KeyAction | undefined {
  const { nothing, mouseButton, scroll, acPan, mediaKey, keyboardKey } = transparentMacroForms;
  if (page === nothing.page && type === nothing.type) return deactivatedAsTransparentMacros()[0];
  if (page === mouseButton.page && type === mouseButton.type) {
    // the plain toggle, since its transparent form replays the same button code
    if (hidCode === cpiToggleCode) return mouseButtonActions.actionLookup(cpiToggleCode);
    return withCode(mouseButtonActions.hidEightButtonsAsTransparentMacros(), hidCode);
  }
  if (type === scroll.type) return withCode(mouseButtonActions.scrollUpAndDownAsTransparentMacros(), hidCode);
  if (type === acPan.type) return withCode(mouseButtonActions.acPanAsTransparentMacros(), hidCode);
  if (page === mediaKey.page && type === mediaKey.type) return mediaActions.actionsAsTransparentMacros().find((action) => action.keycodes?.[0] === hidCode);
  if (page === keyboardKey.page && type === keyboardKey.type) return driverOnlyKeyActions.actionLookup([hidCode]);
  console.error('transparentMacroBindingModel.findAction returning undefined');
  return undefined;
}

export const transparentMacroBindingModel = { from, fromRawData: (raw: unknown): TransparentMacroBindingRecord => records.fromRawData(raw), findAction };
