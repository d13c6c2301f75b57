// The tactile editor's arithmetic on plain values: the pattern choices of a
// device, which choice a stored pulse list is, the ranges of a stored handler
// read back as rows, the rows written as ranges and rates, and where a new
// range goes.

import isEqual from 'lodash/isEqual.js';
import { isRecord } from '../services/utilities/isRecord';
import type { PatternRange, RumbleEvent, VibrationHandler } from './vibrationHandler';

export interface TactilePatternChoice {
  label: string;
  rumbleEvents: RumbleEvent[];
  frequency: number;
}

/** What the editor needs of a device module's built-in waveforms. */
export interface VibrationsModel {
  vibrations: readonly number[];
  vibrationToLocalizationKey(id: number): string;
  vibrationToPredefined(id: number): string;
}

export const waveformFrequency = 0.6;

export const madeUpPatterns: readonly TactilePatternChoice[] = [
  { label: 'hapticVibrations.pulsewire.slowHeartbeat', rumbleEvents: [{ type: 'custom', 'length-ms': 10, 'delay-ms': 200 }, { type: 'custom', 'length-ms': 10 }], frequency: 0.3 },
  { label: 'hapticVibrations.pulsewire.fastHeartbeat', rumbleEvents: [{ type: 'custom', 'length-ms': 10, 'delay-ms': 100 }, { type: 'custom', 'length-ms': 10 }], frequency: 0.6 },
  { label: 'hapticVibrations.pulsewire.sadTrombone', rumbleEvents: [{ type: 'custom', 'length-ms': 250, 'delay-ms': 180 }, { type: 'custom', 'length-ms': 600 }], frequency: 0.3 },
];

/** The device's waveforms, then the three made-up patterns. */
export function patternChoices(model: VibrationsModel | undefined): TactilePatternChoice[] {
  const waveforms = (model?.vibrations ?? []).map((id) => ({ label: model?.vibrationToLocalizationKey(id) ?? '', rumbleEvents: [{ type: model?.vibrationToPredefined(id) ?? '' }], frequency: waveformFrequency }));
  return [...waveforms, ...madeUpPatterns];
}

const withoutZeroDelays = (list: readonly RumbleEvent[]): RumbleEvent[] =>
  list.map((event) => (event['delay-ms'] === 0 ? Object.fromEntries(Object.entries(event).filter(([key]) => key !== 'delay-ms')) as unknown as RumbleEvent : { ...event }));

/** The choice whose pulses the list is; none for an empty list or one that matches no choice. */
export function choiceOf(list: readonly RumbleEvent[], choices: readonly TactilePatternChoice[]): TactilePatternChoice | undefined {
  if (list.length === 0) return undefined;
  const trimmed = withoutZeroDelays(list);
  return choices.find((choice) => isEqual(choice.rumbleEvents, trimmed));
}

/** One range of the editor as plain values. */
export interface RowValues {
  high: number;
  pattern: RumbleEvent[];
  repeatOn: 0 | 1;
  repeatForever: boolean;
  repeatCount: number;
  /** The stored frequency, kept for a pulse list that is none of the choices. */
  frequency?: number;
}

export interface EventBounds {
  min_value: number;
  max_value: number;
  isStateless?: boolean;
}

type RateList = number | { low: number; high: number; [key: string]: number }[] | undefined;

function rangeValue(list: RateList, key: 'frequency' | 'repeat_limit', range: { low: number; high: number }): number | undefined {
  if (typeof list === 'number') return list;
  if (!Array.isArray(list)) return undefined;
  return list.find((entry) => entry.high >= range.high && entry.low <= range.low)?.[key];
}

/** A row of a stored range: how often it plays as the handler's rate says. */
export function rowOfRange(handler: VibrationHandler, range: PatternRange, event: EventBounds): RowValues {
  const limit = rangeValue(handler.rate?.repeat_limit as RateList, 'repeat_limit', range);
  const frequency = rangeValue(handler.rate?.frequency as RateList, 'frequency', range);
  return {
    high: range.high,
    pattern: structuredClone(range.pattern),
    repeatOn: (limit === undefined && Boolean(frequency)) || (limit !== undefined && limit !== 1) ? 1 : 0,
    repeatForever: (limit === undefined || limit === 0) && !event.isStateless,
    repeatCount: limit || 1,
    frequency,
  };
}

