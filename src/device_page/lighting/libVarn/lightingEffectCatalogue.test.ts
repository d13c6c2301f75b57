/*
 * Pins the catalogue of the second lighting format: its effect rows and scales, the conversion of
 * first-format gradients into it, and the CSS previews. The reverse conversion belongs to the
 * first format's catalogue and is tested here too, so that both directions can be held against
 * each other. Inputs are built from the shared colours A, B and C with small factories whose
 * overrides replace single fields. Expected numbers are exact, because rounding between percent
 * and 0..255 is part of the behaviour.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { effectTypes } from '../../deviceConfigConstants';
import { ledEffectCatalogue } from '../ledEffectCatalogue';
import { lightingEffectCatalogue as catalogue } from './lightingEffectCatalogue';

const A = { r: 255, g: 0, b: 0 };
const B = { r: 0, g: 255, b: 0 };
const C = { r: 0, g: 0, b: 255 };
const at = (...positions: number[]) => positions.map((pos) => ({ pos }));
/**
 * A gradient without `gradient_format`, which the conversion takes as the first format. The
 * overrides are spread last, so `speed: undefined` replaces the 300 and counts as having no speed.
 */
const older = (extra: Record<string, unknown> = {}) => ({ effectType: 1, colors: [A, B, C], positions: at(0, 33, 66), num_colors: 3, speed: 300, ...extra });

afterEach(() => vi.restoreAllMocks());

describe('the effect rows and scales', () => {
  it('lists six effects without an id 5, sharing the first format history keys', () => {
    expect(catalogue.availableEffectTypes.map(({ id, type, historyKey, historySize }) => [id, type, historyKey, historySize])).toEqual([
      [0, effectTypes.steadyColor, 'steadyHistory', 42],
      [1, effectTypes.randomizableSteadyColor, 'steadyHistory', 42],
      [2, effectTypes.colorShift, 'colorShiftHistory', 8],
      [3, effectTypes.breathe, 'breatheHistory', 8],
      [4, effectTypes.reactive, 'reactiveColorHistory', 42],
      [6, effectTypes.disabled, undefined, undefined],
    ]);
    // Each row's flags become three digits in the order idle, active, reactive, where 1 means
    // hidden: '101' is offered only in active, '110' only in reactive. A missing flag would show
    // up as NaN.
    expect(catalogue.availableEffectTypes.map((row) => [row.hideInIdle, row.hideInActive, row.hideInReactive].map(Number).join(''))).toEqual(['101', '010', '000', '000', '110', '001']);
  });

  it('has the duration and wave-size stops with labels only at the ends', () => {
    // Both ends are included: 30000 - 330 + 1 = 29671 stops, one per millisecond. The labels are
    // in seconds and have the same length, so an index fits both arrays; the labels between the
    // ends are empty.
    expect([catalogue.effectDurationValues.length, catalogue.effectDurationValues[0], catalogue.effectDurationValues.at(-1)]).toEqual([29671, 330, 30000]);
    const labels = catalogue.effectDurationDisplayValues;
    expect([labels.length, labels[0], labels.at(-1), labels.filter(Boolean).length]).toEqual([29671, '0.33', '30', 2]);
    expect([catalogue.colorshiftPropagationSpeedValues.length, catalogue.colorshiftPropagationSpeedValues[0], catalogue.colorshiftPropagationSpeedValues.at(-1)]).toEqual([101, 128, 28]);
  });
});

