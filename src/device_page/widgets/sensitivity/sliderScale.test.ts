/*
 * Checks how slider scales turn pointer places into levels and back, using small lists whose
 * places can be worked out by hand and long ones checked by bounds. Equal parts come first, then
 * shares given by width factors, the fallback between them, and the sensor slider with its extra
 * level 0.
 */
import { describe, expect, it } from 'vitest';
import { dpiRangeScale, factorPlaces, indexOfLevel, segmentScale, sensorSliderScale } from './sliderScale';

describe('the stops sliders scales', () => {
  const levels = [100, 200, 300, 400];
  // W = 445: the parts are (445 − 45) / 4 = 100 px wide from x = 10
  const plain = segmentScale(levels, 445);

  // A boundary belongs to the part on its right: 109 still gives 100 and 110 gives 200. Places
  // beyond either end take the end level.
  it.each([
    [0, 100],
    [109, 100],
    [110, 200],
    [309, 300],
    [310, 400],
    [445, 400],
  ])('gives the level of the part under x = %i', (x, level) => {
    expect(plain.levelAt(x)).toBe(level);
  });

  it('draws each level where its part begins, the last one part left of W − 35', () => {
    expect(levels.map((_, index) => plain.placeAt(index))).toEqual([10, 110, 210, 310]);
  });

  it('spreads levels over the share of their tick, a first level at its tick at the end of its share', () => {
    expect(factorPlaces([50, 425, 800, 1600], [50, 800, 1600], [0.1, 0.4, 0.5], 1000)).toEqual([100, 300, 500, 1000]);
  });

  // Missing, empty or zero factors cannot place levels, and a width of 25 leaves a track of length
  // 0.
  it('falls back to equal parts without usable factors', () => {
    for (const factors of [undefined, [], [0.5, 0]]) expect(dpiRangeScale(levels, [100, 400], factors, 445).placeAt(1)).toBe(110);
    expect(dpiRangeScale(levels, [100, 400], [0.5, 0.5], 25).placeAt(1)).toBe(segmentScale(levels, 25).placeAt(1));
  });

  // 625 less the inset of 25 gives the 600 passed to factorPlaces. The 1e-9 allows for
  // floating-point rounding.
  it('puts each dense level within one level spacing left of its place', () => {
    const dense = Array.from({ length: 26000 / 50 }, (_, index) => (index + 1) * 50);
    const ticks = [50, 800, 1600, 3000, 13000, 26000];
    const factors = [0.02, 0.07, 0.22, 0.33, 0.18, 0.16];
    const scale = dpiRangeScale(dense, ticks, factors, 625);
    const places = factorPlaces(dense, ticks, factors, 600);
    for (const index of [0, 10, 100, 300, 519]) {
      const gap = index === 0 ? places[0]! : places[index]! - places[index - 1]!;
      expect(places[index]! - scale.placeAt(index)).toBeGreaterThanOrEqual(-1e-9);
      expect(places[index]! - scale.placeAt(index)).toBeLessThanOrEqual(gap + 1e-9);
    }
  });

  it('starts the sensor slider at 0, reading the far left as 0 and the far right as the last level', () => {
    const units = Array.from({ length: 65000 }, (_, index) => index + 1);
    const scale = sensorSliderScale(units, [1, 400, 800, 1600, 2400, 3200, 6400, 42000, 65000], [0.01, 0.05, 0.08, 0.12, 0.12, 0.12, 0.15, 0.2, 0.15], 500);
    expect([scale.levelAt(0), scale.levelAt(500)]).toEqual([0, 65000]);
    expect(Math.abs(scale.levelAt(scale.placeAt(1599))! - 1600)).toBeLessThanOrEqual(1);
    expect(indexOfLevel(units, 1600)).toBe(1599);
  });
});
