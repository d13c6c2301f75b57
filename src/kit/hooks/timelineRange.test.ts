/*
 * Checks the timeline's pure range functions by table and single cases. The first group crosses
 * the limits, to fix which one wins when they conflict. The second covers snapping and loop times,
 * including inputs that must yield an empty list or throw.
 */
import { describe, expect, it } from 'vitest';
import {
  clampRangeEnd,
  clampRangeStart,
  findNearestMark,
  fitRangeInBounds,
  loopTimesBeforeEnd,
  loopTimesFromStart,
  snapToMark,
} from './timelineRange';

describe('range clamps', () => {
  // With end 10 and length 1 the upper bound is 9, so 9.5 becomes 9.
  it.each([
    [-2, 10, 1, 0],
    [9.5, 10, 1, 9],
    [4, 10, 1, 4],
    // an end shorter than the least length: the start stays at 0
    [3, 0.5, 1, 0],
  ])('clampRangeStart(%s, %s, %s) is %s', (start, end, minLength, expected) => {
    expect(clampRangeStart(start, end, minLength)).toBe(expected);
  });

  // In the last row start + 1 is 30.5, which the outer minimum cuts back to 30.
  it.each([
    [4, 4.5, 1, 30, 5],
    [4, 40, 1, 30, 30],
    [4, 12, 1, 30, 12],
    // no room for the least length before max: the end still stops at max
    [29.5, 29.8, 1, 30, 30],
  ])('clampRangeEnd(%s, %s, %s, %s) is %s', (start, end, minLength, max, expected) => {
    expect(clampRangeEnd(start, end, minLength, max)).toBe(expected);
  });

  // 28 to 33 is 5 long, so it ends at 30 and starts at 25.
  it.each<[number, number, [number, number]]>([
    [-3, 2, [0, 5]],
    [28, 33, [25, 30]],
    [4, 9, [4, 9]],
    // longer than the timeline and starting below 0: the length wins over max
    [-5, 35, [0, 40]],
  ])('fitRangeInBounds(%s, %s, 30) is %j', (start, end, expected) => {
    expect(fitRangeInBounds(start, end, 30)).toEqual(expected);
  });
});

describe('mark snapping', () => {
  it('finds the nearest mark, the earlier of two as near, and refuses an empty list', () => {
    expect(findNearestMark(7, [0, 5, 10])).toBe(5);
    // Both marks are 2.5 away; the strict comparison keeps the first listed.
    expect(findNearestMark(7.5, [10, 5])).toBe(10);
    expect(() => findNearestMark(1, [])).toThrow(RangeError);
  });

  it.each([
    [10.2, 10],
    [9.8, 10],
    [10.5, 10.5],
  ])('snapToMark(%s, 10, 0.333) is %s', (value, expected) => {
    expect(snapToMark(value, 10, 0.333)).toBe(expected);
  });

  it('lists where whole loops end from the start up to the clip length, and begin back from the end down to 0', () => {
    // The next end, 14, would pass 12.
    expect(loopTimesFromStart(2, 3, 12)).toEqual([5, 8, 11]);
    expect(loopTimesBeforeEnd(10, 4)).toEqual([6, 2]);
  });

  // Adding 0 would never reach the bound.
  it.each([0, -1, Number.NaN])('lists nothing for a loop duration of %s', (loopDuration) => {
    expect(loopTimesFromStart(0, loopDuration, 30)).toEqual([]);
    expect(loopTimesBeforeEnd(30, loopDuration)).toEqual([]);
  });
});
