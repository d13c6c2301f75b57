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

/** The value below which the share (0 to 1) of the values lies, at the nearest rank; NaN for none. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}

/** Mean, 99th percentile and slowest of a run's timings, in milliseconds. */
export function timingSummary(times: readonly number[]): { meanMs: number; p99Ms: number; maxMs: number } {
  return { meanMs: times.reduce((sum, time) => sum + time, 0) / times.length, p99Ms: percentile(times, 0.99), maxMs: Math.max(...times) };
}

/** A page's figures with their raw `times` replaced by the summary of them. */
export function withTimingSummary<Figures extends { times: number[] }>({ times, ...rest }: Figures): Omit<Figures, 'times'> & ReturnType<typeof timingSummary> {
  return { ...rest, ...timingSummary(times) };
}
