// Posts a "Content Impression" each time an element becomes visible to the
// user: truly visible (not covered, not transparent), not merely inside its
// scroll container, and for at least a second.

import { useEffect, useRef, useState } from 'react';
import { useTrackEvent } from './trackingContext';
import { contentImpression, type AnalyticsProperties } from './analyticsEvents';

export interface ContentImpressionOptions {
  /** How much of the element must show; 1 (all of it) unless given. */
  threshold?: number | number[];
  /** The scroll container the element is seen in; the viewport unless given. */
  root?: Element | Document | null;
  /** Further options go with every post as its second argument. */
  [option: string]: unknown;
}

const visibilityDelayMs = 1000;

// the visibility-tracking members of the observer, which the DOM types do not declare yet
interface VisibilityObserverInit extends IntersectionObserverInit {
  trackVisibility: boolean;
  delay: number;
}
interface VisibilityEntry extends IntersectionObserverEntry {
  readonly isVisible?: boolean;
}

/** Attach the returned reference to the element to watch. */
export function useContentImpressionRef<T extends HTMLElement>(properties: AnalyticsProperties, options: ContentImpressionOptions = {}): (element: T | null) => void {
  const track = useTrackEvent();
  const { threshold = 1, root, ...postOptions } = options;
  const [element, setElement] = useState<T | null>(null);
  const wasVisible = useRef(false);
  // the observer outlives renders; each report posts with what the latest render passed
  const latest = useRef({ track, properties, postOptions });
  useEffect(() => {
    latest.current = { track, properties, postOptions };
  });

  useEffect(() => {
    if (!element) return undefined;
    const init: VisibilityObserverInit = { threshold, root: root ?? null, trackVisibility: true, delay: visibilityDelayMs };
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries as VisibilityEntry[]) {
        // where the engine cannot tell true visibility, intersection is the best it reports
        const visible = entry.isVisible ?? entry.isIntersecting;
        const turnedVisible = visible && !wasVisible.current;
        wasVisible.current = visible;
        const bounds = entry.rootBounds;
        if (!turnedVisible || !bounds) continue;
        const { track: post, properties: current, postOptions: extra } = latest.current;
        void post(
          contentImpression({
            ...current,
            position_x: element.offsetLeft - bounds.x,
            position_y: element.offsetTop - bounds.y,
            container_height: element.parentElement?.scrollHeight,
            container_width: element.parentElement?.scrollWidth,
            viewport_height: bounds.height,
            viewport_width: bounds.width,
          }),
          extra,
        );
      }
    }, init);
    observer.observe(element);
    return () => observer.disconnect();
    // a threshold given as a new list of the same numbers must not restart the observation
  }, [element, String(threshold), root]);

  return setElement;
}
