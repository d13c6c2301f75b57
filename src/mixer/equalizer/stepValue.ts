// A value brought to the nearest multiple of a step and into a range, keeping
// only the step's decimals: 3.14 on a step of 0.1 is 3.1, not the
// 3.1000000000000005 that the multiplication leaves.

import { clamp } from './eqRanges';

/** The decimals a step is written with (0.25 → 2, 5 → 0). */
export function stepDecimals(step: number): number {
  const [mantissa = '', exponent] = String(step).split('e-');
  const decimals = (mantissa.split('.')[1] ?? '').length + Number(exponent ?? 0);
  return Math.min(decimals, 12);
}

export const steppedValue = (value: number, step: number, min: number, max: number): number =>
  clamp(Number((Math.round(value / step) * step).toFixed(stepDecimals(step))), min, max);
