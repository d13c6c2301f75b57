/*
 * Checks the stored form of screen handlers against the form the editor works on. Value choices
 * are gathered from an event's description and matched to stored values; displays are read with
 * those choices and written back; ranges are then written so that they cover the event's values
 * without gaps. The parts build on each other: a display's line can only be matched to a named
 * value through the choices in its context.
 */
import { describe, expect, it, vi } from 'vitest';
import { displayLabel, readDisplay, writtenDisplay, type DisplayContext } from './screenDisplays';
import { newRangeHigh, repeatsOf, storedRanges, writtenRanges } from './screenRanges';
import type { ScreenDisplay } from './screenHandler';
import { eventValueChoice, eventValueChoices, gameValueChoices, storedChoice } from './screenValueChoices';

// Returning the key itself lets the expected labels be written as localisation keys.
vi.mock('../services/localisation', () => ({ getText: (key: string) => key }));

/**
 * Gives one example of each source of choices: a field with both an expression and a frame key, a
 * field with a frame key alone, a named argument, and a frame key found only inside the default
 * handler.
 */
const music = {
  data_fields: [
    { label: 'Title', 'localized-label': 'gameEvents.title', arg: '(title: context-frame)', 'context-frame-key': 'title' },
    { label: 'Artist', 'localized-label': 'gameEvents.artist', 'context-frame-key': 'artist' },
  ],
  args: [{ arg: '(kills: (player: context-frame))', label: 'kills' }],
  default_handler: { datas: [{ low: 0, high: 1, datas: [{ 'has-text': true, 'context-frame-key': 'album' }] }] },
};
/**
 * Later tests pick from this list by position: 0 is the title, 1 the artist, 2 the event's own
 * value, 3 the kills and 4 the album.
 */
const choices = gameValueChoices('NOW_PLAYING', [music]);
const context: DisplayContext = { choices, screen: { width: 128, height: 40 }, firstChoice: choices[0]! };

describe('value choices of the newer screens', () => {
  it('lists data fields, the event value, named values and frame keys, in that order', () => {
    expect(choices).toEqual([
      { rawLabel: 'Title', label: 'gameEvents.title', arg: '(title: context-frame)', 'context-frame-key': 'title' },
      { rawLabel: 'Artist', label: 'gameEvents.artist', 'context-frame-key': 'artist' },
      eventValueChoice(),
      { rawLabel: 'kills', arg: '(kills: (player: context-frame))' },
      { rawLabel: 'album', 'context-frame-key': 'album' },
    ]);
    expect(gameValueChoices('DUMMYVALUE', [music])).toEqual([]);
  });

  it('offers an event its own values unless its game shares them', () => {
    // The shared list ends with the album, so finding the event value in last place shows that a
    // different, event-specific list came back.
    expect(eventValueChoices('NOW_PLAYING', music, choices).at(-1)).toEqual(eventValueChoice());
    expect(eventValueChoices('STATS', music, choices)).toEqual(choices);
  });

  // The first case sets both keys to show that the frame key decides and the expression is then
  // disregarded. The last keeps an unknown value whole and marks it custom, so saving does not
  // lose it.
  it.each([
    ['a frame key', { 'context-frame-key': 'artist', arg: 'ignored' }, choices[1]],
    ['an expression', { arg: '(kills: (player: context-frame))' }, choices[3]],
    ['the empty text', { arg: '""' }, { rawLabel: '', arg: '""' }],
    ['neither', {}, eventValueChoice()],
    ['a value none offers, kept as stored', { arg: '(gold: x)', 'context-frame-key': 'gold' }, { custom: true, arg: '(gold: x)', 'context-frame-key': 'gold' }],
  ])('finds the stored value of %s', (_case, stored, expected) => {
    expect(storedChoice(stored, choices)).toEqual(expected);
  });
});

describe('screen displays', () => {
  it.each<[string, ScreenDisplay]>([
    ['a picture', { 'has-text': false, 'image-data': [1, 2, 3], 'length-millis': 2000 }],
    ['lines of text and a bar with an icon', { 'icon-id': 23, lines: [{ 'has-text': true, prefix: 'by ', bold: true, wrap: 2, 'context-frame-key': 'artist' }, { 'has-progress-bar': true, arg: '(kills: (player: context-frame))' }], 'length-millis': 3000 }],
    ['a line of a value none offers', { lines: [{ 'has-text': true, arg: '(gold: x)' }], 'length-millis': 1000 }],
  ])('reads %s and writes it back unchanged', (_case, stored) => {
    // `toEqual` treats a key set to undefined like an absent one, so this compares the keys that
    // hold a value.
    expect(writtenDisplay(readDisplay(stored, 'screen_v2', context))).toEqual(stored);
  });

  it('reads a display without lines as one line of its own keys', () => {
    const display = readDisplay({ 'has-text': true, prefix: 'Now ', 'context-frame-key': 'title', 'length-millis': 500 }, 'screen_v2', context);
    expect(display.type).toBe('multilineText');
    expect(displayLabel(display, 'gameIntegration.display.gameStat')).toBe('Now gameEvents.title');
    // The form changes on this trip: the flat keys move into `lines`, and the title's expression,
    // which was not stored, is filled in from the matched choice.
    expect(writtenDisplay(display)).toEqual({ lines: [{ 'has-text': true, prefix: 'Now ', arg: '(title: context-frame)', 'context-frame-key': 'title' }], 'length-millis': 500 });
  });

  it('writes nothing for a display whose kind is not chosen, and no line of an unchosen kind', () => {
    // The first line has a value but no kind, so it is dropped on writing. The second has a kind
    // but no value, so it gets the event's own value, and the missing length becomes 0.
    const display = readDisplay({ lines: [{ arg: '(value: self)' }, { 'has-text': true }] }, 'screen_v2', context);
    expect(writtenDisplay(display)).toEqual({ lines: [{ 'has-text': true, arg: '(value: self)' }], 'length-millis': 0 });
    expect(writtenDisplay({ ...display, type: 'select' })).toBeUndefined();
  });
});

