// The flash value of an event ("flash at"): its default, how a typed value is
// bounded and stored, and the kill-death ratio, which the hub counts in
// hundredths but the user reads as a ratio.

import { abilityCooldowns, itemCooldowns } from './lightingEventTables';

export interface FlashEvent {
  event: string;
  min_value?: number;
  max_value?: number;
  default_flash?: number;
}

const killDeathRatio = 'DOTA2 UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100';
/** Counting down to zero, so flashing at zero would never show. */
const countdowns = new Set([...abilityCooldowns, ...itemCooldowns, 'UPDATE-HERO-RESPAWN_SECONDS-ADJUSTED'].map((event) => `DOTA2 ${event}`));

const bounds = (event: FlashEvent) => ({ min: event.min_value ?? 0, max: event.max_value ?? 100 });

/** Where a new flash starts: the event's own default, else a tenth into its range, never at its minimum. */
export function defaultFlashAt(event: FlashEvent | undefined): number {
  const { min, max } = bounds(event ?? { event: '' });
  const at = event?.default_flash ?? min + Math.floor(0.1 * (max - min));
  return at === min ? at + 1 : at;
}

/** A value typed as the flash value, as it is stored. */
export function flashAtOf(game: string, event: FlashEvent, typed: unknown): number {
  const number = Math.abs(Number(typed));
  let value = Number.isFinite(number) ? number : 0;
  value = Math.min(Math.max(value, event.min_value ?? value), event.max_value ?? value);
  const id = `${game} ${event.event}`;
  const min = event.min_value ?? 0;
  if (countdowns.has(id) && Math.trunc(value) === min) value = min + 1;
  if (id === killDeathRatio) value *= 100;
  return Math.trunc(value);
}

/** A stored value as the user reads it. */
export function shownValue(game: string, event: string, stored: number): number {
  return `${game} ${event}` === killDeathRatio ? stored / 100 : stored;
}

/** A value the user typed, as it is stored. */
export function storedValue(game: string, event: string, shown: number): number {
  return `${game} ${event}` === killDeathRatio ? shown * 100 : shown;
}
