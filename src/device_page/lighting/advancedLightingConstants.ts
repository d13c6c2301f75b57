// The vocabulary of the advanced lighting editor, its layer panels, the effect
// histories and the lighting palette: the named effects, their families, the
// reactive effects and the wave directions, with the localisation key of each.
// Names are their own values; the direction values are what a graphic
// effect stores in `direction_type`.

const { freeze } = Object;

type OwnNames<Names extends readonly string[]> = { readonly [Name in Names[number]]: Name };

function ownNames<const Names extends readonly string[]>(...names: Names): OwnNames<Names> {
  return freeze(Object.fromEntries(names.map((name) => [name, name]))) as OwnNames<Names>;
}

export const EFFECT_TYPES = ownNames('SINGLE_COLOR', 'COLORSHIFT', 'GRADIENT', 'BREATHE', 'DISABLED', 'REACTIVE', 'MIXED', 'AUDIO_VISUALIZER');
export type EffectFamily = keyof typeof EFFECT_TYPES;

export const REACTIVE_EFFECTS = ownNames('DISABLED', 'LINE', 'RIPPLE', 'FADE', 'WEST_COAST', 'MIXED', 'ON_BOARD');
export type ReactiveEffectName = keyof typeof REACTIVE_EFFECTS;

export const EFFECT_DIRECTIONS = ownNames('VERTICAL', 'HORIZONTAL', 'RADIAL');
export type EffectDirection = keyof typeof EFFECT_DIRECTIONS;

/** Each named effect with its family (none for the three that belong to no family) and its name's key, in menu order. */
const namedEffects = [
  ['SINGLE_COLOR', 'SINGLE_COLOR', 'widgets.advancedLighting.effects.singleColor'],
  ['COLORSHIFT', 'COLORSHIFT', 'widgets.advancedLighting.effects.colorShift'],
  ['GRADIENT', 'GRADIENT', 'widgets.advancedLighting.effects.gradient'],
  ['BREATHE', 'BREATHE', 'widgets.advancedLighting.effects.breathe'],
  ['DISABLED', 'DISABLED', 'widgets.advancedLighting.effects.disabled'],
  ['MIXED', 'MIXED', 'widgets.advancedLighting.effects.mixed'],
  ['VAPOR_DREAMS', 'GRADIENT', 'widgets.advancedLighting.effects.vapor'],
  ['LUMENO', 'GRADIENT', 'widgets.advancedLighting.effects.lumeno'],
  ['ELECTRIC_ORANGE', 'GRADIENT', 'widgets.advancedLighting.effects.electricOrange'],
  ['WEST_COAST', null, 'widgets.advancedLighting.effects.westCoast'],
  ['ON_BOARD', null, 'widgets.advancedLighting.effects.onBoard'],
  ['HAZE', null, 'widgets.advancedLighting.effects.haze'],
  ['RED', 'SINGLE_COLOR', 'common.red'],
  ['GREEN', 'SINGLE_COLOR', 'common.green'],
  ['BLUE', 'SINGLE_COLOR', 'common.blue'],
  ['WHITE', 'SINGLE_COLOR', 'common.white'],
  ['YELLOW', 'SINGLE_COLOR', 'common.yellow'],
  ['PURPLE', 'SINGLE_COLOR', 'common.purple'],
  ['ORANGE', 'SINGLE_COLOR', 'common.orange'],
  ['WARP_DRIVE', 'COLORSHIFT', 'templates.lightingTemplates.warpDrive'],
  ['CHASING_GHOSTS', 'COLORSHIFT', 'widgets.advancedLighting.effects.chasingGhosts'],
  ['DISCO_MODE', 'COLORSHIFT', 'templates.lightingTemplates.discoMode'],
  ['AUDIO_VISUALIZER', 'AUDIO_VISUALIZER', 'widgets.advancedLighting.effects.audioVisualizer'],
  ['RAINBOW', 'COLORSHIFT', 'widgets.advancedLighting.effects.rainbow'],
  ['HEAT_ORANGE', 'COLORSHIFT', 'widgets.advancedLighting.effects.heatOrange'],
  ['FROST_BLUE', 'COLORSHIFT', 'widgets.advancedLighting.effects.frostBlue'],
] as const satisfies readonly (readonly [string, EffectFamily | null, string])[];

export type EffectName = (typeof namedEffects)[number][0];

export const EFFECTS = ownNames(...namedEffects.map(([name]) => name));

export const EFFECT_TO_EFFECT_TYPE_MAPPINGS: Readonly<Partial<Record<EffectName, EffectFamily>>> = freeze(
  Object.fromEntries(namedEffects.flatMap(([name, family]) => (family === null ? [] : [[name, family]]))),
);

const reactiveEffectKeys = {
  DISABLED: 'widgets.advancedLighting.effects.disabled',
  LINE: 'widgets.advancedLighting.effects.line',
  RIPPLE: 'widgets.advancedLighting.effects.ripple',
  FADE: 'widgets.advancedLighting.effects.fade',
  WEST_COAST: 'widgets.advancedLighting.effects.westCoast',
} as const;

/**
 * One table for the base, AFK and reactive menus: a reactive effect that
 * shares its text with a named effect shares its entry too, and a family is
 * found under the named effect of the same text.
 */
export const EFFECT_TO_LOCALIZATION_KEY_MAPPINGS: Readonly<Partial<Record<EffectName | ReactiveEffectName | EffectFamily, string>>> = freeze({
  ...Object.fromEntries(namedEffects.map(([name, , key]) => [name, key])),
  ...reactiveEffectKeys,
});

export const EFFECT_DIRECTION_TO_VALUES_MAPPINGS = freeze({ VERTICAL: 1, HORIZONTAL: 0, RADIAL: 2 } as const satisfies Record<EffectDirection, number>);

export const EFFECT_DIRECTION_TO_LOCALIZATION_KEY_MAPPINGS = freeze({
  VERTICAL: 'common.vertical',
  HORIZONTAL: 'common.horizontal',
  RADIAL: 'common.radial',
} as const satisfies Record<EffectDirection, string>);
