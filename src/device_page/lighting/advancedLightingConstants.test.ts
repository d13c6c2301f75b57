import { describe, expect, it } from 'vitest';
import {
  EFFECTS,
  EFFECT_DIRECTIONS,
  EFFECT_DIRECTION_TO_LOCALIZATION_KEY_MAPPINGS,
  EFFECT_DIRECTION_TO_VALUES_MAPPINGS,
  EFFECT_TO_EFFECT_TYPE_MAPPINGS,
  EFFECT_TO_LOCALIZATION_KEY_MAPPINGS,
  EFFECT_TYPES,
  REACTIVE_EFFECTS,
} from './advancedLightingConstants';

describe('the advanced lighting tables', () => {
  it.each([
    ['EFFECT_TYPES', EFFECT_TYPES, 8],
    ['REACTIVE_EFFECTS', REACTIVE_EFFECTS, 7],
    ['EFFECT_DIRECTIONS', EFFECT_DIRECTIONS, 3],
    ['EFFECTS', EFFECTS, 26],
    ['EFFECT_TO_EFFECT_TYPE_MAPPINGS', EFFECT_TO_EFFECT_TYPE_MAPPINGS, 23],
    ['EFFECT_TO_LOCALIZATION_KEY_MAPPINGS', EFFECT_TO_LOCALIZATION_KEY_MAPPINGS, 29],
    ['EFFECT_DIRECTION_TO_VALUES_MAPPINGS', EFFECT_DIRECTION_TO_VALUES_MAPPINGS, 3],
    ['EFFECT_DIRECTION_TO_LOCALIZATION_KEY_MAPPINGS', EFFECT_DIRECTION_TO_LOCALIZATION_KEY_MAPPINGS, 3],
  ])('%s has %i entries and cannot be changed', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('names every effect, family and direction by its own text', () => {
    for (const table of [EFFECTS, EFFECT_TYPES, REACTIVE_EFFECTS, EFFECT_DIRECTIONS]) {
      expect(Object.entries(table).every(([key, value]) => key === value)).toBe(true);
    }
    expect(Object.keys(EFFECTS).slice(0, 6)).toEqual(['SINGLE_COLOR', 'COLORSHIFT', 'GRADIENT', 'BREATHE', 'DISABLED', 'MIXED']);
  });

  it.each([
    ...['VAPOR_DREAMS', 'LUMENO', 'ELECTRIC_ORANGE'].map((effect) => [effect, 'GRADIENT']),
    ...['WARP_DRIVE', 'CHASING_GHOSTS', 'DISCO_MODE', 'RAINBOW', 'HEAT_ORANGE', 'FROST_BLUE'].map((effect) => [effect, 'COLORSHIFT']),
    ...['RED', 'ORANGE'].map((effect) => [effect, 'SINGLE_COLOR']),
    ...['WEST_COAST', 'HAZE', 'ON_BOARD'].map((effect) => [effect, undefined]),
  ])('the family of %s is %s', (effect, family) => {
    expect(EFFECT_TO_EFFECT_TYPE_MAPPINGS[effect as keyof typeof EFFECT_TO_EFFECT_TYPE_MAPPINGS]).toBe(family);
  });

  it.each([
    ['WARP_DRIVE', 'templates.lightingTemplates.warpDrive'],
    ['DISCO_MODE', 'templates.lightingTemplates.discoMode'],
    ...['RED', 'GREEN', 'BLUE', 'WHITE', 'YELLOW', 'PURPLE', 'ORANGE'].map((colour) => [colour, `common.${colour.toLowerCase()}`]),
    ['LINE', 'widgets.advancedLighting.effects.line'],
    ['FADE', 'widgets.advancedLighting.effects.fade'],
    ['DISABLED', 'widgets.advancedLighting.effects.disabled'],
    ['COLORSHIFT', 'widgets.advancedLighting.effects.colorShift'],
    ['ON_BOARD', 'widgets.advancedLighting.effects.onBoard'],
    ['REACTIVE', undefined],
  ] as [string, string | undefined][])('the localisation key of %s is %s', (name, key) => {
    expect(EFFECT_TO_LOCALIZATION_KEY_MAPPINGS[name as keyof typeof EFFECT_TO_LOCALIZATION_KEY_MAPPINGS]).toBe(key);
  });

  it('stores horizontal as 0 and vertical as 1, whatever the order of the directions', () => {
    expect(EFFECT_DIRECTION_TO_VALUES_MAPPINGS).toEqual({ VERTICAL: 1, HORIZONTAL: 0, RADIAL: 2 });
    expect(Object.keys(EFFECT_DIRECTIONS)).toEqual(['VERTICAL', 'HORIZONTAL', 'RADIAL']);
    expect(EFFECT_DIRECTION_TO_LOCALIZATION_KEY_MAPPINGS.RADIAL).toBe('common.radial');
  });
});
