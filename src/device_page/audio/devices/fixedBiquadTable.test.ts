/*
 * Checks the fixed equalizer table twice against the same listed rows: designedRow must come close
 * to them, and getMapping must return them exactly, because it prefers a stored row to a designed
 * one. The other tests hold the table's shape, its pass-through rows, its two scales and the
 * independence of its copies.
 */
import { describe, expect, it } from 'vitest';
import { designedRow, fixedBands, getMapping, type BiquadCoefficients } from './fixedBiquadTable';

const values = ({ b0, b1, b2, a0, a1, gain }: BiquadCoefficients) => [b0, b1, b2, a0, a1, gain];

// the headset's own rows
const tellingRows: [string, number, number[]][] = [
  ['50', -12, [16327, -32616, 16290, 32616, -16233, 3]],
  ['50', 12, [16441, -32729, 16289, 32729, -16346, 3]],
  ['200', -12, [16161, -32162, 16012, 32162, -15789, 3]],
  ['1K', -12, [15344, -29733, 14646, 29734, -13607, 3]],
  ['1K', 12, [17495, -31750, 14529, 31749, -15639, 3]],
  ['4K', -12, [13063, -20696, 10835, 20697, -7515, 3]],
  ['4K', 12, [20549, -25958, 9425, 25958, -13590, 3]],
  ['14K', -12, [18607, 7173, 9106, -7173, 5056, 2]],
  ['14K', -1, [31271, 9836, 6731, -9836, -5234, 2]],
  ['14K', 1, [17168, 5153, 2741, -5153, -3526, 3]],
  ['14K', 12, [28854, 6316, -4451, -6316, -8018, 3]],
];

describe('the fixed coefficient table', () => {
  // For band 50 at -12 dB the rule gives b0 = 0.99654, and times 16384 that is 16327.4, which
  // rounds to the listed 16327.
  it.each(tellingRows)('designs band %s at %i dB within a step of the headset’s row (two in the treble band)', (label, gainDb, row) => {
    const designed = values(designedRow(label, gainDb));
    const allowed = label === '14K' ? 2 : 1;
    // The scales must agree before the integers can be compared: 1.0 is 16384 at scale 3 but 32768
    // at scale 2.
    expect(designed[5]).toBe(row[5]);
    designed.slice(0, 5).forEach((value, index) => expect(Math.abs(value - row[index]!)).toBeLessThanOrEqual(allowed));
  });

  it('holds 25 rows per band, the headset’s own rows as stored and every 0 dB row passing through', () => {
    const table = getMapping();
    expect(Object.keys(table)).toEqual(Object.keys(fixedBands));
    for (const label of Object.keys(fixedBands)) {
      // Sorted as numbers, since an object lists keys such as '0' to '12' ahead of '-12', whatever
      // the insertion order.
      expect(Object.keys(table[label]!).map(Number).sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, index) => index - 12));
      expect(values(table[label]!['0']!.coeffs)).toEqual([16384, 0, 0, 0, 0, 3]);
    }
    for (const [label, gainDb, row] of tellingRows) expect(values(table[label]![String(gainDb)]!.coeffs)).toEqual(row);
  });

  it('keeps the treble band’s cuts at the finer step and every other row at the coarser one', () => {
    const table = getMapping();
    const scales = Object.entries(table).flatMap(([label, rows]) => Object.entries(rows).map(([gain, { coeffs }]) => [label === '14K' && Number(gain) < 0, coeffs.gain]));
    expect(scales.every(([fine, scale]) => scale === (fine ? 2 : 3))).toBe(true);
  });

  it('gives a new copy on each call', () => {
    const first = getMapping();
    // The 0 dB rows start from one shared constant, so without copying this 1 would show up in the
    // next call.
    first['50']!['0']!.coeffs.b0 = 1;
    expect(getMapping()['50']!['0']!.coeffs.b0).toBe(16384);
  });
});
