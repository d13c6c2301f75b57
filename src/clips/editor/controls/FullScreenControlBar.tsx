// What full screen adds over the picture: a banner on how to leave, and at
// the foot a seek bar over the whole clip above the playback controls.

import styled from '@emotion/styled';
import { keyframes } from '@emotion/react';
import { useRef, useState, type MouseEvent } from 'react';
import { getText } from '../../../services/localisation';
import { CaptureKeyCombo } from '../../settings/captureKeyCombo';
import { usePlaybackTimeShownAs } from '../player/playerContexts';
import { Controls, type ControlsProps } from './Controls';

export interface FullScreentimeLineProps {
  clipDuration: number;
  trimStart: number;
  trimEnd: number;
  isPlaying: boolean;
  setIsPlaying: (playing: boolean) => void;
  setIsFinished: (finished: boolean) => void;
  setIsSeeking: (seeking: boolean) => void;
  setSeekTimeStamp: (time: number) => void;
}

/**
 * The place of a time along the bar: 15 s of a 60 s clip gives 25. A clip length of 0 gives 0,
 * which keeps NaN and Infinity out of the widths and offsets.
 */
const percent = (time: number, duration: number) => (duration > 0 ? (100 * time) / duration : 0);

/** The bar is drawn again when the position moves by a 2000th of the clip, under a pixel of a full-screen bar. */
const BAR_STEPS = 2000;

/**
 * The drawn parts ignore the pointer and only `.hit` takes it. While dragging, that area grows
 * from 10 to 100 px high, reaching 45 px beyond the bar above and below, so a hand that strays a
 * little does not end the drag. Its left and right edges stay put, which `timeAt` relies on.
 */
const Bar = styled('div', { label: 'FullScreentimeLine' })(({ theme }) => ({
  position: 'relative',
  height: 10,
  width: '100%',
  cursor: 'pointer',
  '& > div': { position: 'absolute', top: 3, height: 4, pointerEvents: 'none' },
  '& .track': { left: 0, right: 0, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  '& .played': { left: 0, backgroundColor: theme.colors.GREY_PRIMARY_60 },
  '& .kept': { backgroundColor: theme.colors.SUPPORT_GREEN_100 },
  '& .trim-mark': { width: 3, backgroundColor: theme.colors.SUPPORT_GREEN_100 },
  '& .head': { top: 5, width: 0, height: 0, borderRadius: '50%', transform: 'translate(-50%, -50%)', backgroundColor: theme.colors.GREY_PRIMARY_60, transition: 'width 0.1s, height 0.1s' },
  '& .head.in-range': { backgroundColor: theme.colors.SUPPORT_GREEN_100 },
  '&:hover .head': { width: 10, height: 10 },
  '& .hit': { position: 'absolute', left: 0, right: 0, top: 0, height: 10, pointerEvents: 'auto' },
  '& .hit.dragging': { top: -45, height: 100 },
}));

export function FullScreentimeLine({ clipDuration, trimStart, trimEnd, isPlaying, setIsPlaying, setIsFinished, setIsSeeking, setSeekTimeStamp }: FullScreentimeLineProps) {
  // Both trim ends count as inside the kept range.
  const inRange = (time: number) => trimStart <= time && time <= trimEnd;
  // The text only decides when to draw again; the value used is the time itself. In a 100 s clip a
  // step is 0.05 s, so 50 s reads "1000 true" if it is kept. The range part forces a redraw when a
  // trim end is crossed within one step, so the head's colour changes in time.
  const position = usePlaybackTimeShownAs((time) => `${Math.round((BAR_STEPS * percent(time, clipDuration)) / 100)} ${inRange(time)}`);
  const [dragging, setDragging] = useState(false);
  const wasPlaying = useRef(false);
  // All three are percentages of the bar. The green part runs from the trim start to the position
  // and stops at the trim end: with 20 and 60 as ends, a position of 10 gives a width of 0, 45
  // gives 25, and 80 gives 40.
  const s = percent(trimStart, clipDuration);
  const e = percent(trimEnd, clipDuration);
  const p = percent(position, clipDuration);
  // Measures against the element the handler is bound to, which spans the whole bar. With its left
  // edge at 100 and a width of 1000, a pointer at 350 in an 80 s clip gives 20 s. The share is
  // held between 0 and 1, and a bar with no width gives 0.
  const timeAt = (event: MouseEvent<HTMLElement>) => {
    const { left, width } = event.currentTarget.getBoundingClientRect();
    return width > 0 ? clipDuration * Math.min(Math.max((event.clientX - left) / width, 0), 1) : 0;
  };
  const end = () => {
    // The pointer leaves the bar without a drag too, and leaves it again after a mouse-up. Without
    // this check, merely crossing the bar would write back an old `wasPlaying`, which starts as
    // false, and so pause a playing clip.
    if (!dragging) return;
    setIsSeeking(false);
    setIsPlaying(wasPlaying.current);
    setDragging(false);
  };
  return (
    <Bar data-test-id="full-screen-time-line">
      <div className="track" />
      <div className="played" style={{ width: `${p}%` }} />
      <div className="kept" style={{ left: `${s}%`, width: `${Math.min(Math.max(0, p - s), e - s)}%` }} />
      <div className="trim-mark" style={{ left: `${s}%` }} />
      <div className="trim-mark" style={{ left: `${e}%` }} />
      <div className={inRange(position) ? 'head in-range' : 'head'} style={{ left: `${p}%` }} />
      <div
        className={dragging ? 'hit dragging' : 'hit'}
        data-test-id="full-screen-seek"
        onMouseDown={(event) => {
          // Kept for `end`, because the pause on the next line makes `isPlaying` false for the
          // rest of the drag. A ref is enough, as nothing drawn depends on it.
          wasPlaying.current = isPlaying;
          setIsPlaying(false);
          setIsSeeking(true);
          // The position is about to move, so the finished state is dropped; otherwise the play
          // button would go on offering a replay.
          setIsFinished(false);
          setDragging(true);
          // Seeks on the press itself, so a plain click without any movement also lands.
          setSeekTimeStamp(timeAt(event));
        }}
        onMouseMove={(event) => {
          if (dragging) setSeekTimeStamp(timeAt(event));
        }}
        onMouseUp={end}
        onMouseLeave={end}
      />
    </Bar>
  );
}

/**
 * `fullScreenRender` is left out because the bar always sets it. `clipDuration` scales the seek
 * bar, while the inherited `clipLength` limits the frame steps.
 */
export type FullScreenControlBarProps = Omit<ControlsProps, 'fullScreenRender'> & { clipDuration: number; setIsFinished: (finished: boolean) => void };

const BarColumn = styled('div', { label: 'FullScreenControlBar' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  height: '100%',
  background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.8))',
});

