// Conversions between the colour records and hexadecimal text.

import { colord } from 'colord';
import { normalizeHsl, type HslColor, type RgbColor } from './hslColor';

const colourOf = (color: HslColor) => {
  const { hue, saturation, lightness } = normalizeHsl(color);
  return colord({ h: hue, s: saturation * 100, l: lightness * 100 });
};

export function hslToRgb(color: HslColor): RgbColor {
  const { r, g, b } = colourOf(color).toRgb();
  return { red: r, green: g, blue: b };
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

/** Six lower-case digits, without the number sign unless `stripNumberSign` is exactly false. */
export function hslToHex(color: HslColor, stripNumberSign = true): string {
  const hex = colourOf(color).toHex();
  // untyped callers pass null or 0 for "not given"; only false keeps the sign
  return stripNumberSign === false ? hex : hex.slice(1);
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
