/*
 * Checks fitToWorkArea with a table of requests against one fixed work area, each row listing
 * width, height, minimum width and minimum height before and after.
 */
import { describe, expect, it } from 'vitest';
import { fitToWorkArea } from './windowFit';

const workArea = { width: 1600, height: 975 };

describe('fitting a window to the work area', () => {
  // Sizes and minimums are both capped, so a minimum of 1650 becomes 1600. The last row goes the
  // other way: 800 by 500 is raised to the minimum of 893 by 635.
  it.each([
    ['smaller than the work area', [1500, 950, 1366, 829], [1500, 950, 1366, 829]],
    ['as large as the work area', [1600, 975, 1600, 975], [1600, 975, 1600, 975]],
    ['one pixel wider', [1601, 635, 1160, 635], [1600, 635, 1160, 635]],
    ['one pixel taller', [1485, 976, 1485, 976], [1485, 975, 1485, 975]],
    ['a card wider than the screen (Keystra D800)', [1658, 635, 1160, 635], [1600, 635, 1160, 635]],
    ['a minimum wider than the screen', [1700, 700, 1650, 0], [1600, 700, 1600, 0]],
    ['a stored size below the minimum', [800, 500, 893, 635], [893, 635, 893, 635]],
  ])('%s', (_case, [width, height, minWidth, minHeight], fitted) => {
    const sizes = fitToWorkArea({ width: width!, height: height!, minWidth: minWidth!, minHeight: minHeight! }, workArea);
    expect([sizes.width, sizes.height, sizes.minWidth, sizes.minHeight]).toEqual(fitted);
  });
});
