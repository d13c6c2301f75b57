/*
 * Exercises the tactile editor's plain-value conversions in both directions: pulse lists matched
 * to choices, rows written as ranges and rates, and stored handlers read back as rows. The placing
 * of a new range and the intake check of a handler are covered too. The cases share one made-up
 * device with two waveforms, one event running from 0 to 100 and a row builder whose defaults mean
 * "play once", so a case spells out only what differs.
 */
import { describe, expect, it } from 'vitest';
import { choiceOf, madeUpPatterns, newRangeHigh, patternChoices, readRows, writtenPattern, type RowValues } from './tactilePatterns';
import { vibrationHandlerIsSane } from './vibrationHandler';

const waveforms = { vibrations: [1, 4], vibrationToLocalizationKey: (id: number) => `wave.${id}`, vibrationToPredefined: (id: number) => `ti_predefined_w${id}` };
const choices = patternChoices(waveforms);
/**
 * Equals the pulse list of waveform 1, so rows using it match a choice and take its frequency of
 * 0.6 when they repeat.
 */
const strong = [{ type: 'ti_predefined_w1' }];
const event = { min_value: 0, max_value: 100 };
const row = (high: number, extra: Partial<RowValues> = {}): RowValues => ({ high, pattern: strong, repeatOn: 0, repeatForever: false, repeatCount: 1, ...extra });

describe('the tactile pattern choices', () => {
  it('lists the waveforms at 0.6, then the made-up patterns; a device without waveforms has only those', () => {
    expect(choices.map(({ label, frequency }) => [label, frequency])).toEqual([['wave.1', 0.6], ['wave.4', 0.6], ...madeUpPatterns.map(({ label, frequency }) => [label, frequency])]);
    expect(patternChoices(undefined)).toEqual(madeUpPatterns);
  });

  it('finds a pulse list among the choices after dropping zero pauses; an empty or unknown list has none', () => {
    const slow = madeUpPatterns[0]!.rumbleEvents;
    // The zero pause on the second pulse is dropped before the deep comparison, while the 200 ms
    // pause on the first stays and tells the slow heartbeat from the fast one.
    expect(choiceOf([{ ...slow[0]! }, { ...slow[1]!, 'delay-ms': 0 }], choices)?.label).toBe('hapticVibrations.pulsewire.slowHeartbeat');
    expect([choiceOf([], choices), choiceOf([{ type: 'custom', 'length-ms': 40 }], choices)]).toEqual([undefined, undefined]);
  });
});

describe('writing tactile ranges', () => {
  // A first row above the minimum starts at min + 1, leaving 0 as an empty range; a first row at
  // the minimum covers 0 itself. In the second case the last row ends at 50, so 51 to 100 is
  // appended empty. An endless loop writes a frequency but no repeat limit.
  it.each([
    ['highs 30 and 100', [row(30), row(100, { repeatOn: 1, repeatForever: true })], [[0, 0, 0], [1, 30, 1], [31, 100, 1]], { frequency: [{ low: 1, high: 30, frequency: 0 }, { low: 31, high: 100, frequency: 0.6 }], repeat_limit: [{ low: 1, high: 30, repeat_limit: 1 }] }],
    ['a row at min and one below max', [row(0), row(50, { repeatOn: 1, repeatCount: 3 })], [[0, 0, 1], [1, 50, 1], [51, 100, 0]], { frequency: [{ low: 0, high: 0, frequency: 0 }, { low: 1, high: 50, frequency: 0.6 }], repeat_limit: [{ low: 0, high: 0, repeat_limit: 1 }, { low: 1, high: 50, repeat_limit: 3 }] }],
  ])('%s', (_name, rows, ranges, rate) => {
    const written = writtenPattern(rows, event, choices);
    // Each range becomes low, high and number of pulses; -1 would show an entry of a flat list,
    // which lacks those keys.
    expect(written.pattern?.map((range) => ['low' in range ? range.low : -1, 'high' in range ? range.high : -1, 'pattern' in range ? range.pattern.length : -1])).toEqual(ranges);
    expect(written.rate).toEqual(rate);
  });

  it('cannot loop a stateless event: a loop is played once', () => {
    expect(writtenPattern([row(1, { repeatOn: 1, repeatForever: true })], { min_value: 0, max_value: 1, isStateless: true }, choices).rate).toEqual({ frequency: [{ low: 1, high: 1, frequency: 0 }], repeat_limit: [{ low: 1, high: 1, repeat_limit: 1 }] });
  });

  it('keeps a pulse list of none of the choices as stored, with its stored frequency', () => {
    const custom = [{ type: 'custom', 'length-ms': 40, 'delay-ms': 40 }];
    const written = writtenPattern([row(100, { pattern: custom, repeatOn: 1, repeatForever: true, frequency: 0.5 })], event, choices);
    // Index 1 is the custom row, because index 0 holds the empty range for the value 0. With no
    // matching choice, the row's own 0.5 is written.
    expect([written.pattern?.[1], written.rate]).toEqual([{ low: 1, high: 100, pattern: custom }, { frequency: [{ low: 1, high: 100, frequency: 0.5 }] }]);
  });

  // Gaps are tried from the top, with -1 and 101 as outer positions. For 97 the gap above is
  // skipped, as 97 lies past 95 % of the span; the next runs from -1 to 97, and 98 / 2 - 1 gives
  // 48.
  it.each([
    [[100], 50],
    [[97], 48],
    [[], 50],
    [[50, 100], 75],
  ])('puts a new range among highs %j at %i', (highs, expected) => {
    expect(newRangeHigh(highs, event)).toBe(expected);
  });
});

