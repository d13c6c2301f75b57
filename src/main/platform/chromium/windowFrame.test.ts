/*
 * Covers the three steps from the window manager's answer to a usable work area: parsing the
 * extents, taking them off the area, and falling back to no frame when they can't be had.
 */
import { describe, expect, it } from 'vitest';
import { insetByFrame, parseFrameExtents, readFrameExtents } from './windowFrame';

describe("the window manager's frame", () => {
  it.each([
    ['the extents it set', '  Window manager hints:\n      Process id: 13718 on host vm\n      Frame extents: 1, 1, 20, 5\n', { left: 1, right: 1, top: 20, bottom: 5 }],
    ['none set yet', '  No window manager hints defined\n', undefined],
    ['an answer of another shape', '      Frame extents: 1, 1\n', undefined],
  ])('reads %s', (_case, answer, extents) => {
    expect(parseFrameExtents(answer)).toEqual(extents);
  });

  it('keeps the content inside the work area less the frame, the title bar at its top', () => {
    expect(insetByFrame({ x: 0, y: 0, width: 1600, height: 1000 }, { left: 1, right: 1, top: 20, bottom: 5 })).toEqual({ x: 1, y: 20, width: 1598, height: 975 });
    // The width leaves 10 - 4 - 4 = 2, but the height would be 10 - 30 - 4 = -24 and is held at 0.
    expect(insetByFrame({ x: 1920, y: 30, width: 10, height: 10 }, { left: 4, right: 4, top: 30, bottom: 4 })).toEqual({ x: 1924, y: 60, width: 2, height: 0 });
  });

  it('places windows as if they had no frame, and says so, when nobody can tell it', async () => {
    const lines: string[] = [];
    // With no such folder on the PATH the program can't be started, which ends the loop at the
    // first attempt, without a pause, and logs one line.
    const frame = await readFrameExtents({ title: 'no such window', env: { PATH: '/nonexistent' }, log: (line) => lines.push(line), attempts: 2, intervalMs: 1 });
    expect(frame).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
    expect(lines).toEqual(["The window manager's frame around windows is not known (xwininfo is not installed): windows are placed as if they had none"]);
  });
});
