// An effect track's arithmetic: the shortest range of each kind, a moved
// range kept inside the clip, and loop marks with their snap distance.

import { describe, expect, it } from 'vitest';
import { clampRangeEnd, clampRangeStart, fitRangeInBounds, loopMarksBackward, loopMarksForward, shortestEffect, snapToMark } from './effectRanges';

// Checks the range helpers with plain numbers, mostly at their limits: too short, outside the
// clip, and just within or beyond the snap distance.
describe('effect ranges', () => {
  it('keeps a text or a GIF at 0.25 s at least, and any other kind at 2 s', () => {
    expect([shortestEffect('text'), shortestEffect('overlay'), shortestEffect('zoompan')]).toEqual([0.25, 0.25, 2]);
    expect(clampRangeEnd(3.1, 3, 0.25, 30)).toBe(3.25);
    expect(clampRangeStart(4.9, 5, 0.25)).toBe(4.75);
    expect(clampRangeStart(-1, 5, 0.25)).toBe(0);
    expect(clampRangeEnd(40, 3, 0.25, 30)).toBe(30);
  });

  it.each([
    [[28, 31], [27, 30]],
    [[-1, 2], [0, 3]],
    [[4, 7], [4, 7]],
  ])('fits %o into a 30 s clip as %o', (pair, fitted) => {
    // The fallbacks to 0 only satisfy the type checker; every row has two numbers.
    expect(fitRangeInBounds(pair[0] ?? 0, pair[1] ?? 0, 30)).toEqual(fitted);
  });

  it('counts whole loops from the fixed end, within the clip', () => {
    expect(loopMarksForward(1, 1, 4.5)).toEqual([2, 3, 4]);
    expect(loopMarksBackward(3.5, 1)).toEqual([2.5, 1.5, 0.5]);
    // Unrounded, the third sum is 0.7000000000000001, past the clip's 0.7, and its mark would be
    // lost.
    expect(loopMarksForward(0.1, 0.2, 0.7)).toEqual([0.3, 0.5, 0.7]);
    // A loop of 0 would never move past the clip's end, so it must give no marks.
    expect(loopMarksForward(1, 0, 10)).toEqual([]);
  });

  it('snaps to a mark 0.3 s away but not 0.4 s away', () => {
    const marks = [2, 3, 4];
    expect(snapToMark(3.3, marks)).toBe(3);
    expect(snapToMark(3.6, marks)).toBe(3.6);
    expect(snapToMark(3.7, marks)).toBe(4);
    // The marks need no order; the nearest, 2.9, is still 0.4 s away.
    expect(snapToMark(2.5, [2.9, 1.9])).toBe(2.5);
    expect(snapToMark(5, [])).toBe(5);
  });
});
