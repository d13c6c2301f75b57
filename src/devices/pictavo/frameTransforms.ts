// The pixel work of one frame: the geometry edits that make its base image
// (crop, quarter turns, mirror) and the colour adjustments that make its
// working image from it (contrast, brightness, background colour).

import { backgroundtoRGB } from '../../services/utilities/rgbText';
import { createPixelImage, type PixelImage } from './pixelImage';
import { pictavoValues, type CropArea } from './pictavoValues';

export type Rgb = readonly [number, number, number];

/** The pixels as 32-bit words, so a pixel moves with one read and one write. */
const wordsOf = (image: PixelImage): Uint32Array => new Uint32Array(image.data.buffer, image.data.byteOffset, image.width * image.height);

/** The w × h region at (x, y); parts outside the picture are transparent. A region wider or higher than the picture changes nothing. */
export function cropPixels(image: PixelImage, { x, y, w, h }: CropArea): PixelImage {
  if (w > image.width || h > image.height) return image;
  const cropped = createPixelImage(w, h);
  const from = wordsOf(image);
  const to = wordsOf(cropped);
  const left = Math.max(0, x);
  const right = Math.min(image.width, x + w);
  if (right <= left) return cropped;
  for (let row = Math.max(0, -y); row < h; row += 1) {
    const sourceY = y + row;
    if (sourceY >= image.height) break;
    to.set(from.subarray(sourceY * image.width + left, sourceY * image.width + right), row * w + (left - x));
  }
  return cropped;
}

/** What a crop took away: the picture's size before and every pixel outside the part it kept, row by row. */
export interface CropCut {
  readonly width: number;
  readonly height: number;
  /** The kept part, in the picture before; none when the crop changed nothing. */
  readonly kept?: { x: number; y: number; w: number; h: number; offsetX: number; offsetY: number };
  readonly outside: Uint32Array;
}

/** The crop of `cropPixels` and what it takes away, so that `uncropPixels` can put the picture back from the cropped one. */
export function cropKeepingCut(image: PixelImage, area: CropArea): { image: PixelImage; cut: CropCut } {
  const cropped = cropPixels(image, area);
  const { width, height } = image;
  if (cropped === image) return { image, cut: { width, height, outside: new Uint32Array(0) } };
  const left = Math.max(0, area.x);
  const top = Math.max(0, area.y);
  const right = Math.min(width, area.x + area.w);
  const bottom = Math.min(height, area.y + area.h);
  const kept = { x: left, y: top, w: Math.max(0, right - left), h: Math.max(0, bottom - top), offsetX: left - area.x, offsetY: top - area.y };
  const words = wordsOf(image);
  const outside = new Uint32Array(width * height - kept.w * kept.h);
  let next = 0;
  for (let row = 0; row < height; row += 1) {
    const start = row * width;
    if (row < kept.y || row >= kept.y + kept.h || kept.w === 0) {
      outside.set(words.subarray(start, start + width), next);
      next += width;
    } else {
      outside.set(words.subarray(start, start + kept.x), next);
      next += kept.x;
      outside.set(words.subarray(start + kept.x + kept.w, start + width), next);
      next += width - kept.x - kept.w;
    }
  }
  return { image: cropped, cut: { width, height, kept, outside } };
}

/** The picture as it was before the crop that gave `cropped` and `cut`. */
export function uncropPixels(cropped: PixelImage, cut: CropCut): PixelImage {
  const { kept } = cut;
  if (!kept) return cropped;
  const restored = createPixelImage(cut.width, cut.height);
  const to = wordsOf(restored);
  const from = wordsOf(cropped);
  let next = 0;
  for (let row = 0; row < cut.height; row += 1) {
    const start = row * cut.width;
    if (row < kept.y || row >= kept.y + kept.h || kept.w === 0) {
      to.set(cut.outside.subarray(next, next + cut.width), start);
      next += cut.width;
      continue;
    }
    to.set(cut.outside.subarray(next, next + kept.x), start);
    next += kept.x;
    const sourceStart = (row - kept.y + kept.offsetY) * cropped.width + kept.offsetX;
    to.set(from.subarray(sourceStart, sourceStart + kept.w), start + kept.x);
    const rest = cut.width - kept.x - kept.w;
    to.set(cut.outside.subarray(next, next + rest), start + kept.x + kept.w);
    next += rest;
  }
  return restored;
}

