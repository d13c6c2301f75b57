// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parametricEQEditorDefaults as defaults } from '../../../decorators/eqPresets/parametricEQEditorDefaults';
import { parametricEQFilterTypes } from '../../../decorators/eqPresets/eqPresetShapes';
import { graphAxes, qFactorConverter } from '../../../../mixer/equalizer';
import { bandQRange, snapToIncrement } from './bandMath';
import { bandLine, currentBandLines, sampleFrequencies, summedCurve } from './responseCurve';

const width = 1000;
const height = 400;
const axes = graphAxes(width, height, defaults);
/**
 * The neutral band the curve tests start from: enabled, but at gain 0, so each test changes only
 * the property it is about.
 */
const flatBand = { enabled: true, frequency: 1000, gain: 0, qFactor: 1.41, filterType: 1 };

describe('snapping an edited value to the device grid', () => {
  // The grid index is floored, so negative values move away from zero: −2.35 scales to −23.5,
  // floors to −24 and gives −2.4. With step 0.5, 7.25 scales to 72.5, which over a scaled step of
  // 5 is 14.5, so 14 steps give 7.
  it.each([
    [-2.35, 1, 0.1, -2.4],
    [2.35, 1, 0.1, 2.3],
    [0.149, 2, 0.01, 0.14],
    [-0.05, 1, 0.5, -0.5],
    [-0.04, 1, 0.1, -0.1],
    [0.3, 1, 0.1, 0.3],
    [1.41, 3, 0.001, 1.41],
    [1.001, 3, 0.001, 1.001],
    [7.25, 1, 0.5, 7],
    [999.6, 0, 1, 999],
  ])('%d with %d decimals and step %d gives %d', (value, decimals, step, snapped) => {
    expect(snapToIncrement(value, decimals, step)).toBe(snapped);
  });

  it('keeps every Q already on the grid from 0.200 to 10.000 where it is', () => {
    // 9801 values are 200 to 10000 thousandths, both ends included. Dividing whole numbers avoids
    // the drift of adding 0.001 repeatedly, so the exact comparison is fair.
    const moved = Array.from({ length: 9801 }, (_, index) => (200 + index) / 1000).filter((q) => snapToIncrement(q, 3, 0.001) !== q);
    expect(moved).toEqual([]);
  });
});

describe('the graph axes with the default ranges', () => {
  // The editable 20 Hz to 20 kHz leave 2.5% of the width free at each side. Between them the scale
  // is logarithmic: 1000 Hz is log(50) / log(1000) = 0.566 of the way, and 0.025 + 0.95 × 0.566 =
  // 0.563.
  it.each([
    [20, 0.025],
    [1000, 0.563],
    [20000, 0.975],
  ])('puts %d Hz at %d of the width', (frequency, share) => {
    expect(axes.freqToX(frequency) / width).toBeCloseTo(share, 3);
  });

  it.each([
    [10, 0.0745],
    [0, 0.5],
  ])('puts %d dB at %d of the height from the top', (gain, share) => {
    expect(axes.gainToY(gain) / height).toBeCloseTo(share, 4);
  });

  // The canvas edges lie beyond the editable ranges: 20 Hz sits at x 25 and 10 dB at about y 30,
  // so positions 0, width and height must come back clamped.
  it('maps positions back inside the editable ranges only', () => {
    expect(axes.xToFreq(axes.freqToX(1000))).toBeCloseTo(1000, 6);
    expect(axes.xToFreq(0)).toBe(20);
    expect(axes.xToFreq(width)).toBe(20000);
    expect(axes.yToGain(0)).toBe(10);
    expect(axes.yToGain(height)).toBe(-10);
  });
});

describe('the Q handle', () => {
  // The length falls linearly as Q rises: Q 1 is 0.5 / 9.5 of the way, and 150 − 120 × 0.0526 =
  // 143.68.
  const range = { qMin: 0.5, qMax: 10, minLength: 30, maxLength: 150 };
  it.each([
    [0.5, 150],
    [1, 143.68],
    [5, 93.16],
    [10, 30],
  ])('gives Q %d a handle of %d px', (q, length) => {
    // The flag gives the direction: true turns a Q into a length, false a length into a Q.
    expect(qFactorConverter(q, true, range)).toBeCloseTo(length, 2);
  });

  it('gives a handle of 90 px the Q 5.25', () => {
    // 90 px is midway between 30 and 150, so the Q is midway between 0.5 and 10.
    expect(qFactorConverter(90, false, range)).toBeCloseTo(5.25, 10);
  });

  it.each(['qMin', 'qMax', 'minLength', 'maxLength'] as const)('names a missing %s', (name) => {
    expect(() => qFactorConverter(1, true, { ...range, [name]: undefined })).toThrow(`qFactorConverter: ${name} should be a number instead of undefined`);
  });

  it('takes a filter type’s own Q range, but not that of a type without Q', () => {
    const options = [{ ...parametricEQFilterTypes[0]!, qMin: 1, qMax: 4 }, { ...parametricEQFilterTypes[1]!, qMin: -1 }];
    expect(bandQRange(1, options, { qMin: 0.2, qMax: 10 })).toEqual({ qMin: 1, qMax: 4 });
    expect(bandQRange(2, options, { qMin: 0.2, qMax: 10 })).toEqual({ qMin: 0.2, qMax: 10 });
  });
});

