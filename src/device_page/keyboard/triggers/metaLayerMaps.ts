// What a key does by default on the meta layer, by the HID code of the key:
// a keystroke of another key, a media action, or one of the keyboard's own
// actions. A family's map holds the own-action rows whose action is in its
// set (the first of a row's candidates that is); every key the map does not
// list is deactivated on the meta layer.

import type { CustomActionName } from './customActionSets';

/** A keystroke of the key with that HID code, a media action by its usage, or the first of the own actions the set has. */
export type MetaLayerDefault = { key: number } | { media: number } | { own: readonly CustomActionName[] };

export type MetaLayerMap = ReadonlyMap<number, MetaLayerDefault>;

const own = (...actions: CustomActionName[]): MetaLayerDefault => ({ own: actions });
const key = (code: number): MetaLayerDefault => ({ key: code });
const media = (usage: number): MetaLayerDefault => ({ media: usage });

const actuationUpOrTyping = own('actuationUp', 'typingMode');
const actuationDownOrGaming = own('actuationDown', 'gamingMode');

/** Keyboards with a function row. */
export const functionRowMap: MetaLayerMap = new Map([
  [12, actuationUpOrTyping],
  [18, actuationDownOrGaming],
  [20, own('toggleRapidTap')],
  [23, own('toggleRapidTrigger')],
  [40, own('bluetoothProfiles')],
  [66, own('switchProfile')],
  [67, own('toggleRecording')],
  [68, own('brightnessDown')],
  [69, own('brightnessUp')],
  [227, own('windowsKeyLock')],
]);

const [f1, f11, f12] = [58, 68, 69];
const digitsToFunctionKeys: [number, MetaLayerDefault][] = Array.from({ length: 10 }, (_, index) => [30 + index, key(f1 + index)]);
const sameModifiers: [number, MetaLayerDefault][] = [224, 225, 226, 228, 229, 230, 231].map((code) => [code, key(code)]);

/** Mini keyboards without a function row or navigation block reach those keys through Fn. */
export const fullFnLayerMap: MetaLayerMap = new Map([
  [4, key(80)],
  [5, media(234)],
  [6, own('brightnessDown')],
  [7, key(79)],
  [12, actuationUpOrTyping],
  [15, key(73)],
  [16, media(226)],
  [17, media(233)],
  [18, actuationDownOrGaming],
  [19, key(70)],
  [20, own('toggleRapidTap')],
  [22, key(81)],
  [23, own('toggleRapidTrigger')],
  [25, own('brightnessUp')],
  [26, key(82)],
  [27, own('toggleRecording')],
  [29, own('switchProfile')],
  ...digitsToFunctionKeys,
  [40, own('bluetoothProfiles')],
  [41, key(53)],
  [42, key(76)],
  [45, key(f11)],
  [46, key(f12)],
  [47, key(74)],
  [48, key(75)],
  [51, key(77)],
  [52, key(78)],
  [54, media(182)],
  [55, media(181)],
  [56, media(205)],
  [227, own('windowsKeyLock')],
  ...sameModifiers,
]);
