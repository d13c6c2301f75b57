// The arithmetic of an effect's time range on its track: the shortest length
// of each kind, clamping a fence, keeping a moved range inside the clip, and
// the loop marks of a looping picture that its fences snap to.

import { MIN_CLIP_SEGMENT_SECONDS } from '../../state/glimraConstants';

const SHORTEST_BY_TYPE: Readonly<Record<string, number>> = { text: 0.25, overlay: 0.25 };
/** A fence this close to a loop mark lands on it. */
export const LOOP_SNAP_SECONDS = 0.333;

export const shortestEffect = (type: string) => SHORTEST_BY_TYPE[type] ?? MIN_CLIP_SEGMENT_SECONDS;

export const clampRangeStart = (time: number, end: number, shortest: number) => Math.min(Math.max(time, 0), Math.max(end - shortest, 0));
export const clampRangeEnd = (time: number, start: number, shortest: number, clipLength: number) => Math.max(Math.min(time, clipLength), Math.min(start + shortest, clipLength));

/** The pair moved inside [0, clipLength], its length kept. */
export function fitRangeInBounds(start: number, end: number, clipLength: number): [number, number] {
  const length = end - start;
  if (start < 0) return [0, length];
  if (end > clipLength) return [clipLength - length, clipLength];
  return [start, end];
}

// marks are whole loops from a fixed end; thousandths keep the sums from drifting
const toMilliseconds = (seconds: number) => Math.round(seconds * 1000) / 1000;

/** Whole loops counted back from the effect's end, down to the clip's start. */
export function loopMarksBackward(end: number, loop: number): number[] {
  if (!(loop > 0)) return [];
  const marks: number[] = [];
  for (let count = 1; toMilliseconds(end - loop * count) >= 0; count += 1) marks.push(toMilliseconds(end - loop * count));
  return marks;
}

/** Whole loops counted on from the effect's start, up to the clip's length. */
export function loopMarksForward(start: number, loop: number, clipLength: number): number[] {
  if (!(loop > 0)) return [];
  const marks: number[] = [];
  for (let count = 1; toMilliseconds(start + loop * count) <= clipLength; count += 1) marks.push(toMilliseconds(start + loop * count));
  return marks;
}

export function findNearestMark(marks: readonly number[], time: number): number | undefined {
  let nearest: number | undefined;
  for (const mark of marks) if (nearest === undefined || Math.abs(mark - time) < Math.abs(nearest - time)) nearest = mark;
  return nearest;
}

export function snapToMark(time: number, marks: readonly number[]): number {
  const nearest = findNearestMark(marks, time);
  return nearest !== undefined && Math.abs(nearest - time) <= LOOP_SNAP_SECONDS ? nearest : time;
}
