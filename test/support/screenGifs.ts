// GIFs for the screen editor's tests and benchmarks, made with the GIF
// encoder: a bar of lit pixels that moves across a dark screen, one column a
// frame, and a tiny PNG to hide under a GIF's name.

import * as gifenc from 'gifenc';

// the package's ES build names the encoder; its CommonJS build, which Node loads, holds it in its default export
const GIFEncoder = gifenc.GIFEncoder ?? gifenc.default.GIFEncoder;

const palette = [
  [0, 0, 0],
  [255, 255, 255],
];

/** Frame n lights the columns n·step to n·step + 7 (wrapping), on every row. */
export function movingBarGif(frames: number, width = 128, height = 40, step = 1): Uint8Array {
  const encoder = GIFEncoder();
  for (let frame = 0; frame < frames; frame += 1) {
    const index = new Uint8Array(width * height);
    for (let y = 0; y < height; y += 1) for (let bar = 0; bar < 8; bar += 1) index[y * width + ((frame * step + bar) % width)] = 1;
    encoder.writeFrame(index, width, height, { palette, delay: 100 });
  }
  encoder.finish();
  return encoder.bytes();
}

/** A 1 × 1 PNG: a picture any browser shows, and no GIF. */
export const tinyPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
