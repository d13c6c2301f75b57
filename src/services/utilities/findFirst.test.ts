/*
 * Checks both searches side by side on the same lists, so that the element and the index agree for
 * matches, misses and absent lists.
 */
import { describe, expect, it } from 'vitest';
import { findFirst, findFirstIndex } from './findFirst';

const isEven = (n: number) => n % 2 === 0;

describe('findFirst and findFirstIndex', () => {
  it.each([
    ['the first match in order', [1, 4, 6], 4, 1],
    ['no match', [1, 3], null, -1],
    ['an empty list', [], null, -1],
    ['an absent list', undefined, null, -1],
    ['a null list', null, null, -1],
  ])('%s', (_, list, element, index) => {
    expect(findFirst(list, isEven)).toBe(element);
    expect(findFirstIndex(list, isEven)).toBe(index);
  });

  it('gives a matching falsy element itself, not null', () => {
    // A truthiness test on the found element would turn this 0 into null.
    expect(findFirst([3, 0], (n) => n === 0)).toBe(0);
  });
});
