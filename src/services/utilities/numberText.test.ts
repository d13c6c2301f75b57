/*
 * Checks which values read as numbers and which give NaN.
 */
import { describe, expect, it } from 'vitest';
import { numberOfText } from './numberText';

describe('numberOfText', () => {
  // `toBe` compares with `Object.is`, so NaN matches NaN here.
  it.each([
    ['12e5', 1_200_000],
    [' 800 ', 800],
    ['-5', -5],
    [42, 42],
    ['', Number.NaN],
    ['  ', Number.NaN],
    ['12px', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
  ])('reads %j as %d', (text, expected) => {
    expect(numberOfText(text)).toBe(expected);
  });
});
