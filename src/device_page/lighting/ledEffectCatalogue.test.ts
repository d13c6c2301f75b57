/*
 * Pins down the lighting catalogue through its public object, so the exact rows, numbers and CSS
 * texts that callers receive are fixed by value. The tests go from static data (effect rows,
 * constants, the speed scale) to the preview builders and then to the conversion of stored
 * records. Small factories build the inputs: one pair makes gradients in plain and in knockout
 * observable form, another makes records of the second format. Tables hold most cases, and each
 * row carries the input and the full expected result. The tests share no mutable state except a
 * console spy, which is undone after each test.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { effectTypes } from '../deviceConfigConstants';
import { ledEffectCatalogue as catalogue, type EffectRecord } from './ledEffectCatalogue';

// Puts the real `console.error` back after the test that silences it; otherwise tests running
// later would lose their error output.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the effect rows', () => {
  it('lists the nine effects in the order editors map settings back by', () => {
    const rows = catalogue.availableEffectTypes;
    // The id is the row's index, while the type is its own number, and the two part ways from the
    // sixth row on: id 5 has type 256 and id 8 has type 6. Inserting or moving a row therefore
    // renumbers the ids after it. Rows without a slot sub-type leave the property out, which reads
    // as undefined here.
    expect(rows.map(({ id, type, mask, effectSubType, iklType }) => [id, type, mask, effectSubType, iklType])).toEqual([
      [0, 0, 1, undefined, 'steadyColor'],
      [1, 1, 0, 1, 'effect'],
      [2, 2, 0, 2, 'effect'],
      [3, 3, 8, undefined, 'reactiveColor'],
      [4, 4, 2, undefined, 'directWrite'],
      [5, 256, 0, undefined, 'steadyColor'],
      [6, 257, 0, undefined, 'disabled'],
      [7, 258, 0, undefined, 'disabled'],
      [8, 6, 1, undefined, 'disabled'],
    ]);
    expect(rows.filter((row) => row.hideInIdle).map((row) => row.id)).toEqual([3, 4]);
    expect([rows[1]?.maxColors, rows[2]?.maxColors]).toEqual([14, 4]);
    // Freezing is shallow, so the list and each row are checked separately. That covers
    // everything, because the rows hold only strings, numbers and booleans.
    expect(Object.isFrozen(rows) && rows.every(Object.isFrozen)).toBe(true);
  });

  it('keeps the history sizes of each effect', () => {
    const sizes = catalogue.availableEffectTypes.map((row) => [
      row.historyKey,
      row.historySize,
      row.historyDisplaySizeLightingTools,
      row.historyMaxDisplaySizeCustomLightingWidget,
      row.historyMinDisplaySizeCustomLightingWidget,
    ]);
    // The first and seventh rows spread the same steady history, so their sizes agree by
    // construction. The last two rows spread no history at all, which makes all five fields
    // undefined rather than zero; the zeros in the cooldown row are real sizes.
    expect(sizes).toEqual([
      ['steadyHistory', 42, 27, 42, 42],
      ['colorShiftHistory', 8, 8, 8, 4],
      ['breatheHistory', 8, 8, 8, 4],
      ['reactiveColorHistory', 42, 27, 42, 42],
      ['cooldownTimerHistory', 27, 27, 0, 0],
      ['legacyBreatheHistory', 8, 8, 8, 4],
      ['steadyHistory', 42, 27, 42, 42],
      [undefined, undefined, undefined, undefined, undefined],
      [undefined, undefined, undefined, undefined, undefined],
    ]);
  });

  it.each([
    ['the audio trigger shares the steady colours', effectTypes.audioTrigger, 'steadyHistory'],
    ['colour shift', effectTypes.colorShift, 'colorShiftHistory'],
    ['the battery status keeps none', effectTypes.batteryStatus, undefined],
    ['disabled keeps none', effectTypes.disabled, undefined],
    ['a type without a row has none', effectTypes.mixed, undefined],
  ])('history key: %s', (_case, type, key) => {
    // The lookup takes the first row whose `type` matches, not the row with that id. When no row
    // matches, the optional chaining turns the miss into undefined, the same answer as for a row
    // that keeps no history.
    expect(catalogue.getHistoryKeyFromEffectType(type)).toBe(key);
  });

  it('has the masks, sub-types, numeric directions and limits', () => {
    // `effect` is 0 while the others are single bits, so a bitwise test cannot detect it; it has
    // to be compared for equality.
    expect(catalogue.settingsMasks).toEqual({ effect: 0, steadyNonReactive: 1, hostStream: 2, overrideInitialColor: 4, reactive: 8 });
    expect(catalogue.effectSubTypes).toEqual({ disabled: 0, colorShift: 1, breathe: 2 });
    // These are numbers, whereas a converted record carries its direction as a word such as
    // `horizontal`; the two forms are not interchangeable.
    expect(catalogue.effectDirectionTypes).toEqual({ horizontal: 0, vertical: 1, radial: 2 });
    const { maxColorsPerEffect, maxColorshiftColors, maxBreatheColors, approximateMaxColorStopsPerSecond, waveDefaultX, waveDefaultY, waveDefaultScale } = catalogue;
    expect([maxColorsPerEffect, maxColorshiftColors, maxBreatheColors, approximateMaxColorStopsPerSecond]).toEqual([14, 14, 4, 3]);
    expect([waveDefaultX, waveDefaultY, waveDefaultScale]).toEqual([1564, 622, 192]);
  });
});

describe('the speed scale', () => {
  it('runs from 33 to 3000 in whole steps', () => {
    const values = catalogue.effectSpeedValues;
    // Both ends count: 3000 - 33 + 1 = 2968.
    expect(values).toHaveLength(2968);
    expect([values[0], values[1], values.at(-1)]).toEqual([33, 34, 3000]);
  });

  it('labels only its two ends, with a fresh list on each call', () => {
    const labels = catalogue.getEffectSpeedDisplayValues('2');
    expect(labels).toHaveLength(2968);
    // The lower label is passed through untouched, even though the scale itself starts at 0.33 s.
    // The upper one is computed: 3000 units of 10 ms are 30 seconds.
    expect([labels[0], labels.at(-1)]).toEqual(['2', '30']);
    expect(labels.slice(1, -1).every((label) => label === '')).toBe(true);
    // Each call maps the frozen scale into a new array, so a caller may change its labels without
    // affecting another slider.
    expect(catalogue.getEffectSpeedDisplayValues('2')).not.toBe(labels);
  });
});

type Rgb = [number, number, number];
/**
 * Colours and positions are parallel lists joined by index, and `num_colors` says how many pairs
 * count. A case can override the count afterwards to make it disagree with the lists.
 */