describe('the response curve', () => {
  const frequencies = sampleFrequencies(width, defaults.visibleFMin, defaults.visibleFMax);

  it('samples every two pixels, and twice on a 1 px canvas, at both ends of the axis', () => {
    // 1000 px at one sample per two pixels make 500; a 1 px canvas still needs two samples to
    // cover both ends of the axis.
    expect(frequencies).toHaveLength(500);
    const tiny = sampleFrequencies(1, defaults.visibleFMin, defaults.visibleFMax);
    expect(tiny).toHaveLength(2);
    expect(tiny[0]).toBeCloseTo(defaults.visibleFMin, 9);
    expect(tiny[1]).toBeCloseTo(defaults.visibleFMax, 6);
  });

  it.each([
    ['type 0 while enabled', { ...flatBand, gain: 6, filterType: 0 }],
    ['a disabled band whatever its gain', { ...flatBand, gain: 9, enabled: false }],
  ])('adds nothing for %s', (_case, band) => {
    expect(bandLine(band, frequencies).every((value) => value === 0)).toBe(true);
  });

  it('is 0 dB everywhere with ten flat peaking bands, and 0 with no bands at all', () => {
    const lines = currentBandLines(undefined, Array.from({ length: 10 }, () => flatBand), frequencies).lines;
    // The bands are computed, not skipped, so rounding noise is tolerated here, unlike the exact
    // zeros asked of a disabled band.
    expect(summedCurve(lines, frequencies.length).every((value) => Math.abs(value) < 1e-9)).toBe(true);
    expect(summedCurve([], 3)).toEqual([0, 0, 0]);
  });

  it('peaks at a boosted band’s frequency and sums the bands in dB', () => {
    const boost = { ...flatBand, gain: 6 };
    const lines = currentBandLines(undefined, [boost, boost], frequencies).lines;
    const curve = summedCurve(lines, frequencies.length);
    // The samples need not hit 1000 Hz exactly, so the closest one is looked up and the peak is
    // compared loosely with 6 + 6 = 12 dB.
    const nearest = frequencies.reduce((best, frequency, index) => (Math.abs(frequency - 1000) < Math.abs((frequencies[best] ?? 0) - 1000) ? index : best), 0);
    expect(curve[nearest]).toBeCloseTo(12, 0);
    expect(Math.max(...curve)).toBeCloseTo(curve[nearest] ?? 0, 1);
  });

  it('draws a notch at −100 dB at its deepest sample', () => {
    const line = bandLine({ ...flatBand, filterType: 6 }, frequencies);
    expect(Math.min(...line)).toBe(-100);
  });

  it('recomputes only the lines of the bands that changed', () => {
    const bands = [flatBand, { ...flatBand, frequency: 100 }, { ...flatBand, frequency: 5000 }];
    const first = currentBandLines(undefined, bands, frequencies);
    // The first band is the same object, the second has a new gain and the third is a copy with
    // equal values. The third line being reused shows that bands are compared by value and not by
    // identity.
    const second = currentBandLines(first, [bands[0]!, { ...bands[1]!, gain: 3 }, { ...bands[2]! }], frequencies);
    expect(second.lines[0]).toBe(first.lines[0]);
    expect(second.lines[1]).not.toBe(first.lines[1]);
    expect(second.lines[2]).toBe(first.lines[2]);
    // New sample frequencies or another number of bands drop all reuse, even for a band that is
    // itself unchanged.
    const resampled = currentBandLines(second, second.bands, sampleFrequencies(600, defaults.visibleFMin, defaults.visibleFMax));
    expect(resampled.lines[0]).not.toBe(second.lines[0]);
    const fewer = currentBandLines(second, second.bands.slice(0, 2), frequencies);
    expect(fewer.lines[0]).not.toBe(second.lines[0]);
  });

  it('lets a hovered band’s live line stand in for its stored one', () => {
    const lines = [
      [1, 1],
      [2, 2],
    ];
    // Band 1's stored [2, 2] is replaced and not added to: 1 + 5 = 6 and 1 + 6 = 7.
    expect(summedCurve(lines, 2, { index: 1, line: [5, 6] })).toEqual([6, 7]);
  });
});
