// The value ranges of a screen event in plain values: read from a stored
// handler (how often a range plays is kept on its last display), written back
// as ranges over the whole of the event's values with the gaps left empty.

import { isRecord } from '../services/utilities/isRecord';
import type { ScreenDisplay as StoredDisplay, ScreenRange as StoredRange } from './screenHandler';
import type { EventBounds } from './tactilePatterns';

export { newRangeHigh } from './tactilePatterns';

export const maxScreenRanges = 14;

export interface ScreenRangeValues<Display> {
  high: number;
  displays: Display[];
  repeatOn: 0 | 1;
  repeatForever: boolean;
  repeatCount: number;
}

export interface RepeatValues {
  repeatOn: 0 | 1;
  repeatForever: boolean;
  repeatCount: number;
}

/** How often a range plays, from the `repeats` of its last display: 1 once, 0 forever, more that many times. */
export function repeatsOf(repeats: unknown, stateless: boolean): RepeatValues {
  if (repeats === 0) return { repeatOn: 1, repeatForever: !stateless, repeatCount: 0 };
  if (typeof repeats === 'number' && repeats > 1) return { repeatOn: 1, repeatForever: false, repeatCount: Math.trunc(repeats) };
  return { repeatOn: 0, repeatForever: false, repeatCount: 1 };
}

export function writtenRepeats({ repeatOn, repeatForever, repeatCount }: RepeatValues, stateless: boolean): number {
  if (repeatOn === 0) return 1;
  if (repeatForever && !stateless) return 0;
  return repeatCount > 1 ? repeatCount : 1;
}

const isRanged = (datas: readonly unknown[]): datas is StoredRange[] => isRecord(datas[0]) && Array.isArray(datas[0]['datas']);

/** The stored ranges that hold displays, in threshold order; a flat display list is one range over the event's values. */
export function storedRanges(datas: unknown, event: EventBounds): StoredRange[] {
  const list: unknown[] = Array.isArray(datas) ? datas : [];
  if (list.length === 0) return [];
  const ranges = isRanged(list) ? [...list] : [{ low: event.min_value, high: event.max_value, datas: list as StoredDisplay[] }];
  return ranges.filter((range) => range.datas.length > 0).sort((a, b) => a.high - b.high);
}

/**
 * The stored ranges of the edited ones, over the event's values: a range whose last display is not written yet is
 * left out, the values below the first and above the last get empty ranges; none when no range is written.
 */
export function writtenRanges<Display>(ranges: readonly ScreenRangeValues<Display>[], event: EventBounds, write: (display: Display) => StoredDisplay | undefined): StoredRange[] {
  const min = event.min_value;
  const written: StoredRange[] = [];
  let previous = min - 1;
  for (const range of [...ranges].sort((a, b) => a.high - b.high)) {
    const displays = range.displays.map(write);
    const last = displays.at(-1);
    if (!last) continue;
    const low = written.length === 0 && range.high !== min ? previous + 2 : previous + 1;
    const datas = displays.filter((display): display is StoredDisplay => display !== undefined);
    datas[datas.length - 1] = { ...last, repeats: writtenRepeats(range, event.isStateless ?? false) };
    written.push({ low, high: range.high, datas });
    previous = range.high;
  }
  const first = written[0];
  if (!first) return [];
  if (first.high !== min) written.unshift({ low: min, high: min, datas: [] });
  if (previous < event.max_value) written.push({ low: previous + 1, high: event.max_value, datas: [] });
  return written;
}
