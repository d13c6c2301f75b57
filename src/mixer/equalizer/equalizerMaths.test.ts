// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bandParamText, filterTypeLabel, FILTER_TYPES, typedBandParam } from './bandParamText';
import { boostFrequency } from './boostBands';
import { snapToCenter } from './centerSnap';
import { MIXER_EQ_RANGES } from './eqRanges';
import { frequencyPosition, gainPosition, sampleFrequencies } from './graphAxes';
import { steppedValue } from './stepValue';

/**
 * Binds the shared axis functions to the mixer's ranges. The drawn axis spans 50/3 to 24000 Hz, a
 * ratio of 1440, so 1 kHz sits at ln 60 / ln 1440, about 0.563.
 */
const frequencyFraction = (frequency: number) => frequencyPosition(frequency, MIXER_EQ_RANGES);
/**
 * Measured from the top: +12 dB on the axis from -13.75 to 13.75 gives 1 - 25.75 / 27.5, about
 * 0.0636.
 */
const gainFraction = (gain: number) => gainPosition(gain, MIXER_EQ_RANGES);
const frequencySamples = (width: number) => sampleFrequencies(width, MIXER_EQ_RANGES.visibleFMin, MIXER_EQ_RANGES.visibleFMax);

describe('the graph’s grid', () => {
  it.each<[string, number, number]>([
    ['20 Hz', frequencyFraction(20), 0.0251],
    ['1 kHz', frequencyFraction(1000), 0.563],
    ['20 kHz', frequencyFraction(20000), 0.9749],
    ['0 dB', gainFraction(0), 0.5],
    ['+12 dB', gainFraction(12), 0.0636],
    ['-12 dB', gainFraction(-12), 0.9364],
  ])('places %s at its fraction', (_case, fraction, expected) => {
    expect(fraction).toBeCloseTo(expected, 3);
  });

  it.each<[number, number]>([
    [600, 300],
    [2, 2],
    [1, 2],
  ])('samples a %i px canvas at %i frequencies, from the left edge to the right', (width, count) => {
    // One sample per two pixels, but at least two: a single sample would make the step 0 / 0, so
    // widths 1 and 2 both give the two edges.
    const samples = frequencySamples(width);
    expect(samples).toHaveLength(count);
    expect([samples[0], samples.at(-1)]).toEqual([expect.closeTo(50 / 3, 6), expect.closeTo(24000, 6)]);
  });
});

describe('the boosts', () => {
  it('stand at their own frequencies and refuse another name', () => {
    expect(['bassBoost', 'voiceClarity', 'trebleBoost'].map(boostFrequency)).toEqual([80, 2000, 8000]);
    expect(() => boostFrequency('loudness')).toThrow('Cannot find boost setting frequency, (loudness) is not a boost setting');
  });

  it.each<[number, number]>([
    [0.6, 0],
    [-0.9, 0],
    [1.5, 1.5],
  ])('snap %d dB to %d dB within 1 dB of the centre', (value, snapped) => {
    // The comparison with the distance is strict, so a value exactly 1 dB from the centre would
    // stay. toBe also tells 0 from -0, and -0.9 must give plain 0.
    expect(snapToCenter(value, -12, 12, 1)).toBe(snapped);
  });

  it.each<[number, number, number]>([
    [3.14, 0.1, 3.1],
    [15, 0.1, 12],
    [0.3749, 0.25, 0.25],
    [0.304, 0.01, 0.3],
  ])('bring a typed %d to the step of %d: %d', (value, step, expected) => {
    // 0.3749 lies just under 0.375, the midpoint between two steps of 0.25, and so falls to 0.25.
    // toBe allows no floating-point residue in the result.
    expect(steppedValue(value, step, -12, 12)).toBe(expected);
  });
});

describe('the band tooltip’s fields', () => {
  it.each<[number, 'gain' | 'frequency' | 'qFactor', string]>([
    [1000, 'frequency', '1.00 kHz'],
    [12500, 'frequency', '12.50 kHz'],
    [999.96, 'frequency', '1000.0 Hz'],
    [250, 'frequency', '250.0 Hz'],
    [30000, 'frequency', '20.00 kHz'],
    [-3.5, 'gain', '-3.5 dB'],
    [0.707, 'qFactor', '0.707'],
    [0.1, 'qFactor', '0.500'],
  ])('show %d as a %s of %s', (value, kind, text) => {
    // The value is held in this range before formatting, so 30000 shows as 20.00 kHz. The unit is
    // chosen before rounding, which is why 999.96 reads 1000.0 Hz.
    const range = { frequency: [20, 20000], gain: [-12, 12], qFactor: [0.5, 10] }[kind] as [number, number];
    expect(bandParamText(value, kind, ...range)).toBe(text);
  });

  it('read the leading number of a typed text', () => {
    // Text without a leading number gives undefined rather than 0, so a caller can tell it from a
    // typed zero.
    expect(['250 Hz', '-3.5dB', '.5', 'loud', ''].map(typedBandParam)).toEqual([250, -3.5, 0.5, undefined, undefined]);
  });

  it('name the filter types', () => {
    // A blank goes only between a small letter and a capital, so the EQ of peakingEQ stays
    // together.
    expect(FILTER_TYPES.map(filterTypeLabel)).toEqual(['Low Pass', 'High Pass', 'Notch Filter', 'Peaking EQ', 'Low Shelving', 'High Shelving']);
  });
});
