/*
 * Checks when a segment, and then a closed outline, shares a point with a rectangle. The segment
 * cases run against one common rectangle, while each outline case brings its own to one common
 * diamond.
 */
import { describe, expect, it } from 'vitest';
import { outlineMeetsSpan, segmentMeetsSpan, spanBetween } from './vectorGeometry';

/**
 * The corners are given in reverse, so the span from 0 to 10 both ways also depends on
 * `spanBetween` sorting them.
 */
const span = spanBetween({ x: 10, y: 10 }, { x: 0, y: 0 });

describe('a rectangle and a segment', () => {
  // In the two corner cases both ends lie outside: the line x + y = 1 parts corner (0, 0) from the
  // other three, while x + y = -1 leaves all four on one side.
  it.each([
    ['one end inside', [5, 5], [20, 20], true],
    ['crossing it from side to side', [-5, 5], [15, 5], true],
    ['crossing one corner', [-2, 3], [3, -2], true],
    ['on its edge', [0, -5], [0, 15], true],
    ['passing the corner outside', [-2, 1], [1, -2], false],
    ['beside it, within its box in one direction', [12, -5], [12, 15], false],
    ['along a diagonal line that misses it', [11, 0], [20, 9], false],
  ] as const)('%s: %s', (_case, a, b, meets) => {
    expect(segmentMeetsSpan({ x: a[0], y: a[1] }, { x: b[0], y: b[1] }, span)).toBe(meets);
  });
});

describe('a rectangle and a closed outline', () => {
  const diamond = [
    { x: 20, y: 0 },
    { x: 40, y: 20 },
    { x: 20, y: 40 },
    { x: 0, y: 20 },
  ];
  // The closing edge runs from (0, 20) back to (20, 0), where x + y = 20; the last rectangle's
  // corners give 12 and 22, so it is crossed.
  it.each([
    ['the corner of the diamond’s box, outside it', spanBetween({ x: 0, y: 0 }, { x: 8, y: 8 }), false],
    ['over one of its edges', spanBetween({ x: 5, y: 5 }, { x: 12, y: 12 }), true],
    ['around it whole', spanBetween({ x: -1, y: -1 }, { x: 41, y: 41 }), true],
    ['crossing its closing edge', spanBetween({ x: 2, y: 10 }, { x: 8, y: 14 }), true],
  ])('%s', (_case, rectangle, meets) => {
    expect(outlineMeetsSpan(diamond, rectangle)).toBe(meets);
  });
});
