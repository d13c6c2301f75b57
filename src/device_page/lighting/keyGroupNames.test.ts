/*
 * Pins down the shared group vocabulary: 20 written names, 5 rows, 5 full-width rows and 20
 * columns make 50 entries in a frozen table, each key equal to its value.
 */
import { describe, expect, it } from 'vitest';
import { keyGroupNames } from './keyGroupNames';

describe('keyGroupNames', () => {
  it('holds the 50 group names, each its own value', () => {
    const names = Object.keys(keyGroupNames);
    expect(names).toHaveLength(50);
    expect(Object.entries(keyGroupNames).every(([key, value]) => key === value)).toBe(true);
    expect(Object.isFrozen(keyGroupNames)).toBe(true);
  });

  // The closing anchors matter: without one, the first pattern would also take row1FullWidth and
  // its like and count 10 names instead of 5.
  it.each([
    ['rows', /^row[1-5]$/, 5],
    ['full-width rows', /^row[1-5]FullWidth$/, 5],
    ['columns', /^col([1-9]|1[0-9]|20)$/, 20],
  ])('has the %s', (_what, pattern, count) => {
    expect(Object.keys(keyGroupNames).filter((name) => pattern.test(name))).toHaveLength(count);
  });

  it('names the clusters and the edges of zone devices, and no layout\'s own groups', () => {
    expect(keyGroupNames).toMatchObject({ everything: 'everything', functionRowFullWidth: 'functionRowFullWidth', wasd: 'wasd', bottomLeft: 'bottomLeft', middles: 'middles' });
    expect(['one', 'front'].filter((name) => Object.hasOwn(keyGroupNames, name))).toEqual([]);
  });
});
