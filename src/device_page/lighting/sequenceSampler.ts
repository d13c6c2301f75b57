// Colour sequences from gradients: the list of colour steps that older devices
// play for a colour shift or a breathe, and the colour of a gradient at any
// position (in percent). A gradient wraps around: past its last stop it runs
// back towards its first colour at 100.

import * as ko from 'knockout';

/** One colour step: red, green and blue, each a whole number 0..255. */
export type SequenceStep = [red: number, green: number, blue: number];

/** What a device plays: the steps in order; sampled sequences repeat 255 times. */
export interface ColorSequence {
  repeat: number | '';
  data: SequenceStep[];
}

export const emptySequence: Readonly<{ repeat: ''; data: readonly SequenceStep[] }> = Object.freeze({ repeat: '', data: Object.freeze([]) });

/** A gradient's stop colour and position as the lighting editors hold them: observables or plain numbers. */
export interface GradientColor {
  r: ko.MaybeSubscribable<number>;
  g: ko.MaybeSubscribable<number>;
  b: ko.MaybeSubscribable<number>;
}

export interface GradientPosition {
  pos: ko.MaybeSubscribable<number>;
}

interface Stop {
  color: SequenceStep;
  pos: number;
}

const sampledRepeat = 255;
const black = (): SequenceStep => [0, 0, 0];

function blend(from: SequenceStep, fromPos: number, to: SequenceStep, toPos: number, p: number): SequenceStep {
  // a last stop at 100 leaves the wrap no width to blend over: it keeps its own colour there
  const fraction = toPos === fromPos ? 0 : (p - fromPos) / (toPos - fromPos);
  return from.map((component, index) => Math.round((to[index]! - component) * fraction + component)) as SequenceStep;
}

/** Fades out to black at the middle of the span and rises from black to the next colour. */
function breatheBlend(from: SequenceStep, fromPos: number, to: SequenceStep, toPos: number, p: number): SequenceStep {
  const middle = fromPos + (toPos - fromPos) / 2;
  return p <= middle ? blend(from, fromPos, black(), middle, p) : blend(black(), middle, to, toPos, p);
}

export function sequenceColorAt(
  breathe: boolean,
  n: number,
  colors: readonly GradientColor[],
  positions: readonly GradientPosition[],
  p: number,
): SequenceStep {
  const between = breathe ? breatheBlend : blend;
  const stop = (index: number): Stop | undefined => {
    const color = index >= 0 && index < n ? colors[index] : undefined;
    const position = index >= 0 && index < n ? positions[index] : undefined;
    return color && position ? { color: [ko.unwrap(color.r), ko.unwrap(color.g), ko.unwrap(color.b)], pos: ko.unwrap(position.pos) } : undefined;
  };
  const first = stop(0);
  if (first && p <= first.pos) return first.color;
  const last = stop(n - 1);
  if (first && last && p >= last.pos) return between(last.color, last.pos, first.color, 100, p);
  for (let end = n - 1; end >= 1; end--) {
    const start = stop(end - 1);
    const finish = stop(end);
    if (start && finish && start.pos < p) return between(start.color, start.pos, finish.color, finish.pos, p);
  }
  return black();
}

/** `steps` colours sampled evenly from position 0 on; position 100 itself is never sampled. */
export function sequenceFromGradient(
  breathe: boolean,
  n: number,
  colors: readonly GradientColor[],
  positions: readonly GradientPosition[],
  steps: number,
): ColorSequence {
  const data: SequenceStep[] = [];
  for (let step = 0; step < steps; step++) data.push(sequenceColorAt(breathe, n, colors, positions, (100 * step) / steps));
  return { repeat: sampledRepeat, data };
}