/** A clockwise turn by 90, 180 or 270 degrees; any other angle leaves the picture as it is. */
export function rotatePixels(image: PixelImage, angle: number): PixelImage {
  const { width: W, height: H } = image;
  const turn = ((angle % 360) + 360) % 360;
  if (turn !== 90 && turn !== 180 && turn !== 270) return image;
  const quarter = turn !== 180;
  const rotated = createPixelImage(quarter ? H : W, quarter ? W : H);
  const from = wordsOf(image);
  const to = wordsOf(rotated);
  const width = rotated.width;
  for (let r = 0; r < H; r += 1) {
    for (let c = 0; c < W; c += 1) {
      const at = turn === 90 ? c * width + (H - 1 - r) : turn === 180 ? (H - 1 - r) * width + (W - 1 - c) : (W - 1 - c) * width + r;
      to[at] = from[r * W + c]!;
    }
  }
  return rotated;
}

/** Mirrored left to right. */
export function flipPixels(image: PixelImage): PixelImage {
  const { width, height } = image;
  const flipped = createPixelImage(width, height);
  const from = wordsOf(image);
  const to = wordsOf(flipped);
  for (let row = 0; row < height; row += 1) {
    const start = row * width;
    for (let column = 0; column < width; column += 1) to[start + width - 1 - column] = from[start + column]!;
  }
  return flipped;
}

/** Every colour byte through a table of its 256 values (made with the clamped bytes' rounding); alpha stays. */
function mapChannels(image: PixelImage, change: (value: number) => number): void {
  const table = new Uint8ClampedArray(256);
  for (let value = 0; value < 256; value += 1) table[value] = change(value);
  const { data } = image;
  for (let at = 0; at < data.length; at += 4) {
    data[at] = table[data[at]!]!;
    data[at + 1] = table[data[at + 1]!]!;
    data[at + 2] = table[data[at + 2]!]!;
  }
}

/** Adds -153 to +153 to every colour byte: the value is held within 20 to 80, 50 changes nothing. */
export function brightenPixels(image: PixelImage, value: number): void {
  const held = Math.min(pictavoValues.brightnessMaxValue, Math.max(pictavoValues.brightnessMinValue, value));
  const offset = (held / 100) * 510 - 255;
  if (offset !== 0) mapChannels(image, (byte) => byte + offset);
}

/** Spreads the colour bytes around 128: 50 changes nothing, 0 flattens them, 100 stretches them. */
export function contrastPixels(image: PixelImage, value: number): void {
  const c = (value / 100) * 200 - 100;
  const factor = (259 * (c + 255)) / (255 * (259 - c));
  if (factor !== 1) mapChannels(image, (byte) => factor * (byte - 128) + 128);
}

/** The three channels of a background colour text; black for any text that is no "rgb(r,g,b)". */
export function parseRgbText(text: string): Rgb {
  const { r, g, b } = backgroundtoRGB(text).color;
  return [r, g, b];
}

/** Every pixel laid over the colour, so the picture becomes opaque. */
export function flattenOnto(image: PixelImage, [red, green, blue]: Rgb): void {
  const { data } = image;
  for (let at = 0; at < data.length; at += 4) {
    const alpha = data[at + 3]!;
    // most pixels of a GIF are opaque, and stay as they are
    if (alpha === 255) continue;
    const share = alpha / 255;
    data[at] = data[at]! * share + red * (1 - share);
    data[at + 1] = data[at + 1]! * share + green * (1 - share);
    data[at + 2] = data[at + 2]! * share + blue * (1 - share);
    data[at + 3] = 255;
  }
}
