// Summaries of a benchmark's samples that one slow sample does not tip.

/** The middle value (the upper of the two middle ones of an even count); NaN for none. */
export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * Slope of the points in units of y per unit of x: the median of the slopes between every two of
 * them, so that one sample taken amid a collection or a window's opening does not tip it the way
 * it tips a least-squares fit.
 */
export function medianSlope(points: readonly (readonly [number, number])[]): number {
  const slopes: number[] = [];
  for (const [index, [x1, y1]] of points.entries()) for (const [x2, y2] of points.slice(index + 1)) if (x2 !== x1) slopes.push((y2 - y1) / (x2 - x1));
  return median(slopes);
}
