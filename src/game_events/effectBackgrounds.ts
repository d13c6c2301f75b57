// The backgrounds of the effect swatches: a colour, a dual colour running from
// one end to the other, and a colour range whose colour changes abruptly at
// each range's end.

import { isRecord } from '../services/utilities/isRecord';

export interface RgbColor {
  red: number;
  green: number;
  blue: number;
}

/** One range of a colour list: the colour shown from `low` to `high`. */
export interface ColorRangeEntry {
  low?: number;
  high: number;
  color: RgbColor;
}

export const isRgb = (value: unknown): value is RgbColor => isRecord(value) && typeof value['red'] === 'number' && typeof value['green'] === 'number' && typeof value['blue'] === 'number';
const isRangeEntry = (value: unknown): value is ColorRangeEntry => isRecord(value) && typeof value['high'] === 'number' && isRgb(value['color']);

/** The colour as "rgb(r,g,b)"; `transparent` gives it alpha 0. */
export function colorText({ red, green, blue }: RgbColor, transparent = false): string {
  return transparent ? `rgba(${red},${green},${blue},0)` : `rgb(${red},${green},${blue})`;
}

export function singleToCSS(color: RgbColor): string {
  return colorText(color);
}

export function dualToCSS(start: RgbColor, end: RgbColor): string {
  return `linear-gradient(to right,${colorText(start)} 0%,${colorText(end)} 100%)`;
}

/** Hard stops at each entry's end, the positions scaled so the last one is 100%. */
export function rangeToCSS(list: readonly ColorRangeEntry[]): string {
  const [first] = list;
  const last = list[list.length - 1];
  if (!first || !last) return '';
  if (list.length === 1) return colorText(first.color);
  const scale = 100 / last.high;
  let text = 'linear-gradient(to right';
  for (let index = 0; index < list.length - 1; index += 1) {
    const entry = list[index];
    const next = list[index + 1];
    if (!entry || !next) continue;
    const at = `${entry.high * scale}%`;
    text += `,${colorText(entry.color)} ${at},${colorText(next.color)} ${at}`;
  }
  return `${text})`;
}

/** The background of a handler's colour: a gradient, a colour list or one colour; empty for anything else. */
export function handlerColorToCSS(color: unknown): string {
  if (isRgb(color)) return singleToCSS(color);
  if (Array.isArray(color)) return color.every(isRangeEntry) ? rangeToCSS(color) : '';
  if (isRecord(color) && isRecord(color['gradient']) && isRgb(color['gradient']['zero']) && isRgb(color['gradient']['hundred'])) return dualToCSS(color['gradient']['zero'], color['gradient']['hundred']);
  return '';
}

/** The background of an effect with no colour of its own: struck through for none. */
export function specialBackground(type: unknown): string {
  return type === 'disabled' ? 'linear-gradient(-45deg, white 46%, red 46%, red 54%, white 54%)' : 'transparent';
}
