// Number arithmetic of the spinner: bounds that may be missing, and steps that
// do not leave binary rounding noise (0.1 + 0.2) in the value.

import clamp from 'lodash/clamp.js';

export interface NumberBounds {
  min?: number;
  max?: number;
}

const lowerOf = ({ min }: NumberBounds) => (min === undefined || Number.isNaN(min) ? -Infinity : min);
const upperOf = ({ max }: NumberBounds) => (max === undefined || Number.isNaN(max) ? Infinity : max);

/** The value as the control shows it: inside the bounds, and a number even when the value is not one. */
export function boundedValue(value: number, bounds: NumberBounds): number {
  return clamp(Number.isFinite(value) ? value : 0, lowerOf(bounds), upperOf(bounds));
}

export const isAtLower = (value: number, bounds: NumberBounds) => value <= lowerOf(bounds);
export const isAtUpper = (value: number, bounds: NumberBounds) => value >= upperOf(bounds);

const decimalsOf = (value: number) => String(value).split('.')[1]?.length ?? 0;

/** `value` moved by `count` steps, rounded to the decimals of the value and the step, and kept inside the bounds. */
export function stepValue(value: number, step: number, count: number, bounds: NumberBounds): number {
  const decimals = Math.min(20, Math.max(decimalsOf(value), decimalsOf(step)));
  return boundedValue(Number((value + step * count).toFixed(decimals)), bounds);
}
