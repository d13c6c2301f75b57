// The timeline's game-event markers, drawn as a few paths: the markers of one
// family and state share one, so a clip of many markers costs a few elements
// to draw. The timeline finds the marker under the pointer itself
// (`markerAt`) and hands it here: the hovered marker is drawn on its own over
// a disc in its tint, named by the layer's one tooltip, and its group's
// fanned markers show.

import styled from '@emotion/styled';
import { memo, useMemo } from 'react';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { describeEventMarker, type MarkerFamily } from '../../gallery/tile/eventMarkers';
import { MarkerDisc, MarkerIcons, timelineIconStyles, type IconCentre } from '../../gallery/tile/TimelineIcon';
import { MARKER_RADIUS, type PlacedGroup, type PlacedMarker } from './markerPlaces';

const LayerFrame = styled('div', { label: 'TimelineMarkers' })(({ theme }) => timelineIconStyles(theme));

interface IconSet {
  key: string;
  family: MarkerFamily;
  inactive: boolean;
  centres: IconCentre[];
  ids: number[];
}

/**
 * The markers by family and state, in the order each family first appears,
 * its lit set before its grey one. Both of a family's sets stand, empty when
 * no marker is in that state, so a marker that a fence greys or lights again
 * moves between two paths already drawn rather than adding one to the drawing.
 */
function iconSets(markers: readonly PlacedMarker[], isInactive: (marker: PlacedMarker) => boolean): IconSet[] {
  const sets = new Map<string, IconSet>();
  const setOf = (family: MarkerFamily, inactive: boolean) => {
    const key = `${family}-${inactive ? 'inactive' : 'active'}`;
    const set = sets.get(key) ?? { key, family, inactive, centres: [], ids: [] };
    sets.set(key, set);
    return set;
  };
  for (const placed of markers) {
    const active = setOf(placed.family, false);
    const inactive = setOf(placed.family, true);
    const set = isInactive(placed) ? inactive : active;
    set.centres.push([placed.x, placed.y]);
    set.ids.push(placed.marker.id);
  }
  return [...sets.values()];
}

const sameMarkers = (a: IconSet, b: IconSet) => a.ids.length === b.ids.length && a.ids.every((id, index) => id === b.ids[index] && a.centres[index]![0] === b.centres[index]![0] && a.centres[index]![1] === b.centres[index]![1]);

/** One set's path, built again only when its markers or their places change: a marker greyed redraws its family's two sets alone. */
const IconSetPath = memo(
  function IconSetPath({ set: { family, inactive, centres, ids }, className }: { set: IconSet; className: string | undefined }) {
    return <MarkerIcons family={family} centres={centres} inactive={inactive} className={className} data-markers={ids.length ? ids.join(' ') : undefined} data-test-id="timeline-markers" />;
  },
  (before, after) => before.className === after.className && before.set.family === after.set.family && before.set.inactive === after.set.inactive && sameMarkers(before.set, after.set),
);

/** Drawn again only when its sets change: a fence drag's move that crosses no marker builds no path again. */
const Icons = memo(function Icons({ sets, className }: { sets: readonly IconSet[]; className?: string }) {
  return sets.map((set) => <IconSetPath key={set.key} set={set} className={className} />);
});

export interface TimelineMarkersProps {
  groups: readonly PlacedGroup[];
  width: number;
  height: number;
  startTime: number;
  endTime: number;
  hovered: PlacedMarker | undefined;
  pressed: boolean;
}

/** Drawn again when the markers, the hovered one or their states change: a fence drag that crosses no marker writes nothing. */
export const TimelineMarkers = memo(function TimelineMarkers({ groups, width, height, startTime, endTime, hovered, pressed }: TimelineMarkersProps) {
  const isInactive = ({ marker }: PlacedMarker) => marker.clip_timestamp < startTime || marker.clip_timestamp > endTime;
  const states = groups.map((group) => group.markers.map((placed) => (isInactive(placed) ? '1' : '0')).join('')).join(' ');
  const drawn = useMemo(() => {
    const resting = (placed: PlacedMarker) => placed !== hovered;
    return {
      firsts: iconSets(groups.flatMap((group) => group.markers.filter((placed) => !placed.fanned && resting(placed))), isInactive),
      fanned: groups.flatMap((group) => (group.count ? [{ group, sets: iconSets(group.markers.filter((placed) => placed.fanned && resting(placed)), isInactive) }] : [])),
    };
  }, [groups, states, hovered]);
  return (
    <LayerFrame className="markers">
      <svg className="marker-icons" width={width} height={height}>
        {hovered && <MarkerDisc family={hovered.family} x={hovered.x} y={hovered.y} radius={MARKER_RADIUS} inactive={isInactive(hovered)} pressed={pressed} />}
        <Icons sets={drawn.firsts} />
        {drawn.fanned.map(({ group, sets }) => (
          <g key={group.key} className={group.key === hovered?.group ? 'marker-group revealed' : 'marker-group'} data-test-id="timeline-marker-group">
            <Icons sets={sets} className="fanned" />
            {group.count && (
              <text className="marker-count" x={group.count.left} y={group.count.top}>
                {group.count.value}
              </text>
            )}
          </g>
        ))}
        {hovered && (
          <MarkerIcons
            family={hovered.family}
            centres={[[hovered.x, hovered.y]]}
            inactive={isInactive(hovered)}
            className={pressed ? 'hovered pressed' : 'hovered'}
            data-markers={String(hovered.marker.id)}
            data-test-id="timeline-hovered-marker"
          />
        )}
      </svg>
      {hovered && (
        <div key={hovered.marker.id} className="marker-tip" style={{ left: hovered.x - MARKER_RADIUS, top: hovered.y - MARKER_RADIUS }}>
          <TooltipAnchor showOn="always" tooltip={<BlackTooltip>{describeEventMarker(hovered.marker).name}</BlackTooltip>} />
        </div>
      )}
    </LayerFrame>
  );
});
