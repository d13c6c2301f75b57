// How many entries of a long grid are drawn: a first batch, and one more each
// time the end of what is drawn comes near the visible part of its scrolling
// area, so a keystroke in the search redraws a screenful or two rather than
// the whole library. A new search or tab starts again from the first batch,
// as its list starts again from the top.

import { useEffect, useState } from 'react';

export interface RevealedCount {
  count: number;
  /** Goes after the drawn entries while more are left to draw. */
  sentinelRef: (element: Element | null) => void;
}

/** How far below the visible part the next batch is drawn already, px. */
const aheadMargin = 600;

function scrollingAncestorOf(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

export function useRevealedCount(total: number, batch: number, resetKey: string): RevealedCount {
  const [revealed, setRevealed] = useState({ key: resetKey, count: batch });
  if (revealed.key !== resetKey) setRevealed({ key: resetKey, count: batch });
  const count = Math.min(total, revealed.key === resetKey ? revealed.count : batch);
  const [sentinel, setSentinel] = useState<Element | null>(null);

  // observed afresh after each batch: an end still in sight after it asks for the next one
  useEffect(() => {
    if (!sentinel || count >= total) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setRevealed((current) => ({ ...current, count: current.count + batch }));
      },
      { root: scrollingAncestorOf(sentinel), rootMargin: `0px 0px ${aheadMargin}px 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [sentinel, count, total, batch]);

  return { count, sentinelRef: setSentinel };
}
