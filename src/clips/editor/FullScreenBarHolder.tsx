// The strip at the foot of the video in full screen that holds the playback
// bar: out of sight below the picture, it slides up while the pointer moves
// over the video, for 600 ms after the last move, and while the pointer rests
// on it.

import styled from '@emotion/styled';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';

export const BAR_HIDE_DELAY_MS = 600;
const BAR_HEIGHT = 50;

const Holder = styled('div', { label: 'FullScreenBarHolder' })({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -BAR_HEIGHT,
  height: BAR_HEIGHT,
  zIndex: 2,
  transition: 'transform 0.3s',
  '&.shown': { transform: `translateY(-${BAR_HEIGHT}px)` },
});

export function FullScreenBarHolder({ containerRef, children }: { containerRef: RefObject<HTMLElement | null>; children?: ReactNode }) {
  const [opened, setOpened] = useState(false);
  const [hovered, setHovered] = useState(false);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onMove = () => {
      setOpened(true);
      clearTimeout(timer);
      timer = setTimeout(() => setOpened(false), BAR_HIDE_DELAY_MS);
    };
    container.addEventListener('mousemove', onMove);
    return () => {
      container.removeEventListener('mousemove', onMove);
      clearTimeout(timer);
    };
  }, []);

  return (
    <Holder className={opened || hovered ? 'shown' : undefined} onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)} data-test-id="full-screen-bar-holder">
      {children}
    </Holder>
  );
}
