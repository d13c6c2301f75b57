// Colour notations of the lighting widgets.

export interface RgbColor {
  r: number;
  g: number;
  b: number;
}

const channelHex = (value: number): string => Math.min(255, Math.max(0, Math.round(Number(value) || 0))).toString(16).padStart(2, '0');

/** Six hexadecimal digits without a leading "#": callers add it where they need it. */
export const RGBToHex = ({ r, g, b }: RgbColor): string => `${channelHex(r)}${channelHex(g)}${channelHex(b)}`;

export const colorConversions = { RGBToHex };
