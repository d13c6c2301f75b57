import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryManyClips } from '../../../../dev/services/clipGalleryFixtures';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipDateText } from '../selection/ClipDate';
import { daySelection, gameFilterEntries, gameFilterLabel, gridDayGroups, listDayGroups } from './dayGroups';

const media = { folder: '/clips', video: '/clips/gallery.mp4', stills: ['/clips/still-1.png'] };
/**
 * Kept so that the zone can be put back once the tests here are done.
 */
const zone = process.env['TZ'];
// a zone away from UTC, so that local days are not UTC days; set before any date below is made
process.env['TZ'] = 'America/New_York';
let uninstall: () => void;

// An unset variable has to be deleted, because assigning `undefined` to an entry of `process.env`
// stores the text "undefined".
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});
// Removes the dictionary of the test before, if there was one, so that installs don't pile up.
beforeEach(() => {
  uninstall?.();
  uninstall = installStandInDictionary();
});

/**
 * Takes a 1-based month and a local time, and stores the UTC text: 2026, 3, 2, 19:00 in New York
 * becomes `2026-03-03T00:00:00.000Z`.
 */
const at = (id: string, year: number, month: number, day: number, hour: number, minute: number, game = 'Arena A'): ClipRecord => ({
  id,
  name: id,
  recording_timestamp: new Date(year, month - 1, day, hour, minute).toISOString(),
  game: { id: 1, name: game },
  last_game_name: game,
});

describe('day groups', () => {
  // In UTC these are 05:01, 04:59 and 00:00, all on 3 March, so only a local comparison parts the
  // first from the other two.
  const clips = [at('late', 2026, 3, 3, 0, 1), at('midnight-', 2026, 3, 2, 23, 59), at('evening', 2026, 3, 2, 19, 0)];

  it('put 23:59 and 00:01 local time into two days in both forms, each day in list order', () => {
    // The grid's key is the text of the day's first clip, while the list's below is local midnight
    // with the offset `-05:00`.
    expect(gridDayGroups(clips).map(({ date, clips: day }) => [date, day.map((clip) => clip.id)])).toEqual([
      [clips[0]!.recording_timestamp, ['late']],
      [clips[1]!.recording_timestamp, ['midnight-', 'evening']],
    ]);
    expect(listDayGroups(clips).map(({ date, clips: day }) => [date, day.map((clip) => clip.id)])).toEqual([
      ['2026-03-03T00:00:00-05:00', ['late']],
      ['2026-03-02T00:00:00-05:00', ['midnight-', 'evening']],
    ]);
  });

  it('group the 120 clips of the many-clips set into six days, the midnight pair apart', () => {
    const many = galleryManyClips(media, new Date(2026, 5, 10, 15, 30)).reverse();
    expect(listDayGroups(many).map(({ clips: day }) => day.length)).toEqual([20, 20, 20, 20, 20, 20]);
    expect(gridDayGroups(many)).toHaveLength(6);
    const times = many.map((clip) => new Date(String(clip.recording_timestamp)));
    expect(times.filter((time) => time.getHours() === 23 && time.getMinutes() === 59)).toHaveLength(1);
    expect(times.every((time) => time.getTime() <= new Date(2026, 5, 10, 15, 30).getTime())).toBe(true);
  });

  it.each([
    ['ticks the missing clips of a partly selected day after the earlier ones', ['x', 'b'], true, ['x', 'b', 'a', 'c']],
    ['unticks exactly that day', ['x', 'b', 'a', 'y', 'c'], false, ['x', 'y']],
  ])('%s', (_name, selected, checked, expected) => {
    // The day holds a, b and c. Ticking with x and b selected adds only a and c at the end;
    // unticking leaves x and y, in their order.
    const day = [at('a', 2026, 3, 2, 10, 0), at('b', 2026, 3, 2, 9, 0), at('c', 2026, 3, 2, 8, 0)];
    expect(daySelection(selected, day, checked)).toEqual(expected);
  });
});

describe('the day label', () => {
  it.each([
    [new Date(2026, 2, 5, 0, 30), 'Today'],
    [new Date(2026, 2, 4, 23, 50), 'Yesterday'],
    [new Date(2026, 2, 3, 12, 0), 'Tue, Mar 3'],
  ])('of %s is %s', (time, text) => {
    // With the clock at 09:00 on 5 March, 23:50 the evening before is under ten hours ago and
    // still has to read "Yesterday": the calendar day counts, not the hours passed.
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 9, 0) });
    expect(clipDateText(time.toISOString())).toBe(text);
    vi.useRealTimers();
  });
});

describe("a day header's game filter", () => {
  // The fifth clip lies on the day before and is never in `dayClips`, yet it raises Arena A's
  // count to 2.
  const all = [at('1', 2026, 3, 2, 9, 0, 'Arena A'), at('2', 2026, 3, 2, 8, 0, 'Arena B'), at('3', 2026, 3, 2, 7, 0, 'Arena C'), at('4', 2026, 3, 2, 6, 0, 'glimra.desktopModeGameName'), at('5', 2026, 3, 1, 6, 0, 'Arena A')];

  it.each([
    [1, 'Arena A'],
    [2, 'Arena A & Arena B'],
    [4, 'Arena A +3 more'],
  ])('labels %i games', (games, label) => {
    expect(gameFilterLabel(gameFilterEntries(all, all.slice(0, games)))).toBe(label);
  });

  it('counts each game over every clip shown and names the desktop capture by its filter', () => {
    expect(gameFilterEntries(all, all.slice(0, 4)).map(({ value, text }) => [value, text])).toEqual([
      ['Arena A', 'Arena A (2)'],
      ['Arena B', 'Arena B (1)'],
      ['Arena C', 'Arena C (1)'],
      ['FILTER_DESKTOP_CAPTURE_CLIPPED', 'Desktop capture (1)'],
    ]);
  });
});
