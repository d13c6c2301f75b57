// The track of one effect under the clip timeline: its fences move its start
// and end, its range moves it in time; every move is previewed through the
// effects controller and only the release is saved. A looping picture's
// track also shows, and snaps its fences to, the boundaries of its loops.

import styled from '@emotion/styled';
import { useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { getText } from '../../../services/localisation';
import { getNonLoadedEffects } from '../../state/glimraSelectors';
import type { ClipEffect } from '../../state/glimraTypes';
import type { EffectTrimChange } from '../effects/useEffectsController';
import { clampRangeEnd, clampRangeStart, fitRangeInBounds, loopMarksBackward, loopMarksForward, shortestEffect, snapToMark } from './effectRanges';
import { EffectRangeTrack, type BandGeometry } from './EffectRangeTrack';

export interface EffectTimelineProps {
  clipEffect: ClipEffect;
  clipLength: number;
  clipStartTime: number;
  clipEndTime: number;
  /**
   * Gets the effect's id and just the ends being moved. Previews carry shouldSave: false, while a
   * release leaves that field out.
   */
  updateEffectTrim: (change: EffectTrimChange) => void;
  selected: boolean;
  margin?: { top: number; right: number; bottom: number; left: number };
}

type Handle = 'start' | 'end' | 'range';

const ROW_HEIGHT = 25;
const Row = styled('div', { label: 'EffectTimelineRow' })({ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' });
const Mark = styled('div', { label: 'LoopMark' })(({ theme }) => ({ position: 'absolute', width: 1, height: 5, background: theme.colors.BLACK_PRIMARY_100, pointerEvents: 'none' }));

function LoopMarkers({ band, marks, clipLength, start, end }: { band: BandGeometry; marks: readonly number[]; clipLength: number; start: number; end: number }) {
  // Only marks within the shown range are drawn, both ends included. A mark is 1 wide and 5 high,
  // so half of each is taken off to centre it: mark 10 of a clip of 50, on a band from 5 and 500
  // wide, gets its left edge at 104.5.
  return (
    <>
      {marks
        .filter((mark) => mark >= start && mark <= end)
        .map((mark) => (
          <Mark key={mark} data-test-id="loop-mark" style={{ left: band.x + (mark * band.width) / clipLength - 0.5, top: band.y + band.height / 2 - 2.5 }} />
        ))}
    </>
  );
}

/**
 * The width is 0 on the first draw, for which the track stays empty. The layout effect then
 * measures before the browser paints, so the empty state is not seen.
 */
function useRowWidth() {
  const row = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Where the browser has no observer, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [row, width] as const;
}

function RangeTimeline({ clipEffect, clipLength, clipStartTime, clipEndTime, updateEffectTrim, selected, margin, looped }: EffectTimelineProps & { looped: boolean }) {
  const { id, start: storedStart, end: storedEnd } = clipEffect;
  // The range as drawn, which runs ahead of the stored one during a drag. It is seeded on mount
  // and cut to the clip: a stored -1 to 70 on a clip of 60 shows 0 to 60.
  const [shown, setShown] = useState(() => ({ start: Math.max(storedStart, 0), end: Math.min(storedEnd, clipLength) }));
  const [held, setHeld] = useState<Handle>();
  const [hovered, setHovered] = useState<Handle>();
  const failedOnce = useSelector(getNonLoadedEffects).includes(id);
  const [failed, setFailed] = useState(failedOnce);
  // Remembers a failure even if the id later leaves the list. Setting state during a draw is
  // allowed here because the check on failed stops it after one time.
  if (failedOnce && !failed) setFailed(true);
  const [row, width] = useRowWidth();
  const shortest = shortestEffect(clipEffect.type);
  // An effect without a numeric duration gets a loop of 0.
  const loop = typeof clipEffect.data?.['duration'] === 'number' ? clipEffect.data['duration'] : 0;
  const near = (handle: Handle) => held === handle || hovered === handle;
  // Moving the start keeps the end fixed, so its loops are counted back from the end; the marks
  // for the end or the whole range are counted forward from the start. The start handle wins when
  // two are near, so at most one of the lists is filled.
  const startMarks = looped && near('start') ? loopMarksBackward(shown.end, loop) : [];
  const endMarks = looped && !near('start') && (near('end') || near('range')) ? loopMarksForward(shown.start, loop, clipLength) : [];

  const moveStart = (time: number, save: boolean) => {
    // The limits are applied before the snap, with the end as currently shown. Nothing is sent
    // when the result equals the stored start.
    const clamped = clampRangeStart(time, shown.end, shortest);
    const start = startMarks.length > 0 ? snapToMark(clamped, startMarks) : clamped;
    setShown((current) => ({ ...current, start }));
    if (start !== storedStart) updateEffectTrim(save ? { id, start } : { id, start, shouldSave: false });
  };
  const moveEnd = (time: number, save: boolean) => {
    const clamped = clampRangeEnd(time, shown.start, shortest, clipLength);
    const end = endMarks.length > 0 ? snapToMark(clamped, endMarks) : clamped;
    setShown((current) => ({ ...current, end }));
    if (end !== storedEnd) updateEffectTrim(save ? { id, end } : { id, end, shouldSave: false });
  };
  const moveRange = ([from, to]: [number, number], save: boolean) => {
    // The track limits only the pointer, so the pair may reach past either end of the clip and has
    // to be fitted before it is shown or sent.
    const [start, end] = fitRangeInBounds(from, to, clipLength);
    setShown({ start, end });
    if (start !== storedStart && end !== storedEnd) updateEffectTrim(save ? { id, start, end } : { id, start, end, shouldSave: false });
  };
  // Letting go first does not lose the snap: move still uses the marks of the draw it was created
  // in, when the handle was held.
  const release = (move: () => void) => {
    setHeld(undefined);
    move();
  };
  // Leaving clears the hover only if it is still this handle's, so a leave that arrives after the
  // next handle's enter does not wipe it out.
  const hover = (handle: Handle) => ({ onMouseEnter: () => setHovered(handle), onMouseLeave: () => setHovered((current) => (current === handle ? undefined : current)) });
  const marks = startMarks.length > 0 ? startMarks : endMarks;

  // The track is greyed only when it lies wholly outside the kept range. With a kept range of 10
  // to 30, an effect at 40 to 45 is greyed, while one starting exactly at 30 is not.
  const track = (
    <EffectRangeTrack
      clipLength={clipLength}
      effectStartTime={shown.start}
      effectEndTime={shown.end}
      width={width}
      height={ROW_HEIGHT}
      {...(margin ? { margin } : {})}
      rangeHeld={held === 'range'}
      fenceHeld={held === 'start' || held === 'end'}
      outOfBounds={shown.start > clipEndTime || shown.end < clipStartTime}
      selected={selected}
      error={failed}
      overlay={looped ? (band) => <LoopMarkers band={band} marks={marks} clipLength={clipLength} start={shown.start} end={shown.end} /> : undefined}
      startFence={{ onDragStart: () => setHeld('start'), onDrag: (time) => moveStart(time, false), onDragEnd: (time) => release(() => moveStart(time, true)), ...hover('start') }}
      endFence={{ onDragStart: () => setHeld('end'), onDrag: (time) => moveEnd(time, false), onDragEnd: (time) => release(() => moveEnd(time, true)), ...hover('end') }}
      range={{ onDragStart: () => setHeld('range'), onDrag: (pair) => moveRange(pair, false), onDragEnd: (pair) => release(() => moveRange(pair, true)), ...hover('range') }}
    />
  );
  return (
    <Row ref={row} data-test-id="effect-timeline" data-effect-id={id}>
      {failed ? (
        <TooltipAnchor showOn="hover" tooltip={<BlackTooltip>{getText('glimra.editor.failedToLoadGif')}</BlackTooltip>}>
          {track}
        </TooltipAnchor>
      ) : (
        track
      )}
    </Row>
  );
}

/**
 * The two exports differ only in looped, which turns on the marks and the snapping to them.
 */
export const EffectTimeline = (props: EffectTimelineProps) => <RangeTimeline {...props} looped={false} />;
export const LoopedEffectTimeline = (props: EffectTimelineProps) => <RangeTimeline {...props} looped />;
