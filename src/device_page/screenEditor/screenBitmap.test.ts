/*
 * Checks the packed bitmaps bit by bit: where a pixel lands, which greys light up, and how
 * dithering passes its error on. The pictures are plain RGBA arrays, so no canvas is needed.
 * Packing is mostly compared as whole byte arrays, so a stray bit fails as surely as a missing
 * one; the ramp test counts lit pixels per band instead. The last group starts from a bitmap,
 * unpacks it and packs it again.
 */
import { describe, expect, it } from 'vitest';
import { getClearedBitmap, getInvertedBitmap, isPixelSet, packPixels, unpackBitmap, type PixelData } from './screenBitmap';

/** Opaque grey pixels, one value per pixel, row by row. */
function greyPixels(width: number, height: number, level: (x: number, y: number) => number): PixelData {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      data.fill(level(x, y), at, at + 3);
      // Alpha scales the grey, so leaving it at the array's initial 0 would turn every pixel
      // black.
      data[at + 3] = 255;
    }
  }
  return { data, width, height };
}

const onePixel = (width: number, height: number, lit: [number, number]) => greyPixels(width, height, (x, y) => (x === lit[0] && y === lit[1] ? 255 : 0));

describe('bit layouts', () => {
  // Columns are layout name, page flag, lit pixel, byte index and byte value. In the page layout,
  // pixel (127, 39) sits in band 39 >> 3 = 4, so byte 127 + 4 × 128 = 639, bit 39 & 7 = 7.
  it.each([
    ['row-major', false, [0, 0], 0, 0x80],
    ['row-major', false, [8, 0], 1, 0x80],
    ['row-major', false, [7, 0], 0, 0x01],
    ['row-major', false, [0, 1], 16, 0x80],
    ['page', true, [0, 0], 0, 0x01],
    ['page', true, [0, 7], 0, 0x80],
    ['page', true, [1, 0], 1, 0x01],
    ['page', true, [0, 8], 128, 0x01],
    ['page', true, [127, 39], 639, 0x80],
  ] as const)('%s layout of 128 by 40: pixel %j is byte %i, bit value %i', (_name, pageLayout, lit, byte, value) => {
    const [threshold, dithered] = packPixels(onePixel(128, 40, [...lit]), pageLayout);
    expect(threshold).toHaveLength(640);
    const expected = new Array<number>(640).fill(0);
    expected[byte] = value;
    expect(threshold).toEqual(expected);
    // Pure black and pure white leave no error to spread, so dithering must give the same single
    // bit.
    expect(dithered).toEqual(expected);
    expect(isPixelSet(threshold, lit[0], lit[1], 128, pageLayout)).toBe(true);
  });
});

describe('packing by the threshold', () => {
  it.each([
    [127, 0],
    [128, 255],
  ])('grey %i everywhere gives bytes of %i', (level, byte) => {
    // Only the threshold result is flat here; dithering grey 127 would light some pixels.
    const [threshold] = packPixels(greyPixels(16, 8, () => level), false);
    expect(threshold).toEqual(new Array<number>(16).fill(byte));
  });

  it('weighs the channels by their luma and scales by alpha', () => {
    const colours = [
      [255, 0, 0, 255], // 54: dark
      [0, 255, 0, 255], // 182: lit
      [0, 0, 255, 255], // 18: dark
      [255, 255, 255, 127], // 127: dark
      [255, 255, 255, 128], // 128: lit
      [0, 180, 0, 255], // 128.7: lit
      [0, 177, 0, 255], // 126.6, rounds to 127: dark
      [40, 140, 200, 255], // 123.2: dark
    ];
    const [threshold] = packPixels({ data: colours.flat(), width: 8, height: 1 }, false);
    // The leftmost pixel is the highest bit, so the lit colours 1, 4 and 5 set bits 6, 3 and 2.
    expect(threshold).toEqual([0b01001100]);
  });
});

