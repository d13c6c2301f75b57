// The rules of the gradient editor's stop bar: how the bar is painted from
// the stops, where a click adds a stop, how the pointer maps to a position
// during a drag, and when a stop may be added or removed.

import type { HslColor } from '../../kit/colour/hslColor';
import type { SyncColorStop } from '../effectDefaults';

export const LAST_STOP_POSITION = 255;
/** Hidden stops count: a breathe gradient of seven colours is full. */
export const MAX_COLOR_STOPS = 13;

export type BarStop = SyncColorStop;

/** "hsl(307, 100%, 50%)": each number in its shortest decimal form. */
export const colorText = ({ hue, saturation, lightness }: HslColor): string => `hsl(${hue}, ${saturation * 100}%, ${lightness * 100}%)`;

const percentOf = (position: number | undefined): number => ((position ?? 0) / LAST_STOP_POSITION) * 100;

/** The bar's left-to-right gradient, closed on the first colour when the last stop stops short of the end. */
export function barGradient(stops: readonly BarStop[]): string {
  const parts = stops.map((stop) => `${colorText(stop)} ${percentOf(stop.position)}%`);
  const [first] = stops;
  const last = stops[stops.length - 1];
  if (first && last && last.position !== LAST_STOP_POSITION) parts.push(`${colorText(first)} 100%`);
  return `linear-gradient(to right, ${parts.join(', ')})`;
}

export const canAddStop = (stops: readonly BarStop[]): boolean => stops.length < MAX_COLOR_STOPS;

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** A click on the bar lands on one of 101 whole percents, then on the 0..255 scale. */
export function clickPosition(offsetX: number, barWidth: number): number {
  const percent = barWidth > 0 ? clamp(Math.round((offsetX / barWidth) * 100), 0, 100) : 0;
  return Math.round((percent / 100) * LAST_STOP_POSITION);
}

export interface BarExtent {
  left: number;
  right: number;
}

/** Before the bar is drawn its extent is taken as 0..1000. */
export const UNMEASURED_BAR: BarExtent = { left: 0, right: 1000 };

/** The pointer's page x on the bar's scale, whole and within 0..255. */
export function dragPosition(clientX: number, { left, right }: BarExtent): number {
  const width = right - left;
  const scaled = width > 0 ? ((clientX - left) / width) * LAST_STOP_POSITION : 0;
  return clamp(Math.round(scaled), 0, LAST_STOP_POSITION);
}

/** A colour shift keeps two stops, a breathe one colour (its dark partner is the second stop). */
export const canRemoveStop = (stops: readonly BarStop[]): boolean => stops.length > 2 || (stops.length === 2 && stops[1]?.isHidden !== true);
