/*
 * Pins the gradient sampler to worked colours, first at single positions and then as whole
 * sequences. The shared gradients differ in where their stops lie, so the cases cover the span
 * before the first stop, the spans between stops, and the wrap from the last stop back to the
 * first colour at 100. Each position is tried plain or breathing, where the colour passes through
 * black halfway along a span.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { emptySequence, sequenceColorAt, sequenceFromGradient, type GradientColor, type GradientPosition } from './sequenceSampler';

type Rgb = [number, number, number];

/** A gradient as the lighting editors hold it: every component and position an observable. */
function gradient(...stops: [Rgb, number][]): { n: number; colors: GradientColor[]; positions: GradientPosition[] } {
  return {
    n: stops.length,
    colors: stops.map(([[r, g, b]]) => ({ r: ko.observable(r), g: ko.observable(g), b: ko.observable(b) })),
    positions: stops.map(([, pos]) => ({ pos: ko.observable(pos) })),
  };
}

const red: Rgb = [255, 0, 0];
const blue: Rgb = [0, 0, 255];
const green: Rgb = [0, 255, 0];
/**
 * The last stop at 50 leaves the upper half to the wrap: at 75 the share is (75 - 50) / (100 - 50)
 * = 0.5, so red and blue are both 127.5, rounded to 128.
 */
const redToBlue = gradient([red, 0], [blue, 50]);
/**
 * Starts at 20, so positions up to there give plain green. At 80 the wrap from blue at 60 is half
 * done: (80 - 60) / 40 = 0.5.
 */
const laterStart = gradient([green, 20], [blue, 60]);
/**
 * A last stop at 100 gives the wrap zero width. The blend then uses a share of 0 instead of
 * dividing by zero, and blue stays blue.
 */
const threeStops = gradient([red, 0], [green, 50], [blue, 100]);

describe('sequenceColorAt', () => {
  it.each([
    ['plain', redToBlue, false, 0, red],
    ['plain', redToBlue, false, 25, [128, 0, 128]],
    ['plain', redToBlue, false, 50, blue],
    ['plain, wrapping from the last stop to the first colour at 100', redToBlue, false, 75, [128, 0, 128]],
    ['breathe', redToBlue, true, 12.5, [128, 0, 0]],
    ['breathe', redToBlue, true, 25, [0, 0, 0]],
    ['breathe', redToBlue, true, 37.5, [0, 0, 128]],
    ['breathe', redToBlue, true, 50, blue],
    ['breathe, wrapping', redToBlue, true, 87.5, [128, 0, 0]],
    ['plain, before a first stop at 20', laterStart, false, 5, green],
    ['breathe, at a first stop at 20', laterStart, true, 20, green],
    ['plain, past the last stop', laterStart, false, 80, [0, 128, 128]],
    ['plain, between inner stops', threeStops, false, 75, [0, 128, 128]],
    ['plain, at a last stop at 100', threeStops, false, 100, blue],
    ['breathe, at a last stop at 100', threeStops, true, 100, blue],
  ] as const)('%s: %#', (_case, { n, colors, positions }, breathe, p, expected) => {
    // For breathe at 87.5 the wrap spans 50 to 100 with black at 75, so red has risen by 12.5 / 25
    // = 0.5, to 128.
    expect(sequenceColorAt(breathe, n, colors, positions, p)).toEqual(expected);
  });

  it('rounds halves up', () => {
    // Halfway from 1 to 0 is exactly 0.5, which must become 1.
    const { n, colors, positions } = gradient([[0, 0, 1], 0], [[0, 0, 0], 100]);
    expect(sequenceColorAt(false, n, colors, positions, 50)).toEqual([0, 0, 1]);
  });

  it('reads plain numbers as well as observables', () => {
    expect(sequenceColorAt(false, 2, [{ r: 255, g: 0, b: 0 }, { r: 0, g: 0, b: 255 }], [{ pos: 0 }, { pos: 50 }], 25)).toEqual([128, 0, 128]);
  });

  it('is black for a gradient without stops', () => {
    expect(sequenceColorAt(false, 0, [], [], 30)).toEqual([0, 0, 0]);
  });
});

describe('sequenceFromGradient', () => {
  it('samples steps evenly from 0, never at 100, and repeats 255 times', () => {
    const { n, colors, positions } = redToBlue;
    // Four steps sample 0, 25, 50 and 75. The breathing gradient is black at 25 and 75, the
    // middles of its two spans.
    expect(sequenceFromGradient(false, n, colors, positions, 4)).toEqual({ repeat: 255, data: [red, [128, 0, 128], blue, [128, 0, 128]] });
    expect(sequenceFromGradient(true, n, colors, positions, 4)).toEqual({ repeat: 255, data: [red, [0, 0, 0], blue, [0, 0, 0]] });
  });

  it('gives no steps for 0 steps', () => {
    expect(sequenceFromGradient(false, redToBlue.n, redToBlue.colors, redToBlue.positions, 0)).toEqual({ repeat: 255, data: [] });
  });
});

it('the empty sequence has no repeat and no steps', () => {
  expect(emptySequence).toEqual({ repeat: '', data: [] });
  expect(Object.isFrozen(emptySequence.data)).toBe(true);
});
