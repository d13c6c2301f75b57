// The one module that knows the canvas object-model library. The effects
// canvas, its effect objects and the crop window are written against the
// names here, so that a change of library stays inside this file.

import { Canvas, FabricImage, IText, Point, Rect, type TMat2D } from 'fabric';

export type SceneCanvas = Canvas;
export type SceneObject = Canvas['_activeObject'] & object;
export type EditableText = IText;
export type PictureImage = FabricImage;
export type SceneRect = Rect;
export type ViewportMatrix = TMat2D;

export interface SceneCanvasOptions {
  width: number;
  height: number;
  /** Screen pixels per scene unit, the same in both axes, and no pan. */
  zoom: number;
  /** The class of the wrapper element the library puts around the canvas. */
  containerClass: string;
  /** Drawn at the scene's own pixels, whatever the screen's density (pictures for files). */
  atScenePixels?: boolean;
}

export const zoomMatrix = (zoom: number): ViewportMatrix => [zoom, 0, 0, zoom, 0, 0];

/**
 * An interactive canvas on an existing element: every add and remove draws
 * again, no sweep selection, and selecting an object keeps the stacking order.
 */
export function createSceneCanvas(element: HTMLCanvasElement | string, { width, height, zoom, containerClass, atScenePixels = false }: SceneCanvasOptions): SceneCanvas {
  return new Canvas(element, {
    renderOnAddRemove: true,
    containerClass,
    selection: false,
    preserveObjectStacking: true,
    width,
    height,
    viewportTransform: zoomMatrix(zoom),
    enableRetinaScaling: !atScenePixels,
  });
}

/** Left and top of every effect object are its upper-left corner, as stored effects have always had them. */
const corner = { originX: 'left', originY: 'top' } as const;

export const createEditableText = (text: string, options: Partial<IText>) => new IText(text, { ...corner, ...options });
export const createPictureImage = (picture: HTMLCanvasElement, options: Partial<FabricImage>) => new FabricImage(picture, { ...corner, ...options });
export const createSceneRect = (options: Partial<Rect>) => new Rect({ ...corner, ...options });
export const scenePoint = (x: number, y: number) => new Point(x, y);

/** The bottom-right corner of the visible scene, in scene units. */
export function visibleSceneCorner(canvas: SceneCanvas): { width: number; height: number } {
  canvas.calcViewportBoundaries();
  const { x, y } = canvas.vptCoords.br;
  return { width: x, height: y };
}
