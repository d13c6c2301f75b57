// Whether a tile previews its clip: the pointer over the tile (or anything it
// holds) asks for it, leaving it or moving outside its box asks to stop, and
// the last request holds once 200 ms have passed without another, so a
// pointer sweeping across the gallery starts no preview on the way.

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export const HOVER_PREVIEW_DEBOUNCE_MS = 200;

export function useHoverPreview(containerRef: RefObject<HTMLElement | null>): { previewing: boolean; stop: () => void } {
  const [previewing, setPreviewing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    setPreviewing(false);
  }, []);

  useEffect(() => {
    const element = containerRef.current;
    if (!element) return;
    const request = (on: boolean) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setPreviewing(on), HOVER_PREVIEW_DEBOUNCE_MS);
    };
    const over = () => request(true);
    const leave = () => request(false);
    // content that sticks out of the tile (an open menu) is not the tile
    const move = (event: MouseEvent) => {
      const box = element.getBoundingClientRect();
      if (event.clientX <= box.left || event.clientX >= box.right || event.clientY <= box.top || event.clientY >= box.bottom) request(false);
    };
    element.addEventListener('mouseover', over);
    element.addEventListener('mouseleave', leave);
    element.addEventListener('mousemove', move);
    return () => {
      clearTimeout(timer.current);
      element.removeEventListener('mouseover', over);
      element.removeEventListener('mouseleave', leave);
      element.removeEventListener('mousemove', move);
    };
  }, [containerRef]);

  return { previewing, stop };
}
