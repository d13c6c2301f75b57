// The value tables and field rules of the lighting tools: the speed, reaction
// time and wave scale scales with their slider labels, the shortest cycle a
// gradient can play, and how the cooldown time and idle time fields read
// what the user typed.

import { effectTypes } from '../../deviceConfigConstants';
import { effectSpeedValues, getEffectSpeedDisplayValues } from '../ledEffectDefinitions';

const range = (from: number, to: number, step = 1): number[] => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

export const speedValues: readonly number[] = effectSpeedValues;

/** 100 to 1000: a reactive key fades back in 0.1 s to 1 s, labelled in tenths. */
export const reactiveTimeValues: readonly number[] = range(100, 1000);
export const reactiveTimeLabels: readonly string[] = reactiveTimeValues.map((_, index, all) => (index === 0 ? '1' : index === all.length - 1 ? '10' : ''));

/** Fine steps for small waves, coarser ones for wide waves. */
export const waveScaleValues: readonly number[] = [...range(30, 50), ...range(54, 351, 3), ...range(361, 1001, 10)];

/** The left label of the speed slider: a gradient of many stops cannot cycle faster than a few stops a second. */
export function minimumSpeedLabel(type: number, stops: { colorshift: number; breathe: number }, stopsPerSecond: number | undefined): string {
  const count = type === effectTypes.colorShift ? stops.colorshift : type === effectTypes.breathe ? stops.breathe : undefined;
  const seconds = count === undefined || !stopsPerSecond ? 1 : Math.ceil(count / stopsPerSecond);
  return String(Math.max(seconds, 1));
}

export const speedLabels = (minimum: string): string[] => getEffectSpeedDisplayValues(minimum);

/** The leading digits of a text, a number rounded; -1 for anything else. */
export function cooldownTimeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : -1;
  if (typeof value !== 'string') return -1;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? -1 : parsed;
}

/** One to four digits, not 0, in seconds; nothing for any other text. */
export function idleSecondsOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,4}$/.test(trimmed)) return undefined;
  const seconds = Number(trimmed);
  return seconds === 0 ? undefined : seconds;
}
