/*
 * Runs both position checks over tables of lists and items, then checks that the object export
 * carries the same two functions.
 */
import { describe, expect, it } from 'vitest';
import { arrayPositionHelpers, isArrayItemInTheMiddle, isArrayItemOnAnEnd } from './arrayPositionHelpers';

describe('arrayPositionHelpers', () => {
  // 'z' gets index −1, which equals the last index only in an empty list; '2' misses the number 2
  // because `indexOf` compares strictly.
  it.each([
    [[], 'x', true],
    [['a'], 'a', true],
    [['a', 'b', 'c'], 'a', true],
    [['a', 'b', 'c'], 'c', true],
    [['a', 'b', 'c'], 'b', false],
    [['a', 'b', 'c'], 'z', false],
    [[1, 2], '2', false],
  ])('isArrayItemOnAnEnd(%j, %j) is %s', (list, item, expected) => {
    expect(isArrayItemOnAnEnd<unknown>(list, item)).toBe(expected);
  });

  // `indexOf` finds the first 'b' at 0, not the one at middle index 1.
  it.each([
    [['a', 'b', 'c'], 'b', true],
    [['a', 'b', 'c'], 'a', false],
    [['a', 'b', 'c', 'd'], 'b', false],
    [['a'], 'a', true],
    [['b', 'a', 'b'], 'b', false],
  ])('isArrayItemInTheMiddle(%j, %j) is %s', (list, item, expected) => {
    expect(isArrayItemInTheMiddle(list, item)).toBe(expected);
  });

  it('offers both on the object too', () => {
    expect(arrayPositionHelpers).toEqual({ isArrayItemOnAnEnd, isArrayItemInTheMiddle });
  });
});
