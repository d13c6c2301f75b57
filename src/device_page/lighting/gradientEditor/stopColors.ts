// The colours of gradient stops: as the editors hold them (observable red,
// green, blue and, for randomizable colours, `randomized`), printed for CSS,
// and interpolated between two stops.

import * as ko from 'knockout';

export interface StopColor {
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
  randomized?: ko.Observable<unknown>;
}

export interface PlainStopColor {
  red: number;
  green: number;
  blue: number;
  randomized?: boolean;
}

export const white: PlainStopColor = Object.freeze({ red: 255, green: 255, blue: 255 });
export const black: PlainStopColor = Object.freeze({ red: 0, green: 0, blue: 0 });

export const plainColorOf = (color: StopColor): PlainStopColor => ({
  red: color.red(),
  green: color.green(),
  blue: color.blue(),
  ...(color.randomized ? { randomized: Boolean(color.randomized()) } : {}),
});

/** "rgb(r,g,b)" without spaces, the form of the editors' preview texts. */
export const stringifyRGB = ({ r, g, b }: { r: number; g: number; b: number }): string => `rgb(${r},${g},${b})`;
export const tightRgb = (color: PlainStopColor): string => stringifyRGB({ r: color.red, g: color.green, b: color.blue });

/**
 * The colour at `p` between c1 at p1 and c2 at p2, each channel rounded; a
 * point outside the pair, or a pair in the wrong order, gives white after a
 * message on the given log. Randomized only when both colours are.
 */
export function colorBetween(c1: PlainStopColor, p1: number, c2: PlainStopColor, p2: number, p: number, log: (message: string) => void = console.error): PlainStopColor {
  if (p1 > p2 || p1 > p || p > p2) {
    log('getColorBetweenTwoPositions, the params are messed up a bit');
    return white;
  }
  const fraction = p2 === p1 ? 0 : (p - p1) / (p2 - p1);
  const channel = (from: number, to: number) => Math.round(from + (to - from) * fraction);
  const color: PlainStopColor = { red: channel(c1.red, c2.red), green: channel(c1.green, c2.green), blue: channel(c1.blue, c2.blue) };
  return c1.randomized === undefined && c2.randomized === undefined ? color : { ...color, randomized: Boolean(c1.randomized && c2.randomized) };
}
