// The colour records of the colour picker and the gradient palettes, and the
// colour a record falls back to where it lacks a part.

export interface HslColor {
  /** Degrees, 0 to 360; may be fractional. */
  hue: number;
  /** 0 to 1. */
  saturation: number;
  /** 0 to 1. */
  lightness: number;
}

export interface RgbColor {
  /** Whole numbers, 0 to 255. */
  red: number;
  green: number;
  blue: number;
}

export interface GradientStop extends HslColor {
  id: string;
  /** 0 to 255 along the gradient. */
  position: number;
  isHidden: boolean;
}

export const defaultHslColor: Readonly<HslColor> = { hue: 180, saturation: 1, lightness: 0.5 };

const isPart = (part: unknown): part is number => typeof part === 'number' && !Number.isNaN(part);

/** Fills every missing or not-a-number part from the default colour; other fields stay. */
export function normalizeHsl<T extends Partial<HslColor>>(color?: T): T & HslColor {
  const given: Partial<HslColor> = color ?? {};
  return {
    ...(color as T),
    hue: isPart(given.hue) ? given.hue : defaultHslColor.hue,
    saturation: isPart(given.saturation) ? given.saturation : defaultHslColor.saturation,
    lightness: isPart(given.lightness) ? given.lightness : defaultHslColor.lightness,
  };
}
