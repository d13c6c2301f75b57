// The drawing of one effect's time range on a track spanning the whole clip:
// the play band, the effect's range and its two fences. It reports times,
// never pixels: a fence reports the pointer's time, the range the new pair.

import styled from '@emotion/styled';
import { useRef, type ReactNode } from 'react';
import { useDrag, type DragPosition } from '../../../kit/hooks';
import { FenceIcon } from '../../../kit/icons';

/**
 * Report is a single time for a fence and a [start, end] pair for the range. Only the drag and its
 * end must be handled; the start and the hover callbacks may be left out.
 */
export interface TrackHandle<Report> {
  onDragStart?: (report: Report) => void;
  onDrag: (report: Report) => void;
  onDragEnd: (report: Report) => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
}

export interface BandGeometry {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EffectRangeTrackProps {
  clipLength: number;
  effectStartTime: number;
  effectEndTime: number;
  width: number;
  height: number;
  margin?: { top: number; right: number; bottom: number; left: number };
  fenceWidth?: number;
  rangeHeld: boolean;
  fenceHeld: boolean;
  outOfBounds: boolean;
  selected: boolean;
  error?: boolean;
  /**
   * Called with the band's place in the track's own pixels, for content positioned absolutely. It
   * is drawn after the range and before the fences, so the fences stay on top.
   */
  overlay?: (band: BandGeometry) => ReactNode;
  startFence: TrackHandle<number>;
  endFence: TrackHandle<number>;
  range: TrackHandle<[number, number]>;
}

const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Pixels by which the grab areas exceed what is drawn. A fence grows outwards only: one 5 wide can
 * be grabbed over 10, and none of that is taken from a short range.
 */
const HIT_REACH = 5;

const Track = styled('div', { label: 'EffectRangeTrack' })({ position: 'relative', userSelect: 'none' });
const PlayArea = styled('div', { label: 'PlayArea' })(({ theme }) => ({
  position: 'absolute',
  background: theme.colors.BLACK_PRIMARY_80,
  '&.selected': { background: theme.colors.BLACK_SECONDARY_70 },
  '&.range-held': { cursor: 'grabbing' },
  '&.fence-held': { cursor: 'ew-resize' },
}));
const TrimmedArea = styled('div', { label: 'TrimmedArea' })(({ theme }) => ({
  position: 'absolute',
  background: theme.colors.PINK_PRIMARY_100,
  '&.inactive': { background: theme.colors.GREY_PRIMARY_60 },
  '& > .hit': { position: 'absolute', left: 0, right: 0, top: -HIT_REACH, bottom: -HIT_REACH, cursor: 'grab' },
  '&.held > .hit': { cursor: 'grabbing' },
  '&.no-input': { pointerEvents: 'none' },
}));
const Fence = styled('div', { label: 'Fence' })(({ theme }) => ({
  position: 'absolute',
  color: theme.colors.PINK_PRIMARY_100,
  '&.inactive': { color: theme.colors.GREY_PRIMARY_60 },
  '& > svg': { display: 'block', width: '100%', height: '100%' },
  '&.end > svg': { transform: 'scaleX(-1)' },
  '& > .hit': { position: 'absolute', top: -HIT_REACH, bottom: -HIT_REACH, cursor: 'ew-resize' },
  '&.start > .hit': { left: -HIT_REACH, right: 0 },
  '&.end > .hit': { left: 0, right: -HIT_REACH },
  '&.no-input': { pointerEvents: 'none' },
}));

/**
 * Draws the times it is given and keeps none of the reported ones. The caller has to pass the new
 * times back in, or nothing moves during a drag.
 */
export function EffectRangeTrack(props: EffectRangeTrackProps) {
  const { clipLength, effectStartTime, effectEndTime, width, height, margin = NO_MARGIN, fenceWidth = 5 } = props;
  const { rangeHeld, fenceHeld, outOfBounds, selected, error = false, overlay, startFence, endFence, range } = props;
  const playArea = useRef<HTMLDivElement | null>(null);
  const innerWidth = width - margin.left - margin.right;
  const innerHeight = height - margin.top - margin.bottom;
  const bandStart = margin.left + fenceWidth;
  // Room for one fence is kept at either end, because the fences stand outside the range. With a
  // width of 510, no margin and fences of 5, the band starts at 5 and is 500 wide.
  const usable = Math.max(innerWidth - 2 * fenceWidth, 0);
  // On that band, time 10 of a clip of 50 lies at 5 + 100 = 105. A clip of length 0 puts
  // everything at the band's start and avoids a division by zero.
  const x = (time: number) => bandStart + (clipLength > 0 ? (time * usable) / clipLength : 0);
  // The way back from pixels to time, for an offset counted from the band's left edge, hence no
  // bandStart here. An offset of 520 on a band of 500 is held at 500 and gives the clip's end.
  const timeAt = ({ x: offset }: DragPosition) => (usable > 0 ? (Math.min(Math.max(offset, 0), usable) * clipLength) / usable : 0);
  // How far the pointer was from the range's start and end when it was grabbed. Kept in a ref
  // because it must outlast the redraws of a drag and needs none itself.
  const offsets = useRef<[number, number]>([0, 0]);

  const fenceDrag = (handle: TrackHandle<number>) => ({
    onDragStart: (position: DragPosition) => handle.onDragStart?.(timeAt(position)),
    onDrag: (position: DragPosition) => handle.onDrag(timeAt(position)),
    onDragEnd: (position: DragPosition) => handle.onDragEnd(timeAt(position)),
    dragBoundaryContainerRef: playArea,
  });
  const startDrag = useDrag(fenceDrag(startFence));
  const endDrag = useDrag(fenceDrag(endFence));
  // Keeps the length of the range: 10 to 16 grabbed at 12 stores 2 and 4, so the pointer at 15
  // reports 13 to 19. Only the pointer's time is limited to the clip. At 0 the same drag reports
  // -2 to 4, which the receiver has to fit in.
  const pair = (position: DragPosition): [number, number] => {
    const at = timeAt(position);
    return [at - offsets.current[0], at + offsets.current[1]];
  };
  const rangeDrag = useDrag({
    onDragStart: (position) => {
      const at = timeAt(position);
      // Must be set before the first pair is worked out, or that report would use the distances of
      // the previous drag.
      offsets.current = [at - effectStartTime, effectEndTime - at];
      range.onDragStart?.(pair(position));
    },
    onDrag: (position) => range.onDrag(pair(position)),
    onDragEnd: (position) => range.onDragEnd(pair(position)),
    dragBoundaryContainerRef: playArea,
  });

  // Comes after the hooks, since React needs them to run in the same order on every draw,
  // including those before a width is known.
  if (width <= 0) return <Track style={{ width: 0, height }} />;
  // Starts with a space because it is appended directly to other class names below.
  const inactive = outOfBounds || error ? ' inactive' : '';
  const left = x(effectStartTime);
  const right = x(effectEndTime);
  // While a fence is held the range ignores the pointer, and while the range is held both fences
  // do, so passing over them fires no hover callbacks in the middle of a drag.
  return (
    <Track style={{ width, height }} data-test-id="effect-range-track">
      <PlayArea
        ref={playArea}
        className={[selected && 'selected', rangeHeld && 'range-held', fenceHeld && 'fence-held'].filter(Boolean).join(' ')}
        style={{ left: bandStart, top: margin.top, width: usable, height: innerHeight }}
        data-test-id="effect-play-area"
      />
      <TrimmedArea
        className={`${inactive}${rangeHeld ? ' held' : ''}${fenceHeld ? ' no-input' : ''}`}
        style={{ left, top: margin.top, width: Math.max(right - left, 0), height: innerHeight }}
        onMouseEnter={range.onMouseEnter}
        onMouseLeave={range.onMouseLeave}
        data-test-id="effect-range"
      >
        <div className="hit" onMouseDown={rangeDrag} />
      </TrimmedArea>
      {overlay?.({ x: bandStart, y: margin.top, width: usable, height: innerHeight })}
      <Fence
        className={`start${inactive}${rangeHeld ? ' no-input' : ''}`}
        style={{ left: left - fenceWidth, top: margin.top, width: fenceWidth, height: innerHeight }}
        onMouseEnter={startFence.onMouseEnter}
        onMouseLeave={startFence.onMouseLeave}
        data-test-id="effect-start-fence"
      >
        <FenceIcon />
        <div className="hit" onMouseDown={startDrag} />
      </Fence>
      <Fence
        className={`end${inactive}${rangeHeld ? ' no-input' : ''}`}
        style={{ left: right, top: margin.top, width: fenceWidth, height: innerHeight }}
        onMouseEnter={endFence.onMouseEnter}
        onMouseLeave={endFence.onMouseLeave}
        data-test-id="effect-end-fence"
      >
        <FenceIcon />
        <div className="hit" onMouseDown={endDrag} />
      </Fence>
    </Track>
  );
}
