// The device pages' shared vocabulary: values that are stored in
// configurations, exchanged with the device service and compared across the
// pages, so each one is exact. Every table is offered by its own name and,
// for readers that take the whole vocabulary at once, as a member of
// `deviceConfigConstants`. Nothing here changes at run time.

import { deviceTypes } from '../services/deviceTypes';
import { KeyCategory } from '../services/keys/keyCategory';

export { deviceTypes };

type OwnNames<Names extends readonly string[]> = { readonly [Name in Names[number]]: Name };

/** Most members' values are their own names; this spells each name once. */
function ownNames<const Names extends readonly string[]>(...names: Names): OwnNames<Names> {
  return Object.fromEntries(names.map((name) => [name, name])) as OwnNames<Names>;
}

const { freeze } = Object;

// Devices, inputs and keys

export const mouseTypes = freeze(
  ownNames('fourButton', 'fiveButton', 'sixButton', 'eightButton', 'sevenButton', 'eightButtonPlusAcPan', 'legacySixButton', 'legacyEightButton'),
);

export const keyboardTypes = freeze(ownNames('keys104'));

/** The `name` of a device's wireless parts (its child devices). */
export const wirelessTypes = freeze(ownNames('mouse', 'base', 'headset'));

/** The `type` of a trigger's input, beside its `hidCode`. */
export const inputEventTypes = freeze({ mouseButton: 0, mouseWheel: 1, keyboardKey: 2, mouseTilt: 12, mouseExtraButton: 13 } as const);

/** The key categories of the key-name tables, under the names the device pages use. */
export const usbKeyCodeTypes = freeze({
  alphanumeric: KeyCategory.Alphanumeric,
  numpad: KeyCategory.Numpad,
  keyFunction: KeyCategory.KeyFunction,
  modifiers: KeyCategory.Modifiers,
  symbols: KeyCategory.Symbols,
  navigation: KeyCategory.Navigation,
  arrows: KeyCategory.Arrows,
  editing: KeyCategory.Editing,
  typingMode: KeyCategory.TypingMode,
  commands: KeyCategory.Commands,
  nonUS: KeyCategory.NonUS,
  platformDependent: KeyCategory.PlatformDependent,
  extraFunction: KeyCategory.ExtraFunction,
  exclusive: KeyCategory.Exclusive,
  media: KeyCategory.Media,
  deprecated: KeyCategory.Deprecated,
  pageSevenOnly: KeyCategory.PageSevenOnly,
  reserved: KeyCategory.Reserved,
} as const);

/** The `type` of a keyboard trigger: its key zone. */
export const triggerTypes = freeze(ownNames('standardKeyZone', 'functionKeyZone', 'macroKeyZone', 'numpadKeyZone', 'comboKeys', 'action'));

// Bindings and macros

/** The `type` of an action and of a stored binding; some are also the device service's custom command types. */
export const bindingTypes = freeze({
  ...ownNames(
    'defaultAction',
    'customAction',
    'mouseButtonAction',
    'mouseWheelAction',
    'keyboardButtonAction',
    'mediaAction',
    'deactivateAction',
    'launchApplication',
    'transparentMacro',
  ),
  deployConfigs: 'deploy_configs',
  metaAction: 'metaAction',
  cooldownTimer: 'cooldown_timer',
  osMacroAction: 'osMacroAction',
  textMacro: 'text_macro',
  toggleRecording: 'toggle_recording',
  gameEvent: 'game_event',
  fake: 'FAKE_BINDING_TYPE',
  tactileCooldownTimer: 'tactile_cooldown_timer',
  toggleMorvikApps: 'toggle_morvik_apps',
  deviceCustomAction: 'deviceCustomAction',
} as const);

export type BindingType = (typeof bindingTypes)[keyof typeof bindingTypes];

/** Action groups a mouse can offer besides its button actions. */
export const customActionsType = freeze(ownNames('mouseDpiAction'));

/** The `type` of one macro event. */
export const eventTypes = freeze(ownNames('key', 'mouseButton', 'delay', 'mouseWheel', 'acPan'));

export const macroTypes = freeze(ownNames('keypress', 'text'));

/** How a bound macro plays; the onboard macro memory numbers these its own way. */
export const playbackOptionTypes = freeze({ playOnce: 0, repeatNTimes: 1, repeatWhilePressed: 2, toggleRepeat: 3, toggleHold: 4 } as const);

export const universalTriggers = freeze({ types: freeze({ tvkCommand: 0 } as const) });

// Lighting

/** The `type` of a lighting effect; the jump from 7 to 255 is part of the values. */
export const effectTypes = freeze({
  steadyColor: 0,
  colorShift: 1,
  breathe: 2,
  reactive: 3,
  cooldownTimer: 4,
  mixed: 5,
  disabled: 6,
  colorStops: 7,
  plainStops: 255,
  legacyBreathe: 256,
  audioTrigger: 257,
  batteryStatus: 258,
  randomizableSteadyColor: 259,
  dudBuiltin: 260,
} as const);

