// The size of an editor's slider area, measured when the editor first shows,
// whenever one of `remeasureOn` changes, at every drawing while the area has
// no width yet (before the page has laid it out), and when the area itself
// changes size (a view that hid the editor is shown). A drag draws the editor
// at every move, so measuring each time would force a layout per move.

import { useLayoutEffect, useRef, useState } from 'react';

export function useMeasuredSize<Element extends HTMLElement = HTMLDivElement>(remeasureOn: readonly unknown[] = []) {
  const area = useRef<Element>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measuredFor = useRef<readonly unknown[] | undefined>(undefined);
  useLayoutEffect(() => {
    const element = area.current;
    const same = measuredFor.current !== undefined && measuredFor.current.length === remeasureOn.length && measuredFor.current.every((value, index) => Object.is(value, remeasureOn[index]));
    if (!element || (same && size.width > 0)) return;
    measuredFor.current = remeasureOn;
    const { width, height } = element.getBoundingClientRect();
    if (width !== size.width || height !== size.height) setSize({ width, height });
  });
  // an editor first drawn in a hidden view measures nothing; it takes its size when the view is shown
  useLayoutEffect(() => {
    const element = area.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const { width, height } = element.getBoundingClientRect();
      setSize((shown) => (shown.width === width && shown.height === height ? shown : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [area, size] as const;
}