describe('reading tactile handlers', () => {
  it('reads a flat list as one range over the event, play once as repeat off, a loop and N plays as repeat on', () => {
    // Without a rate there is neither limit nor frequency: repeat is off, yet repeatForever is
    // true because a missing limit reads as endless.
    expect(readRows({ mode: 'vibrate', pattern: strong }, event)).toEqual([row(100, { frequency: undefined, repeatForever: true })]);
    const ranged = {
      mode: 'vibrate' as const,
      pattern: [{ low: 0, high: 0, pattern: [] }, { low: 51, high: 100, pattern: strong }, { low: 1, high: 50, pattern: strong }, { low: 101, high: 101, pattern: strong }],
      rate: { frequency: [{ low: 1, high: 50, frequency: 0 }, { low: 51, high: 100, frequency: 0.6 }, { low: 101, high: 101, frequency: 0.6 }], repeat_limit: [{ low: 1, high: 50, repeat_limit: 1 }, { low: 101, high: 101, repeat_limit: 4 }] },
    };
    // The empty range is dropped and the rest sorted by high. Range 51 to 100 has a frequency but
    // no limit, so it loops; a limit of 4 gives four plays.
    expect(readRows(ranged, { ...event, max_value: 101 }).map(({ high, repeatOn, repeatForever, repeatCount }) => [high, repeatOn, repeatForever, repeatCount])).toEqual([[50, 0, false, 1], [100, 1, true, 1], [101, 1, false, 4]]);
  });
});

describe('the tactile handler check', () => {
  // Valid as it stands, so a case that spreads it and changes one key is refused for that key
  // alone.
  const ok = { mode: 'vibrate', zone: 'one', pattern: [{ low: 0, high: 100, pattern: strong }] };
  // The disabled and fancy modes are accepted before the pattern is looked at, which is why a
  // pattern of 3 passes. A repeat limit of 0 must pass as well: rowOfRange reads it as an endless
  // loop.
  it.each([
    ['no handler', {}, true],
    ['switched off, whatever it holds', { mode: 'vibrate-disabled', pattern: 3 }, true],
    ['fancy', { mode: 'fancy' }, true],
    ['ranged', ok, true],
    ['flat with a custom pulse and a pause', { mode: 'vibrate', pattern: [{ type: 'custom', 'length-ms': 10, 'delay-ms': 5 }] }, true],
    ['an empty pattern', { ...ok, pattern: [] }, false],
    ['a range with a fourth key', { ...ok, pattern: [{ low: 0, high: 100, pattern: strong, zone: 'one' }] }, false],
    ['a custom pulse without a length', { mode: 'vibrate', pattern: [{ type: 'custom' }] }, false],
    ['a rate list', { ...ok, rate: [] }, false],
    ['a frequency range with a fourth key', { ...ok, rate: { frequency: [{ low: 0, high: 1, frequency: 1, x: 1 }] } }, false],
    ['a repeat limit of 0', { ...ok, rate: { frequency: 1, repeat_limit: 0 } }, true],
    ['another mode', { ...ok, mode: 'rumble' }, false],
    ['a numeric zone', { ...ok, zone: 1 }, false],
  ])('%s', (_name, handler, sane) => {
    expect(vibrationHandlerIsSane(handler)).toBe(sane);
  });
});
