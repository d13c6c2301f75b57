/*
 * Checks the two ways of giving a gradient its hidden stops: flagging every second stop of a list,
 * and building a list with a black stop after each visible one. Both start from stops made by one
 * helper, so the rows differ only in id, position and visibility.
 */
import { describe, expect, it } from 'vitest';
import { insertHiddenMidStops, markAlternateStopsHidden } from './gradientStops';
import type { GradientStop } from './hslColor';

const stop = (id: string, position: number, isHidden = false): GradientStop => ({ id, position, isHidden, hue: 30, saturation: 0.5, lightness: 0.4 });

describe('markAlternateStopsHidden', () => {
  it('hides the second, fourth ... stops and shows the others, on copies', () => {
    // Each flag starts as the opposite of its expected result, which shows that the old flags are
    // ignored.
    const stops = [stop('a', 0, true), stop('b', 80), stop('c', 160, true)];
    const marked = markAlternateStopsHidden(stops);
    expect(marked.map((s) => s.isHidden)).toEqual([false, true, false]);
    expect(stops.map((s) => s.isHidden)).toEqual([true, false, true]);
  });
});

describe('insertHiddenMidStops', () => {
  // Midpoints round down and the last one is measured to 255: (0 + 100) / 2 = 50, then (100 + 255)
  // / 2 = 177.5 gives 177. With 40 followed by 0, the first black stop falls at 147 instead of 20.
  it.each([
    ['two visible stops', [stop('a', 0), stop('b', 100)], [0, 50, 100, 177]],
    ['a next stop at 0, which counts as the end', [stop('a', 40), stop('b', 0)], [40, 147, 0, 127]],
    ['one stop', [stop('a', 255)], [255, 255]],
    ['hidden stops of the input, which are dropped', [stop('a', 0), stop('x', 20, true), stop('b', 100), stop('y', 200, true)], [0, 50, 100, 177]],
  ])('%s', (_case, stops, positions) => {
    expect(insertHiddenMidStops(stops).map((s) => s.position)).toEqual(positions);
  });

  it('follows each visible stop with a new black hidden stop', () => {
    const result = insertHiddenMidStops([stop('a', 0), stop('b', 100)]);
    expect(result.map((s) => [s.id.length > 0, s.isHidden])).toEqual([
      [true, false],
      [true, true],
      [true, false],
      [true, true],
    ]);
    const [first, black, second, lastBlack] = result;
    expect([first?.id, second?.id]).toEqual(['a', 'b']);
    expect(black).toMatchObject({ hue: 180, saturation: 1, lightness: 0 });
    // The black stops' ids are random, so the test can only ask that all four differ.
    expect(new Set([black?.id, lastBlack?.id, 'a', 'b']).size).toBe(4);
  });

  it('returns an empty list unchanged', () => {
    // `toBe` compares identity: the same array must come back, not a new empty one.
    const empty: GradientStop[] = [];
    expect(insertHiddenMidStops(empty)).toBe(empty);
  });
});
