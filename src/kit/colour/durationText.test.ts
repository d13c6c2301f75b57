/*
 * Checks the clock text for plain seconds, for the padding options and for durations beyond a day,
 * where whole days drop out.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration, type DurationTextOptions } from './durationText';

describe('formatDuration', () => {
  // 3725 is 1 hour, 2 minutes and 5 seconds; the minutes take two digits because an hour stands
  // before them. `padHours` changes nothing at 5 seconds, since no hours are written.
  it.each<[number, DurationTextOptions | undefined, string]>([
    [0, undefined, '0:00'],
    [5, undefined, '0:05'],
    [5.9, undefined, '0:05'],
    [59, undefined, '0:59'],
    [65, undefined, '1:05'],
    [600, undefined, '10:00'],
    [3600, undefined, '1:00:00'],
    [3725, undefined, '1:02:05'],
    [3725, { padHours: true }, '01:02:05'],
    [5, { padMinutes: true }, '00:05'],
    [5, { padHours: true }, '0:05'],
    [25 * 3600, undefined, '1:00:00'],
    [24 * 3600 + 5, undefined, '0:05'],
    // past a month the hours still count only what is beyond whole days
    [40 * 24 * 3600 + 5 * 3600 + 3, undefined, '5:00:03'],
    [400 * 24 * 3600 + 23 * 3600 + 59 * 60 + 59, undefined, '23:59:59'],
  ])('%s seconds with %o is %s', (seconds, options, text) => {
    // Rows with undefined options also exercise the parameter's default.
    expect(formatDuration(seconds, options)).toBe(text);
  });
});
