import { describe, expect, it } from 'vitest';
import { contiguousRegion, type ZoneBox } from './contiguousZones';

const box = (code: number, x: number, y: number, width = 40, height = 40): ZoneBox => ({ code, x, y, width, height });
const codes = (start: ZoneBox, candidates: ZoneBox[]) => contiguousRegion(start, candidates).map((zone) => zone.code);

describe('the paint bucket region', () => {
  it.each([
    ['a gap of 29 px in a row joins', box(1, 69, 0), [0, 1]],
    ['a gap of 30 px in a row does not', box(1, 70, 0), [0]],
    ['a zone left of the start joins too', box(1, -69, 0), [0, 1]],
    ['a row is the same bottom edge as well', box(1, 60, 10, 40, 30), [0, 1]],
    ['below with overlapping spans joins', box(1, 20, 69), [0, 1]],
    ['below at 30 px does not', box(1, 20, 70), [0]],
    ['below without overlapping spans does not', box(1, 40, 60), [0]],
  ])('%s', (_case, other, expected) => {
    expect(codes(box(0, 0, 0), [box(0, 0, 0), other])).toEqual(expected);
  });

  it('grows from the zones that joined, so a chain is filled and a zone past a wide gap is not', () => {
    const row = [box(1, 60, 0), box(2, 120, 0), box(3, 180, 0), box(4, 300, 0)];
    expect(codes(box(0, 0, 0), row)).toEqual([0, 1, 2, 3]);
  });
});
