import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { clipLengthText } from '../gallery/tile/clipLengthText';
import { estimateClipSize, useIsClipMemoryHigh, useIsClipRoomLow, useIsStorageFillingUp, useIsStorageFull } from './clipEstimates';
import { clipLengthItems, customClipLength } from './clipLengthSelect';
import { stackedBlockPlaces } from './stackedBar';

let uninstallDictionary: () => void;
// The void matters: Vitest runs a function returned from beforeAll as a teardown, so a bare
// assignment would uninstall the dictionary once there and again in afterAll.
beforeAll(() => void (uninstallDictionary = installStandInDictionary()));
afterAll(() => uninstallDictionary());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const MiB = 1048576;
const GiB = 1024 * MiB;

describe('the size of one clip', () => {
  // A size is the table's MiB for a minute at 30 fps, times the minutes, times the frame rate
  // factor. 1080p at CRF 25 is 180, so one minute at 60 fps gives 180 * 1 * 2 = 360 MiB; 720p at
  // CRF 34 is 25, so half a minute gives 12.5 MiB.
  it.each([
    ['1080p, CRF 25, 60 fps, one minute', [60, 25, 60, 1080], 360 * MiB],
    ['720p, CRF 34, 30 fps, half a minute', [30, 34, 30, 720], 12.5 * MiB],
    ['1440p, CRF 19, 30 fps, five minutes', [300, 19, 30, 1440], 5 * 695 * MiB],
    ['a frame rate without a factor counts as 30 fps', [60, 25, 45, 1080], 180 * MiB],
  ])('%s', (_case, [length, crf, fps, height], bytes) => {
    expect(estimateClipSize(length!, crf!, fps!, height!)).toBe(bytes);
  });

  // The keys already reported are kept at module level, so both calls return the fallback but only
  // the first one logs. An earlier case that asked for 2160p at CRF 25 would use up that one
  // message and fail this case.
  it('falls back to the 1080p, CRF 25 figure for a resolution the table lacks, and says so once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect([estimateClipSize(60, 25, 30, 2160), estimateClipSize(60, 25, 30, 2160)]).toEqual([180 * MiB, 180 * MiB]);
    expect(error.mock.calls).toEqual([['No entry 2160p_25 in DEFAULT_CLIP_SIZES; estimating with 1080p_25']]);
  });
});

/**
 * Returns the four alerts in a fixed order: full, filling up, clip room low, memory high. An
 * argument left undefined leaves its query without data, which stands for figures that have not
 * arrived.
 */
function alertsWith(storage: Record<string, number | string> | undefined, memory: Record<string, number> | undefined, clipSize: number) {
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  if (storage) client.setQueryData(['glimraStorageInfo'], storage);
  if (memory) client.setQueryData(['glimraMemoryInfo'], memory);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => [useIsStorageFull(), useIsStorageFillingUp(), useIsClipRoomLow(clipSize), useIsClipMemoryHigh(clipSize)], { wrapper });
  // Read right after the first render, so the hooks can only show what was seeded under the two
  // keys above.
  return result.current;
}

describe('the storage and memory alerts', () => {
  // The capacity completes the record, but none of the four alerts reads it: the share is the
  // folder's size over the folder plus the free space. The row with a capacity of '1' gives the
  // same answer as the one with 1000 GiB.
  const drive = (free: number, folder: number) => ({ total_drive_capacity: 1000 * GiB, drive_available: free, folder_size: folder });
  const memory = { total_ram: 16 * GiB };
  // The rows sit on the limits. 300 of 100 + 300 GiB is exactly 75 %, still filling up, while 400
  // of 500 is 80 %, so full. 5 GiB is 5120 MiB, and 5120 / 500 = 10.24 is floored to 10, which
  // counts as low. Memory is high from exactly 20 % upwards.
  it.each([
    ['100 GiB free of a 300 GiB folder: filling up, not full', drive(100 * GiB, 300 * GiB), 100 * MiB, [false, true, false, false]],
    ['299 GiB free and 1 GiB of clips: nothing', drive(299 * GiB, GiB), 100 * MiB, [false, false, false, false]],
    ['a folder of four fifths: full', drive(100 * GiB, 400 * GiB), 100 * MiB, [true, false, false, false]],
    ['figures written as texts are read as numbers', { total_drive_capacity: '1', drive_available: String(100 * GiB), folder_size: String(400 * GiB) }, 100 * MiB, [true, false, false, false]],
    ['5 GiB free and 500 MiB clips: ten fit, room is low', drive(5 * GiB, GiB), 500 * MiB, [false, false, true, false]],
    ['5 GiB free and a little less: eleven fit', drive(5 * GiB, GiB), 5 * GiB / 11, [false, false, false, false]],
    ['a fifth of 16 GiB of memory: high', drive(500 * GiB, GiB), (16 * GiB) / 5, [false, false, false, true]],
    ['one byte less: not high', drive(500 * GiB, GiB), (16 * GiB) / 5 - 1, [false, false, false, false]],
  ])('%s', (_case, storage, size, expected) => {
    expect(alertsWith(storage, memory, size)).toEqual(expected);
  });

  // Undefined differs from false here: it says the answer is not known yet, not that there is no
  // alert.
  it('are absent while the figures have not arrived', () => {
    expect(alertsWith(undefined, undefined, MiB)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the clip length', () => {
  it.each([
    ['2.5', 180],
    ['0.2', 60],
    ['45', 1800],
    ['1.5', 120],
    ['abc', undefined],
    ['', undefined],
    ['0', undefined],
  ])('typed as %j minutes saves %s seconds', (text, seconds) => {
    expect(customClipLength(text)).toBe(seconds);
  });

  // Eleven options are the nine listed lengths, the stored one and the custom entry. The slice
  // takes the stored option with its two neighbours, which proves the numeric order: sorted as
  // texts, 420 would not stand between 300 and 600 in this list.
  it.each([
    [420, '7 minutes', ['300', '420', '600']],
    [90, '1.5 minutes', ['60', '90', '120']],
  ])('a stored %i s shows an extra option in its place', (stored, label, around) => {
    const items = clipLengthItems(stored);
    const at = items.findIndex((item) => item.value === String(stored));
    expect([items.length, items[at]!.label, items.slice(at - 1, at + 2).map((item) => item.value), items.at(-1)!.label]).toEqual([11, label, around, 'Custom']);
  });

  it.each([
    [90, '01:30'],
    [600, '10:00'],
    [30, '00:30'],
    [3599, '59:59'],
    // whole minutes and seconds: not 00:00 for an hour, nor 00:60 for a rounded 59.5 s
    [3600, '60:00'],
    [3630, '60:30'],
    [59.5, '00:59'],
  ])('%d s reads %s in the strip', (seconds, text) => {
    expect(clipLengthText(0, seconds)).toBe(text);
  });
});

describe('the stacked bar', () => {
  // Blocks lie end to end, and each is cut to the room left before 100: after 70, a block of 50
  // gets 30. A block without room keeps its place in the result with width 0, so blocks and places
  // still match one to one.
  it.each([
    ['30 % and 50 %: the second from 30 to 80', [30, 50], [{ left: 0, width: 30 }, { left: 30, width: 50 }]],
    ['70 % and 50 %: the second cut at the end', [70, 50], [{ left: 0, width: 70 }, { left: 70, width: 30 }]],
    ['a block past the end draws nothing', [100, 20], [{ left: 0, width: 100 }, { left: 100, width: 0 }]],
  ])('%s', (_case, percentages, places) => {
    expect(stackedBlockPlaces(percentages.map((percentage) => ({ backgroundColor: 'red', percentage })))).toEqual(places);
  });
});
