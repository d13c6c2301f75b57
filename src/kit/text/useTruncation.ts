// Whether a one-line text is cut off in its box: measured at first display,
// when the text changes, and once the box's size has settled after a change.

import { useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { createSettledCheck } from './settledCheck';

/** ms without a size change before the text is measured again. */
const settleTime = 200;

const isCut = (text: HTMLElement) => text.clientWidth < text.scrollWidth;

export function useTruncation(box: RefObject<HTMLElement | null>, text: RefObject<HTMLElement | null>, content: ReactNode): boolean | undefined {
  const [isTruncated, setIsTruncated] = useState<boolean>();

  // a new text in a box of the same size may fit where the old one did not
  useLayoutEffect(() => {
    if (text.current) setIsTruncated(isCut(text.current));
  }, [text, content]);

  useEffect(() => {
    const watched = box.current;
    if (!watched || typeof ResizeObserver === 'undefined') return;
    const check = createSettledCheck(() => {
      if (text.current) setIsTruncated(isCut(text.current));
    }, settleTime);
    const observer = new ResizeObserver(() => check.noteChange());
    observer.observe(watched);
    return () => {
      observer.disconnect();
      check.cancel();
    };
  }, [box, text]);

  return isTruncated;
}
