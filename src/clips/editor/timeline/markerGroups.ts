// The timeline's game-event markers, gathered into groups of those standing
// within 15 px of a group's first marker, so that close markers fan out
// instead of covering each other.

import type { ClipEventMarker } from '../../state/glimraTypes';

export const MARKER_GROUP_SPAN = 15;

export interface TimelineMarker extends ClipEventMarker {
  id: number;
  clip_timestamp: number;
}

/** The clip's markers numbered by their place in its list; those without a time are left out. */
export function timelineMarkers(events: unknown): TimelineMarker[] {
  if (!Array.isArray(events)) return [];
  return (events as unknown[]).flatMap((event, id) =>
    typeof event === 'object' && event !== null && typeof (event as ClipEventMarker).clip_timestamp === 'number' ? [{ ...(event as ClipEventMarker), id, clip_timestamp: (event as { clip_timestamp: number }).clip_timestamp }] : [],
  );
}

export function markerGroups(markers: readonly TimelineMarker[], x: (time: number) => number): TimelineMarker[][] {
  const groups: TimelineMarker[][] = [];
  for (const marker of [...markers].sort((a, b) => a.clip_timestamp - b.clip_timestamp)) {
    const last = groups.at(-1);
    if (last && x(marker.clip_timestamp) - x(last[0]!.clip_timestamp) <= MARKER_GROUP_SPAN) last.push(marker);
    else groups.push([marker]);
  }
  return groups;
}
