/*
 * Compares strokes by the set of distinct pixels that `strokePixels` returns, so the order and
 * repeats of its list don't count.
 */
import { describe, expect, it } from 'vitest';
import { strokePixels } from './strokeLine';

const key = ({ x, y }: { x: number; y: number }) => `${x},${y}`;
/**
 * The end pixel is pushed again after the walk, hence the set. The sort is by text, which puts
 * '10,3' before '2,1'.
 */
const covered = (pixels: { x: number; y: number }[]) => [...new Set(pixels.map(key))].sort();

describe('the pixels of a pen stroke', () => {
  it('paints eleven pixels from (0, 0) to (10, 3), one in every column', () => {
    const pixels = covered(strokePixels({ x: 0, y: 0 }, { x: 10, y: 3 }));
    expect(pixels).toHaveLength(11);
    expect(new Set(pixels.map((pixel) => pixel.split(',')[0])).size).toBe(11);
    expect(pixels).toContain('0,0');
    expect(pixels).toContain('10,3');
  });

  it.each([
    ['a steep stroke', { x: 2, y: 1 }, { x: 4, y: 9 }],
    ['a flat stroke', { x: 1, y: 5 }, { x: 12, y: 2 }],
  ])('covers the same pixels either way round: %s', (_case, from, to) => {
    expect(covered(strokePixels(to, from))).toEqual(covered(strokePixels(from, to)));
  });

  it('follows the axis that changes most, with no gaps along it', () => {
    // Here y changes by 8 and x by 2, so the walk takes whole steps in y and moves x by 0.25 each.
    const rows = covered(strokePixels({ x: 2, y: 1 }, { x: 4, y: 9 })).map((pixel) => Number(pixel.split(',')[1]));
    expect([...new Set(rows)].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('paints the one pixel nearest the pointer for a click without moving', () => {
    expect(covered(strokePixels({ x: 3.4, y: 2.6 }, { x: 3.4, y: 2.6 }))).toEqual(['3,3']);
  });
});
