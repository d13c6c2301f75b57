// Conversions between drawing canvases, pictures and the screens' packed
// bitmaps, and the small canvas operations the screen editor draws with.
// Stateless: every call makes its own temporary canvases.

import { getClearedBitmap, getInvertedBitmap, packPixels, unpackBitmap, type BitmapPair, type ScreenBitmap } from './screenBitmap';

export type Picture = HTMLCanvasElement | HTMLImageElement;

/** Canvases here are read back often, so their pixels stay in memory rather than on the graphics card. */
function contextOf(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The canvas has no 2D drawing context');
  return context;
}

export function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  setCanvasSize(canvas, width, height);
  return canvas;
}

const sizeOf = (picture: Picture) =>
  picture instanceof HTMLImageElement ? { width: picture.naturalWidth, height: picture.naturalHeight } : { width: picture.width, height: picture.height };

export function setCanvasSize(canvas: HTMLCanvasElement, width: number, height: number): void {
  canvas.width = width;
  canvas.height = height;
}

export function getImageDataFromCanvas(canvas: HTMLCanvasElement): ImageData {
  return contextOf(canvas).getImageData(0, 0, canvas.width, canvas.height);
}

export function clearCanvas(canvas: HTMLCanvasElement): void {
  contextOf(canvas).clearRect(0, 0, canvas.width, canvas.height);
}

export function fillCanvasWithColor(canvas: HTMLCanvasElement, colour: string): void {
  const context = contextOf(canvas);
  context.fillStyle = colour;
  context.fillRect(0, 0, canvas.width, canvas.height);
}

/** Draws the source over the target's pixels, stretched to fill the target. */
export function fitCanvasOntopOfCanvas(source: Picture, target: HTMLCanvasElement): void {
  contextOf(target).drawImage(source, 0, 0, target.width, target.height);
}

export function replaceImageDataInCanvas(canvas: HTMLCanvasElement, pixels: ImageData): void {
  clearCanvas(canvas);
  contextOf(canvas).putImageData(pixels, 0, 0);
}

export function resizeCanvas(canvas: HTMLCanvasElement, width: number, height: number): void {
  clearCanvas(canvas);
  setCanvasSize(canvas, width, height);
}

export function stretchCanvas(canvas: HTMLCanvasElement, width: number, height: number): void {
  const stretched = createCanvas(width, height);
  fitCanvasOntopOfCanvas(canvas, stretched);
  resizeCanvas(canvas, width, height);
  replaceImageDataInCanvas(canvas, getImageDataFromCanvas(stretched));
}

export function paintPixelInCanvas(canvas: HTMLCanvasElement, x: number, y: number, colour: string): void {
  const context = contextOf(canvas);
  context.fillStyle = colour;
  context.fillRect(x, y, 1, 1);
}

/** The threshold and the dithered bitmap of the canvas at its own size; transparent pixels count as white. */
export function getBitmapFromCanvas(canvas: HTMLCanvasElement, pageLayout = false): BitmapPair {
  const flattened = createCanvas(canvas.width, canvas.height);
  fillCanvasWithColor(flattened, 'white');
  fitCanvasOntopOfCanvas(canvas, flattened);
  return packPixels(getImageDataFromCanvas(flattened), pageLayout);
}

/** The picture stretched to the given size (its own where either is missing), packed. */
export function getBitmapFromImage(picture: Picture, width?: number, height?: number, pageLayout = false): BitmapPair {
  const own = sizeOf(picture);
  const canvas = width && height ? createCanvas(width, height) : createCanvas(own.width, own.height);
  fitCanvasOntopOfCanvas(picture, canvas);
  return getBitmapFromCanvas(canvas, pageLayout);
}

export function getMonochromeImageDataFromBitmap(bitmap: ArrayLike<number>, width: number, height: number, pageLayout = false): ImageData {
  return new ImageData(unpackBitmap(bitmap, width, height, pageLayout), width, height);
}

export function drawBitmapToCanvas(canvas: HTMLCanvasElement, bitmap: ArrayLike<number>, width: number, height: number, pageLayout = false): void {
  contextOf(canvas).putImageData(getMonochromeImageDataFromBitmap(bitmap, width, height, pageLayout), 0, 0);
}

export function getDataURLFromImageElement(picture: HTMLImageElement): string {
  const canvas = createCanvas(picture.naturalWidth, picture.naturalHeight);
  contextOf(canvas).drawImage(picture, 0, 0);
  return canvas.toDataURL('image/png');
}

export function isDataURL(text: string): boolean {
  return /^data:image\/\w+;/.test(text);
}

/** The text without a leading "data:image/<word>;<encoding>,"; other text as it is. */
export function stripMetaData(dataUrl: string, encoding: string): string {
  const prefix = /^data:image\/\w+;/.exec(dataUrl)?.[0];
  if (prefix === undefined || !dataUrl.startsWith(`${encoding},`, prefix.length)) return dataUrl;
  return dataUrl.slice(prefix.length + encoding.length + 1);
}

export type { BitmapPair, ScreenBitmap };
export { getClearedBitmap, getInvertedBitmap };
