/*
 * Checks the value rules of sensitivity stops against one shared pair of level lists, mostly as
 * tables of input and expected result. The closest-value search comes first, then the single-value
 * rules through one range instance that the later cases reuse. The last case covers the
 * subclasses, which differ in whether stops may share a value and in their error texts. The ranges
 * keep no state between calls, so the order of cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CPIValueRange, DPIValueRange, SensorDPIValueRange, findClosestValue } from './valueRange';

const fifties = Array.from({ length: 360 }, (_, index) => (index + 1) * 50);
/**
 * Steps of 50 up to 2000, of 200 up to 5000, then of 500 up to 18000, so many allowed values have
 * no display level of their own.
 */
const display = [...fifties.filter((value) => value <= 2000), ...Array.from({ length: 15 }, (_, index) => 2200 + index * 200), ...Array.from({ length: 26 }, (_, index) => 5500 + index * 500)];

describe('the stops value rules', () => {
  it.each([
    [[3, 1, 2], 2.5, 3],
    [[1, 2, 3], 2.5, 2],
    [[10, 20], undefined, 10],
    [[], 5, null],
  ])('finds in %j the first closest to %s', (values, target, found) => {
    expect(findClosestValue(values, target)).toBe(found);
  });

  const cpi = new CPIValueRange(fifties, display, 5);
  it.each([
    ['one stop', [800], true],
    ['five stops', [50, 100, 150, 200, 250], true],
    ['no stop', [], false],
    ['six stops', [50, 100, 150, 200, 250, 300], false],
    ['a value not allowed', [820], false],
    ['a value twice', [800, 800], false],
  ])('judges %s', (_, values, legal) => {
    expect(cpi.isLegalConfiguration(values)).toBe(legal);
  });

  // With 800 and 750 both held, the free neighbours of 800 are 700 and 850, and 850 is nearer. An
  // empty existing list is accepted here, though it is no legal configuration.
  it.each([
    ['the closest free value, the lower one on a tie', [400, 800, 1600], 800, 750],
    ['a typed value to its nearest allowed one', [400], 1234, 1250],
    ['a value held by another stop to its nearest free neighbour', [800, 750], 800, 850],
    ['below the range to the smallest', [], -10, 50],
    ['above the range to the largest', [], 99999, 18000],
  ])('moves %s', (_, existing, proposed, legal) => {
    expect(cpi.nearestLegalValue(existing, proposed)).toBe(legal);
  });

  it.each([
    ['illegal existing values', [820], 800, 'Existing CPI Values are illegal'],
    ['a proposal that is no number', [800], Number.NaN, 'Proposed Value is not a number'],
    ['a proposal text', [800], '900', 'Proposed Value is not a number'],
  ])('refuses %s', (_, existing, proposed, message) => {
    expect(() => cpi.nearestLegalValue(existing, proposed)).toThrow(message);
  });

  it('shows a stored value at its nearest display level, the lower one on a tie', () => {
    expect([cpi.aliasToDisplayValue(7600), cpi.aliasToDisplayValue(7750), cpi.aliasToDisplayValue(2100)]).toEqual([7500, 7500, 2000]);
  });

  it('answers the same over an unsorted list as over a sorted one', () => {
    const shuffled = new CPIValueRange([...fifties].reverse(), display, 5);
    // The reversed list takes the linear scan, where a tie goes to the earlier, higher value; none
    // of these proposals is a tie. Proposing 800 would give 850 there but 750 when sorted.
    for (const proposed of [49, 775, 801, 17990]) expect(shuffled.nearestLegalValue([800], proposed)).toBe(cpi.nearestLegalValue([800], proposed));
  });

  it('lets X-Y stops share values and names the values in the sensor rules', () => {
    const dpi = new DPIValueRange(fifties, display, 5);
    expect([dpi.isLegalConfiguration([800, 800]), dpi.getLegalValue(820), dpi.getLegalValue(825)]).toEqual([true, 800, 800]);
    expect(() => dpi.nearestLegalValue([820], 800)).toThrow('Existing DPI Values are illegal');
    const sensor = new SensorDPIValueRange([1, 2, 3], [1, 2, 3], 5);
    expect(() => sensor.nearestLegalValue([7, 8], 1)).toThrow('Existing DPI Values are illegal: 7,8');
    expect(() => sensor.nearestLegalValue([1], 'x')).toThrow('Proposed Value is not a number: x');
    // The anchors matter: a plain string would also match a message with the value appended.
    expect(() => sensor.getLegalValue('x')).toThrow(/^Proposed Value is not a number$/);
  });
});
