// Preview texts of gradients whose positions run from 0 to 255, as the layer
// effect widgets hold them: colours with observable `red`, `green`, `blue` or
// plain `r`, `g`, `b`, positions whose `pos` is observable or plain.

import * as ko from 'knockout';
import { reactiveBackgroundString, steadyBackgroundString } from '../ledEffectPreviews';

type EditorColor = { red: ko.Observable<number>; green: ko.Observable<number>; blue: ko.Observable<number> } | { r: number; g: number; b: number };

export interface Gradient255 {
  colors?: readonly EditorColor[];
  positions?: readonly { pos: ko.MaybeSubscribable<number> }[];
  num_colors?: ko.MaybeSubscribable<number>;
}

// a plain number under `red` is not a colour the editors hold: `r` is read then
const componentsOf = (color: EditorColor | undefined) =>
  color && 'red' in color && ko.isObservable(color.red) ? [color.red(), color.green(), color.blue()] : [(color as { r?: number })?.r, (color as { g?: number })?.g, (color as { b?: number })?.b];
const spaced = (color: EditorColor | undefined) => `rgb(${componentsOf(color).join(', ')})`;

function stopsOf(data: Gradient255): { colors: readonly EditorColor[]; percents: number[] } | undefined {
  const { colors, positions } = data;
  const count = data.num_colors === undefined ? undefined : ko.unwrap(data.num_colors);
  if (!colors || !positions || count === undefined) return undefined;
  const percents = Array.from({ length: Number(count) }, (_, index) => Math.round(Number(positions[index] ? ko.unwrap(positions[index].pos) : NaN) / 2.55));
  return { colors, percents };
}

function gradientText(data: Gradient255, breathe: boolean): string | undefined {
  const stops = stopsOf(data);
  if (!stops) return undefined;
  const { colors, percents } = stops;
  const parts = percents.map((percent, index) => `${spaced(colors[index])} ${percent}%${breathe ? `,rgb(0,0,0) ${(percent + (percents[index + 1] ?? 100)) / 2}%` : ''}`);
  return `linear-gradient(to right,${parts.join(',')},${spaced(colors[0])} 100%)`;
}

export const gradientBackgroundStrings = Object.freeze({
  colorShiftGradientString: (data: Gradient255) => gradientText(data, false),
  breatheGradientString: (data: Gradient255) => gradientText(data, true),
  steadyBackgroundString,
  reactiveBackgroundString,
});
