// Text fonts and positions, effect visibility and loop passes, and the 9:16
// window's default and clamping: the arithmetic under the effects canvas.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { clampCropRect, defaultCropRect } from './CropRect';
import { currentLoopPass, isInsideRange, loopOffset, loopPasses, newOverlayLength, textEffectRange } from './effectTiming';
import { roundDuration } from './OverlayEffectObject';
import { fontKeyOf, resolveTextEffectFont } from './textEffectFonts';
import { firstLineGapOf, hasStoredScale, readTextEffectData, textPlacement, textPositionOf } from './textEffectData';

// Gives `console.warn` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('text effect fonts', () => {
  // The rows mix bare names, forward slashes and Windows backslashes, since only the part after
  // the last separator may decide the font.
  it.each([
    ['impact.ttf', { family: 'Impact', weight: 'normal', style: 'normal' }],
    ['C:\\Windows\\Fonts\\arialbd.ttf', { family: 'Arial', weight: 'bold', style: 'normal' }],
    ['fonts/ariali.ttf', { family: 'Arial', weight: 'normal', style: 'italic' }],
    ['arialbi.ttf', { family: 'Arial', weight: 'bold', style: 'italic' }],
    ['Impact_Noto.ttf', { family: 'Impact', weight: 'normal', style: 'normal' }],
  ])('%s resolves through its base name', (file, font) => {
    expect(resolveTextEffectFont(file)).toEqual(font);
  });

  it('draws an unknown font in the fallback and says which key was missing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(resolveTextEffectFont('C:/Fonts/comic.ttf')).toEqual({ family: 'Arial', weight: 'normal', style: 'normal' });
    expect(warn).toHaveBeenCalledWith('Font properties not found for key: comic.ttf');
    // Both separators in one path: the key is what follows the last of either kind.
    expect(fontKeyOf('a\\b/c.ttf')).toBe('c.ttf');
  });
});

describe('text effect data', () => {
  const canvas = { width: 1920, height: 1080 };

  // The second row is the telling one: left is 0.1 × 1920 = 192, and top is 0.9 × 1080 − 13.4 ×
  // 2.5 / 2 = 972 − 16.75 = 955.25. The way back must add the same 16.75, or each save would shift
  // the text.
  it.each([
    [{ x: 0.5, y: 0.5 }, 20, 1],
    [{ x: 0.1, y: 0.9 }, 13.4, 2.5],
    [{ x: 0, y: 0 }, 0, 1],
  ])('places %o with a gap of %d at scale %d and reports the same fractions', (position, gap, scaleY) => {
    const { left, top } = textPlacement(position, canvas, gap, scaleY);
    expect(left).toBe(position.x * canvas.width);
    expect(top).toBeCloseTo(position.y * canvas.height - (gap * scaleY) / 2, 9);
    const back = textPositionOf(left, top, canvas, gap, scaleY);
    expect(back.x).toBeCloseTo(position.x, 12);
    expect(back.y).toBeCloseTo(position.y, 12);
  });

  it('measures the first line gap as the share the font-size multiplier adds', () => {
    // 113 / 1.13 is 100, the height without the multiplier, which leaves 13 as the gap.
    expect(firstLineGapOf(113, 1.13)).toBeCloseTo(13, 9);
  });

  it('counts a stored scale only when both are there and neither is 0', () => {
    expect([hasStoredScale(1, 1), hasStoredScale(undefined, 1), hasStoredScale(1, 0), hasStoredScale(undefined, undefined)]).toEqual([true, false, false, false]);
  });

  it('reads stored data defensively, keeping what is well formed', () => {
    // Wrongly typed fields fall back one by one: text 7 becomes empty, size 'big' becomes 100 and
    // the absent colour becomes white. A position without `y` is dropped whole, as half a point
    // cannot place anything.
    expect(readTextEffectData({ text: 7, font: { file: 'impact.ttf', size: 'big' }, border: { color: 'red', width: 3 }, size: { width: 10, height: 5 }, position: { x: 0.2 } })).toEqual({
      text: '',
      font: { file: 'impact.ttf', color: 'white', size: 100 },
      border: { color: 'red', width: 3 },
      size: { width: 10, height: 5 },
    });
    expect(readTextEffectData(null).text).toBe('');
  });
});

describe('effect timing', () => {
  // The start is rounded to hundredths: 1.004 becomes 1.00 and counts as begun at 1.0, while 1.006
  // becomes 1.01 and does not. The end is not rounded, so 5.001 is already outside.
  it.each([
    [{ start: 1.004, end: 3 }, 1.0, true],
    [{ start: 1.006, end: 3 }, 1.0, false],
    [{ start: 0, end: 5.0 }, 5.0, true],
    [{ start: 0, end: 5.0 }, 5.001, false],
  ])('%o is inside at %d: %s', (range, position, inside) => {
    expect(isInsideRange(range, position)).toBe(inside);
  });

  it('plays a 1 s loop three times over 2.5 s, the last pass from 2 s on', () => {
    const range = { start: 1, end: 3.5 };
    expect(loopPasses(range, 1)).toBe(3);
    // The elapsed times are 0, 0.5, 1.5 and 2.2 s, each rounded up to a pass. The first would give
    // 0 and is lifted to 1, since passes count from 1.
    expect([1, 1.5, 2.5, 3.2].map((at) => currentLoopPass(range, 1, at))).toEqual([1, 1, 2, 3]);
    // 3.25 − 1 is 2.25 s elapsed, and the remainder after two whole loops is 0.25.
    expect(loopOffset(1, 1, 3.25)).toBeCloseTo(0.25, 9);
  });

  it('cuts a new text at the clip end and plays a new overlay once, a second at most', () => {
    // 28 + 4 would end at 32, beyond the clip's 30, so the text lasts only 2 s.
    expect(textEffectRange(28, 4, 30)).toEqual({ start: 28, end: 30 });
    expect(textEffectRange(7.5, 4, 30)).toEqual({ start: 7.5, end: 11.5 });
    expect([newOverlayLength(0.5), newOverlayLength(3)]).toEqual([0.5, 1]);
    expect(roundDuration(9.876)).toBe(9.88);
  });
});

describe('the 9:16 window', () => {
  const frame = { width: 1920, height: 1080 };

  it('stands in the middle at full height, or at the stored left', () => {
    // A 9:16 window at the full height of 1080 is 1080 × 9 / 16 = 607.5 wide, which leaves 656.25
    // on either side.
    expect(defaultCropRect(frame, undefined)).toEqual({ topLeft: { x: (1920 - 607.5) / 2, y: 0 }, width: 607.5, height: 1080 });
    expect(defaultCropRect(frame, 40).topLeft).toEqual({ x: 40, y: 0 });
  });

  // The left edge may run from 0 to 1920 − 607.5 = 1312.5, so that the whole window stays in the
  // frame. A value between the two passes unchanged.
  it.each([
    [-50, 0, 0],
    [2000, 0, 1920 - 607.5],
    [300, 0, 300],
  ])('a drag to %d stops at %d', (x, y, expected) => {
    expect(clampCropRect({ topLeft: { x, y }, width: 607.5, height: 1080 }, frame)).toEqual({ x: expected, y: 0 });
  });
});