const isRanged = (pattern: readonly unknown[]): pattern is PatternRange[] => isRecord(pattern[0]) && Array.isArray(pattern[0]['pattern']);

/** The rows of a stored handler, by `high`; a flat pulse list is one range over the event's values, empty ranges are left out. */
export function readRows(handler: VibrationHandler, event: EventBounds): RowValues[] {
  const pattern = Array.isArray(handler.pattern) ? handler.pattern : [];
  const ranges: PatternRange[] = pattern.length === 0 ? [] : isRanged(pattern) ? [...pattern] : [{ low: event.min_value, high: event.max_value, pattern: pattern as RumbleEvent[] }];
  return ranges
    .filter((range) => range.pattern.length > 0)
    .sort((a, b) => a.high - b.high)
    .map((range) => rowOfRange(handler, range, event));
}

/** What a set of rows writes: the ranges over the event's values, gaps as empty ranges, and how often each plays. */
export function writtenPattern(rows: readonly RowValues[], event: EventBounds, choices: readonly TactilePatternChoice[]): Pick<VibrationHandler, 'pattern' | 'rate'> {
  const min = event.min_value;
  const max = event.max_value;
  const sorted = [...rows].sort((a, b) => a.high - b.high);
  const ranges: PatternRange[] = [];
  const frequency: { low: number; high: number; frequency: number }[] = [];
  const repeatLimit: { low: number; high: number; repeat_limit: number }[] = [];
  let previous = min - 1;
  sorted.forEach((row, index) => {
    const low = index === 0 && row.high !== min ? min + 1 : previous + 1;
    const choice = choiceOf(row.pattern, choices);
    // a pulse list of none of the choices stays as it was stored
    const pattern = choice ? structuredClone(choice.rumbleEvents) : structuredClone(row.pattern);
    const rate = choice?.frequency ?? row.frequency ?? 0;
    ranges.push({ low, high: row.high, pattern });
    const loops = row.repeatOn === 1 && row.repeatForever && !event.isStateless;
    if (row.repeatOn === 1 && loops) frequency.push({ low, high: row.high, frequency: rate });
    else if (row.repeatOn === 1 && row.repeatCount > 1) {
      frequency.push({ low, high: row.high, frequency: rate });
      repeatLimit.push({ low, high: row.high, repeat_limit: row.repeatCount });
    } else {
      frequency.push({ low, high: row.high, frequency: 0 });
      repeatLimit.push({ low, high: row.high, repeat_limit: 1 });
    }
    previous = row.high;
  });
  const first = sorted[0];
  const last = sorted.at(-1);
  if (first && first.high !== min) ranges.unshift({ low: min, high: min, pattern: [] });
  if (last && last.high < max) ranges.push({ low: last.high + 1, high: max, pattern: [] });
  const rate = { ...(frequency.length > 0 ? { frequency } : {}), ...(repeatLimit.length > 0 ? { repeat_limit: repeatLimit } : {}) };
  return { pattern: ranges, ...(Object.keys(rate).length > 0 ? { rate } : {}) };
}

/** Where a new range's upper bound goes: halfway into the first wide enough gap from the top; none when there is none. */
export function newRangeHigh(highs: readonly number[], event: EventBounds): number | undefined {
  const min = event.min_value;
  const max = event.max_value;
  const positions = [min - 1, ...[...highs].sort((a, b) => a - b), max + 1].reverse();
  for (let index = 0; index + 1 < positions.length; index += 1) {
    const upper = positions[index] ?? 0;
    const lower = positions[index + 1] ?? 0;
    if ((lower - min) / (max - min) < 0.95 && upper - lower > 1) return Math.round((upper - lower) / 2) + lower;
  }
  return undefined;
}

export const maxTactileRanges = 14;
