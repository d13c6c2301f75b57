// Turns a press, the moves after it and the release into drag start, drag and
// drag end calls, with positions relative to a boundary element (clamped to
// it) or, without one, to the element under the pointer. The boundary is
// measured at the press and again only after the page scrolls or resizes:
// measured at every move, it would force a layout of what the last move drew.

import { useCallback, useEffect, useRef, type MouseEvent as ReactMouseEvent, type RefObject } from 'react';

export interface DragPosition {
  x: number;
  y: number;
}

export interface UseDragOptions {
  onDragStart: (position: DragPosition) => void;
  onDrag: (position: DragPosition) => void;
  onDragEnd: (position: DragPosition) => void;
  /** The element the positions are measured in and held inside; may be empty. */
  dragBoundaryContainerRef?: RefObject<Element | null> | undefined;
}

const clamp = (value: number, lower: number, upper: number) => Math.max(lower, Math.min(value, upper));

/**
 * Viewport coordinates against the viewport rectangle: page coordinates would
 * put every position off by the page's scroll.
 */
export function dragPosition(event: Pick<MouseEvent, 'clientX' | 'clientY' | 'target'>, boundary: Element | DOMRect | null | undefined): DragPosition {
  if (boundary) {
    const { left, top, width, height } = boundary instanceof Element ? boundary.getBoundingClientRect() : boundary;
    return { x: clamp(event.clientX, left, left + width) - left, y: clamp(event.clientY, top, top + height) - top };
  }
  const target = event.target instanceof Element ? event.target.getBoundingClientRect() : { left: 0, top: 0 };
  return { x: event.clientX - target.left, y: event.clientY - target.top };
}

/** Returns the mouse-down handler for the element that starts a drag. */
export function useDrag({ onDragStart, onDrag, onDragEnd, dragBoundaryContainerRef }: UseDragOptions) {
  // the listeners read the latest callbacks and boundary, so moves reach the current `onDrag`
  const latest = useRef({ onDrag, onDragEnd, dragBoundaryContainerRef });
  latest.current = { onDrag, onDragEnd, dragBoundaryContainerRef };
  const stopListening = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stopListening.current?.(), []);

  return useCallback(
    (event: ReactMouseEvent) => {
      let measured: { element: Element; rect: DOMRect } | undefined;
      const boundary = () => {
        const element = latest.current.dragBoundaryContainerRef?.current;
        if (!element) return element;
        if (measured?.element !== element) measured = { element, rect: element.getBoundingClientRect() };
        return measured.rect;
      };
      const remeasure = () => (measured = undefined);
      stopListening.current?.();
      onDragStart(dragPosition(event.nativeEvent, boundary()));
      const move = (moved: MouseEvent) => latest.current.onDrag(dragPosition(moved, boundary()));
      // listened for from the press on: a release before the next render still ends the drag
      const release = (released: MouseEvent) => {
        stop();
        latest.current.onDragEnd(dragPosition(released, boundary()));
      };
      const stop = () => {
        document.removeEventListener('mousemove', move);
        document.removeEventListener('mouseup', release);
        window.removeEventListener('scroll', remeasure, true);
        window.removeEventListener('resize', remeasure);
        stopListening.current = undefined;
      };
      document.addEventListener('mousemove', move);
      document.addEventListener('mouseup', release);
      // any scrolled container may carry the boundary along
      window.addEventListener('scroll', remeasure, true);
      window.addEventListener('resize', remeasure);
      stopListening.current = stop;
    },
    [onDragStart],
  );
}
