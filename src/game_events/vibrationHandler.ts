// The tactile handler of a game event as the hub stores it: what to play for
// which event values (a list of ranges, or one flat list of pulses for the
// whole range), how often, and the intake check of such a handler.

import { isRecord } from '../services/utilities/isRecord';
import { hasExactly, rateIsSane } from './pulsewireRecords';

/** One pulse: a built-in waveform ("ti_predefined_…") or a custom pulse of `length-ms`, with an optional pause after it. */
export interface RumbleEvent {
  type: string;
  'length-ms'?: number;
  'delay-ms'?: number;
}

export interface PatternRange {
  low: number;
  high: number;
  /** Empty: no vibration for these values. */
  pattern: RumbleEvent[];
}

export interface VibrationRate {
  frequency?: number | { low: number; high: number; frequency: number }[];
  repeat_limit?: number | { low: number; high: number; repeat_limit: number }[];
}

export interface VibrationHandler {
  mode?: 'vibrate' | 'vibrate-disabled' | 'fancy';
  zone?: string | null;
  pattern?: PatternRange[] | RumbleEvent[];
  rate?: VibrationRate;
  'device-id'?: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

export function rumbleListIsSane(list: unknown): list is RumbleEvent[] {
  return Array.isArray(list) && list.every((entry) => isRecord(entry) && typeof entry['type'] === 'string' && (entry['type'] !== 'custom' || isNumber(entry['length-ms'])) && (entry['delay-ms'] === undefined || isNumber(entry['delay-ms'])));
}

/** Whether a parsed tactile handler is one the editor can take. */
export function vibrationHandlerIsSane(handler: unknown): boolean {
  if (!isRecord(handler) || Array.isArray(handler)) return false;
  if (Object.keys(handler).length === 0) return true;
  const { mode, zone, pattern, rate } = handler;
  if (mode === 'vibrate-disabled' || mode === 'fancy') return true;
  if (mode !== 'vibrate' || (zone !== undefined && typeof zone !== 'string')) return false;
  if (!Array.isArray(pattern) || pattern.length === 0) return false;
  const first: unknown = pattern[0];
  const ranged = isRecord(first) && Array.isArray(first['pattern']);
  const patternOk = ranged ? pattern.every((range) => hasExactly(range, ['low', 'high', 'pattern'], (key, value) => (key === 'pattern' ? rumbleListIsSane(value) : isNumber(value)))) : rumbleListIsSane(pattern);
  return patternOk && (rate === undefined || rateIsSane(rate));
}
