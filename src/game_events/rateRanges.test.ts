/*
 * Drives the rows of `flashRateRanges` as the page would, by writing to their `high` and `value`
 * observables, and reads the outcome from `state.rate()`. The state is a real
 * `LightingEffectState`, so what is compared is the form that gets saved. Both settings run
 * through the same `rateRanges` code; the repeat limit adds its switch, and a setting stored as
 * one number takes the path with fixed ends.
 */
import { describe, expect, it } from 'vitest';
import { flashRateRanges } from './rateRanges';
import { LightingEffectState } from './lightingEffectState';

const event = { event: 'UPDATE-HEALTH', min_value: 0, max_value: 100 };

/**
 * `shown` and `stored` must undo each other, since a typed end passes through `stored` and is read
 * back through `shown`. Without arguments the two leave values as they are.
 */
function edited(shown = (value: number) => value, stored = (value: number) => value) {
  const state = new LightingEffectState();
  state.setFlashDefaults(event);
  state.rateOn(true);
  const flash = flashRateRanges(state, () => event, shown, stored);
  return { state, flash, ranges: flash.frequency };
}
const listed = (state: LightingEffectState) => state.rate()?.frequency;

describe('the flash frequency over value ranges', () => {
  it('adds a range after the last up to the highest value, moves the next start with an end, and takes a range out leaving its values to its neighbour', () => {
    const { state, ranges } = edited();
    expect([listed(state), ranges.canRemove()]).toEqual([[{ low: 0, high: 10, frequency: 2 }], false]);
    ranges.add();
    ranges.rows()[0]?.high(40);
    ranges.rows()[1]?.value(4);
    expect([listed(state), ranges.canAdd()]).toEqual([[{ low: 0, high: 40, frequency: 2 }, { low: 41, high: 100, frequency: 4 }], false]);
    // Refused: the last range already ends at 100, the event's highest value, so the count stays
    // at two.
    ranges.add();
    expect(listed(state)).toHaveLength(2);
    ranges.rows()[1]?.high(70);
    ranges.add();
    // Before this the ranges are 0 to 40, 41 to 70 and 71 to 100. The third takes over the start
    // at 41 and keeps its own frequency 2, so the 4 goes with the removed row.
    ranges.remove(ranges.rows()[1]!);
    expect(listed(state)).toEqual([{ low: 0, high: 40, frequency: 2 }, { low: 41, high: 100, frequency: 2 }]);
    // With no range after it, the removed one hands its end to the range before, which grows from
    // 40 to 100.
    ranges.remove(ranges.rows()[1]!);
    expect([listed(state), ranges.canRemove()]).toEqual([[{ low: 0, high: 100, frequency: 2 }], false]);
  });

  it.each([
    ['past the next range, which keeps one value', 500, 99],
    ['as a negative number, taken as its size', -5, 5],
    ['not a number', Number.NaN, 0],
  ])('keeps an end typed %s within its place', (_case, typed, high) => {
    const { state, ranges } = edited();
    ranges.add();
    // The ranges are now 0 to 10 and 11 to 100. Typing 500 is cut to 100 - 1 = 99, so the second
    // range keeps the value 100; NaN counts as 0, the first range's own start.
    ranges.rows()[0]?.high(typed);
    const [first, second] = listed(state) as { low: number; high: number }[];
    expect([first?.high, second?.low]).toEqual([high, high + 1]);
  });

  it('shows and stores the values scaled, as the kill-death ratio is', () => {
    const { state, ranges } = edited((value) => value / 100, (value) => value * 100);
    ranges.add();
    // 0.5 is stored as 50, the next range starts at 51, and that start shows as 0.51.
    ranges.rows()[0]?.high(0.5);
    expect([listed(state), ranges.rows()[1]?.low()]).toEqual([[{ low: 0, high: 50, frequency: 2 }, { low: 51, high: 100, frequency: 2 }], 0.51]);
  });

  it('shows a frequency of one number as the one range of every value, whose value is edited and saved as one number', () => {
    const { state, ranges } = edited((value) => value / 100, (value) => value * 100);
    state.loadRate({ rate: { frequency: 4 } });
    const [row] = ranges.rows();
    expect([ranges.rows().length, ranges.listed(), row?.fixedEnds, row?.low(), row?.high(), row?.value()]).toEqual([1, true, true, 0, 1, 4]);
    row?.value(6);
    // From here the three calls must change nothing: the fixed end ignores writes, and `add` and
    // `remove` return early while the setting is one number.
    row?.high(0.5);
    ranges.add();
    ranges.remove(row!);
    expect([state.rate(), ranges.canAdd(), ranges.canRemove()]).toEqual([{ frequency: 6 }, false, false]);
  });
});

describe('the repeat limit over value ranges', () => {
  const limit = (state: LightingEffectState) => state.rate()?.repeat_limit;

  it('is off until switched on, then one range over the first frequency range flashing once, edited as the frequency is; off again drops it', () => {
    const { state, flash } = edited();
    expect([flash.repeatLimit.rows(), limit(state)]).toEqual([[], undefined]);
    flash.repeatLimitEnabled(true);
    // its one range has no other place to be edited; the frequency's is the flash-at value
    expect([flash.repeatLimit.listed(), flash.frequency.listed()]).toEqual([true, false]);
    flash.repeatLimit.add();
    flash.repeatLimit.rows()[0]?.high(30);
    flash.repeatLimit.rows()[1]?.value(3);
    // NaN becomes 0, which falls back to the default of 1, so the 3 just written is replaced.
    flash.repeatLimit.rows()[1]?.value(Number.NaN);
    flash.repeatLimit.rows()[0]?.value(5);
    expect([limit(state), state.rate()?.frequency]).toEqual([
      [
        { low: 0, high: 30, repeat_limit: 5 },
        { low: 31, high: 100, repeat_limit: 1 },
      ],
      [{ low: 0, high: 10, frequency: 2 }],
    ]);
    flash.repeatLimitEnabled(false);
    expect([flash.repeatLimit.rows(), limit(state)]).toEqual([[], undefined]);
  });

  it.each([
    ['a list', [{ low: 0, high: 20, repeat_limit: 2 }, { low: 21, high: 100, repeat_limit: 4 }], [2, 4], false],
    ['one number', 3, [3], true],
  ])('loads a stored repeat limit of %s and saves it back in the same form once edited', (_case, stored, shownValues, fixedEnds) => {
    const { state, flash } = edited();
    state.loadRate({ rate: { frequency: 2, repeat_limit: stored } });
    expect([flash.repeatLimitEnabled(), flash.repeatLimit.rows().map((row) => row.value()), flash.repeatLimit.rows()[0]?.fixedEnds]).toEqual([true, shownValues, fixedEnds]);
    // Writing through the row changes only the value in the first slot, so a list keeps its ends
    // and its second entry, and a plain 3 becomes a plain 7.
    flash.repeatLimit.rows()[0]?.value(7);
    expect(limit(state)).toEqual(Array.isArray(stored) ? [{ ...stored[0], repeat_limit: 7 }, stored[1]] : 7);
  });
});
