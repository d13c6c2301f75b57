// The timeline's play cursor: at a given time, or following the player's
// position. While the clip plays it glides on the compositor between the
// positions the player publishes, so that playback writes nothing to the page
// on most display frames.

import { useLayoutEffect, useRef, type Ref } from 'react';
import { usePlaybackRate, usePlaybackTime } from '../player/playerContexts';
import { canGlide, createCursorGlide, type CursorGlide } from './cursorGlide';

/** The play cursor, placed by a transform alone: moving it paints nothing. Without an x its glide places it. */
export function Cursor({ x, height, ref }: { x: number | undefined; height: number; ref?: Ref<SVGSVGElement> }) {
  return (
    <svg ref={ref} className="cursor-layer front" width={1} height={height} style={x === undefined ? undefined : { transform: `translateX(${x}px)` }} data-test-id="timeline-cursor">
      <path className="cursor" d={`M -2 0 L 0 2 L 2 0 M 0 0 V ${height}`} />
    </svg>
  );
}

export function PlaybackCursor({ x, end, height }: { x: (time: number) => number; end: number; height: number }) {
  const [playbackTime] = usePlaybackTime();
  const rate = usePlaybackRate();
  const element = useRef<SVGSVGElement | null>(null);
  const glide = useRef<CursorGlide | undefined>(undefined);
  const gliding = rate > 0 && playbackTime < end && canGlide(element.current);
  useLayoutEffect(() => {
    if (!gliding) return glide.current?.stop();
    glide.current ??= createCursorGlide(element.current!);
    glide.current.follow(playbackTime, rate, { x, end });
  });
  useLayoutEffect(() => () => glide.current?.stop(), []);
  return <Cursor ref={element} x={gliding ? undefined : x(playbackTime)} height={height} />;
}
