/*
 * Checks the two in-place sorts on small literal lists, by the resulting order and by the identity
 * of the returned array.
 */
import { describe, expect, it } from 'vitest';
import { sortHelpers } from './sortHelpers';

describe('sortHelpers', () => {
  it('alphabetical ignores case and outer blanks, keeps equal keys in order and sorts in place', () => {
    const list = ['charlie', ' beta', 'Alpha', 'BETA '];
    expect(sortHelpers.alphabetical(list)).toBe(list);
    expect(list).toEqual(['Alpha', ' beta', 'BETA ', 'charlie']);
  });

  it('alphabetical compares code units after folding, by a key', () => {
    // After folding, 'Z' counts as 'z' (122) and lands behind '_' (95), 'a' (97) and 'b' (98);
    // unfolded, its 90 would put it first.
    const items = [{ n: 'b' }, { n: 'Z' }, { n: '_' }, { n: 'a' }];
    expect(sortHelpers.alphabetical(items, (item) => item.n).map((item) => item.n)).toEqual(['_', 'a', 'b', 'Z']);
  });

  it('numerical sorts ascending in place, by a key', () => {
    // A sort without a comparator compares as text and would give -1, 10, 100, 9.
    const list = [10, 9, 100, -1];
    expect(sortHelpers.numerical(list)).toBe(list);
    expect(list).toEqual([-1, 9, 10, 100]);
    expect(sortHelpers.numerical([{ v: 2 }, { v: 1 }], (item) => item.v)).toEqual([{ v: 1 }, { v: 2 }]);
  });
});
