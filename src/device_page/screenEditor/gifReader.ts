// Reads a GIF without playing it: its frame count and delays, and any frame
// as the picture a player shows (each frame drawn over what the earlier ones
// left, after their disposal), as pixel data or as a canvas of the GIF's
// size. Frames are decoded only when asked for, one after another, so a long
// animation never sits in memory decoded all at once. The composing needs no
// drawing surface, so it runs in tests and workers alike.

import { decompressFrame, parseGIF, type ParsedFrame, type ParsedGif } from 'gifuct-js';
import { createCanvas } from './canvasHelpers';

type GifBlock = ParsedGif['frames'][number];
type ImageBlock = Extract<GifBlock, { image: unknown }>;

/** The file is no GIF the reader can read. */
export class GifReadError extends Error {}

/** RGBA bytes row by row, as a canvas's image data holds them. */
export interface GifFramePixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface GifPicture {
  readonly frameCount: number;
  readonly width: number;
  readonly height: number;
  /** Each frame's delay as the file gives it, in hundredths of a second (0 when it gives none). */
  readonly delays: readonly number[];
  /** A copy of the frame as shown; throws `GifReadError` for a frame that cannot be decoded. */
  framePixels(index: number): GifFramePixels;
  /** A new canvas with the frame as shown; throws `GifReadError` for a frame that cannot be decoded. */
  frameCanvas(index: number): HTMLCanvasElement;
}

const isImageBlock = (block: GifBlock): block is ImageBlock => 'image' in block && block.image !== undefined;

// what a frame asks to be done with its area before the next one is drawn
const Disposal = { restoreBackground: 2, restorePrevious: 3 } as const;

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const drawing = canvas.getContext('2d', { willReadFrequently: true });
  if (!drawing) throw new Error('The canvas has no 2D drawing context');
  return drawing;
}

export function readGif(bytes: Uint8Array): GifPicture {
  let parsed: ParsedGif;
  try {
    parsed = parseGIF(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  } catch (error) {
    throw new GifReadError('The file is no GIF', { cause: error });
  }
  const { width, height } = parsed.lsd ?? { width: 0, height: 0 };
  if (parsed.header?.signature !== 'GIF' || !(width > 0 && height > 0)) throw new GifReadError('The file is no GIF');
  const blocks = parsed.frames.filter(isImageBlock);
  if (blocks.length === 0) throw new GifReadError('The GIF has no frame');

  const composed = new Uint8ClampedArray(width * height * 4);
  let drawnUpTo = -1;
  let previous: { frame: ParsedFrame; before: Uint8ClampedArray | undefined } | undefined;

  /** Visits every pixel of the frame's area that lies inside the picture. */
  const eachPixel = (dims: ParsedFrame['dims'], visit: (at: number, patchAt: number) => void) => {
    for (let row = 0; row < dims.height; row += 1) {
      const y = dims.top + row;
      if (y < 0 || y >= height) continue;
      for (let column = 0; column < dims.width; column += 1) {
        const x = dims.left + column;
        if (x >= 0 && x < width) visit((y * width + x) * 4, (row * dims.width + column) * 4);
      }
    }
  };

  const disposeOf = (last: NonNullable<typeof previous>) => {
    if (last.frame.disposalType === Disposal.restoreBackground) eachPixel(last.frame.dims, (at) => composed.fill(0, at, at + 4));
    else if (last.frame.disposalType === Disposal.restorePrevious && last.before) composed.set(last.before);
  };

  const drawFrame = (index: number) => {
    let frame: ParsedFrame;
    try {
      frame = decompressFrame(blocks[index]!, parsed.gct, true);
    } catch (error) {
      throw new GifReadError(`Frame ${index} of the GIF cannot be decoded`, { cause: error });
    }
    const { width: frameWidth, height: frameHeight } = frame.dims;
    if (!(frameWidth > 0 && frameHeight > 0) || frame.patch.length !== frameWidth * frameHeight * 4) throw new GifReadError(`Frame ${index} of the GIF has no pixels`);
    if (previous) disposeOf(previous);
    const before = frame.disposalType === Disposal.restorePrevious ? composed.slice() : undefined;
    // a GIF's pixel is either opaque or transparent, and a transparent one leaves what lies below
    const { patch } = frame;
    eachPixel(frame.dims, (at, patchAt) => {
      if (patch[patchAt + 3] !== 0) composed.set(patch.subarray(patchAt, patchAt + 4), at);
    });
    previous = { frame, before };
    drawnUpTo = index;
  };

  const framePixels = (index: number): GifFramePixels => {
    if (!Number.isInteger(index) || index < 0 || index >= blocks.length) throw new RangeError(`The GIF has no frame ${index}`);
    if (index < drawnUpTo) {
      composed.fill(0);
      previous = undefined;
      drawnUpTo = -1;
    }
    for (let next = drawnUpTo + 1; next <= index; next += 1) drawFrame(next);
    return { width, height, data: composed.slice() };
  };

  return {
    frameCount: blocks.length,
    width,
    height,
    delays: blocks.map((block) => ('gce' in block && typeof block.gce?.delay === 'number' ? block.gce.delay : 0)),
    framePixels,
    frameCanvas(index) {
      const { data } = framePixels(index);
      const canvas = createCanvas(width, height);
      context(canvas).putImageData(new ImageData(data as Uint8ClampedArray<ArrayBuffer>, width, height), 0, 0);
      return canvas;
    },
  };
}
