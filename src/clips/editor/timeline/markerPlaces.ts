// Where the timeline's markers stand, and which of them a point is over: each
// group's first marker on its time on the track's middle line, the others
// fanned out below and to the right of it. A marker is under a point within
// its glyph's box, the fanned ones over the others, the later over the
// earlier, as they are drawn.

import { eventMarkerFamily, type MarkerFamily } from '../../gallery/tile/eventMarkers';
import { markerGlyphs } from '../../gallery/tile/markerIcons';
import { markerGroups, type TimelineMarker } from './markerGroups';
import { RULER_HEIGHT, type TimelineGeometry } from './timelineGeometry';

export const MARKER_RADIUS = 17;
const FAN_STEP = { x: 15, y: 8 };

export interface PlacedMarker {
  marker: TimelineMarker;
  family: MarkerFamily;
  /** The icon's centre in the timeline's drawing. */
  x: number;
  y: number;
  fanned: boolean;
  /** The key of its group. */
  group: number;
}

export interface PlacedGroup {
  key: number;
  markers: PlacedMarker[];
  /** The group's size, written under its first marker; none for a marker alone. */
  count?: { left: number; top: number; value: number };
}

export function placeMarkers(events: readonly TimelineMarker[], geometry: TimelineGeometry): PlacedGroup[] {
  const middle = RULER_HEIGHT + 1 + geometry.innerHeight / 2;
  return markerGroups(events, geometry.x).map((group) => {
    const at = geometry.x(group[0]!.clip_timestamp);
    const key = group[0]!.id;
    return {
      key,
      markers: group.map((marker, index) => ({ marker, family: eventMarkerFamily(marker), x: at + FAN_STEP.x * index, y: middle + FAN_STEP.y * index, fanned: index > 0, group: key })),
      count: group.length > 1 ? { left: at - MARKER_RADIUS, top: middle + MARKER_RADIUS, value: group.length } : undefined,
    };
  });
}

const holds = ({ family, x, y }: PlacedMarker, pointX: number, pointY: number) => {
  const { width, height } = markerGlyphs[family];
  return Math.abs(pointX - x) <= width / 2 && Math.abs(pointY - y) <= height / 2;
};

/** The marker drawn topmost at the point of the drawing, if any. */
export function markerAt(groups: readonly PlacedGroup[], x: number, y: number): PlacedMarker | undefined {
  const markers = groups.flatMap((group) => group.markers);
  return markers.findLast((placed) => placed.fanned && holds(placed, x, y)) ?? markers.findLast((placed) => !placed.fanned && holds(placed, x, y));
}
