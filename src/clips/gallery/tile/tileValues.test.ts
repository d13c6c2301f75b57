/*
 * These tests pin the values a clip tile shows: the CSS transform of its zoom-pan effects, its
 * length text and the counted groups of its game events. They are mostly tables of inputs and
 * exact results, fed by two small builders, one for effects and one for event markers. The pill's
 * tests need the dictionary installed first, since a marker's name is looked up there by its key.
 */
import { describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../../services/testing/pageDictionary';
import type { ClipEventMarker } from '../../state/glimraTypes';
import { clipLengthText } from './clipLengthText';
import { describeEventMarker, eventMarkerGroups } from './eventMarkers';
import { getZoomPanTransform } from './zoomPanTransform';

/**
 * The pairs in `scale` run from start to end, while `from` and `to` are x and y pan positions.
 */
const zoom = (start: number, end: number, scale: [number, number], from: [number, number], to: [number, number]) => ({
  id: `z${start}`,
  type: 'zoompan',
  start,
  end,
  data: { scale: { start: scale[0], end: scale[1] }, pan: { start: { x: from[0], y: from[1] }, end: { x: to[0], y: to[1] } } },
});

describe('the zoom-pan transform', () => {
  // At 3 s this ramp is half done, so scale is 1 + (2 - 1) * 0.5 = 1.5 and both pans are 0.5,
  // which gives -(1 - 0.5) * 100 = -50%.
  const ramp = zoom(2, 4, [1, 2], [0, 0], [1, 1]);
  // An effect covers its start but not its end, so 4 s is already plain. Of overlapping effects
  // the later in the list replaces the earlier whole: its pan of 0.5 and 0.25 gives -50% and -75%.
  // A frame rate of 0 makes the time NaN, which matches no effect.
  it.each([
    ['halfway through the ramp', 30, 3, [ramp], 'translate(-50%, -50%) scale(1.5)'],
    ['at its end', 30, 4, [ramp], ''],
    ['before it', 30, 1.9, [ramp], ''],
    ['on the frame grid (3.01 s at 10 fps is 3 s)', 10, 3.01, [ramp], 'translate(-50%, -50%) scale(1.5)'],
    ['with the later of two overlapping effects', 30, 3, [ramp, zoom(0, 10, [2, 2], [0.5, 0.25], [0.5, 0.25])], 'translate(-50%, -75%) scale(2)'],
    ['without a frame rate', 0, 3, [ramp], ''],
  ])('%s', (_case, framerate, currentTime, effects, transform) => {
    expect(getZoomPanTransform({ framerate, currentTime, effects })).toEqual({ transform, playbackRate: 1 });
  });
});

describe("a clip's length text", () => {
  // Part seconds are dropped and minutes run on past an hour: 3725 s is 62 * 60 + 5, so 62:05.
  it.each([
    [0, 75.9, '01:15'],
    [0, 3725, '62:05'],
    [0, 60, '01:00'],
    [10, 19.5, '00:09'],
  ])('from %s to %s s reads %s', (start, end, text) => expect(clipLengthText(start, end)).toBe(text));
});

/**
 * `extra` is spread last, so a case can override the game, the key or any other default.
 */
const marker = (type: string, at: number, extra: Partial<ClipEventMarker> = {}): ClipEventMarker => ({ game: 'CSGO', type, clip_timestamp: at, localized_name_key: `events.${type}`, ...extra });

describe('the game-event pill', () => {
  const names = ['KILL', 'DEATH', 'WIN', 'LAUGH', 'COMBAT', 'HEADSHOT', 'KILLSTREAK', 'DEFAULT', 'STAR', 'LOSS'];
  installDictionary({ events: Object.fromEntries(names.map((type) => [type, type[0] + type.slice(1).toLowerCase()])) } as never);

  it.each([
    ['three kills and a death: kill x 3, then death', [marker('KILL', 1), marker('DEATH', 2), marker('KILL', 3), marker('KILL', 4)], [['KILL', 3], ['DEATH', 1]]],
    ['a marker at the range end counts, one 0.01 s after it not', [marker('KILL', 10), marker('DEATH', 10.01)], [['KILL', 1]]],
    ['a laugh, outside the order, before a win', [marker('WIN', 1), marker('LAUGH', 2, { game: 'VOICE', previewable: true })], [['LAUGH', 1], ['WIN', 1]]],
    ['a generic marker that is not previewable is left out', [marker('COMBAT', 1, { game: 'OTHER', previewable: false })], []],
    ['eight types show the first six', ['WIN', 'KILL', 'HEADSHOT', 'KILLSTREAK', 'DEFAULT', 'STAR', 'DEATH', 'LOSS'].map((type, at) => marker(type, at, { game: 'OTHER', previewable: true })), [['WIN', 1], ['KILL', 1], ['HEADSHOT', 1], ['KILLSTREAK', 1], ['DEFAULT', 1], ['STAR', 1]]],
    ['no list', 'broken', []],
  ])('%s', (_case, markers, groups) => {
    // The range is 0 to 10 s for each case, and groups are compared in order.
    expect(eventMarkerGroups(markers, 0, 10).map(({ marker: { type }, count }) => [type, count])).toEqual(groups);
  });

  it('names a marker by its key; a missing key leaves a game event unnamed but another its unlocalised name', () => {
    // Silenced and counted: the two lookups of `events.none` below account for the two warnings
    // expected.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(describeEventMarker(marker('KILL', 1))).toEqual({ name: 'Kill', type: 'KILL', family: 'Kill', previewable: true });
    expect(describeEventMarker(marker('KILL', 1, { localized_name_key: 'events.none' })).name).toBe('');
    const other = marker('ROUND', 1, { game: 'OTHER', localized_name_key: 'events.none', display_name_prefix: 'Big ', unlocalized_display_name: 'round', display_name_suffix: '!' });
    expect(describeEventMarker(other)).toMatchObject({ name: 'Big round!', family: 'Generic', previewable: false });
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