export function FullScreenControlBar({ clipDuration, setIsFinished, ...controls }: FullScreenControlBarProps) {
  return (
    <BarColumn data-test-id="full-screen-control-bar">
      <FullScreentimeLine
        clipDuration={clipDuration}
        trimStart={controls.trimStart}
        trimEnd={controls.trimEnd}
        isPlaying={controls.isPlaying}
        setIsPlaying={controls.setIsPlaying}
        setIsFinished={setIsFinished}
        setIsSeeking={controls.setIsSeeking}
        setSeekTimeStamp={controls.setSeekTimeStamp}
      />
      <Controls {...controls} fullScreenRender />
    </BarColumn>
  );
}

/**
 * Of the 6 s set on the banner, the first 83 percent, about 5 s, hold it still, and the last
 * second moves it up by its own height. The `forwards` fill keeps it there; it stays mounted and
 * is only moved away.
 */
const slideAway = keyframes({ '0%, 83%': { transform: 'translateY(0)' }, '100%': { transform: 'translateY(-100%)' } });

const Banner = styled('div', { label: 'FullScreenBanner' })(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 50,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  color: theme.colors.GREY_PRIMARY_100,
  background: 'linear-gradient(to top, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.8))',
  animation: `${slideAway} 6s forwards`,
  pointerEvents: 'none',
}));

export function FullScreenBanner() {
  const text = getText('glimra.editor.fullscreen.banner');
  // The key is drawn between the two halves of the text. A text without the placeholder leaves
  // `after` empty, so the key comes last; one that starts with it gives an empty `before`, which
  // draws nothing.
  const [before, after = ''] = text.split('#HOTKEY#');
  return (
    <Banner data-test-id="full-screen-banner">
      {before ? `${before} ` : null}
      <CaptureKeyCombo modifierKey="" mainKey="ESC" />
      {after}
    </Banner>
  );
}
