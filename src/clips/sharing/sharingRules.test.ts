/*
 * Checks the pure rules behind the sharing previews and the export dialog with fixed inputs: size
 * limits, shortened names, the still's crop offset, size estimates, offered file names and drive
 * letters. No rendering or service is involved, so each case is a plain call and its result.
 */
import { describe, expect, it } from 'vitest';
import type { ClipRecord } from '../state/glimraTypes';
import { encodeSizeLimit, normalizedEncodeSize } from '../state/exportSizeLimits';
import { shortFileName, trimmedLengthText, verticalCropOffset } from './clipPictures';
import { exportDrive, exportFileName, exportSizeHint, exportWouldBeLarge } from './exportRules';

const MiB = 1048576;
const clip = (fields: Partial<ClipRecord>): ClipRecord => ({ id: 'c', ...fields });

describe('the sharing and export rules', () => {
  // 7 MiB, 1000 and a size held as text all fall back to 0, which stands for the original size.
  it.each([
    [0, 0, 'Original'],
    [10 * MiB, 10 * MiB, '10 MB'],
    [7 * MiB, 0, 'Original'],
    [1000, 0, 'Original'],
    ['52428800', 0, 'Original'],
  ] as const)('reads a size limit of %s as %s (%s)', (stored, size, readable) => {
    expect([normalizedEncodeSize(stored), encodeSizeLimit(stored).readableSize]).toEqual([size, readable]);
  });

  // Eleven characters is the last length shown whole. The third name is cut just after a space,
  // and its extension comes from the last dot of the path, not from the dot in the folder `x.y`.
  it.each([
    ['Elevenchars', 'a/b.mp4', 'Elevenchars'],
    ['Twelve chars', 'a/b.mp4', 'Twelve char...mp4'],
    ['A fourteen one', 'C:\\x.y\\clip.webm', 'A fourteen ...webm'],
  ])('shows the name %s of %s as %s', (name, path, shown) => {
    expect(shortFileName(name, path)).toBe(shown);
  });

  it('moves a 9:16 still by its crop, the full frame by nothing, and writes the trimmed length', () => {
    const vertical = clip({ crop_format: '9x16', crop_top_left: { x: 0, y: 0 }, file_resolution_width: 1920, file_resolution_height: 1080 });
    // The crop is 9 * 1080 / 16 = 607.5 wide, so its centred left edge lies at (1920 - 607.5) / 2
    // = 656.25.
    expect(verticalCropOffset(vertical, false)).toBeCloseTo((656.25 / 1920) * 100, 6);
    expect(verticalCropOffset(vertical, false)).toBeCloseTo(34.18, 2);
    expect(verticalCropOffset(vertical, true)).toBeCloseTo(34.18 * ((9 * 1920) / (16 * 1080)), 1);
    expect(verticalCropOffset({ ...vertical, crop_format: '' }, false)).toBe(0);
    // 75.9 - 5 = 70.9 seconds: one minute, and 10.9 rounded down to 10.
    expect(trimmedLengthText(clip({ clip_start_point: 5, clip_end_point: 75.9 }))).toBe('1:10');
  });

  it('hints the estimate for the original size and warns when a limit would squeeze too much', () => {
    // Half of 60 seconds is kept, so the estimate is 50,000,000 bytes, or 47.68 when divided by
    // 1048576.
    const long = clip({ filesize: 100_000_000, full_length: 60, clip_start_point: 0, clip_end_point: 30 });
    expect(exportSizeHint(long, 0)).toBe(' (47.68 MB)');
    expect(exportSizeHint(long, 10 * MiB)).toBe('');
    const huge = clip({ filesize: 300_000_000, full_length: 60, clip_start_point: 0, clip_end_point: 60 });
    // These answers hold while the 10 MB limit's `estimateDivisor` is at least about 4.77 and
    // below about 28.61.
    expect([exportWouldBeLarge(huge, 10 * MiB), exportWouldBeLarge(huge, 0), exportWouldBeLarge(long, 10 * MiB)]).toEqual([true, false, false]);
  });

  it.each([
    ['My clip #1 (final)', 'Myclip1final'],
    ['under_score-dash', 'under_score-dash'],
    ['Été ✨', 't'],
    ['éé ✨', 'clip'],
    [undefined, 'clip'],
  ])('offers %s as the file %s', (name, file) => {
    expect(exportFileName(name)).toBe(file);
  });

  // A drive needs a slash of either kind after the colon, so `D:relative.mp4` yields none. The
  // letter keeps its case.
  it.each([
    ['D:\\clips\\a.mp4', 'D'],
    ['c:/clips/a.mp4', 'c'],
    ['\\\\server\\share\\a.mp4', ''],
    ['/home/ana/a.mp4', ''],
    ['D:relative.mp4', ''],
  ])('posts the drive of %s as "%s"', (path, drive) => {
    expect(exportDrive(path)).toBe(drive);
  });
});