const plain = (...stops: [Rgb, number][]) => ({
  colors: stops.map(([[r, g, b]]) => ({ r, g, b })),
  positions: stops.map(([, pos]) => ({ pos })),
  num_colors: stops.length,
});
/** As the editors hold a gradient: observable lists of observable `red`, `green`, `blue` and `pos`. */
const observed = (...stops: [Rgb, number][]) => ({
  colors: ko.observableArray(stops.map(([[r, g, b]]) => ({ red: ko.observable(r), green: ko.observable(g), blue: ko.observable(b) }))),
  positions: ko.observableArray(stops.map(([, pos]) => ({ pos: ko.observable(pos) }))),
  num_colors: ko.observable(stops.length),
});
const red: Rgb = [255, 0, 0];
const blue: Rgb = [0, 0, 255];
const green: Rgb = [0, 255, 0];

describe('the preview builders', () => {
  // The first stop's colour is repeated at 100% so the cycle closes without a jump. Breathe adds
  // black halfway to the next stop, or to 100 after the last: stops at 0 and 50 give black at 25
  // and 75, and stops at 0 and 33 give 16.5 and 66.5, unrounded. Only animations add a leading 0%
  // frame when the first stop is later, since CSS would otherwise start from the element's own
  // background; a gradient already extends its first colour backwards.
  it.each([
    ['colour shift', catalogue.colorShiftGradientString, plain([red, 0], [blue, 50]), 'linear-gradient(to right,rgb(255, 0, 0) 0%,rgb(0, 0, 255) 50%,rgb(255, 0, 0) 100%)'],
    ['colour shift of observables', catalogue.colorShiftGradientString, observed([red, 0], [blue, 50]), 'linear-gradient(to right,rgb(255, 0, 0) 0%,rgb(0, 0, 255) 50%,rgb(255, 0, 0) 100%)'],
    ['colour shift reads only num_colors stops', catalogue.colorShiftGradientString, { ...plain([red, 0], [blue, 50]), num_colors: 1 }, 'linear-gradient(to right,rgb(255, 0, 0) 0%,rgb(255, 0, 0) 100%)'],
    [
      'breathe',
      catalogue.breatheGradientString,
      plain([red, 0], [blue, 50]),
      'linear-gradient(to right,rgb(255, 0, 0) 0%,rgb(0,0,0) 25%,rgb(0, 0, 255) 50%,rgb(0,0,0) 75%,rgb(255, 0, 0) 100%)',
    ],
    ['breathe of one stop', catalogue.breatheGradientString, plain([green, 0]), 'linear-gradient(to right,rgb(0, 255, 0) 0%,rgb(0,0,0) 50%,rgb(0, 255, 0) 100%)'],
    [
      'breathe keeps a fraction of a middle',
      catalogue.breatheGradientString,
      plain([red, 0], [blue, 33]),
      'linear-gradient(to right,rgb(255, 0, 0) 0%,rgb(0,0,0) 16.5%,rgb(0, 0, 255) 33%,rgb(0,0,0) 66.5%,rgb(255, 0, 0) 100%)',
    ],
    [
      'colour shift animation from 0',
      catalogue.colorShiftAnimationString,
      plain([red, 0], [blue, 50]),
      '{ 0% { background-color: rgb(255, 0, 0); } 50% { background-color: rgb(0, 0, 255); } 100% { background-color: rgb(255, 0, 0); } }',
    ],
    [
      'colour shift animation adds a 0% frame when the first stop is later',
      catalogue.colorShiftAnimationString,
      plain([red, 20], [blue, 50]),
      '{ 0% { background-color: rgb(255, 0, 0); } 20% { background-color: rgb(255, 0, 0); } 50% { background-color: rgb(0, 0, 255); } 100% { background-color: rgb(255, 0, 0); } }',
    ],
    [
      'breathe animation',
      catalogue.breatheAnimationString,
      plain([red, 0], [blue, 50]),
      '{ 0% { background-color: rgb(255, 0, 0); } 25% { background-color: rgb(0,0,0); } 50% { background-color: rgb(0, 0, 255); } 75% { background-color: rgb(0,0,0); } 100% { background-color: rgb(255, 0, 0); } }',
    ],
  ])('%s', (_case, build, record, text) => {
    // The comparison is exact, so spacing matters: stop colours have spaces after their commas,
    // the inserted black has none.
    expect(build(record)).toBe(text);
  });

  // Each case wraps its call in a function because the swatch builders take differently shaped
  // arguments.
  it.each([
    ['steady', () => catalogue.steadyBackgroundString({ r: 1, g: 2, b: 3 }), 'rgb(1,2,3)'],
    [
      'reactive, active colour first',
      () => catalogue.reactiveBackgroundString({ active: { r: 255, g: 0, b: 0 }, reactive: { r: 0, g: 0, b: 255 } }),
      'linear-gradient(-45deg,rgb(255,0,0) 49%, rgb(0,0,255) 50%)',
    ],
    [
      'cooldown, cooldown colour first',
      () => catalogue.cooldownGradientString({ cooldownColor: { r: 0, g: 255, b: 0 }, readyColor: { r: 9, g: 9, b: 9 } }),
      'linear-gradient(-45deg,rgb(0,255,0) 49%, rgb(9,9,9) 50%)',
    ],
    [
      'legacy breathe',
      () => catalogue.legacyBreatheBackgroundString({ r: 10, g: 20, b: 30 }),
      'linear-gradient(to right, rgba(10,20,30, 0.4) 0%, rgb(10,20,30) 50%, rgba(10,20,30, 0.4) 100%)',
    ],
  ])('%s swatch', (_case, build, text) => {
    expect(build()).toBe(text);
  });

  const gradientBuilders = [
    catalogue.colorShiftGradientString,
    catalogue.breatheGradientString,
    catalogue.colorShiftAnimationString,
    catalogue.breatheAnimationString,
  ];
  // A count above the number of stops rejects the whole record, because the missing second stop
  // ends the reading. A count below it is accepted and just drops the surplus stops.
  it.each([
    ['without colours', { positions: [{ pos: 0 }], num_colors: 1 }],
    ['without positions', { colors: [{ r: 1, g: 1, b: 1 }], num_colors: 1 }],
    ['without a count', { colors: [{ r: 1, g: 1, b: 1 }], positions: [{ pos: 0 }] }],
    ['with fewer stops than its count', { ...plain([red, 0]), num_colors: 2 }],
  ])('gives no text for a record %s', (_case, record) => {
    expect(gradientBuilders.map((build) => build(record))).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('gives no swatch for a missing colour', () => {
    expect(catalogue.steadyBackgroundString(undefined)).toBeUndefined();
    expect(catalogue.reactiveBackgroundString({ active: { r: 1, g: 1, b: 1 } })).toBeUndefined();
    expect(catalogue.cooldownGradientString({ readyColor: { r: 1, g: 1, b: 1 } })).toBeUndefined();
  });
});

/** A record of the second format: positions 0..255, a duration in ms, directions in words. */
const secondFormat = (fields: Partial<EffectRecord> & { colorCount?: number }): EffectRecord => {
  // With three colours the positions are 0, 128 (127.5 rounded) and 255. The lower bound of 1 on
  // the divisor keeps a single colour from computing 0 / 0. Each red component equals its index,
  // so a reordered colour can be recognised.
  const count = fields.colorCount ?? 3;
  // The given fields are spread last and win over the defaults, even when undefined: passing
  // `duration: undefined` removes the 500 ms.
  return {
    gradient_format: 'libVarnV1',
    colors: Array.from({ length: count }, (_, index) => ({ r: index, g: 0, b: 0, randomized: false })),
    positions: Array.from({ length: count }, (_, index) => ({ pos: Math.round((255 * index) / Math.max(1, count - 1)) })),
    duration: 500,
    direction_type: 'none',
    padding_position: 0,
    propagation_speed: 4,
    ...fields,
  };
};

describe('convertDataFormat', () => {
  // Durations in ms become units of 10 ms and are then raised to a minimum per colour. For a
  // three-colour shift, 500 ms is 50 units, below 3 x 33 = 99, so 99 results; 3000 ms is 300 units
  // and stays. A breathe needs 66 per colour, as each colour also fades to black.
  it.each([
    ['a colour shift of 3 colours and 500 ms is raised to 3 x 33', effectTypes.colorShift, secondFormat({}), 99],
    ['a colour shift of 3 colours and 3000 ms keeps 300', effectTypes.colorShift, secondFormat({ duration: 3000 }), 300],
    ['a breathe of 2 colours and 100 ms is raised to 2 x 66', effectTypes.breathe, secondFormat({ colorCount: 2, duration: 100 }), 132],
    ['a record without a duration gets the shortest cycle', effectTypes.colorShift, secondFormat({ duration: undefined }), 99],
  ])('speed: %s', (_case, type, record, speed) => {
    expect(catalogue.convertDataFormat(record, type)?.['speed']).toBe(speed);
  });

  it('moves the last colour to the front and turns each predecessor position into a percentage', () => {
    const record = secondFormat({
      colors: [
        { r: 1, g: 0, b: 0, randomized: true },
        { r: 2, g: 0, b: 0 },
        { r: 3, g: 0, b: 0 },
      ],
      positions: [{ pos: 0 }, { pos: 128 }, { pos: 255 }],
    });
    const converted = catalogue.convertDataFormat(record, effectTypes.colorShift);
    // Each colour after the first takes the position of the one before it, as a percentage of 255
    // plus one: 0 becomes 1, and 128, about 50%, becomes 51. The source position 255 leaves no
    // trace. `toEqual` treats an undefined property as absent.
    expect(converted).toEqual({
      colors: [
        { r: 3, g: 0, b: 0 },
        { r: 1, g: 0, b: 0 },
        { r: 2, g: 0, b: 0 },
      ],
      positions: [{ pos: 0 }, { pos: 1 }, { pos: 51 }],
      num_colors: 3,
      has_direction: 0,
      type: effectTypes.colorShift,
      speed: 99,
      focal_x: 0,
      focal_y: 0,
      effectType: 1,
      gradient_format: 'fancyLightingEngine',
    });
    // The source record must keep its order and its `randomized` flag, so the conversion has to
    // work on copies.
    expect(record.colors?.[0]).toEqual({ r: 1, g: 0, b: 0, randomized: true });
  });

  it.each([
    ['left', 'horizontal', true],
    ['right', 'horizontal', false],
    ['down', 'vertical', true],
    ['up', 'vertical', false],
  ])('turns the direction %s into %s, inverted %s', (direction, type, inverted) => {
    const converted = catalogue.convertDataFormat(secondFormat({ direction_type: direction }), effectTypes.colorShift);
    expect([converted?.['direction_type'], converted?.['direction_inverted']]).toEqual([type, inverted]);
  });

  it('sets no direction for "none"', () => {
    const converted = catalogue.convertDataFormat(secondFormat({}), effectTypes.colorShift);
    // The `in` test tells a missing property from one present with the value undefined, which
    // `toEqual` on the record would not.
    expect(converted && ['direction_type' in converted, 'direction_inverted' in converted]).toEqual([false, false]);
  });

  // A padding of 51 out of 255 is 20%, and comes out as 21 like the other shifted positions; zero
  // padding stays exactly 0.
  it.each([
    ['a breathe takes its padding as its first position', effectTypes.breathe, 51, 21],
    ['a breathe without padding starts at 0', effectTypes.breathe, 0, 0],
    ['a colour shift ignores the padding', effectTypes.colorShift, 51, 0],
  ])('%s', (_case, type, padding, first) => {
    const converted = catalogue.convertDataFormat(secondFormat({ padding_position: padding }), type);
    expect(converted?.positions?.[0]?.pos).toBe(first);
    expect(converted?.['effectType']).toBe(type);
  });

  it.each([
    ['the first format', { gradient_format: 'fancyLightingEngine' }],
    ['no format', {}],
  ])('only copies and retypes a gradient of %s', (_case, format) => {
    // `speed` and the word `radial` must come through unchanged, which shows that neither the
    // duration nor the direction rules touch such a record.
    const record: EffectRecord = { ...format, speed: 40, direction_type: 'radial', positions: [{ pos: 7 }], colors: [{ r: 1, g: 2, b: 3 }] };
    const converted = catalogue.convertDataFormat(record, effectTypes.breathe);
    expect(converted).toEqual({ ...record, type: effectTypes.breathe });
    expect(converted).not.toBe(record);
    // The list is copied too, so replacing or adding positions in the result leaves the stored
    // record alone.
    expect(converted?.positions).not.toBe(record.positions);
  });

  // For these types the format is not consulted, so even an unknown one gives a retyped copy and
  // keeps its `gradient_format`.
  it.each([
    ['the steady type', effectTypes.steadyColor],
    ['a family name', 'COLORSHIFT'],
  ])('copies and retypes any record for %s, whatever its format', (_case, type) => {
    const record = secondFormat({ gradient_format: 'someOtherFormat' });
    const converted = catalogue.convertDataFormat(record, type);
    expect(converted).toEqual({ ...record, type });
    expect(converted).not.toBe(record);
  });

  it('hands back a record of an unknown format as it is, after one console error', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const record = secondFormat({ gradient_format: 'someOtherFormat' });
    // This path returns the very same object, unlike the copying paths, so a caller that edits the
    // result edits its input as well.
    expect(catalogue.convertDataFormat(record, effectTypes.colorShift)).toBe(record);
    expect(error.mock.calls).toEqual([['Unsupported gradient conversion']]);
    // The requested type is not written either, leaving the record fully untouched.
    expect(record.type).toBeUndefined();
  });

  it('gives nothing for no record', () => {
    expect(catalogue.convertDataFormat(undefined, effectTypes.colorShift)).toBeUndefined();
  });
});
