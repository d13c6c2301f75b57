// The clip's timeline: the whole clip from 0 to its length across the given
// width, with the ruler, the kept range between its two fences, the game-event
// markers and the play cursor. It holds only the state of a fence drag; the
// host owns the range and the position and hears of every gesture. At the
// player's position the cursor alone follows it, moved on a layer of its own,
// so that playback draws nothing else of the timeline again. The markers take
// no pointer of their own: the timeline finds the one under the pointer.

import styled from '@emotion/styled';
import { memo, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useDrag } from '../../../kit/hooks';
import { FenceIcon } from '../../../kit/icons';
import { stylesPerTheme } from '../../../kit/theme';
import { usePlaybackTime, useReadPlaybackTime } from '../player/playerContexts';
import type { TimelineMarker } from './markerGroups';
import { MARKER_RADIUS, markerAt, placeMarkers, type PlacedMarker } from './markerPlaces';
import { Cursor, PlaybackCursor } from './PlayCursor';
import { TimelineMarkers } from './TimelineMarkers';
import { fenceTime, RULER_HEIGHT, TIMELINE_MARGIN, timelineGeometry, type FenceKind } from './timelineGeometry';
import { timelineRuler } from './timelineRuler';

/**
 * Draws the clip as stacked layers: the track and ruler at the back, the markers over them, the
 * fences in front and the cursor last. Width, height and clip length become one geometry, which
 * turns times into x for drawing and pointer places back into times for gestures. Drag handlers
 * reach the host through a ref to the latest props, since a gesture goes on across many renders.
 * While a fence is held, its remembered position pins the cursor and marker hovering is off. A
 * press on a marker is caught before the track sees it, so one press starts one kind of seek.
 */
export interface TimelineProps {
  width: number;
  height: number;
  clipLength: number;
  startTime: number;
  endTime: number;
  events?: readonly TimelineMarker[];
  /** Where the cursor stands; without it, at the player's position. */
  seekTimeStamp?: number;
  additionalCursorHeight?: number;
  onSeekStart: (time: number) => void;
  /**
   * Also called during a fence drag, on each move and once more at its end, without onSeekStart or
   * onSeekEnd around it.
   */
  onSeek: (time: number) => void;
  onSeekEnd: () => void;
  onBeforeStartChange: () => void;
  onStartChange: (time: number) => void;
  /**
   * Gets the startTime the host has passed back by the end of the drag, not the last time sent to
   * onStartChange.
   */
  onAfterStartChange: (time: number) => void;
  onBeforeEndChange: () => void;
  onEndChange: (time: number) => void;
  onAfterEndChange: (time: number) => void;
}

const FENCE_WIDTH = 6;
/**
 * The pointer area of a fence reaches this far outward, above and below the drawn one: 6 + 5 = 11
 * pixels wide, and 10 taller than the track. It does not reach inward, so the kept range can be
 * pressed right up to the fence.
 */
const FENCE_REACH = 5;
/**
 * The light stripe of 6 and the dark one of 8 fill the tile exactly; change the three together or
 * the pattern shows gaps or overlaps.
 */
const STRIPE_TILE = 14;

