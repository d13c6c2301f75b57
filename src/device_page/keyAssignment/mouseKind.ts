// The mouse kind: the buttons, sensitivity toggle and scroll entries that the
// device type and keycode selector give, and the playback items each entry
// allows (a scroll has no hold, the sensitivity toggle plays once).

import type * as ko from 'knockout';
import { mouseTypes, keyboardTypes, playbackOptionTypes } from '../deviceConfigConstants';
import type { KeyAction } from '../macros/keyAction';
import { driverOnlySelector, newerFourByteSelector, oneByteWithModifierMaskSelector } from '../macros/keycodeSelectors';
import { mouseButtonActions, type CustomActionTypes } from '../macros/mouseButtonActions';
import type { PlaybackOptionsModel } from '../macros/playbackOptionsModel';
import type { ActionKindModel } from './actionKindModel';
import { withCodeSelection } from './kindGroups';

type Catalogue = keyof typeof mouseButtonActions;

/** Per device type: the list under selectors 2 and 4, under the driver-only selector, and under selector 1 or none. */
export const mouseListTable: Readonly<Record<string, readonly [Catalogue, Catalogue, Catalogue]>> = {
  [keyboardTypes.keys104]: ['eightButtonActions', 'hidButtonsAndScrollAsTransparentMacros', 'hidButtonsAndScrollAsTransparentMacros'],
  [mouseTypes.fourButton]: ['fourButtonActions', 'fourButtonActionsAsTransparentMacros', 'fourButtonActions'],
  [mouseTypes.fiveButton]: ['fiveButtonActions', 'fiveButtonActionsAsTransparentMacros', 'fiveButtonActions'],
  [mouseTypes.sixButton]: ['sixButtonActions', 'sixButtonActionsAsTransparentMacros', 'sixButtonActions'],
  [mouseTypes.sevenButton]: ['sevenButtonActions', 'sevenButtonActionsAsTransparentMacros', 'sevenButtonActions'],
  [mouseTypes.eightButton]: ['eightButtonActions', 'eightButtonActionsAsTransparentMacros', 'eightButtonActions'],
  [mouseTypes.eightButtonPlusAcPan]: ['eightButtonPlusAcPanActions', 'eightButtonPlusAcPanActionsAsTransparentMacros', 'eightButtonPlusAcPanActions'],
  [mouseTypes.legacySixButton]: ['legacySixButtonActions', 'legacySixButtonActionsAsTransparentMacros', 'legacySixButtonActions'],
  [mouseTypes.legacyEightButton]: ['legacyEightButtonActions', 'legacyEightButtonActionsAsTransparentMacros', 'legacyEightButtonActions'],
};

const cpiToggleCode = 48;
const wheelType = 1;

export function mouseActionList(deviceType: string, selector: number | undefined, customActionTypes: CustomActionTypes, playback: PlaybackOptionsModel): KeyAction[] {
  const row = mouseListTable[deviceType];
  if (!row) return [];
  const column = selector === newerFourByteSelector || selector === oneByteWithModifierMaskSelector ? 0 : selector === driverOnlySelector ? 1 : 2;
  const catalogue = mouseButtonActions[row[column]] as (types?: CustomActionTypes) => KeyAction[];
  const list = catalogue(customActionTypes);
  return selector === driverOnlySelector && !playback.isCpiToggle() ? list.filter((entry) => entry.code !== cpiToggleCode) : list;
}

export function mouseKind(kind: ActionKindModel, deviceType: string, selector: number | undefined, customActionTypes: CustomActionTypes, playbackOptions: ko.Observable<PlaybackOptionsModel>): ActionKindModel {
  const rebuild = () => kind.resetActions(mouseActionList(deviceType, selector, customActionTypes, playbackOptions()));
  rebuild();
  const setItems = (disabled: boolean, toggleHold = disabled) => {
    kind.repeatNTimesItemDisabled(disabled);
    kind.repeatWhilePressedItemDisabled(disabled);
    kind.toggleRepeatItemDisabled(disabled);
    kind.toggleHoldItemDisabled(toggleHold);
    kind.playbackDirectionDisabled(disabled);
  };
  kind.onSelectAction = (entry) => {
    const playback = playbackOptions();
    const data = entry.associatedTransparentAction?.transparentMacroData ?? entry.transparentMacroData;
    if (entry.code === cpiToggleCode) {
      setItems(true);
      playback.setToDefault();
      playback.type(playbackOptionTypes.playOnce);
    } else if (data?.type === wheelType) {
      setItems(false, true);
      if (Number(playback.type()) === playbackOptionTypes.toggleHold) playback.type(playbackOptionTypes.playOnce);
    } else {
      setItems(false);
    }
  };
  kind.onSelectActionModel = () => {
    const code = kind.selectedAction()?.code;
    rebuild();
    if (code !== undefined) kind.actions().find((entry) => entry.code === code)?.selected(true);
  };
  return Object.assign(kind, withCodeSelection(kind, (entry) => entry.code));
}
