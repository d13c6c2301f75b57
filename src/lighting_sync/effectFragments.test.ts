/*
 * Pins the numbers that the size and speed scales produce, their way back, and the shape, sign and
 * origin of each kind of wave. Forward and inverse scales are tested together, because a value
 * read back has to land on the palette step it came from. The last cases cover the missing centre
 * of a radial wave and the zone selection.
 */
import { describe, expect, it } from 'vitest';
import { durationScale, selectionInfo, sizeOfWavelength, sizeScale, speedOfDuration, waveOf } from './effectFragments';
import type { SyncEffectKind } from './effectVocabulary';

describe('the size scale', () => {
  // Size 5 is 12 + 4 × 116 / 9 = 63.6, rounded to 64; sizes 0 and 11 are clamped to the ends.
  it.each([
    [1, 12],
    [5, 64],
    [10, 128],
    [11, 128],
    [0, 12],
  ])('gives size %i the wavelength %i', (size, wavelength) => {
    expect(sizeScale(size)).toBe(wavelength);
  });

  it('reads a wavelength back as its size, whatever its sign', () => {
    expect([12, 64, 128, -12, -64, 300].map(sizeOfWavelength)).toEqual([1, 5, 10, 1, 5, 10]);
  });
});

describe('the speed scale', () => {
  // Speed 5 on the 15000 to 250 curve is 15000 - 14750 × 0.699 = 4690 ms, while LINE is straight:
  // 750 - 650 × 4 / 9 = 461 ms.
  it.each([
    ['COLOR_SHIFT', 'HORIZONTAL_RIGHT', 5, 4690],
    ['COLOR_SHIFT', 'HORIZONTAL_LEFT', 1, 15000],
    ['COLOR_SHIFT', undefined, 10, 250],
    ['COLOR_SHIFT', 'RADIAL_OUT', 5, 14071],
    ['BREATHE', 'VERTICAL_UP', 5, 3185],
    ['FADE', undefined, 5, 6000],
    ['LINE', undefined, 5, 461],
    ['RIPPLE', undefined, 10, 100],
    ['SINGLE_COLOR', undefined, 1, 15000],
    ['COLOR_SHIFT', 'HORIZONTAL_RIGHT', 0, 0],
  ] as const)('gives %s %s at speed %i %i ms', (type, wave, speed, duration) => {
    expect(durationScale(type, wave, speed)).toBe(duration);
  });

  it.each(['COLOR_SHIFT', 'BREATHE', 'FADE', 'LINE'] as SyncEffectKind[])('reads every speed of %s back from its duration, and duration 0 as speed 0', (type) => {
    const speeds = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    expect(speeds.map((speed) => speedOfDuration(type, 'VERTICAL_DOWN', durationScale(type, 'VERTICAL_DOWN', speed)))).toEqual(speeds);
  });
});

describe('the waves', () => {
  // Every row gets the centre (7, 9), but only the radial direction uses it; the reactive waves
  // also ignore the wavelength given.
  it.each([
    ['HORIZONTAL_LEFT', 12, { phaseMatrixShape: 0, spatialWavelength: -12, origin: { x: 0, y: 0 } }],
    ['VERTICAL_DOWN', 64, { phaseMatrixShape: 3, spatialWavelength: -64, origin: { x: 0, y: 0 } }],
    ['RADIAL_IN', 64, { phaseMatrixShape: 1, spatialWavelength: -64, origin: { x: 7, y: 9 } }],
    ['LINE_WAVE', 64, { phaseMatrixShape: 2, spatialWavelength: 16, origin: { x: 0, y: 0 } }],
    ['RIPPLE_WAVE', 64, { phaseMatrixShape: 1, spatialWavelength: 3, origin: { x: 0, y: 0 } }],
    [undefined, 64, { phaseMatrixShape: 0, spatialWavelength: 0, origin: { x: 0, y: 0 } }],
  ])('gives %s of wavelength %i its shape and origin', (wave, wavelength, expected) => {
    expect(waveOf(wave, wavelength, { x: 7, y: 9 })).toEqual(expected);
  });

  it('refuses a radial wave without a centre', () => {
    expect(() => waveOf('RADIAL_OUT', 64)).toThrow('Radial Effect specified but no deviceCenterCoordinates provided');
  });

  it('selects the zones across devices by id', () => {
    expect(selectionInfo(['z1'])).toEqual({ deviceSelection: { mode: 'crossDevice' }, zoneSelection: { zoneIds: ['z1'], mode: 'ids' } });
  });
});
