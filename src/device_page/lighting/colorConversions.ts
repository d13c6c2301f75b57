// Colour notations of the lighting widgets: red, green and blue of 0 to 255,
// six hexadecimal digits without "#", and hue (0 to 360), saturation and
// brightness (0 to 100) as the colour picker's square and hue strip show them,
// with the arithmetic between picker positions and those values.

import { backgroundtoRGB } from '../../services/utilities/rgbText';

export { backgroundtoRGB };

export interface RgbColor {
  r: number;
  g: number;
  b: number;
}

export interface HsbColor {
  h: number;
  s: number;
  b: number;
}

export interface PickerArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

const channel = (value: number): number => clamp(Math.round(Number(value) || 0), 0, 255);

const channelHex = (value: number): string => channel(value).toString(16).padStart(2, '0');

/** Six hexadecimal digits without a leading "#": callers add it where they need it. */
export const RGBToHex = ({ r, g, b }: RgbColor): string => `${channelHex(r)}${channelHex(g)}${channelHex(b)}`;

/** A grey has no hue of its own; the picker shows it at the top of the strip's purple end, 300. */
const greyHue = 300;

export function RGBToHSB({ r, g, b }: RgbColor): HsbColor {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const s = max === 0 ? 0 : (100 * delta) / max;
  let h = greyHue;
  if (s !== 0) {
    const sector = r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
    h = (sector * 60 + 360) % 360;
  }
  return { h: Math.round(h), s: Math.round(s), b: Math.round((100 * max) / 255) };
}

export function HSBToRGB({ h, s, b }: HsbColor): RgbColor {
  const value = (clamp(b, 0, 100) * 255) / 100;
  const saturation = clamp(s, 0, 100) / 100;
  if (saturation === 0) return { r: Math.round(value), g: Math.round(value), b: Math.round(value) };
  const hue = (((h % 360) + 360) % 360) / 60;
  const sector = Math.floor(hue);
  const part = hue - sector;
  const p = value * (1 - saturation);
  const q = value * (1 - saturation * part);
  const t = value * (1 - saturation * (1 - part));
  const [red, green, blue] = [
    [value, t, p],
    [q, value, p],
    [p, value, t],
    [p, q, value],
    [t, p, value],
    [value, p, q],
  ][sector % 6]!;
  return { r: Math.round(red!), g: Math.round(green!), b: Math.round(blue!) };
}

export function HexToRGB(hex: string): RgbColor {
  const value = Number.parseInt(hex, 16);
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 };
}

export const HSBToHex = (color: HsbColor): string => RGBToHex(HSBToRGB(color));

/**
 * Six digits from a short colour text: three digits are the short form of
 * six ("fff" is "ffffff", as the field accepts it), any other short text is
 * padded on the left with zeros; six or more characters stay as they are.
 */
export const fixHex = (text: string): string => (/^[0-9a-f]{3}$/i.test(text) ? text.replace(/./g, (digit) => digit + digit) : text.padStart(6, '0'));

export const fixRGB = ({ r, g, b }: RgbColor): RgbColor => ({ r: clamp(r, 0, 255), g: clamp(g, 0, 255), b: clamp(b, 0, 255) });

export const isValidHexValue = (text: string): boolean => /^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(text);

const leadingNumber = (value: string | number): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : undefined;
};

/** The text (or number) starts with a whole number from 0 to 255. */
export const isValidRGBValue = (value: string | number): boolean => {
  const number = leadingNumber(value);
  return number !== undefined && number >= 0 && number <= 255;
};

/** The text's (or number's) leading whole number kept within 0 to 255; 0 when it has none. */
export const parseRGBValue = (value: string | number): number => clamp(leadingNumber(value) ?? 0, 0, 255);

/** {r, g, b} of "rgb(r, g, b)". */
export function parseHtmlRGB(text: string): RgbColor {
  const [r = 0, g = 0, b = 0] = text
    .replace(/^rgba?\(|\)$/g, '')
    .split(',')
    .map((part) => Number(part.trim()));
  return { r, g, b };
}

/** The strip shows 360 at its top and 0 at its bottom. */
export const getPosFromHue = (top: number, height: number, hue: number): number => Math.round(top + height - (height * hue) / 360);

export const getHueFromPos = (top: number, height: number, pageY: number): number => Math.round((360 * (height - clamp(pageY - top, 0, height))) / height);

export const getPointFromHSB = ({ left, top, width, height }: PickerArea, { s, b }: Pick<HsbColor, 's' | 'b'>): { x: number; y: number } => ({
  x: Math.round(left + (width * s) / 100),
  y: Math.round(top + (height * (100 - b)) / 100),
});

/** The hue is not read from a point: it carries the brightness until the caller sets it. */
export function getHSBFromPoint({ left, top, width, height }: PickerArea, { x, y }: { x: number; y: number }): HsbColor {
  const s = Math.round((100 * clamp(x - left, 0, width)) / width);
  const b = Math.round((100 * (height - clamp(y - top, 0, height))) / height);
  return { s, b, h: b };
}

export const truncate = (min: number, max: number, value: number): number => (value < min ? min : value > max ? max : value);

type ChannelValue = number | string | (() => unknown);
const channelText = (value: ChannelValue): string => String(typeof value === 'function' ? value() : value);

/** "rgb(r,g,b)" of plain channels or observables, the style text the swatches take. */
export const formatRGBToBackground = (r: ChannelValue, g: ChannelValue, b: ChannelValue): string => `rgb(${[r, g, b].map(channelText).join(',')})`;

export const formatRGBAToBackground = (r: ChannelValue, g: ChannelValue, b: ChannelValue, a: ChannelValue): string => `rgba(${[r, g, b, a].map(channelText).join(',')})`;

export const whiteBackgroundRGB = (): string => 'rgb(255,255,255)';

export const colorConversions = {
  RGBToHex,
  RGBToHSB,
  HSBToRGB,
  HexToRGB,
  HSBToHex,
  fixHex,
  fixRGB,
  isValidHexValue,
  isValidRGBValue,
  parseRGBValue,
  parseHtmlRGB,
  backgroundtoRGB,
  getPosFromHue,
  getHueFromPos,
  getPointFromHSB,
  getHSBFromPoint,
  truncate,
  formatRGBToBackground,
  formatRGBAToBackground,
  whiteBackgroundRGB,
};
