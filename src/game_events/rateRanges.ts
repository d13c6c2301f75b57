// The flash of an effect over value ranges: how often it flashes
// (`frequency`) and how many times (`repeat_limit`), each either one number
// for every value or a list of ranges, one after another from the event's
// lowest value, each from one above the previous end. A range's end and value
// are edited, a range is added after the last (up to the event's highest
// value) and one is taken out while more than one remains, its neighbour then
// covering its values. One number shows as the one range of every value: its
// value is edited and it stays one number.

import * as ko from 'knockout';
import { maxColorStops, type LightingEffectState } from './lightingEffectState';

export interface ValueRange {
  min_value: number;
  max_value: number;
}

export interface RateRangeRow {
  index: number;
  /** Where the range starts, as shown. */
  low: ko.PureComputed<number>;
  /** Where it ends, as shown; a write moves the start of the next range along. */
  high: ko.WritablePureComputed<number>;
  /** Whether its ends are fixed: the one number of every value has none to move. */
  fixedEnds: boolean;
  /** Flashes per second, or how many flashes. */
  value: ko.WritablePureComputed<number>;
}

/** The slots of one flash setting in the editor state, and what its value is called in a range. */
export interface RateRangeSlots<Key extends string> {
  key: Key;
  slots: readonly ko.Observable<{ low: number; high: number } & Record<Key, number>>[];
  count: ko.Observable<number>;
  asRanges: ko.Observable<boolean>;
  /** The setting is in use. */
  on: () => boolean;
  /** The value of a new range, and of one typed as nothing. */
  defaultValue: number;
  /** A single range is edited elsewhere (the frequency's, by the flash-at value), so the list shows from two. */
  oneRangeElsewhere?: boolean;
}

const numberOf = (value: unknown): number => {
  const number = Math.abs(Number(value));
  return Number.isFinite(number) ? number : 0;
};

export function rateRanges<Key extends string>(list: RateRangeSlots<Key>, event: () => ValueRange | undefined, shown: (value: number) => number, stored: (value: number) => number) {
  const { key, slots, count, asRanges, defaultValue } = list;
  type Range = { low: number; high: number } & Record<Key, number>;
  const range = (index: number): Range => slots[index]?.() ?? ({ low: 0, high: 0, [key]: 0 } as Range);
  const put = (index: number, change: Partial<Range>) => {
    const slot = slots[index];
    slot?.({ ...slot.peek(), ...change });
  };
  const highest = () => event()?.max_value ?? 100;
  const lowest = () => event()?.min_value ?? 0;
  const valueOf = (index: number) =>
    ko.pureComputed<number>({
      read: () => range(index)[key] as number,
      write: (typed: number) => put(index, { [key]: numberOf(typed) || defaultValue } as Partial<Range>),
    });

  const rangeRows = (): RateRangeRow[] =>
    Array.from({ length: Math.min(count(), maxColorStops) }, (_, index) => ({
      index,
      fixedEnds: false,
      low: ko.pureComputed(() => shown(range(index).low)),
      high: ko.pureComputed({
        read: () => shown(range(index).high),
        write: (typed: number) => {
          const { low } = range(index);
          // a range ends at or after its start, and leaves the next range at least one value
          const last = index === count.peek() - 1;
          const next = last ? highest() : range(index + 1).high - 1;
          const high = Math.max(low, Math.min(Math.trunc(stored(numberOf(typed))), Math.max(low, next)));
          put(index, { high } as Partial<Range>);
          if (!last) put(index + 1, { low: high + 1 } as Partial<Range>);
        },
      }),
      value: valueOf(index),
    }));
  // the one number holds for every value of the event: its ends are the event's
  const oneNumberRow = (): RateRangeRow => ({ index: 0, fixedEnds: true, low: ko.pureComputed(() => shown(lowest())), high: ko.pureComputed({ read: () => shown(highest()), write: () => undefined }), value: valueOf(0) });

  const rows = ko.pureComputed<RateRangeRow[]>(() => (!list.on() ? [] : asRanges() ? rangeRows() : [oneNumberRow()]));

  return {
    rows,
    /** The setting is a list of ranges, not one number. */
    rangesForm: asRanges,
    /** The list shows its ranges, but a single one edited elsewhere; the one number has no other place to be edited. */
    listed: ko.pureComputed(() => rows().length > 1 || (rows().length === 1 && (!asRanges() || list.oneRangeElsewhere !== true))),
    /** A range can be added while the last one ends below the event's highest value. */
    canAdd: ko.pureComputed(() => rows().length > 0 && asRanges() && count() < maxColorStops && range(count() - 1).high < highest()),
    canRemove: ko.pureComputed(() => asRanges() && rows().length > 1),
    add(): void {
      const last = count.peek() - 1;
      if (!asRanges.peek() || last < 0 || last + 1 >= maxColorStops || range(last).high >= highest()) return;
      put(last + 1, { low: range(last).high + 1, high: highest(), [key]: defaultValue } as Partial<Range>);
      count(last + 2);
    },
    remove(row: RateRangeRow): void {
      const total = count.peek();
      if (!asRanges.peek() || total <= 1 || row.index >= total) return;
      const removed = range(row.index);
      const kept = Array.from({ length: total }, (_, index) => range(index)).filter((_, index) => index !== row.index);
      // the neighbour after it starts where it started; the last one taken out leaves its values to the one before
      if (row.index < kept.length) kept[row.index] = { ...kept[row.index]!, low: removed.low };
      else kept[kept.length - 1] = { ...kept[kept.length - 1]!, high: removed.high };
      kept.forEach((entry, index) => put(index, entry));
      count(total - 1);
    },
  };
}

export type RateRanges = ReturnType<typeof rateRanges>;

/** The page's default frequency of a new range, and the repeat limit of one. */
const defaultFrequency = 2;
const defaultRepeatLimit = 1;

/** The two flash settings of the editor state as range lists. */
export function flashRateRanges(state: LightingEffectState, event: () => ValueRange | undefined, shown: (value: number) => number, stored: (value: number) => number) {
  return {
    frequency: rateRanges({ key: 'frequency', slots: state.frequencySlots, count: state.frequencyRangeCount, asRanges: state.frequencyAsRanges, on: () => state.rateOn(), defaultValue: defaultFrequency, oneRangeElsewhere: true }, event, shown, stored),
    repeatLimit: rateRanges(
      { key: 'repeat_limit', slots: state.repeatLimitSlots, count: state.repeatLimitRangeCount, asRanges: state.repeatLimitAsRanges, on: () => state.rateOn() && state.repeatLimitOn(), defaultValue: defaultRepeatLimit },
      event,
      shown,
      stored,
    ),
    /** The repeat limit switched on from the page: one range over the first frequency range, flashing once. */
    repeatLimitEnabled: ko.pureComputed({
      read: () => state.repeatLimitOn(),
      write: (on: boolean) => {
        if (on === state.repeatLimitOn.peek()) return;
        if (on) {
          const { low, high } = state.frequencySlots[0]!.peek();
          state.repeatLimitAsRanges(true);
          state.repeatLimitRangeCount(1);
          state.repeatLimitSlots[0]!({ low, high, repeat_limit: defaultRepeatLimit });
        }
        state.repeatLimitOn(on);
      },
    }),
  };
}

export type FlashRateRanges = ReturnType<typeof flashRateRanges>;
