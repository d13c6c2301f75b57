// The one module that knows the canvas object-model library. The effects
// canvas, its effect objects and the crop window are written against the
// names here, so that a change of library stays inside this file.

import { Canvas, FabricImage, IText, Point, Rect, util, type TMat2D } from 'fabric';

export type SceneCanvas = Canvas;
export type SceneObject = Canvas['_activeObject'] & object;
export type EditableText = IText;
/** A picture whose pixels can be left to an element of the page under the scene, while it keeps its place, handles and hits. */
export class PictureImage extends FabricImage {
  drawsPicture = true;

  override _renderFill(context: CanvasRenderingContext2D) {
    if (this.drawsPicture) super._renderFill(context);
  }
}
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
export const createPictureImage = (picture: HTMLCanvasElement, options: Partial<FabricImage>) => new PictureImage(picture, { ...corner, ...options });
export const createSceneRect = (options: Partial<Rect>) => new Rect({ ...corner, ...options });
export const scenePoint = (x: number, y: number) => new Point(x, y);

/** The bottom-right corner of the visible scene, in scene units. */
export function visibleSceneCorner(canvas: SceneCanvas): { width: number; height: number } {
  canvas.calcViewportBoundaries();
  const { x, y } = canvas.vptCoords.br;
  return { width: x, height: y };
}

/** Where an object's own box (its width × height from its upper-left corner) lands in the canvas element's CSS pixels. */
export function screenMatrixOf(object: SceneObject, canvas: SceneCanvas): ViewportMatrix {
  const toScreen = util.multiplyTransformMatrices(canvas.viewportTransform, object.calcTransformMatrix());
  return util.multiplyTransformMatrices(toScreen, [1, 0, 0, 1, -object.width / 2, -object.height / 2]);
}

/** Puts an element of the page under the scene's drawing, inside the canvas's wrapper, so that the scene's pixels and handles lie over it. */
export function placeUnderScene(canvas: SceneCanvas, element: HTMLElement) {
  // positioned, so that it is painted after the element placed before it
  canvas.lowerCanvasEl.style.position = 'relative';
  canvas.wrapperEl.insertBefore(element, canvas.lowerCanvasEl);
}

/**
 * The browser copies the pixels of every canvas element it shows each time it
 * paints anything else of the page, which while a clip plays is every display
 * frame, even for a canvas with nothing on it. So each of the scene's two
 * layers is made fully transparent while it holds nothing: the browser leaves
 * it out, yet it still takes the pointer. The top layer holds the active
 * object's editing marks and whatever `hasTopDrawing` says the caller drew
 * there; the returned function is called after such a drawing.
 */
export function fadeEmptyLayers(canvas: SceneCanvas, hasTopDrawing: () => boolean): () => void {
  const show = (element: HTMLCanvasElement, drawn: boolean) => {
    const opacity = drawn ? '' : '0';
    if (element.style.opacity !== opacity) element.style.opacity = opacity;
  };
  const update = () => {
    const active = canvas.getActiveObject() !== undefined;
    show(canvas.lowerCanvasEl, active || canvas.getObjects().some((object) => object.visible && !(object instanceof PictureImage && !object.drawsPicture)));
    show(canvas.upperCanvasEl, active || hasTopDrawing());
  };
  canvas.on('after:render', update);
  update();
  return update;
}
