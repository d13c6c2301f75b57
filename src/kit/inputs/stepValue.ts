// Number arithmetic of the spinner: bounds that may be missing or given as
// text, and steps that leave no binary rounding noise (0.1 + 0.2) in the value.

export type NumberLike = number | string;

export interface NumberBounds {
  min?: NumberLike | undefined;
  max?: NumberLike | undefined;
}

/** A number, or undefined for a missing value, an empty text and one that is not a number. */
export function numberOf(value: NumberLike | undefined): number | undefined {
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** Upper bound first, then the lower one, so the lower bound wins where the two cross; a missing bound is none. */
export function clampToBounds(value: number, { min, max }: NumberBounds): number {
  const upper = numberOf(max) ?? Infinity;
  const lower = numberOf(min) ?? -Infinity;
  return Math.max(Math.min(value, upper), lower);
}

const decimalsOf = (value: number) => String(value).split('.')[1]?.length ?? 0;

/** `value` moved by `count` steps, rounded to the decimals of the value and the step, and kept inside the bounds. */
export function stepValue(value: number, step: number, count: number, bounds: NumberBounds): number {
  const decimals = Math.min(20, Math.max(decimalsOf(value), decimalsOf(step)));
  return clampToBounds(Number((value + step * count).toFixed(decimals)), bounds);
}