describe('the forward conversion', () => {
  it('turns A, B, C at 0, 33, 66 into B, C, A at 81, 165, 255 and back into A, B, C at 0, 32, 65', () => {
    const input = older();
    // A moves to the end as the wrap colour. B starts at 33 and gets floor(2.55 * 32) = 81, C
    // starts at 66 and gets floor(2.55 * 65) = 165, and the last position is fixed at 255. The
    // duration is ten times the speed, 3000.
    const converted = catalogue.convertGradientDataFormat(input, effectTypes.colorShift)!;
    expect(converted).toEqual({
      colors: [{ ...B, randomized: 0 }, { ...C, randomized: 0 }, { ...A, randomized: 0 }],
      positions: at(81, 165, 255),
      num_colors: 3,
      direction_type: 'none',
      padding_position: 0,
      propagation_speed: 0,
      type: effectTypes.colorShift,
      duration: 3000,
      origin: { x: 0, y: 0 },
      gradient_format: 'libVarnV1',
    });
    expect(input).toEqual(older());
    // The round trip is not exact: 81.6 and 165.75 were cut to 81 and 165 on the way out, and 33
    // and 66 return as 32 and 65. Colour order and speed do survive.
    const back = ledEffectCatalogue.convertDataFormat(converted, effectTypes.colorShift)!;
    expect([back['colors'], back['positions'], back['speed'], back['effectType'], back['has_direction']]).toEqual([[A, B, C], at(0, 32, 65), 300, 1, 0]);
  });

  // A position is one percent below the next colour's start, scaled and floored: 50 gives
  // floor(2.55 * 49) = 124. The first colour's own start becomes the padding, so 10 gives
  // floor(2.55 * 9) = 22. A later stop at 0 would come out at -3 and is held at 0. A false
  // `has_direction` wins over the other direction fields, a direction that is neither vertical nor
  // horizontal gives 'none', and `direction_inverted` may be a boolean or 0 and 1.
  it.each([
    ['a colour at 50', older({ colors: [A, B], positions: at(0, 50), num_colors: 2 }), { positions: at(124, 255), padding_position: 0 }],
    ['a first colour at 10', older({ positions: at(10, 33, 66) }), { padding_position: 22 }],
    ['a later stop at 0', older({ colors: [A, B], positions: at(0, 0), num_colors: 2 }), { positions: at(0, 255) }],
    ['no speed', older({ speed: undefined }), { duration: 3000 }],
    ['a wave that is off', older({ has_direction: false, direction_type: 'horizontal', direction_inverted: true }), { direction_type: 'none' }],
    ['a numeric direction', older({ has_direction: true, direction_type: 1, direction_inverted: false }), { direction_type: 'none' }],
    ['a radial wave', older({ has_direction: true, direction_type: 'radial', direction_inverted: false }), { direction_type: 'none' }],
    ['horizontal inverted', older({ has_direction: true, direction_type: 'horizontal', direction_inverted: true }), { direction_type: 'left' }],
    ['horizontal', older({ has_direction: true, direction_type: 'horizontal', direction_inverted: false }), { direction_type: 'right' }],
    ['vertical inverted', older({ has_direction: true, direction_type: 'vertical', direction_inverted: 1 }), { direction_type: 'down' }],
    ['vertical', older({ has_direction: true, direction_type: 'vertical', direction_inverted: 0 }), { direction_type: 'up' }],
  ])('converts %s', (_, input, expected) => {
    expect(catalogue.convertGradientDataFormat(input, effectTypes.colorShift)).toMatchObject(expected);
  });

  it('converts a colour at 50 to 124 and back to 49', () => {
    const converted = catalogue.convertGradientDataFormat(older({ colors: [A, B], positions: at(0, 50), num_colors: 2 }), effectTypes.colorShift)!;
    expect(ledEffectCatalogue.convertDataFormat(converted, effectTypes.colorShift)!['positions']).toEqual(at(0, 49));
  });

  it('logs a type without a default duration and sets none', () => {
    // Only colour shift and breathe have a default duration, so a reactive gradient without a
    // speed reaches the error branch. The mock records the message and keeps it out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(catalogue.convertGradientDataFormat(older({ speed: undefined }), effectTypes.reactive)).not.toHaveProperty('duration');
    expect(error).toHaveBeenCalledWith('unsupported gradient type');
  });

  it('copies data already in the format, hands back other formats and incomplete data as they are', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const newer = { gradient_format: 'libVarnV1', type: 1, colors: [A], positions: at(255) };
    const copy = catalogue.convertGradientDataFormat(newer, effectTypes.breathe)!;
    expect([copy, copy === newer, copy.colors === newer.colors]).toEqual([{ ...newer, type: 2 }, false, false]);
    // This one has colours and positions, so its format alone stops it; the next has no format,
    // passes as the first one and fails on the missing colours. Both come back as the same object,
    // without the requested type set.
    const foreign = { gradient_format: 'other', colors: [A], positions: at(0) };
    const incomplete = { speed: 100 };
    expect(catalogue.convertGradientDataFormat(foreign, 1)).toBe(foreign);
    expect(catalogue.convertGradientDataFormat(incomplete, 1)).toBe(incomplete);
    expect(error.mock.calls).toEqual([['Unsupported gradient conversion'], ['Gradient conversion from object without required properties']]);
    expect(catalogue.convertGradientDataFormat(undefined, 1)).toBeUndefined();
  });

  it('copies the data of other kinds with their type set', () => {
    const steady = { r: 1, g: 2, b: 3, type: 0 };
    expect(catalogue.convertDataFormat(steady, effectTypes.reactive)).toEqual({ ...steady, type: 3 });
    expect(catalogue.convertDataFormat(null, 3)).toBeNull();
  });
});

