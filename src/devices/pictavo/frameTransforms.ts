// The pixel work of one frame: the geometry edits that make its base image
// (crop, quarter turns, mirror) and the colour adjustments that make its
// working image from it (contrast, brightness, background colour).

import { backgroundtoRGB } from '../../services/utilities/rgbText';
import { createPixelImage, type PixelImage } from './pixelImage';
import { pictavoValues, type CropArea } from './pictavoValues';

export type Rgb = readonly [number, number, number];

/** The w × h region at (x, y); parts outside the picture are transparent. A region wider or higher than the picture changes nothing. */
export function cropPixels(image: PixelImage, { x, y, w, h }: CropArea): PixelImage {
  if (w > image.width || h > image.height) return image;
  const cropped = createPixelImage(w, h);
  for (let row = 0; row < h; row += 1) {
    const sourceY = y + row;
    if (sourceY < 0 || sourceY >= image.height) continue;
    for (let column = 0; column < w; column += 1) {
      const sourceX = x + column;
      if (sourceX < 0 || sourceX >= image.width) continue;
      const from = (sourceY * image.width + sourceX) * 4;
      cropped.data.set(image.data.subarray(from, from + 4), (row * w + column) * 4);
    }
  }
  return cropped;
}

/** A clockwise turn by 90, 180 or 270 degrees; any other angle leaves the picture as it is. */
export function rotatePixels(image: PixelImage, angle: number): PixelImage {
  const { width: W, height: H, data } = image;
  const turn = ((angle % 360) + 360) % 360;
  if (turn !== 90 && turn !== 180 && turn !== 270) return image;
  const quarter = turn !== 180;
  const rotated = createPixelImage(quarter ? H : W, quarter ? W : H);
  for (let r = 0; r < H; r += 1) {
    for (let c = 0; c < W; c += 1) {
      const [row, column] = turn === 90 ? [c, H - 1 - r] : turn === 180 ? [H - 1 - r, W - 1 - c] : [W - 1 - c, r];
      const from = (r * W + c) * 4;
      rotated.data.set(data.subarray(from, from + 4), (row * rotated.width + column) * 4);
    }
  }
  return rotated;
}

/** Mirrored left to right. */
export function flipPixels(image: PixelImage): PixelImage {
  const { width, height, data } = image;
  const flipped = createPixelImage(width, height);
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
      const from = (row * width + column) * 4;
      flipped.data.set(data.subarray(from, from + 4), (row * width + width - 1 - column) * 4);
    }
  }
  return flipped;
}

function mapChannels(image: PixelImage, change: (value: number) => number): void {
  const { data } = image;
  for (let at = 0; at < data.length; at += 4) {
    data[at] = change(data[at]!);
    data[at + 1] = change(data[at + 1]!);
    data[at + 2] = change(data[at + 2]!);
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
    const alpha = data[at + 3]! / 255;
    data[at] = data[at]! * alpha + red * (1 - alpha);
    data[at + 1] = data[at + 1]! * alpha + green * (1 - alpha);
    data[at + 2] = data[at + 2]! * alpha + blue * (1 - alpha);
    data[at + 3] = 255;
  }
}
