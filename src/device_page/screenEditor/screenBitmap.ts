// The packed one-bit pictures of the devices' small monochrome screens, and
// the conversion between them and RGBA pixels. A set bit is a lit (white)
// pixel. Two bit layouts exist: row-major, the leftmost pixel of each group
// of eight in the most significant bit; and the page layout, each byte a
// column of eight rows, bit 0 at the top, bands of eight rows from the top.

/** One byte value (0 to 255) per eight pixels, width × height / 8 of them. */
export type ScreenBitmap = number[];

/** The threshold version first, then the dithered one. */
export type BitmapPair = [threshold: ScreenBitmap, dithered: ScreenBitmap];

export interface PixelData {
  readonly data: ArrayLike<number>;
  readonly width: number;
  readonly height: number;
}

/** Where a pixel lives: its byte and the bit's value within it. */
function locate(x: number, y: number, width: number, pageLayout: boolean): { byte: number; mask: number } {
  if (pageLayout) return { byte: x + (y >> 3) * width, mask: 1 << (y & 7) };
  const index = y * width + x;
  return { byte: index >> 3, mask: 1 << (7 - (index & 7)) };
}

export function bitmapLength(width: number, height: number): number {
  return Math.floor((width * height) / 8);
}

export function isPixelSet(bitmap: ArrayLike<number>, x: number, y: number, width: number, pageLayout: boolean): boolean {
  const { byte, mask } = locate(x, y, width, pageLayout);
  return ((bitmap[byte] ?? 0) & mask) !== 0;
}

/** The grey value of each pixel by the BT.709 luma weights, scaled by its alpha, rounded and clamped to a byte. */
export function greyValues({ data, width, height }: PixelData): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0, at = 0; pixel < grey.length; pixel += 1, at += 4) {
    const alpha = (data[at + 3] ?? 0) / 255;
    grey[pixel] = alpha * (0.2126 * (data[at] ?? 0) + 0.7152 * (data[at + 1] ?? 0) + 0.0722 * (data[at + 2] ?? 0));
  }
  return grey;
}

/**
 * Packs opaque pixels two ways in one serpentine pass: by the threshold
 * (grey above 127 is lit), and by error diffusion, in which each pixel hands
 * one eighth of its error, rounded down, to six neighbours ahead of the pass
 * (two along the row, two on the next row, two on the row after that); the
 * rest of the error is dropped. The dithering copy clamps every sum to a byte.
 */
export function packPixels(pixels: PixelData, pageLayout: boolean): BitmapPair {
  const { width, height } = pixels;
  const grey = greyValues(pixels);
  const diffused = new Uint8ClampedArray(grey);
  const threshold = new Uint8Array(bitmapLength(width, height));
  const dithered = new Uint8Array(threshold.length);
  const spread = (x: number, y: number, share: number) => {
    if (x >= 0 && x < width && y < height) diffused[y * width + x] = (diffused[y * width + x] ?? 0) + share;
  };
  for (let y = 0; y < height; y += 1) {
    const d = y % 2 === 0 ? 1 : -1;
    for (let step = 0; step < width; step += 1) {
      const x = d === 1 ? step : width - 1 - step;
      const { byte, mask } = locate(x, y, width, pageLayout);
      const index = y * width + x;
      if ((grey[index] ?? 0) > 127) threshold[byte] = (threshold[byte] ?? 0) | mask;
      const value = diffused[index] ?? 0;
      let error = value;
      if (value > 127) {
        dithered[byte] = (dithered[byte] ?? 0) | mask;
        error = value - 255;
      }
      if (error === 0) continue;
      const share = Math.floor(error / 8);
      spread(x + d, y, share);
      spread(x + 2 * d, y, share);
      spread(x - d, y + 1, share);
      spread(x, y + 1, share);
      spread(x + d, y + 2, share);
      spread(x, y + 2, share);
    }
  }
  return [Array.from(threshold), Array.from(dithered)];
}

/** RGBA pixels of the bitmap: opaque white where a bit is set, opaque black where it is clear. */
export function unpackBitmap(bitmap: ArrayLike<number>, width: number, height: number, pageLayout: boolean): Uint8ClampedArray<ArrayBuffer> {
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const level = isPixelSet(bitmap, x, y, width, pageLayout) ? 255 : 0;
      const at = (y * width + x) * 4;
      pixels[at] = level;
      pixels[at + 1] = level;
      pixels[at + 2] = level;
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

export function getClearedBitmap(bitmap: ArrayLike<number>): ScreenBitmap {
  return new Array<number>(bitmap.length).fill(0);
}

export function getInvertedBitmap(bitmap: ArrayLike<number>): ScreenBitmap {
  return Array.from(bitmap, (byte) => (byte ^ 255) & 255);
}
