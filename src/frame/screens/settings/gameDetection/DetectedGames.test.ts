/*
 * Checks the row window arithmetic without rendering, at the top, middle and end of long lists and
 * for short and empty ones.
 */
import { describe, expect, it } from 'vitest';
import { rowsInSight } from './DetectedGames';

const stride = 91;

describe('the rows of the detected games drawn for a scroll position', () => {
  it.each([
    [0, 4],
    [0, 1000],
    [stride * 50 + 40, 1000],
    [stride * 995, 1000],
    [0, 0],
  ])('at %i px of %i games: the spacers and drawn rows keep the whole height, and every row in sight is drawn', (scrollTop, count) => {
    const { first, end, above, below } = rowsInSight(scrollTop, count);
    const drawn = end - first;
    // The very first row has no divider: at 0 px of 1000 games, 8 rows take 8 * 90 + 7 = 727 px,
    // and 992 * 91 below makes 90999.
    const drawnHeight = drawn * 90 + Math.max(0, drawn - (first === 0 ? 1 : 0)) * 1;
    expect(above + drawnHeight + below).toBe(Math.max(0, count * 90 + (count - 1)));
    const firstInSight = Math.floor(scrollTop / stride);
    const lastInSight = Math.min(count, Math.ceil((scrollTop + 392) / stride));
    expect(first <= firstInSight || count === 0).toBe(true);
    expect(end >= lastInSight).toBe(true);
    expect(drawn).toBeLessThanOrEqual(12);
  });
});