describe('the reverse conversion of the first format catalogue', () => {
  // Colours and positions are what the forward conversion makes of A, B, C at 0, 33, 66. There is
  // no `num_colors` here, yet the results must carry 3.
  const newer = (extra: Record<string, unknown>) => ({ gradient_format: 'libVarnV1', colors: [B, C, A], positions: at(81, 165, 255), duration: 1000, direction_type: 'none', padding_position: 0, ...extra });

  // The type matters beyond `effectType`: 1000 ms becomes speed 198 for a breathe but 100 for a
  // colour shift, and a padding of 22 moves the first position to 9 for a breathe while a colour
  // shift stays at 0.
  it.each([
    ['a breathe of 3 colours at 1000 ms', effectTypes.breathe, newer({}), { speed: 198, effectType: 2 }],
    ['a colour shift of 3 colours at 1000 ms', effectTypes.colorShift, newer({}), { speed: 100, effectType: 1 }],
    ['an "up" wave', effectTypes.colorShift, newer({ direction_type: 'up' }), { direction_type: 'vertical', direction_inverted: false, has_direction: 0 }],
    ['a "left" wave', effectTypes.colorShift, newer({ direction_type: 'left' }), { direction_type: 'horizontal', direction_inverted: true }],
    ['a breathe with a lead-in', effectTypes.breathe, newer({ padding_position: 22 }), { positions: at(9, 32, 65) }],
    ['a colour shift with a lead-in', effectTypes.colorShift, newer({ padding_position: 22 }), { positions: at(0, 32, 65) }],
  ])('converts %s', (_, type, input, expected) => {
    const converted = ledEffectCatalogue.convertDataFormat(input, type)!;
    expect(converted).toMatchObject({ ...expected, focal_x: 0, focal_y: 0, gradient_format: 'fancyLightingEngine', num_colors: 3 });
    // The wrap colour returns to the front, undoing the forward rotation.
    expect(converted['colors']).toEqual([A, B, C]);
    expect(converted).not.toHaveProperty('duration');
  });
});

describe('the preview backgrounds', () => {
  const red = { r: 255, g: 0, b: 0 };
  // Percentages are floored: 85 gives 33, 128 gives 50, and a padding of 51 gives a lead-in to 20.
  // Breathe puts black midway between neighbours without rounding, so 20 and 33 give 26.5, and 33
  // and 100 give 66.5. A `num_colors` of 0 falls back to the array's length, while 2 of three
  // colours makes the second the wrap colour and ignores the third.
  it.each([
    ['a colour shift', catalogue.colorShiftGradientString, { colors: [B, C, red], positions: at(85, 170, 255) }, 'linear-gradient(to right, rgb(255, 0, 0) 0%,rgb(0, 255, 0) 33%,rgb(0, 0, 255) 66%,rgb(255, 0, 0) 100%)'],
    ['a colour shift with a lead-in', catalogue.colorShiftGradientString, { colors: [B, red], positions: at(128, 255), padding_position: 51 }, 'linear-gradient(to right, rgb(255, 0, 0) 0%,rgb(255, 0, 0) 20%,rgb(0, 255, 0) 50%,rgb(255, 0, 0) 100%)'],
    ['one breathe colour', catalogue.breatheGradientString, { colors: [{ r: 255, g: 82, b: 0 }], positions: at(255) }, 'linear-gradient(to right, rgb(255, 82, 0) 0%, rgb(0,0,0) 50%, rgb(255,82,0) 100%)'],
    ['a breathe with a lead-in', catalogue.breatheGradientString, { colors: [B, red], positions: [85, 255], padding_position: 51 }, 'linear-gradient(to right, rgb(255, 0, 0) 0%,rgb(255, 0, 0) 20%, rgb(0,0,0) 26.5%, rgb(0,255,0) 33%, rgb(0,0,0) 66.5%, rgb(255,0,0) 100%)'],
    ['num_colors 0', catalogue.colorShiftGradientString, { colors: [B, red], positions: at(128, 255), num_colors: 0 }, 'linear-gradient(to right, rgb(255, 0, 0) 0%,rgb(0, 255, 0) 50%,rgb(255, 0, 0) 100%)'],
    ['fewer colours in use', catalogue.colorShiftGradientString, { colors: [B, red, C], positions: at(128, 255, 0), num_colors: 2 }, 'linear-gradient(to right, rgb(255, 0, 0) 0%,rgb(0, 255, 0) 50%,rgb(255, 0, 0) 100%)'],
    ['editor colours', catalogue.colorShiftGradientString, { colors: [{ red: ko.observable(0), green: ko.observable(255), blue: 0 }, red], positions: [{ pos: ko.observable(128) }, 255] }, 'linear-gradient(to right, rgb(255, 0, 0) 0%,rgb(0, 255, 0) 50%,rgb(255, 0, 0) 100%)'],
    ['no positions', catalogue.breatheGradientString, { colors: [red] }, undefined],
  ])('previews %s', (_, preview, data, expected) => {
    // The strings are compared exactly, including the spacing, which differs between the opening
    // colour and the stops of a breathe.
    expect(preview(data)).toBe(expected);
  });

  it('previews steady and reactive data and tells randomized colours', () => {
    expect(catalogue.steadyBackgroundString({ r: 1, g: 2, b: 3 })).toBe('rgb(1,2,3)');
    expect(catalogue.reactiveBackgroundString({ active: A, reactive: C })).toBe('linear-gradient(-45deg,rgb(255,0,0) 49%, rgb(0,0,255) 50%)');
    expect(catalogue.reactiveBackgroundString({ active: A })).toBeUndefined();
    // Only the number 1 and true mark a colour as randomized; a colour without the mark counts as
    // fixed.
    expect([1, true, 0, false, undefined].map((randomized) => catalogue.isColorRandomized({ randomized }))).toEqual([true, true, false, false, false]);
  });
});
