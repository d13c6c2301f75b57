// The speed and reaction-time maths of the custom effect editor. Speeds are
// stored in units of 10 ms and shown in seconds; a cycle can be no shorter
// than the device can play its colour stops.

import { effectSpeedValues } from '../ledEffectDefinitions';

export const fastestSpeed = 33;
export const slowestSpeed = 3000;
const slowestSeconds = 30;
const stopsPerSecond = 3;
const shortestCyclePerColorMs = 330;

const round2 = (value: number) => Math.round(value * 100) / 100;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The length of one cycle in milliseconds; a breathe plays each colour twice as long. */
export const cycleDurationMs = (count: number, speed: number, breathe: boolean): number => Math.round(Math.max(shortestCyclePerColorMs * count * (breathe ? 2 : 1), 10 * speed));

export interface StopSpan {
  count: number;
  firstPosition: number;
  lastPosition: number;
}

/** The fewest stops the device plays in one cycle: a lead-in and a tail each add one. */
function stopsPlayed(breathe: boolean, { count, firstPosition, lastPosition }: StopSpan): number {
  const leadIn = firstPosition > 0 ? 1 : 0;
  if (breathe) return 2 * count + leadIn;
  return count + leadIn + (count > 1 && lastPosition !== 100 ? 1 : 0);
}

export const shortestSeconds = (breathe: boolean, span: StopSpan): number => round2(stopsPlayed(breathe, span) / stopsPerSecond);

/** The seconds field's text for a stored speed. */
export const secondsShown = (breathe: boolean, span: StopSpan, speed: number): string => clamp(round2(speed / 100), shortestSeconds(breathe, span), slowestSeconds).toFixed(2);

/** A typed number of seconds as a speed and the field's new text; empty or unreadable text counts as 0. */
export function speedFromSeconds(breathe: boolean, span: StopSpan, text: string): { speed: number; shown: string } {
  const least = shortestSeconds(breathe, span);
  const typed = round2(Number(text.trim() === '' ? 0 : text) || 0);
  const value = clamp(typed, least, slowestSeconds);
  const speed = value === least ? fastestSpeed : value === slowestSeconds ? slowestSpeed : clamp(Math.round(value * 100), fastestSpeed, slowestSpeed);
  return { speed, shown: value.toFixed(2) };
}

/** The slider's two labelled ends. */
export const speedDisplayValues = (breathe: boolean, count: number): [string, string] => [`${Math.ceil(((breathe ? 2 : 1) * count) / stopsPerSecond)}s`, `${slowestSeconds}s`];

export const speedVals = effectSpeedValues;

export const shortestReaction = 100;
export const longestReaction = 1000;
export const defaultReaction = 300;
export const reactiveTimeValues: readonly number[] = Object.freeze(Array.from({ length: longestReaction - shortestReaction + 1 }, (_, index) => shortestReaction + index));
export const reactiveTimeDisplayValues = Object.freeze(['1s', '10s']);

/** A stored reaction time outside the scale starts the editor at the default. */
export const reactionTimeOf = (time: number): number => (time >= shortestReaction && time <= longestReaction ? time : defaultReaction);

export function reactionFromSeconds(text: string): { time: number; shown: string } {
  const value = clamp(round2(Number(text.trim() === '' ? 0 : text) || 0), 1, 10);
  const time = value === 1 ? shortestReaction : value === 10 ? longestReaction : clamp(Math.round(value * 100), shortestReaction, longestReaction);
  return { time, shown: value.toFixed(2) };
}
