// The keyboards' own actions, which the firmware carries out and the user
// binds like any other action, in the five sets of the current families. An
// action is told apart by its four key codes (the firmware's action number,
// an argument, 0, 0), which the sets number differently; they are stored in
// the keyboard's mappings as they stand. The meta-layer action has a function
// code of its own, which never reaches the keyboard.

import { bindingTypes } from '../../deviceConfigConstants';
import type { KeyAction } from '../../macros';
import { dictionaryText, localization } from '../../../services/localisation';

export const FAKE_META_LAYER_FUNCTION = 253;
export const deviceCustomActionCode = 98;

export type CustomActionName =
  | 'switchProfile'
  | 'toggleRecording'
  | 'brightnessDown'
  | 'brightnessUp'
  | 'windowsKeyLock'
  | 'actuationDown'
  | 'actuationUp'
  | 'gamingMode'
  | 'typingMode'
  | 'toggleRapidTrigger'
  | 'metaLayer'
  | 'bluetoothProfiles'
  | 'toggleRapidTap';

const nameKeys: Readonly<Record<CustomActionName, string>> = {
  switchProfile: 'deviceConfig.swiftdial.otherActions.switchProfile',
  toggleRecording: 'deviceConfig.swiftdial.toggleRecording.title',
  brightnessDown: 'macroEditor.metaAction.brightnessDown',
  brightnessUp: 'macroEditor.metaAction.brightnessUp',
  windowsKeyLock: 'macroEditor.metaAction.windowsKeyLock',
  actuationDown: 'macroEditor.metaAction.actuationDown',
  actuationUp: 'macroEditor.metaAction.actuationUp',
  gamingMode: 'macroEditor.metaAction.gamingMode',
  typingMode: 'macroEditor.metaAction.typingMode',
  toggleRapidTrigger: 'macroEditor.metaAction.toggleRapidTrigger',
  metaLayer: 'macroEditor.metaAction.metaLayer',
  bluetoothProfiles: 'macroEditor.metaAction.bluetoothProfiles',
  toggleRapidTap: 'macroEditor.metaAction.toggleRapidTap',
};

/** The firmware's action number and argument; the order is the one the action dialog shows. */
type SetEntry = readonly [CustomActionName, number, number?];

const shared: readonly SetEntry[] = [
  ['switchProfile', 1],
  ['toggleRecording', 2, 1],
  ['brightnessDown', 3, 1],
  ['brightnessUp', 4, 1],
  ['windowsKeyLock', 5],
];

export const customActionSets = {
  A: [...shared, ['actuationDown', 6], ['actuationUp', 7], ['toggleRapidTrigger', 8], ['metaLayer', 0], ['toggleRapidTap', 10]],
  B: [
    ['switchProfile', 2],
    ['toggleRecording', 1, 1],
    ['brightnessDown', 4, 1],
    ['brightnessUp', 3, 1],
    ['windowsKeyLock', 5],
    ['actuationDown', 7],
    ['actuationUp', 6],
    ['metaLayer', 0],
    ['bluetoothProfiles', 8],
    ['toggleRapidTrigger', 15],
    ['toggleRapidTap', 17],
  ],
  C: [...shared, ['gamingMode', 6], ['typingMode', 7], ['metaLayer', 0], ['toggleRapidTap', 8]],
  D: [...shared, ['metaLayer', 0], ['toggleRapidTap', 10]],
  E: [...shared, ['metaLayer', 0]],
} as const satisfies Record<string, readonly SetEntry[]>;

export type CustomActionSetName = keyof typeof customActionSets;

export interface CustomDeviceAction extends KeyAction {
  code: number;
  keycodes: number[];
  isMetaLayerTrigger: boolean;
  notSelectable: boolean;
  /** Which of the keyboards' own actions it is. */
  customAction: CustomActionName;
}

export type CustomActionSet = CustomDeviceAction[];

/** A new list on every call, named in the dictionary's language of the moment. */
export function customActionSet(set: CustomActionSetName): CustomActionSet {
  return (customActionSets[set] as readonly SetEntry[]).map(([customAction, number, argument = 0]) => ({
    name: dictionaryText(localization.data, nameKeys[customAction]) ?? '',
    code: customAction === 'metaLayer' ? FAKE_META_LAYER_FUNCTION : deviceCustomActionCode,
    keycodes: [number, argument, 0, 0],
    type: bindingTypes.deviceCustomAction,
    isMetaLayerTrigger: customAction === 'metaLayer',
    notSelectable: customAction === 'bluetoothProfiles',
    customAction,
  }));
}
