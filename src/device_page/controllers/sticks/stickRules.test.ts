/*
 * Table tests for the pure rules behind the stick and trigger settings: matching curves to a
 * preset, keeping two slider thumbs apart, labelling them, and turning reported deadzones into
 * commits. The functions are called directly with plain values, so nothing is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { clampDeadzoneThumbs, deadzoneThumbLabel } from './deadzoneBounds';
import { sensitivityIndexOfCurves } from './stickPresets';
import { deadzoneCommits } from '../triggers/triggerCommits';

vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

describe('response curve presets', () => {
  // Index 0 stands both for the default preset and for no match, so the last four rows show the
  // fallback, not a recognised curve.
  it.each([
    ['dynamic on both axes', [0, 8, 25, 58, 92, 100], [0, 8, 25, 58, 92, 100], 1],
    ['exponential', [0, 10, 30, 50, 75, 100], [0, 10, 30, 50, 75, 100], 2],
    ['axes differing', [0, 8, 25, 58, 92, 100], [0, 10, 30, 50, 75, 100], 0],
    ['five points', [0, 8, 25, 58, 100], [0, 8, 25, 58, 100], 0],
    ['no preset', [0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4, 5], 0],
    ['not lists', undefined, 'x', 0],
  ])('%s', (_name, x, y, index) => {
    expect(sensitivityIndexOfCurves(x, y)).toBe(index);
  });
});

describe('deadzone slider thumbs', () => {
  // The columns are the reported pair, the moved thumb, then the inner and outer values before the
  // move. For thumb 0 at 70 with the outer at 70, the inner becomes 70 - 1 = 69.
  it.each([
    ['inner dragged onto the outer', [70, 70], 0, 30, 70, [69, 70]],
    ['outer dragged onto the inner', [10, 10], 1, 10, 60, [10, 11]],
    ['outer dragged below the inner', [10, 4], 1, 10, 60, [10, 11]],
    ['a free move', [20, 60], 0, 30, 60, [20, 60]],
  ] as const)('%s', (_name, values, thumb, inner, outer, expected) => {
    expect(clampDeadzoneThumbs(values, thumb, inner, outer)).toEqual(expected);
  });

  // The extra brackets make each row a single argument; without them `[1, 2, 3]` would be spread
  // over three.
  it.each([[5], [[1, 2, 3]], [['a', 2]], [[Number.NaN, 2]]])('ignores %j', (values) => {
    expect(clampDeadzoneThumbs(values, 0, 10, 90)).toBeUndefined();
  });

  it.each([
    [10, 'Inner: 10'],
    [90, 'Outer: 90'],
    [40, '40'],
  ])('thumb %s is labelled %s', (value, label) => {
    expect(deadzoneThumbLabel(value, 10, 90, 'Inner', 'Outer')).toBe(label);
  });
});

describe('trigger commits', () => {
  const committed = { leftInnerDeadzone: 10, leftOuterDeadzone: 90, rightInnerDeadzone: 12, rightOuterDeadzone: 95 };
  // The second case reports its keys in reverse to show that the commit order does not follow
  // them. `rightInnerDeadzone` is 12 on both sides, so three commits remain out of four.
  it.each([
    ['no change commits nothing', { leftInnerDeadzone: 10, leftOuterDeadzone: 90 }, []],
    [
      'with sync, the four in order, each only if changed',
      { rightOuterDeadzone: 80, rightInnerDeadzone: 12, leftOuterDeadzone: 80, leftInnerDeadzone: 12 },
      [
        { name: 'leftInnerDeadzone', oldValue: 10, newValue: 12 },
        { name: 'leftOuterDeadzone', oldValue: 90, newValue: 80 },
        { name: 'rightOuterDeadzone', oldValue: 95, newValue: 80 },
      ],
    ],
  ] as const)('%s', (_name, reported, commits) => {
    expect(deadzoneCommits(committed, reported)).toEqual(commits);
  });
});