/** The `type` of a per-key lighting record. */
export const individualKeyLightingTypes = freeze(ownNames('steadyColor', 'reactiveColor', 'effect', 'directWrite', 'disabled', 'legacyBreathe'));

export const directWriteSubTypes = freeze(ownNames('cooldownTimer'));

export const keyboardLayerTypes = freeze(ownNames('active', 'idle'));

export const generalLayerTypes = freeze(ownNames('active', 'idle', 'reactive'));

/** The wave direction of a colour shift in the first lighting format. */
export const effectDirectionTypes = freeze(ownNames('horizontal', 'radial', 'vertical'));

/** The `direction_type` of an effect in the second lighting format. */
export const libVarnEffectDirectionTypes = freeze(ownNames('none', 'left', 'right', 'up', 'down'));

/** A device's `lightingEngineType`; `libVarnV1` when its settings name none. */
export const lightingEngineTypes = freeze(ownNames('fancyLightingEngine', 'libVarnV1'));

/** The `gradient_format` of a stored gradient: the same two formats. */
export const gradientFormats = freeze(ownNames('fancyLightingEngine', 'libVarnV1'));

/** The current tool of the per-key and zone lighting editors. */
export const selectorModes = freeze(ownNames('none', 'paint', 'select', 'pointer', 'erase', 'undo', 'eyedropper', 'magicwand', 'paintbucket'));

export const illuminationEditingModes = freeze(ownNames('group', 'zone'));

/** The built-in effects of laptop keyboards, carried by the `dudBuiltin` effect type. */
export const dudBuiltinEffectType = freeze({
  breathe: 0,
  flash: 1,
  marquee: 2,
  meteor: 3,
  waterDroplet: 4,
  rainbow: 5,
  flashLighting: 6,
  multiFlash: 7,
  music: 8,
  off: 9,
} as const);

// Apps, game events, pictures, haptics and storage

/** The kinds of apps on the device program's apps page. */
export const morvikAppTypes = freeze(
  ownNames('pulsewireApp', 'builtinApp', 'lumenoSyncApp', 'pictavoApp', 'moravoTarskProDisplayApp', 'externalUserApp', 'knownMorvikApp'),
);

/** The colour effect of a game-event lighting handler. */
export const giEffectTypes = freeze({ singleColor: 'steadyColor', ...ownNames('dualColor', 'colorRange') } as const);

export const gameEventTypes = freeze(ownNames('lighting', 'screened', 'tactile'));

/** The `mode` of a game-event handler's colour. */
export const gameEventColorModes = freeze({
  ...ownNames('color', 'percent', 'count', 'fancy', 'bitmap'),
  partialBitmap: 'partial-bitmap',
  contextColor: 'context-color',
} as const);

/** Special `mode` values of game-event handlers. */
export const gameSpecialEvents = freeze({
  ...ownNames('mixed', 'disabled'),
  effectDef: 'effect',
  chooseOne: 'chooseOne',
  disabledVibrate: 'vibrate-disabled',
  disabledScreen: 'screen-disabled',
} as const);

/** The steps of the picture-to-display editor. */
export const imageTransformationTypes = freeze(
  ownNames('crop', 'rotate', 'flip', 'brightness', 'contrast', 'backgroundColor', 'playbackSpeed', 'scale', 'startFrame', 'endFrame'),
);

/** The waveform numbers of a mouse's rumble-on-click haptics. */
export const rocVibration = freeze({
  disabled: 0,
  strongClick: 1,
  sharpClick: 4,
  softBump: 7,
  doubleClick: 10,
  tripleClick: 12,
  buzzAlert750: 15,
  sharpTick: 24,
  shortDoubleClickStrong: 27,
  buzz: 47,
  pulsingStrong: 53,
} as const);

export const localStorageKeys = freeze(ownNames('GIFHistory'));

export const appUpdateRetryAction = freeze({ Restart: 0, Resume: 1 } as const);

export const deviceConfigConstants = freeze({
  deviceTypes,
  mouseTypes,
  keyboardTypes,
  wirelessTypes,
  inputEventTypes,
  usbKeyCodeTypes,
  triggerTypes,
  bindingTypes,
  customActionsType,
  eventTypes,
  macroTypes,
  playbackOptionTypes,
  universalTriggers,
  effectTypes,
  individualKeyLightingTypes,
  directWriteSubTypes,
  keyboardLayerTypes,
  generalLayerTypes,
  effectDirectionTypes,
  libVarnEffectDirectionTypes,
  lightingEngineTypes,
  gradientFormats,
  selectorModes,
  illuminationEditingModes,
  dudBuiltinEffectType,
  morvikAppTypes,
  giEffectTypes,
  gameEventTypes,
  gameEventColorModes,
  gameSpecialEvents,
  imageTransformationTypes,
  rocVibration,
  localStorageKeys,
  appUpdateRetryAction,
});
