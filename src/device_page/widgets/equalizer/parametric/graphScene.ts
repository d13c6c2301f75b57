// The parametric graph's canvas scene on the canvas object library, behind a
// small interface of our own: the curves, the add icon, the Q handles and the
// ten band markers, in drawing order, and the pointer events of the scene.
// The graph asks for one redraw after each batch of changes.

import { Canvas, Circle, Group, Line, Polygon, Polyline, Rect, type FabricObject, type TPointerEventInfo } from 'fabric';
import type { Point } from './responseCurve';

export interface SceneColors {
  bands: readonly string[];
  curve: string;
  iconDisc: string;
  iconPlus: string;
}

/**
 * These words complete the canvas library's `mouse:` event names, so they must match them exactly.
 */
export type ScenePointerEvent = 'over' | 'out' | 'down' | 'up' | 'move';

/**
 * The target is undefined over empty canvas, and the point is in scene coordinates, like the
 * shapes' positions.
 */
export interface ScenePointer {
  target: FabricObject | undefined;
  point: Point;
  event: Event;
}

/**
 * What the controller needs of a canvas. Shapes are handed out for direct changes, and a caller
 * ends its batch with `redraw`. After moving a shape that takes the pointer it must also call that
 * shape's `setCoords`.
 */
export interface GraphScene {
  markers: Circle[];
  qBar: Rect;
  qCircles: [Circle, Circle];
  addIcon: Group;
  /** The element that takes the pointer and the focus. */
  eventElement: HTMLElement;
  setSize(width: number, height: number): void;
  setCurve(points: readonly Point[]): void;
  /** The hovered band's own curve and the zone under it; empty for none. */
  setBandCurve(points: readonly Point[], color: string, height: number, width: number): void;
  /**
   * Gives -1 for no target and for shapes that are not markers.
   */
  markerIndex(target: FabricObject | undefined): number;
  isQHandle(target: FabricObject | undefined): boolean;
  isQCircle(target: FabricObject | undefined): boolean;
  onPointer(kind: ScenePointerEvent, handler: (pointer: ScenePointer) => void): void;
  /**
   * The first handler runs repeatedly while a shape moves, the second once when the change is
   * finished.
   */
  onDrag(handler: (target: FabricObject) => void, onDrop: (target: FabricObject) => void): void;
  redraw(): void;
  dispose(): void;
}

/**
 * For shapes that are only looked at: the pointer passes through them to whatever lies beneath.
 */
const still = { selectable: false, evented: false, objectCaching: false } as const;
/**
 * Centred origins make left and top the middle of the shape, which is how the controller turns
 * positions into frequency and gain.
 */
const handle = { hasControls: false, hasBorders: false, objectCaching: false, originX: 'center', originY: 'center' } as const;

function polyline(points: readonly Point[], stroke: string, fill = '') {
  return new Polyline(points.length > 0 ? [...points] : [{ x: 0, y: 0 }], { ...still, stroke, fill, strokeWidth: 2 });
}

function replacePoints(shape: Polyline, points: readonly Point[]) {
  // An empty list leaves a single hidden point in place, so the shape always has one to measure.
  shape.set({ points: points.length > 0 ? [...points] : [{ x: 0, y: 0 }], visible: points.length > 0 });
  // New points alone do not change the shape's stored size and position; this recalculates both.
  shape.setBoundingBox(true);
}

/**
 * Builds the shapes once and returns functions over them; later calls change these shapes and
 * create none. Sizes follow `radius`: at 6 the icon's disc has radius 8, the Q circles 3.6, and
 * the bar a height of 2.4.
 */
