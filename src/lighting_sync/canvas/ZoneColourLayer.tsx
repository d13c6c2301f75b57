// The canvas element of the zones' colours, laid over the devices' drawings
// inside the canvas's surface (under the marquee's rectangle, which the
// surface draws last), and what keeps it drawn: every drawing of the canvas,
// each store change that brings new colours, the scroll, the view's size and
// the screen's pixel density.

import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { getDragOffset } from '../canvasState';
import type { WenlowRootState } from '../wenlowState';
import type { CanvasDevice } from './canvasLayout';
import { getCanvasDevices, getDisplayZones } from './displayZones';
import { ZonePainter, type ZoneView } from './zonePainter';

/** Where the surface's drawing area lies in the scrolling view. */
function viewOf(scroller: HTMLElement, surface: SVGSVGElement, k: number): ZoneView {
  const outer = scroller.getBoundingClientRect();
  const inner = surface.getBoundingClientRect();
  return {
    k,
    x: inner.left + surface.clientLeft - outer.left - scroller.clientLeft,
    y: inner.top + surface.clientTop - outer.top - scroller.clientTop,
    width: scroller.clientWidth,
    height: scroller.clientHeight,
  };
}

/** Calls `onChange` whenever the screen's pixel density changes (a zoom of the page, a move to another screen). */
function watchPixelRatio(onChange: () => void): () => void {
  let query: MediaQueryList | undefined;
  const changed = () => {
    arm();
    onChange();
  };
  const arm = () => {
    query?.removeEventListener('change', changed);
    query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
    query.addEventListener('change', changed);
  };
  arm();
  return () => query?.removeEventListener('change', changed);
}

/**
 * The painter of the zones drawn under `scrollerRef`, bottom first as
 * `devices`, at the zoom `zoom` answers at the moment of drawing.
 */
export function useZonePainter(scrollerRef: RefObject<HTMLElement | null>, devices: readonly CanvasDevice[], zoom: () => number): ZonePainter {
  const store = useStore<WenlowRootState>();
  const latestZoom = useRef(zoom);
  latestZoom.current = zoom;
  const [painter] = useState(
    () =>
      new ZonePainter((surface) => {
        const scroller = scrollerRef.current;
        return scroller ? viewOf(scroller, surface, latestZoom.current()) : undefined;
      }),
  );
  // what the canvas was last drawn from: a change of it draws the canvas again, which paints it
  const drawnFrom = useRef<{ devices?: unknown; dragOffset?: unknown }>({});

  useLayoutEffect(() => {
    const root = scrollerRef.current;
    if (!root) return;
    const state = store.getState();
    drawnFrom.current = { devices: getCanvasDevices(state), dragOffset: getDragOffset(state) };
    painter.setDevices(devices, root);
    painter.setZones(getDisplayZones(state));
  });

  useLayoutEffect(
    () =>
      store.subscribe(() => {
        const state = store.getState();
        if (getCanvasDevices(state) !== drawnFrom.current.devices || getDragOffset(state) !== drawnFrom.current.dragOffset) return;
        painter.setZones(getDisplayZones(state));
      }),
    [store, painter],
  );

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return undefined;
    const redraw = () => painter.requestDraw();
    scroller.addEventListener('scroll', redraw);
    const resizes = new ResizeObserver(redraw);
    resizes.observe(scroller);
    const stopWatching = watchPixelRatio(redraw);
    return () => {
      scroller.removeEventListener('scroll', redraw);
      resizes.disconnect();
      stopWatching();
    };
  }, [painter, scrollerRef]);

  return painter;
}

/** The canvas element itself, the last child of the surface's drawings; it takes no pointer. */
export function ZoneColourLayer({ painter }: { painter: ZonePainter }) {
  const attach = useMemo(() => (place: SVGForeignObjectElement | null) => painter.attach(place ?? undefined), [painter]);
  return (
    <foreignObject ref={attach} pointerEvents="none" aria-hidden="true">
      <canvas style={{ display: 'block', pointerEvents: 'none' }} />
    </foreignObject>
  );
}
