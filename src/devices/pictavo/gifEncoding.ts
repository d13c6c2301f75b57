// The editor's adapter over the GIF encoder: frames to a GIF's bytes. It
// needs no page, so the encoding worker runs it (and tests call it directly).

import * as gifenc from 'gifenc';
import type { PixelImage } from './pixelImage';

export interface EncodableFrame {
  image: PixelImage;
  /** Milliseconds. */
  delay: number;
}

// the package's ES build names its parts; its CommonJS build, which Node loads, holds them in its default export
const codec = {
  GIFEncoder: gifenc.GIFEncoder ?? gifenc.default.GIFEncoder,
  quantize: gifenc.quantize ?? gifenc.default.quantize,
  applyPalette: gifenc.applyPalette ?? gifenc.default.applyPalette,
};

const greatestCommonDivisor = (a: number, b: number): number => (b === 0 ? a : greatestCommonDivisor(b, a % b));

/**
 * About one pixel in `quality` of the frame: the colours its palette is chosen
 * from (1 reads them all). The step shares no divisor with the width, so the
 * samples move across the columns from row to row instead of reading one
 * column only.
 */
function paletteSample(image: PixelImage, quality: number): Uint8ClampedArray {
  let step = Math.max(1, Math.floor(quality));
  if (step === 1) return image.data;
  while (greatestCommonDivisor(step, image.width) !== 1) step += 1;
  const pixels = Math.ceil((image.width * image.height) / step);
  const sample = new Uint8ClampedArray(pixels * 4);
  for (let pixel = 0; pixel < pixels; pixel += 1) sample.set(image.data.subarray(pixel * step * 4, pixel * step * 4 + 4), pixel * 4);
  return sample;
}

/**
 * A looping GIF of the frames, each with a palette of its own. The quality
 * is the sampling step of the palette's choice, as GIF encoders take it:
 * higher is faster, lower finds rarer colours.
 */
export function encodeGifFrames(frames: readonly EncodableFrame[], quality: number): Uint8Array {
  const encoder = codec.GIFEncoder();
  for (const { image, delay } of frames) {
    const palette = codec.quantize(paletteSample(image, quality), 256);
    encoder.writeFrame(codec.applyPalette(image.data, palette), image.width, image.height, { palette, delay, repeat: 0 });
  }
  encoder.finish();
  return encoder.bytes();
}
