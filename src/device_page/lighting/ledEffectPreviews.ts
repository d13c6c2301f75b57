// The CSS texts that paint effect previews and history swatches of the first
// lighting format. Colours and positions are written as they stand; positions
// are percentages. A record that lacks what a text needs gives no text, never
// a partial one.

import * as ko from 'knockout';
import { read as readValue, type Readable } from './readable';

/** A stop colour as the editors hold it (observable `red`, `green`, `blue`) or as it is stored (`r`, `g`, `b`). */
export type PreviewColor =
  | { red: ko.MaybeSubscribable<number>; green: ko.MaybeSubscribable<number>; blue: ko.MaybeSubscribable<number> }
  | { r: ko.MaybeSubscribable<number>; g: ko.MaybeSubscribable<number>; b: ko.MaybeSubscribable<number> };

export interface PreviewGradient {
  colors?: Readable<readonly PreviewColor[]>;
  positions?: Readable<readonly { pos: ko.MaybeSubscribable<number> }[]>;
  num_colors?: ko.MaybeSubscribable<number>;
}

export interface PlainColor {
  r: number;
  g: number;
  b: number;
}

interface Stop {
  r: number;
  g: number;
  b: number;
  pos: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';
const read = <Value>(value: ko.MaybeSubscribable<Value> | undefined): Value | undefined => (value === undefined ? undefined : ko.unwrap(value));
const readList = <Item>(list: Readable<readonly Item[]> | undefined): readonly Item[] | undefined => (list === undefined ? undefined : readValue(list));

function componentsOf(color: PreviewColor | undefined): [number, number, number] | undefined {
  if (!color) return undefined;
  const components = 'red' in color ? [color.red, color.green, color.blue] : [color.r, color.g, color.b];
  const values = components.map((component) => ko.unwrap(component));
  return values.every(isNumber) ? (values as [number, number, number]) : undefined;
}

/** The first `num_colors` stops, or nothing when a list, the count or one of those stops is missing. */
function stopsOf(record: PreviewGradient): Stop[] | undefined {
  const colors = readList(record.colors);
  const positions = readList(record.positions);
  const count = read(record.num_colors);
  if (!colors || !positions || !isNumber(count) || count < 1) return undefined;
  const stops: Stop[] = [];
  for (let index = 0; index < count; index += 1) {
    const components = componentsOf(colors[index]);
    const position = positions[index];
    const pos = read(position?.pos);
    if (!components || !isNumber(pos)) return undefined;
    const [r, g, b] = components;
    stops.push({ r, g, b, pos });
  }
  return stops;
}

const spaced = ({ r, g, b }: PlainColor) => `rgb(${r}, ${g}, ${b})`;
const tight = ({ r, g, b }: PlainColor) => `rgb(${r},${g},${b})`;
const black = 'rgb(0,0,0)';

/** Halfway from a stop to the next one, or to 100 after the last. */
const middleAfter = (stops: Stop[], index: number) => ((stops[index]?.pos ?? 0) + (stops[index + 1]?.pos ?? 100)) / 2;

function gradientText(record: PreviewGradient, breathe: boolean): string | undefined {
  const stops = stopsOf(record);
  if (!stops) return undefined;
  const parts = stops.map((stop, index) => {
    const own = `${spaced(stop)} ${stop.pos}%`;
    return breathe ? `${own},${black} ${middleAfter(stops, index)}%` : own;
  });
  return `linear-gradient(to right,${parts.join(',')},${spaced(stops[0]!)} 100%)`;
}

function animationText(record: PreviewGradient, breathe: boolean): string | undefined {
  const stops = stopsOf(record);
  if (!stops) return undefined;
  const first = stops[0]!;
  const frame = (at: number, color: string) => ` ${at}% { background-color: ${color}; }`;
  const lead = first.pos === 0 ? '' : frame(0, spaced(first));
  const frames = stops.map((stop, index) => frame(stop.pos, spaced(stop)) + (breathe ? frame(middleAfter(stops, index), black) : ''));
  return `{${lead}${frames.join('')}${frame(100, spaced(first))} }`;
}

const isColor = (color: PlainColor | undefined): color is PlainColor => !!color && [color.r, color.g, color.b].every(isNumber);

/** A swatch split along its diagonal: the first colour above, the second below. */
function diagonalText(first: PlainColor | undefined, second: PlainColor | undefined): string | undefined {
  if (!isColor(first) || !isColor(second)) return undefined;
  return `linear-gradient(-45deg,${tight(first)} 49%, ${tight(second)} 50%)`;
}

export const colorShiftGradientString = (record: PreviewGradient) => gradientText(record, false);
export const breatheGradientString = (record: PreviewGradient) => gradientText(record, true);
export const colorShiftAnimationString = (record: PreviewGradient) => animationText(record, false);
export const breatheAnimationString = (record: PreviewGradient) => animationText(record, true);

export const steadyBackgroundString = (color: PlainColor | undefined) => (isColor(color) ? tight(color) : undefined);

export const reactiveBackgroundString = (record: { active?: PlainColor; reactive?: PlainColor }) => diagonalText(record.active, record.reactive);

export const cooldownGradientString = (record: { cooldownColor?: PlainColor; readyColor?: PlainColor }) => diagonalText(record.cooldownColor, record.readyColor);

export function legacyBreatheBackgroundString(color: PlainColor | undefined): string | undefined {
  if (!isColor(color)) return undefined;
  const { r, g, b } = color;
  return `linear-gradient(to right, rgba(${r},${g},${b}, 0.4) 0%, ${tight(color)} 50%, rgba(${r},${g},${b}, 0.4) 100%)`;
}
