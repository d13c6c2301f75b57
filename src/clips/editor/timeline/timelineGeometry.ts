// Where things stand on the clip timeline: the whole clip maps linearly onto
// the track between two 6 px margins, with the ruler band above the track.

import { MIN_CLIP_SEGMENT_SECONDS } from '../../state/glimraConstants';

export const TIMELINE_MARGIN = 6;
export const RULER_HEIGHT = 12;
/** A fence dropped this close to the held position lands on it. */
export const FENCE_SNAP_SECONDS = 0.2;

export interface TimelineGeometry {
  /** Track height below the ruler band. */
  trackHeight: number;
  /** The track less its 1 px border lines. */
  innerHeight: number;
  /** Width of the play area between the margins. */
  usableWidth: number;
  /** Seconds to a position in the timeline's drawing. */
  x: (time: number) => number;
  /** A pointer offset into the play area to seconds, within the clip. */
  timeAt: (offset: number) => number;
}

export function timelineGeometry(width: number, height: number, clipLength: number): TimelineGeometry {
  const trackHeight = Math.max(height - RULER_HEIGHT, 0);
  const usableWidth = Math.max(width - 2 * TIMELINE_MARGIN, 0);
  const perSecond = clipLength > 0 ? usableWidth / clipLength : 0;
  return {
    trackHeight,
    innerHeight: Math.max(trackHeight - 2, 0),
    usableWidth,
    x: (time) => TIMELINE_MARGIN + time * perSecond,
    timeAt: (offset) => (usableWidth > 0 ? Math.min(Math.max((offset * clipLength) / usableWidth, 0), clipLength) : 0),
  };
}

export type FenceKind = 'start' | 'end';

/** The time a fence takes for the pointer's time: onto the held position when close, and never nearer the other fence than the shortest kept range. */
export function fenceTime(kind: FenceKind, pointer: number, held: number | undefined, range: { startTime: number; endTime: number; clipLength: number }): number {
  const snapped = held !== undefined && Math.abs(pointer - held) <= FENCE_SNAP_SECONDS ? held : pointer;
  const { startTime, endTime, clipLength } = range;
  if (kind === 'start') return Math.min(Math.max(snapped, 0), Math.max(endTime - MIN_CLIP_SEGMENT_SECONDS, 0));
  return Math.min(Math.max(snapped, Math.min(startTime + MIN_CLIP_SEGMENT_SECONDS, clipLength)), clipLength);
}