// built once: a fence drag draws the frame again on every move
const frameStyles = stylesPerTheme((theme) => ({
  position: 'relative',
  userSelect: 'none',
  '& > svg, & > .markers': { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
  '& > svg': { display: 'block' },
  '& .front, & .markers': { pointerEvents: 'none' },
  '& .tick': { stroke: theme.colors.GREY_PRIMARY_60, strokeWidth: 1, shapeRendering: 'crispEdges' },
  '& .label': { fill: theme.colors.GREY_PRIMARY_80, fontSize: 10, fontFamily: 'inherit', dominantBaseline: 'middle', textAnchor: 'middle' },
  '& .label.start': { textAnchor: 'start' },
  '& .label.end': { textAnchor: 'end' },
  '& .scrubber': { fill: 'transparent', pointerEvents: 'none', cursor: 'ew-resize' },
  '&.fence-held .scrubber': { pointerEvents: 'all' },
  '& .play-area': { fill: theme.colors.BLACK_PRIMARY_70, cursor: 'pointer' },
  '&.fence-held .play-area': { pointerEvents: 'none' },
  '&.marker-hovered': { cursor: 'pointer' },
  '& .out-of-bounds': { pointerEvents: 'none' },
  '& .stripe-light': { fill: theme.colors.BLACK_PRIMARY_60 },
  '& .stripe-dark': { fill: theme.colors.BLACK_PRIMARY_80 },
  '& .border-rect': { fill: theme.colors.SUPPORT_GREEN_100, pointerEvents: 'none' },
  '& .trimmed-area': { fill: theme.colors.SUPPORT_GREEN_20, pointerEvents: 'none' },
  '& .margin': { fill: theme.colors.BLACK_PRIMARY_90 },
  '& .fence': { color: theme.colors.SUPPORT_GREEN_100, '& .inner': { color: '#B6F5EB' } },
  '& .fence-hit': { fill: 'transparent', cursor: 'ew-resize', pointerEvents: 'all' },
  '& .marker-icons': { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
  '& .fanned': { opacity: 0, transition: 'opacity 0.2s' },
  '& .marker-group.revealed .fanned': { opacity: 1 },
  '& .marker-tip': { position: 'absolute', width: 2 * MARKER_RADIUS, height: 2 * MARKER_RADIUS, '& > span': { display: 'block', width: '100%', height: '100%' } },
  '& .marker-count': { fill: 'white', stroke: 'black', strokeWidth: 0.5, paintOrder: 'stroke', fontSize: 11, dominantBaseline: 'hanging', filter: 'drop-shadow(0 0 1px black)' },
  '& > svg.cursor-layer': { top: RULER_HEIGHT, willChange: 'transform' },
  '& .cursor': { stroke: 'white', strokeWidth: 2, fill: 'none' },
}));

const Frame = styled('div', { label: 'Timeline' })(({ theme }) => frameStyles(theme));

/**
 * Neither input changes while a fence is dragged, so memo spares the ticks and labels then. The
 * group's y = 0 is the top of the track, which is why a tick starts at minus its height and runs
 * down to 0.
 */
const Ruler = memo(function Ruler({ usableWidth, clipLength }: { usableWidth: number; clipLength: number }) {
  const { ticks, labels } = timelineRuler(usableWidth, clipLength);
  return (
    <g data-test-id="timeline-ruler">
      {/* one path of all the ticks: a ruler of a long clip has over a hundred */}
      <path className="tick" d={ticks.map((tick) => `M${tick.x} ${-tick.height}V0`).join('')} />
      {/* the labels' line and anchors come from the group and the stylesheet: a long clip has many labels */}
      <g transform="translate(0 -9)">
        {labels.map((label) => (
          <text key={`${label.align}-${label.x}`} className={label.align === 'middle' ? 'label' : `label ${label.align}`} x={label.x} data-test-id="timeline-label">
            {label.text}
          </text>
        ))}
      </g>
    </g>
  );
});

/**
 * Pattern ids are looked up across the whole document, so each mounted timeline needs a number of
 * its own for its stripes.
 */
let stripeIds = 0;

/**
 * The width is held at 0 or above because SVG does not accept a negative one: from 120 to 100
 * draws nothing.
 */
function OutOfBounds({ from, to, height, pattern }: { from: number; to: number; height: number; pattern: string }) {
  return <rect className="out-of-bounds" x={from} y={1} width={Math.max(to - from, 0)} height={height} fill={`url(#${pattern})`} />;
}

/** Drawn again only when its own inputs change: the position it follows by itself redraws its cursor alone. */
export const Timeline = memo(function Timeline(props: TimelineProps) {
  const { width, height, clipLength, startTime, endTime, events = [], seekTimeStamp, additionalCursorHeight = 0 } = props;
  const readPlaybackTime = useReadPlaybackTime();
  // Refreshed on every render, so a handler made at the start of a gesture still finds the host's
  // current callbacks, range and size.
  const latest = useRef(props);
  latest.current = props;
  const playAreaRef = useRef<SVGRectElement | null>(null);
  // The fence being dragged, and the time at which the cursor stood when the drag began.
  const [held, setHeld] = useState<{ kind: FenceKind; position: number } | undefined>(undefined);
  // State shows a change only at the next render; the drag and pointer handlers need the held
  // fence at once, so they read this ref.
  const heldRef = useRef(held);
  // The initialiser form keeps one id for the component's life; a plain expression would count up
  // on every render and rename the pattern.
  const [pattern] = useState(() => `timeline-stripes-${(stripeIds += 1)}`);
  const geometry = timelineGeometry(width, height, clipLength);

  // The one place that changes the held fence. The ref serves the handlers and the state serves
  // the drawing, so both must be written together.
  const hold = (value: typeof held) => {
    heldRef.current = value;
    setHeld(value);
  };

  const startSeek = useDrag({
    dragBoundaryContainerRef: playAreaRef,
    onDragStart: ({ x }) => latest.current.onSeekStart(geometry.timeAt(x)),
    onDrag: ({ x }) => latest.current.onSeek(geometry.timeAt(x)),
    onDragEnd: () => latest.current.onSeekEnd(),
  });

  // Both fences share this sequence: remember the position and announce the change, then seek and
  // report on each move, then restore the position, let go and report the final time.
  const fenceDrag = (kind: FenceKind) => ({
    dragBoundaryContainerRef: playAreaRef,
    onDragStart: () => {
      // Taken before the host is told, so whatever it does to the position in its callback cannot
      // alter the remembered one. A seekTimeStamp of 0 counts as a position, since ?? passes over
      // only null and undefined.
      hold({ kind, position: latest.current.seekTimeStamp ?? readPlaybackTime() });
      if (kind === 'start') latest.current.onBeforeStartChange();
      else latest.current.onBeforeEndChange();
    },
    onDrag: ({ x }: { x: number }) => {
      const now = latest.current;
      // The geometry is worked out afresh from the latest props, so a resize or a new clip length
      // in the middle of a drag still gives the right time.
      const time = fenceTime(kind, timelineGeometry(now.width, now.height, now.clipLength).timeAt(x), heldRef.current?.position, now);
      // The host is asked to seek to the fence's time, while the drawn cursor stays at the held
      // position.
      now.onSeek(time);
      if (kind === 'start') now.onStartChange(time);
      else now.onEndChange(time);
    },
    onDragEnd: () => {
      // Read before hold(undefined) below clears it.
      const position = heldRef.current?.position;
      const now = latest.current;
      // Compared with undefined rather than tested for truth, because 0, the clip's start, is a
      // position to go back to.
      if (position !== undefined) now.onSeek(position);
      hold(undefined);
      if (kind === 'start') now.onAfterStartChange(now.startTime);
      else now.onAfterEndChange(now.endTime);
    },
  });
  const startFenceDrag = useDrag(fenceDrag('start'));
  const endFenceDrag = useDrag(fenceDrag('end'));

  // The places depend on the markers and the size but not on the kept range, so a fence drag keeps
  // the same groups as long as the host passes the same events array.
  const groups = useMemo(() => placeMarkers(events, timelineGeometry(width, height, clipLength)), [events, width, height, clipLength]);
  // the hovered marker, found again in the markers' new places when they move
  const [hoveredMarker, setHoveredMarker] = useState<TimelineMarker | undefined>(undefined);
  // Matched by object identity: if the host replaces the marker objects, the old hover finds
  // nothing and ends until the pointer moves again.
  const hovered = useMemo(() => hoveredMarker && groups.flatMap((group) => group.markers).find((placed) => placed.marker === hoveredMarker), [groups, hoveredMarker]);
  const [pressed, setPressed] = useState(false);
  // the fences stand over the markers, and a fence held shows no marker's name
  const markerUnder = (event: MouseEvent): PlacedMarker | undefined => {
    if (heldRef.current || (event.target as Element).closest('.fence-hit')) return undefined;
    // Both callers are handlers on the frame, so currentTarget is the frame and the result is
    // measured from its top left corner: a clientX of 340 with the frame's left at 300 gives 40.
    const box = event.currentTarget.getBoundingClientRect();
    return markerAt(groups, event.clientX - box.left, event.clientY - box.top);
  };
  // Carries the pressed marker to the drag's start callback; pressMarker must set it before it
  // starts the drag.
  const markerSeek = useRef<TimelineMarker | undefined>(undefined);
  // Seeks to the marker's own time, whatever part of it was pressed. Moving the pointer afterwards
  // changes nothing, and the release ends the seek.
  const startMarkerSeek = useDrag({
    onDragStart: () => {
      if (markerSeek.current) latest.current.onSeekStart(markerSeek.current.clip_timestamp);
    },
    onDrag: () => undefined,
    onDragEnd: () => latest.current.onSeekEnd(),
  });
  // before the track's own press, which would seek to the pointer rather than to the marker
  const pressMarker = (event: MouseEvent) => {
    const placed = markerUnder(event);
    if (!placed) return;
    // This runs in the capture phase, so stopping the event here keeps it from going down to the
    // play area, where startSeek would begin a second seek.
    event.stopPropagation();
    // A press can come without a move before it, for instance when the markers shifted under a
    // resting pointer.
    setHoveredMarker(placed.marker);
    setPressed(true);
    // Listened for on the document so that a release outside the timeline also ends the pressed
    // look; once removes the listener after that.
    document.addEventListener('mouseup', () => setPressed(false), { once: true });
    markerSeek.current = placed.marker;
    startMarkerSeek(event);
  };

  // Must stay below every hook: React needs the same hooks on each render, also when the width
  // goes from 0 to a real one.
  if (width <= 0) return null;
  const { trackHeight, innerHeight, usableWidth, x } = geometry;
  const startX = x(startTime);
  const endX = x(endTime);
  const cursorHeight = trackHeight + additionalCursorHeight;
  // A held fence comes first, then the host's seekTimeStamp. When both are missing this is
  // undefined, and the cursor that follows the playback is drawn instead.
  const cursorAt = held ? held.position : seekTimeStamp;
  const fenceHitHeight = trackHeight + 2 * FENCE_REACH;
  const layerHeight = RULER_HEIGHT + trackHeight;
  return (
    <Frame
      style={{ width, height }}
      className={[held && 'fence-held', hovered && 'marker-hovered'].filter(Boolean).join(' ') || undefined}
      onMouseMove={(event) => setHoveredMarker(markerUnder(event)?.marker)}
      onMouseLeave={() => setHoveredMarker(undefined)}
      onMouseDownCapture={pressMarker}
      data-test-id="timeline"
    >
      <svg width={width} height={layerHeight}>
        <defs>
          <pattern id={pattern} width={STRIPE_TILE} height={STRIPE_TILE} patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
            <rect className="stripe-light" width={6} height={STRIPE_TILE} />
            <rect className="stripe-dark" x={6} width={8} height={STRIPE_TILE} />
          </pattern>
        </defs>
        <g transform={`translate(0 ${RULER_HEIGHT})`}>
          <rect className="scrubber" x={TIMELINE_MARGIN} y={0} width={usableWidth} height={trackHeight} />
          <Ruler usableWidth={geometry.usableWidth} clipLength={clipLength} />
          <rect ref={playAreaRef} className="play-area" x={TIMELINE_MARGIN} y={1} width={usableWidth} height={innerHeight} onMouseDown={startSeek} data-test-id="timeline-play-area" />
          <OutOfBounds from={TIMELINE_MARGIN} to={startX} height={innerHeight} pattern={pattern} />
          <rect className="border-rect" x={startX} y={0} width={Math.max(endX - startX, 0)} height={trackHeight} />
          <rect className="trimmed-area" x={startX} y={1} width={Math.max(endX - startX, 0)} height={innerHeight} data-test-id="timeline-kept-range" />
          <OutOfBounds from={endX} to={TIMELINE_MARGIN + usableWidth} height={innerHeight} pattern={pattern} />
        </g>
      </svg>
      <TimelineMarkers groups={groups} width={width} height={height} startTime={startTime} endTime={endTime} hovered={hovered} pressed={pressed} />
      <svg className="front" width={width} height={layerHeight}>
        <g transform={`translate(0 ${RULER_HEIGHT})`}>
          <rect className="margin" x={0} y={1} width={TIMELINE_MARGIN} height={innerHeight} />
          <rect className="margin" x={TIMELINE_MARGIN + usableWidth} y={1} width={Math.max(width - TIMELINE_MARGIN - usableWidth, 0)} height={innerHeight} />
          <FenceIcon className="fence" x={startX - FENCE_WIDTH} y={0} width={FENCE_WIDTH} height={trackHeight} preserveAspectRatio="none" />
          <g transform={`translate(${2 * endX + FENCE_WIDTH} 0) scale(-1 1)`}>
            <FenceIcon className="fence" x={endX} y={0} width={FENCE_WIDTH} height={trackHeight} preserveAspectRatio="none" />
          </g>
          <rect className="fence-hit" x={startX - FENCE_WIDTH - FENCE_REACH} y={-FENCE_REACH} width={FENCE_WIDTH + FENCE_REACH} height={fenceHitHeight} onMouseDown={startFenceDrag} data-test-id="timeline-start-fence" />
          <rect className="fence-hit" x={endX} y={-FENCE_REACH} width={FENCE_WIDTH + FENCE_REACH} height={fenceHitHeight} onMouseDown={endFenceDrag} data-test-id="timeline-end-fence" />
        </g>
      </svg>
      {cursorAt === undefined ? <PlaybackCursor x={x} end={clipLength} height={cursorHeight} /> : <Cursor x={x(cursorAt)} height={cursorHeight} />}
    </Frame>
  );
});

/**
 * Leaves out seekTimeStamp, so that outside a fence drag the cursor follows the player.
 */
export type TimelineAtPlaybackProps = Omit<TimelineProps, 'seekTimeStamp'> & {
  /** Told each playback position the timeline is drawn at. */
  onPosition: (position: number) => void;
};

/** The timeline at the player's position: its cursor alone follows the position, not the rest of it nor its host. */
export function TimelineAtPlayback({ onPosition, ...props }: TimelineAtPlaybackProps) {
  // This subscription renders the wrapper at each new position; the memoised Timeline below skips
  // its own render while the host's props stay the same.
  const [playbackTime] = usePlaybackTime();
  // Runs after the first render and after each change of position; a new onPosition callback alone
  // does not trigger it.
  useEffect(() => onPosition(playbackTime), [playbackTime]);
  return <Timeline {...props} />;
}
