// Conversions between the colour records and hexadecimal text.

import { colord } from 'colord';
import { normalizeHsl, type HslColor, type RgbColor } from './hslColor';

const isNumber = (part: unknown): part is number => typeof part === 'number' && !Number.isNaN(part);
const unit = (part: number) => Math.min(1, Math.max(0, part));

/** The CSS colour arithmetic of HSL to RGB; each channel rounded halves up, and one that is no number is 0. */
function rgbChannels(hue: number, saturation: number, lightness: number): RgbColor {
  const [s, l] = [unit(saturation), unit(lightness)];
  const channel = (n: number) => {
    const k = (n + (((hue % 360) + 360) % 360) / 30) % 12;
    const value = Math.round((l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
    return Number.isNaN(value) ? 0 : Math.min(255, Math.max(0, value));
  };
  return { red: channel(0), green: channel(8), blue: channel(4) };
}

/** A missing part reads as the default colour's. */
export function hslToRgb(color: HslColor): RgbColor {
  const { hue, saturation, lightness } = normalizeHsl(color);
  return rgbChannels(hue, saturation, lightness);
}

// Written out rather than taken from the colour library, which rounds
// saturation and lightness to whole percents and gives greys a hue of 0: the
// picker needs the exact lightness of a grey and to know that it has no hue.
export function rgbToHsl({ red, green, blue }: RgbColor): HslColor {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) {
    // a grey has no hue, and black and white have no saturation either
    const saturation = lightness === 0 || lightness === 1 ? undefined : 0;
    return normalizeHsl({ lightness, saturation });
  }
  const saturation = (max - lightness) / Math.min(lightness, 1 - lightness);
  const sector = max === r ? (g - b) / chroma + (g < b ? 6 : 0) : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return normalizeHsl({ hue: sector * 60, saturation, lightness });
}

/**
 * Six lower-case digits, without the number sign unless `stripNumberSign` is
 * exactly false. A hue or saturation that is no number draws a grey.
 */
export function hslToHex({ hue, saturation, lightness }: HslColor, stripNumberSign = true): string {
  const greyed = !isNumber(hue) || !isNumber(saturation);
  const { red, green, blue } = rgbChannels(greyed ? 0 : hue, greyed ? 0 : saturation, lightness);
  const digits = [red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('');
  // untyped callers pass null or 0 for "not given"; only false keeps the sign
  return stripNumberSign === false ? `#${digits}` : digits;
}

const hexColourForm = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Text that names no three- or six-digit colour gives the default colour. */
export function hexToHsl(text = ''): HslColor {
  const hex = text.includes('#') ? text : `#${text}`;
  if (!hexColourForm.test(hex)) return normalizeHsl();
  const { r, g, b } = colord(hex).toRgb();
  return rgbToHsl({ red: r, green: g, blue: b });
}

/** Looks only at the end of the text: six hexadecimal digits, perhaps behind a number sign. */
export const isHexColor = (text: string): boolean => /[0-9a-f]{6}$/i.test(text);

/** The whole text is six hexadecimal digits, perhaps behind one number sign: what a hex field accepts. */
export const isValidHexColor = (text: string): boolean => /^#?[0-9a-f]{6}$/i.test(text);