describe('screen ranges', () => {
  const event = { min_value: 0, max_value: 100 };
  const shown = { type: 'shown' };
  // Plays the part of `writtenDisplay`: a display without a chosen kind gives undefined, which is
  // how `writtenRanges` learns that it cannot be stored.
  const write = (display: { type: string }) => (display.type === 'shown' ? { 'has-text': true, arg: '""' } : undefined);
  const range = (high: number, displays = [shown], repeat: Partial<{ repeatOn: 0 | 1; repeatForever: boolean; repeatCount: number }> = {}) => ({ high, displays, repeatOn: 0 as const, repeatForever: false, repeatCount: 1, ...repeat });

  // Each expected triple is low, high and number of displays. With one range at 50, the value 0
  // and the values 51 to 100 get empty ranges of their own. In the third case the range at 30 is
  // left out although its first display could be written, so the next range starts at 1 instead of
  // 31.
  it.each([
    ['one range at 50', [range(50)], [[0, 0, 0], [1, 50, 1], [51, 100, 0]]],
    ['a range at the lowest value', [range(0), range(100)], [[0, 0, 1], [1, 100, 1]]],
    ['a range whose last display has no kind yet', [range(30, [shown, { type: 'select' }]), range(100)], [[0, 0, 0], [1, 100, 1]]],
    ['no display anywhere', [range(30, [])], []],
  ])('writes %s over all the values', (_case, ranges, expected) => {
    expect(writtenRanges(ranges, event, write).map((stored) => [stored.low, stored.high, stored.datas.length])).toEqual(expected);
  });

  // Stored repeats of 0 mean without end and 1 means played once. A stateless event turns
  // "forever" into 1, so reading it back gives repeat off.
  it.each([
    [{ repeatOn: 0 as const }, false, 1],
    [{ repeatOn: 1 as const, repeatForever: true }, false, 0],
    [{ repeatOn: 1 as const, repeatForever: true }, true, 1],
    [{ repeatOn: 1 as const, repeatCount: 4 }, false, 4],
  ])('keeps how often a range plays on its last display: %o (stateless %s) → %i', (repeat, stateless, repeats) => {
    // The filter drops the empty ranges added to fill gaps, leaving the one range that has
    // displays.
    const [written] = writtenRanges([range(100, [shown, shown], repeat)], { ...event, isStateless: stateless }, write).filter((stored) => stored.datas.length > 0);
    // Only the last display carries the count; the one before it has no `repeats` key.
    expect(written?.datas.map((display) => display.repeats)).toEqual([undefined, repeats]);
    expect(repeatsOf(repeats, stateless)).toMatchObject({ repeatOn: repeats === 1 ? 0 : 1 });
  });

  it('reads a flat list as one range and skips empty ranges', () => {
    expect(storedRanges([{ 'has-text': true }], event)).toEqual([{ low: 0, high: 100, datas: [{ 'has-text': true }] }]);
    // The empty upper range is skipped even though it comes first in the list, leaving just the
    // one that ends at 50.
    expect(storedRanges([{ low: 51, high: 100, datas: [] }, { low: 0, high: 50, datas: [{}] }], event).map((stored) => stored.high)).toEqual([50]);
  });

  it('puts new thresholds halfway into the first wide gap from the top', () => {
    const highs: number[] = [];
    // Each result is added before the next call, so every threshold depends on the earlier ones. A
    // refusal would appear as -1 in the list and fail the comparison.
    for (let count = 0; count < 5; count += 1) highs.push(newRangeHigh(highs, event) ?? -1);
    // The thresholds climb while there is room above: 50, 76, 89, 95. Only 96 to 100 is then left
    // at the top, so the fifth goes into the gap below, at 92 between 89 and 95.
    expect(highs).toEqual([50, 76, 89, 95, 92]);
    // An event with the single value 5, already taken by a range, has no place for another
    // threshold.
    expect(newRangeHigh([5], { min_value: 5, max_value: 5 })).toBeUndefined();
  });
});
