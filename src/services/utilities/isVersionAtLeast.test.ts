/*
 * Compares version pairs covering missing, short, non-numeric and negative parts.
 */
import { describe, expect, it } from 'vitest';
import { isVersionAtLeast } from './isVersionAtLeast';

describe('isVersionAtLeast', () => {
  // Parts compare as numbers, so 10 beats 9; 'x' and the empty text count as 0, and −1 falls below
  // 0.
  it.each([
    [undefined, '1.0', false],
    [null, '0', false],
    ['1.7.0', '1.7.0', true],
    ['1.10', '1.9', true],
    ['1.7', '1.7.0', true],
    ['1.7', '1.7.1', false],
    ['2.0beta', '2.0', true],
    ['1.6.9', '1.7.0', false],
    ['1.x.5', '1.0.5', true],
    ['-1.0', '0', false],
    [2, '1.9', true],
    ['', '0.0', true],
  ])('%j against %j is %s', (version, minimum, expected) => {
    expect(isVersionAtLeast(version, minimum)).toBe(expected);
  });
});
