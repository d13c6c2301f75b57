// Reads a GIF without playing it: its frame count, and any frame as a canvas
// of the GIF's size, composed as a player would show it (each frame drawn over
// what the earlier ones left, after their disposal). Frames are decoded only
// when asked for, one after another, so a long animation never sits in memory
// decoded all at once.

import { decompressFrame, parseGIF, type ParsedFrame, type ParsedGif } from 'gifuct-js';
import { createCanvas } from './canvasHelpers';

type GifBlock = ParsedGif['frames'][number];
type ImageBlock = Extract<GifBlock, { image: unknown }>;

/** The file is no GIF the reader can read. */
export class GifReadError extends Error {}

export interface GifPicture {
  readonly frameCount: number;
  readonly width: number;
  readonly height: number;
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

  const composed = createCanvas(width, height);
  const drawing = context(composed);
  const patchCanvas = createCanvas(1, 1);
  let drawnUpTo = -1;
  let previous: { frame: ParsedFrame; before: ImageData | undefined } | undefined;

  const disposeOf = (last: NonNullable<typeof previous>) => {
    const { left, top, width: frameWidth, height: frameHeight } = last.frame.dims;
    if (last.frame.disposalType === Disposal.restoreBackground) drawing.clearRect(left, top, frameWidth, frameHeight);
    else if (last.frame.disposalType === Disposal.restorePrevious && last.before) drawing.putImageData(last.before, 0, 0);
  };

  const drawFrame = (index: number) => {
    let frame: ParsedFrame;
    try {
      frame = decompressFrame(blocks[index]!, parsed.gct, true);
    } catch (error) {
      throw new GifReadError(`Frame ${index} of the GIF cannot be decoded`, { cause: error });
    }
    const { left, top, width: frameWidth, height: frameHeight } = frame.dims;
    if (!(frameWidth > 0 && frameHeight > 0) || frame.patch.length !== frameWidth * frameHeight * 4) throw new GifReadError(`Frame ${index} of the GIF has no pixels`);
    if (previous) disposeOf(previous);
    const before = frame.disposalType === Disposal.restorePrevious ? drawing.getImageData(0, 0, width, height) : undefined;
    patchCanvas.width = frameWidth;
    patchCanvas.height = frameHeight;
    context(patchCanvas).putImageData(new ImageData(new Uint8ClampedArray(frame.patch), frameWidth, frameHeight), 0, 0);
    // drawn, not put: the frame's transparent pixels leave what lies below
    drawing.drawImage(patchCanvas, left, top);
    previous = { frame, before };
    drawnUpTo = index;
  };

  return {
    frameCount: blocks.length,
    width,
    height,
    frameCanvas(index) {
      if (!Number.isInteger(index) || index < 0 || index >= blocks.length) throw new RangeError(`The GIF has no frame ${index}`);
      if (index < drawnUpTo) {
        drawing.clearRect(0, 0, width, height);
        previous = undefined;
        drawnUpTo = -1;
      }
      for (let next = drawnUpTo + 1; next <= index; next += 1) drawFrame(next);
      const copy = createCanvas(width, height);
      context(copy).drawImage(composed, 0, 0);
      return copy;
    },
  };
}
