// The bounds a slider hands its control library. The libraries divide by
// (max - min) to place the thumb, so a range with nothing in it, or a bound
// that is missing or not a number, would put the thumb at NaN %.

const defaultBounds = { min: 0, max: 100 } as const;

export interface SliderRange {
  min: number;
  /** One above `min` when the range is empty, so that every position stays finite. */
  max: number;
  /** The bounds leave nothing to choose: the control is shown disabled at `min`. */
  isEmpty: boolean;
}

const finiteOr = (bound: number | undefined, fallback: number) => (typeof bound === 'number' && Number.isFinite(bound) ? bound : fallback);

export function sliderRange(min: number | undefined, max: number | undefined): SliderRange {
  const lower = finiteOr(min, defaultBounds.min);
  const upper = finiteOr(max, defaultBounds.max);
  return upper > lower ? { min: lower, max: upper, isEmpty: false } : { min: lower, max: lower + 1, isEmpty: true };
}

/**
 * The value to show: inside the range, at `min` when it is not a number or
 * the range is empty. Only for display; the caller's value is reported back
 * only when the user moves the control.
 */
export function clampToRange(value: number | undefined, { min, max, isEmpty }: SliderRange): number {
  if (isEmpty || typeof value !== 'number' || Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/** Where a value stands between the bounds, 0 to 1. */
export const fractionOf = (value: number | undefined, range: SliderRange): number => (clampToRange(value, range) - range.min) / (range.max - range.min);
