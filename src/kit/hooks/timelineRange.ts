// The start-end range of a timeline from 0 to max: clamps that keep it inside
// and at least minLength long, snapping to marks, and the loop times that an
// effect of its own loop duration snaps to.

/** The upper bound first, then the lower one: the lower bound wins when they cross. */
const clamp = (value: number, lower: number, upper: number) => Math.max(lower, Math.min(value, upper));

/** Never below 0 nor closer than minLength to the end. */
export const clampRangeStart = (start: number, end: number, minLength: number): number => clamp(start, 0, end - minLength);

/** Never closer than minLength to the start, and never past max, even where the two cannot both hold. */
export const clampRangeEnd = (start: number, end: number, minLength: number, max: number): number =>
  Math.min(clamp(end, start + minLength, max), max);

/** Moves the range inside [0, max] keeping its length; the start is tested first. */
export function fitRangeInBounds(start: number, end: number, max: number): [number, number] {
  const length = end - start;
  if (start < 0) return [0, length];
  if (end > max) return [max - length, max];
  return [start, end];
}

/** The mark nearest to value; of two as near, the earlier in the list. */
export function findNearestMark(value: number, marks: readonly number[]): number {
  const [first, ...rest] = marks;
  if (first === undefined) throw new RangeError('findNearestMark needs at least one mark');
  return rest.reduce((nearest, mark) => (Math.abs(mark - value) < Math.abs(nearest - value) ? mark : nearest), first);
}

/** The mark when value lies within threshold of it, else value. */
export const snapToMark = (value: number, mark: number, threshold: number): number => (Math.abs(value - mark) <= threshold ? mark : value);

// a loop that takes no time, or a bound that is not a number, would never end the list
const canCount = (loopDuration: number, ...bounds: number[]) => loopDuration > 0 && [loopDuration, ...bounds].every(Number.isFinite);

/** Where whole loops end, counted from the fixed start, up to the clip's length; none for a loop that takes no time. */
export function loopTimesFromStart(start: number, loopDuration: number, clipLength: number): number[] {
  if (!canCount(loopDuration, start, clipLength)) return [];
  const times: number[] = [];
  for (let loops = 1; start + loops * loopDuration <= clipLength; loops += 1) times.push(start + loops * loopDuration);
  return times;
}

/** Where whole loops begin, counted back from the fixed end down to 0; none for a loop that takes no time. */
export function loopTimesBeforeEnd(end: number, loopDuration: number): number[] {
  if (!canCount(loopDuration, end)) return [];
  const times: number[] = [];
  for (let loops = 1; end - loops * loopDuration >= 0; loops += 1) times.push(end - loops * loopDuration);
  return times;
}
