// Selecting the zones of device pictures by dragging a rectangle over them.
// The selection is reported on every move, so it follows the mouse; the
// rectangle is drawn whenever the area is drawn while a drag runs (its owner
// draws it again when it shows the selection). A zone is taken when the
// rectangle meets its shape, not merely its box: a round light is not taken
// by a rectangle that only crosses the corner of its box. Only the zones take
// the mouse: every other part of the pictures lets it through to the area.

import styled from '@emotion/styled';
import { useEffect, useRef, useState, type ComponentPropsWithoutRef, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { outlineMeetsSpan, spanBetween, transformPoint, type Point, type Span } from './vectorGeometry';
import { zoneIdAttribute } from './zonePlacementRules';

export interface ZoneSelectionDevice {
  /** Called when a drag ends, with the release event when the release happened outside the area. */
  onDragEnd: (event?: MouseEvent) => void;
}

export type MultiZoneSelectionAreaProps = Omit<ComponentPropsWithoutRef<'svg'>, 'children'> & {
  devices: readonly ZoneSelectionDevice[];
  children: ReactNode;
  onZonesSelect: (zoneIds: string[], event: MouseEvent) => void;
  className?: string;
};

interface DragState {
  dragging: boolean;
  start: Point;
  current: Point;
  /** The document listeners of the running drag. */
  release?: () => void;
}

export const selectionAreaLabel = 'Interactive shape selection. Click and drag to select';

const Area = styled('svg', { label: 'MultiZoneSelectionArea' })({
  '& *': { pointerEvents: 'none' },
  [`& [${zoneIdAttribute}]`]: { pointerEvents: 'visibleFill' },
});

const windowPoint = (event: { clientX: number; clientY: number }): Point => ({ x: event.clientX, y: event.clientY });

/** Points of an outline per pixel of its length on screen, within bounds: a curve is followed closely enough for a hand. */
const outlineSteps = (length: number) => Math.min(512, Math.max(16, Math.ceil(length)));

/**
 * The shapes' fill meets the rectangle: an edge of a shape crosses it or lies in it, or it lies in a shape's fill.
 * A zone drawn by no shape of its own (a picture) counts by its box.
 */
function zoneMeets(zone: Element, span: Span): boolean {
  const shapes = [zone, ...zone.querySelectorAll('*')].filter((element): element is SVGGeometryElement => typeof (element as Partial<SVGGeometryElement>).isPointInFill === 'function');
  if (shapes.length === 0) return true;
  return shapes.some((shape) => {
    const toScreen = shape.getScreenCTM();
    if (!toScreen) return false;
    const toShape = toScreen.inverse();
    const corner = transformPoint(toShape, { x: span.left, y: span.top });
    if (shape.isPointInFill(new DOMPoint(corner.x, corner.y))) return true;
    const length = shape.getTotalLength();
    const steps = outlineSteps(length * Math.hypot(toScreen.a, toScreen.b));
    const outline = Array.from({ length: steps }, (_, step) => transformPoint(toScreen, shape.getPointAtLength((length * step) / steps)));
    return outlineMeetsSpan(outline, span);
  });
}

/** The zones whose shapes on screen meet the rectangle between two window points, in the drawings' order. */
function zonesIn(area: SVGSVGElement, from: Point, to: Point): string[] {
  const span = spanBetween(from, to);
  const zoneIds: string[] = [];
  for (const element of area.querySelectorAll(`[${zoneIdAttribute}]`)) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    const boxMeets = box.left <= span.right && span.left <= box.right && box.top <= span.bottom && span.top <= box.bottom;
    if (boxMeets && zoneMeets(element, span)) zoneIds.push(element.getAttribute(zoneIdAttribute)!);
  }
  return zoneIds;
}

/** The dragged rectangle as a path in the area's coordinates. */
function selectionBoxPath(area: SVGSVGElement, from: Point, to: Point): string | undefined {
  const toArea = area.getScreenCTM()?.inverse();
  if (!toArea) return undefined;
  const a = transformPoint(toArea, from);
  const b = transformPoint(toArea, to);
  return `M ${a.x} ${a.y} L ${b.x} ${a.y} L ${b.x} ${b.y} L ${a.x} ${b.y} Z`;
}

export function MultiZoneSelectionArea({ devices, children, onZonesSelect, className, style, ...vectorProps }: MultiZoneSelectionAreaProps) {
  const areaRef = useRef<SVGSVGElement>(null);
  const drag = useRef<DragState>({ dragging: false, start: { x: 0, y: 0 }, current: { x: 0, y: 0 } });
  // the document listeners outlive the drawing that added them: they read the latest properties
  const latest = useRef({ devices, onZonesSelect });
  latest.current = { devices, onZonesSelect };
  const [drawnDragging, setDrawnDragging] = useState(false);

  const endDrag = (event?: MouseEvent) => {
    const state = drag.current;
    if (!state.dragging) return;
    state.dragging = false;
    state.release?.();
    state.release = undefined;
    for (const device of latest.current.devices) device.onDragEnd(event);
    setDrawnDragging(false);
  };

  const moveDrag = (event: MouseEvent) => {
    const state = drag.current;
    const area = areaRef.current;
    if (!state.dragging || !area) return;
    state.current = windowPoint(event);
    latest.current.onZonesSelect(zonesIn(area, state.start, state.current), event);
  };

  const startDrag = (event: ReactMouseEvent<SVGSVGElement>) => {
    const state = drag.current;
    state.release?.();
    state.dragging = true;
    state.start = windowPoint(event);
    state.current = state.start;
    const onMove = (move: MouseEvent) => moveDrag(move);
    const onUp = (up: MouseEvent) => endDrag(up);
    document.addEventListener('mousemove', onMove);
    document.addEventListener('mouseup', onUp);
    state.release = () => {
      document.removeEventListener('mousemove', onMove);
      document.removeEventListener('mouseup', onUp);
    };
    setDrawnDragging(true);
  };

  useEffect(
    () => () => {
      drag.current.release?.();
      drag.current.release = undefined;
    },
    [],
  );

  const area = areaRef.current;
  const boxPath = drawnDragging && drag.current.dragging && area ? selectionBoxPath(area, drag.current.start, drag.current.current) : undefined;
  return (
    <Area
      {...vectorProps}
      ref={areaRef}
      className={className}
      style={{ ...style, cursor: drawnDragging ? 'crosshair' : 'default' }}
      role="figure"
      aria-label={selectionAreaLabel}
      onMouseDown={startDrag}
      onMouseUp={() => endDrag()}
    >
      {children}
      {boxPath && <path d={boxPath} fill="none" stroke="white" strokeWidth={2} strokeDasharray="10" data-test-id="selection-box" />}
    </Area>
  );
}
