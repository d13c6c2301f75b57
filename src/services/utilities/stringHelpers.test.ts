/*
 * Runs tables of inputs through four stateless conversions, with the missing and falsy values each
 * must settle.
 */
import { describe, expect, it } from 'vitest';
import { stringHelpers } from './stringHelpers';

const { parseStringToBool, parseBoolToString, makeStringCSSsafe, msToSeconds } = stringHelpers;

describe('stringHelpers', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['false', false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('parseStringToBool(%j) is %s', (text, expected) => {
    expect(parseStringToBool(text)).toBe(expected);
  });

  it.each([
    [true, 'true'],
    [1, 'true'],
    ['x', 'true'],
    [false, 'false'],
    [0, 'false'],
    ['', 'false'],
    [undefined, 'false'],
  ])('parseBoolToString(%j) is %s', (value, expected) => {
    expect(parseBoolToString(value)).toBe(expected);
  });

  // Blanks and parentheses vanish, while any other unit outside letters and digits becomes two
  // underscores and four hex digits. The emoji is the surrogate pair d83d de00, hence two escapes.
  // The underscore is itself escaped.
  it.each([
    ['Left Ctrl (1)', 'LeftCtrl1'],
    ['a-b', 'a__002db'],
    ['Ä', '__00c4'],
    ['😀', '__d83d__de00'],
    ['x_y.z', 'x__005fy__002ez'],
  ])('makeStringCSSsafe(%j) is %s', (text, expected) => {
    expect(makeStringCSSsafe(text)).toBe(expected);
  });

  // Zero must stay 0: only null and undefined give undefined.
  it.each([
    [1500, 1.5],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
  ])('msToSeconds(%j) is %j', (ms, expected) => {
    expect(msToSeconds(ms)).toBe(expected);
  });
});
