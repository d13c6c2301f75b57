// The CSS backgrounds that preview gradients of the second lighting format.
// Positions run over 0..255 and are printed in whole percent; the last colour
// is the wrap colour, which also opens the bar and fills its lead-in.

import * as ko from 'knockout';

type Channel = ko.MaybeSubscribable<unknown>;

/** A colour as stored (`r`, `g`, `b`) or as the editors hold it (`red`, `green`, `blue`, observable or plain). */
export type LibVarnColor = { r?: Channel; g?: Channel; b?: Channel; red?: Channel; green?: Channel; blue?: Channel; randomized?: Channel };
/** A position as stored ({`pos`}), observable or bare. */
export type LibVarnPosition = number | { pos: ko.MaybeSubscribable<number> };

export interface LibVarnGradient {
  colors?: readonly LibVarnColor[];
  positions?: readonly LibVarnPosition[];
  num_colors?: number;
  padding_position?: number;
}

const channel = (color: LibVarnColor, long: 'red' | 'green' | 'blue', short: 'r' | 'g' | 'b') => Number(ko.unwrap(long in color ? color[long] : color[short]));
const componentsOf = (color: LibVarnColor | undefined) => (color ? [channel(color, 'red', 'r'), channel(color, 'green', 'g'), channel(color, 'blue', 'b')] : [0, 0, 0]);
const spaced = (color: LibVarnColor | undefined) => `rgb(${componentsOf(color).join(', ')})`;
const tight = (color: LibVarnColor | undefined) => `rgb(${componentsOf(color).join(',')})`;
const positionOf = (entry: LibVarnPosition | undefined) => Number(typeof entry === 'object' && entry !== null && 'pos' in entry ? ko.unwrap(entry.pos) : entry);
const percentOf = (entry: LibVarnPosition | undefined) => Math.floor(positionOf(entry) / 2.55);

interface Parts {
  count: number;
  colors: readonly LibVarnColor[];
  positions: readonly LibVarnPosition[];
  wrap: LibVarnColor | undefined;
  padding: number;
  leadIn: number;
}

function partsOf(data: LibVarnGradient): Parts | undefined {
  const { colors, positions } = data;
  if (!colors || !positions) return undefined;
  const count = data.num_colors ? data.num_colors : colors.length;
  const padding = Number(data.padding_position) || 0;
  return { count, colors, positions, wrap: colors[count - 1], padding, leadIn: Math.floor(padding / 2.55) };
}

export function colorShiftGradientString(data: LibVarnGradient): string | undefined {
  const parts = partsOf(data);
  if (!parts) return undefined;
  const { count, colors, positions, wrap, padding, leadIn } = parts;
  const stops = Array.from({ length: count }, (_, index) => `${spaced(colors[index])} ${percentOf(positions[index])}%`);
  return `linear-gradient(to right, ${spaced(wrap)} 0%,${padding !== 0 ? `${spaced(wrap)} ${leadIn}%,` : ''}${stops.join(',')})`;
}

/** Black stands halfway between consecutive colours: the effect fades through darkness. */
export function breatheGradientString(data: LibVarnGradient): string | undefined {
  const parts = partsOf(data);
  if (!parts) return undefined;
  const { count, colors, positions, wrap, padding, leadIn } = parts;
  let text = `linear-gradient(to right, ${spaced(wrap)} 0%`;
  let previous = 0;
  if (padding !== 0) {
    text += `,${spaced(wrap)} ${leadIn}%`;
    previous = leadIn;
  }
  for (let index = 0; index < count; index++) {
    const percent = index === count - 1 ? 100 : percentOf(positions[index]);
    text += `, rgb(0,0,0) ${(percent + previous) / 2}%, ${tight(colors[index])} ${percent}%`;
    previous = percent;
  }
  return `${text})`;
}

/** The device picks a random colour for a colour marked so. */
export const isColorRandomized = (color: { randomized?: unknown } | undefined): boolean => color?.randomized === 1 || color?.randomized === true;