export function createGraphScene(canvasElement: HTMLCanvasElement, colors: SceneColors, radius: number): GraphScene {
  // a class of its own: another page styles the library's default container class
  const canvas = new Canvas(canvasElement, { containerClass: 'parametricEQCanvas', selection: false, preserveObjectStacking: true, renderOnAddRemove: false, enableRetinaScaling: true, fireRightClick: true, stopContextMenu: false });
  const zone = new Polygon([{ x: 0, y: 0 }], { ...still, fill: '', opacity: 0.05 });
  const bandCurve = polyline([], '');
  const curve = polyline([], colors.curve);
  // Takes no pointer events, so a press on it has to be recognised by its being visible.
  const addIcon = new Group(
    [
      new Circle({ radius: (4 / 3) * radius, fill: colors.iconDisc, originX: 'center', originY: 'center' }),
      new Line([-radius / 2, 0, radius / 2, 0], { stroke: colors.iconPlus, strokeWidth: 1, originX: 'center', originY: 'center' }),
      new Line([0, -radius / 2, 0, radius / 2], { stroke: colors.iconPlus, strokeWidth: 1, originX: 'center', originY: 'center' }),
    ],
    { ...still, visible: false, originX: 'center', originY: 'center' },
  );
  // placed by its left end
  const qBar = new Rect({ ...still, height: 0.4 * radius, width: 0, originX: 'left', originY: 'center', visible: false, strokeWidth: 0 });
  // The transparent stroke widens the area that can be grabbed. Half of it lies outside the edge,
  // so at radius 10 a circle of 6 px reaches 21 px from its centre. It slides sideways only.
  const qCircle = () =>
    new Circle({ ...handle, radius: 0.6 * radius, stroke: 'transparent', strokeWidth: 3 * radius, lockMovementY: true, lockScalingX: true, lockScalingY: true, visible: false, hoverCursor: 'ew-resize' });
  const qCircles: [Circle, Circle] = [qCircle(), qCircle()];
  // The stroke doubles the marker's reach and is tinted by the controller as the hover ring.
  const markers = Array.from(
    { length: 10 },
    (_, index) => new Circle({ ...handle, radius, fill: colors.bands[index] ?? '#FFFFFF', stroke: 'transparent', strokeWidth: 2 * radius, visible: false, hoverCursor: 'grab', moveCursor: 'grabbing' }),
  );
  // Later shapes lie on top, so a marker takes the pointer before a Q circle beneath it.
  canvas.add(zone, bandCurve, curve, addIcon, qBar, ...qCircles, ...markers);
  const pointerOf = (info: TPointerEventInfo): ScenePointer => ({ target: info.target, point: { x: info.scenePoint.x, y: info.scenePoint.y }, event: info.e });

  return {
    markers,
    qBar,
    qCircles,
    addIcon,
    eventElement: canvas.upperCanvasEl,
    setSize(width, height) {
      canvas.setDimensions({ width, height });
      // Refreshes the canvas's stored place on the page, from which pointer positions are worked
      // out.
      canvas.calcOffset();
    },
    setCurve(points) {
      replacePoints(curve, points);
    },
    // Height comes before width here, unlike in `setSize`; both are numbers, so the type checker
    // does not notice a swap.
    setBandCurve(points, color, height, width) {
      replacePoints(bandCurve, points);
      bandCurve.set({ stroke: color });
      // The curve is closed along the bottom edge: on 1200 by 340 px the outline starts at (0,
      // 340), follows the points and ends at (1200, 340).
      zone.set({ points: points.length > 0 ? [{ x: 0, y: height }, ...points, { x: width, y: height }] : [{ x: 0, y: 0 }], fill: color, visible: points.length > 0 });
      zone.setBoundingBox(true);
    },
    markerIndex: (target) => (target ? markers.indexOf(target as Circle) : -1),
    isQHandle: (target) => target !== undefined && (target === qBar || qCircles.includes(target as Circle)),
    isQCircle: (target) => target !== undefined && qCircles.includes(target as Circle),
    onPointer(kind, handler) {
      canvas.on(`mouse:${kind}`, (info: TPointerEventInfo) => handler(pointerOf(info)));
    },
    onDrag(onMove, onDrop) {
      canvas.on('object:moving', ({ target }) => onMove(target));
      canvas.on('object:modified', ({ target }) => onDrop(target));
    },
    // Schedules the drawing for the next animation frame, so several calls before it result in
    // one.
    redraw: () => canvas.requestRenderAll(),
    dispose() {
      // Disposal finishes asynchronously, and nobody waits for it.
      void canvas.dispose();
    },
  };
}