describe('packing by error diffusion', () => {
  it('hands each neighbour an eighth of the error rounded towards minus infinity', () => {
    // hand-worked on 4 × 2 pixels of grey 101: (3, 0) lights at 130 and passes
    // −16 (not −15) on, which keeps (0, 1) at 127, dark, at the end of row 1
    const [threshold, dithered] = packPixels(greyPixels(4, 2, () => 101), false);
    expect(threshold).toEqual([0]);
    // The high half is row 0, the low half row 1, which runs right to left. There (1, 1) lights at
    // 153 and hands on floor(−102 / 8) = −13, taking (0, 1) from 140 to 127.
    expect(dithered).toEqual([0b00010100]);
  });

  it('runs serpentine rows and puts the fifth share two rows down beside the pixel, not one', () => {
    // 2 × 4 pixels of grey 95: (0, 1) and (0, 3) light; a share one row down,
    // or one rounded towards zero, lights another pixel of row 3
    const [, dithered] = packPixels(greyPixels(2, 4, () => 95), false);
    // With two pixels a row, bit 5 is index 2, pixel (0, 1), and bit 1 is index 6, pixel (0, 3).
    expect(dithered).toEqual([0b00100010]);
  });

  it('dithers a grey ramp into more lit pixels the brighter the band, the threshold splitting it at grey 128', () => {
    const width = 128;
    const height = 16;
    const [threshold, dithered] = packPixels(greyPixels(width, height, (x) => x * 2), false);
    // A band is 16 columns by 16 rows, so 256 is the fullest count.
    const litInBand = (bitmap: number[], band: number) => {
      let lit = 0;
      for (let y = 0; y < height; y += 1) for (let x = band * 16; x < band * 16 + 16; x += 1) lit += isPixelSet(bitmap, x, y, width, false) ? 1 : 0;
      return lit;
    };
    const bands = Array.from({ length: 8 }, (_, band) => litInBand(dithered, band));
    expect(bands[0]).toBe(0);
    for (let band = 1; band < 8; band += 1) expect(bands[band]).toBeGreaterThanOrEqual(bands[band - 1]!);
    expect(bands[7]).toBeGreaterThan(0.75 * 256);
    // Non-decreasing counts alone would allow long plateaus; this demands distinct steps.
    expect(new Set(bands).size).toBeGreaterThanOrEqual(6);
    // the threshold lights exactly the right half: grey 128 and up
    expect(Array.from({ length: 8 }, (_, band) => litInBand(threshold, band))).toEqual([0, 0, 0, 0, 256, 256, 256, 256]);
  });
});

describe('unpacking and the bitmap operations', () => {
  it.each([
    ['row-major', false],
    ['page', true],
  ])('unpacking then packing in the %s layout gives the bitmap back in both outputs', (_name, pageLayout) => {
    // 37 is odd, so any 256 successive entries take every byte value once.
    const bitmap = Array.from({ length: 640 }, (_, index) => (index * 37 + 11) & 255);
    const pixels = unpackBitmap(bitmap, 128, 40, pageLayout);
    // The first byte is 11, whose top bit is clear and lowest bit set: black in row-major, white
    // in the page layout.
    expect(pixels.slice(0, 4)).toEqual(new Uint8ClampedArray(isPixelSet(bitmap, 0, 0, 128, pageLayout) ? [255, 255, 255, 255] : [0, 0, 0, 255]));
    expect(packPixels({ data: pixels, width: 128, height: 40 }, pageLayout)).toEqual([bitmap, bitmap]);
  });

  it('inverts every byte, twice back to the input, and clears to zeros of the same length', () => {
    const bitmap = [0, 255, 0x0f, 0xa5];
    expect(getInvertedBitmap(bitmap)).toEqual([255, 0, 0xf0, 0x5a]);
    expect(getInvertedBitmap(getInvertedBitmap(bitmap))).toEqual(bitmap);
    expect(getClearedBitmap(bitmap)).toEqual([0, 0, 0, 0]);
    expect(getClearedBitmap(new Array<number>(288).fill(7))).toHaveLength(288);
  });
});
