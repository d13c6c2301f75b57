/*
 * Checks the pixel work behind the editor with small synthetic pictures whose expected bytes can
 * be worked out by hand. Pictures are built from a colour function, passed through a frame, the
 * crop helpers or the GIF codec, and read back pixel by pixel. The frame cases rely on two images
 * per frame: geometry changes the base image, while colour changes and the key grid use the
 * working image. The GIF cases encode first and decode the result, so both directions are covered
 * together.
 */
import { describe, expect, it } from 'vitest';
import { decodeGifFrames } from './gifDecoding';
import { encodeGifFrames } from './gifEncoding';
import { cropKeepingCut, cropPixels, uncropPixels } from './frameTransforms';
import { PictavoFrame } from './pictavoFrame';
import { createPixelImage, type PixelImage } from './pixelImage';

type Rgba = [number, number, number, number];

/** A picture whose pixel at (x, y) is colour(x, y). */
function picture(width: number, height: number, colour: (x: number, y: number) => Rgba): PixelImage {
  const image = createPixelImage(width, height);
  // Pixels lie row by row, four bytes each: in a picture 4 wide, column 1 of row 2 starts at byte
  // (2 * 4 + 1) * 4 = 36.
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) image.data.set(colour(x, y), (y * width + x) * 4);
  return image;
}

/**
 * Copied into a plain array so that it compares equal to the literal arrays in the expectations.
 */
const pixel = (image: PixelImage, x: number, y: number): number[] => Array.from(image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4));
/**
 * Two pixels wide so that a test can read the second one, which shows that an adjustment goes on
 * past the first.
 */
const flat = (colour: Rgba) => picture(2, 1, () => colour);
/** A picture that tells its pixels apart: red is the column, green the row. */
const numbered = (width: number, height: number) => picture(width, height, (x, y) => [x, y, 7, 255]);

describe('a frame\'s colour adjustments', () => {
  // Brightness adds a shift that is 0 at 50 and stops growing at 20 and 80: there it is 153 either
  // way, so 200 falls to 47 and 100 rises to 253, with results held to 0 to 255. Contrast scales
  // the distance from 128, which itself never moves: at 100 by about 2.25, so 100 becomes 65.
  it.each([
    ['brightness', 0, [10, 100, 200, 77], [0, 0, 47, 77]],
    ['brightness', 20, [10, 100, 200, 77], [0, 0, 47, 77]],
    ['brightness', 50, [10, 100, 200, 77], [10, 100, 200, 77]],
    ['brightness', 80, [10, 100, 200, 77], [163, 253, 255, 77]],
    ['brightness', 100, [10, 100, 200, 77], [163, 253, 255, 77]],
    ['contrast', 50, [1, 128, 254, 9], [1, 128, 254, 9]],
    ['contrast', 100, [200, 100, 128, 9], [255, 65, 128, 9]],
    ['contrast', 0, [0, 255, 128, 9], [72, 184, 128, 9]],
  ] as const)('%s %d turns %j into %j, alpha kept', (adjustment, value, before, after) => {
    // Spread into a new array because the table is declared as const and its tuples are read-only.
    const frame = new PictavoFrame(flat([...before]));
    frame.transform[adjustment](value);
    expect(pixel(frame.getImageData(), 1, 0)).toEqual(after);
  });

  it('lays the picture over the background colour: transparent becomes the colour, opaque stays, half is mixed', () => {
    // Blue at alpha 0, 255 and 128. Over red the last one keeps 128 parts of blue and 127 of red.
    const image = picture(3, 1, (x) => [[0, 0, 255, 0], [0, 0, 255, 255], [0, 0, 255, 128]][x] as Rgba);
    const frame = new PictavoFrame(image);
    frame.transform.backgroundColor('RGB( 255 ,0, 0 )');
    expect([0, 1, 2].map((x) => pixel(frame.getImageData(), x, 0))).toEqual([
      [255, 0, 0, 255],
      [0, 0, 255, 255],
      [127, 0, 128, 255],
    ]);
    // A colour name is not parsed as rgb text; the transparent pixel then comes out as opaque
    // black.
    const other = new PictavoFrame(picture(1, 1, () => [9, 9, 9, 0]));
    other.transform.backgroundColor('crimson');
    expect(pixel(other.getImageData(), 0, 0)).toEqual([0, 0, 0, 255]);
  });
});

describe('a frame\'s geometry', () => {
  it('turns a quarter clockwise, half and a quarter back, each pixel with all four bytes', () => {
    const frame = new PictavoFrame(numbered(22, 6));
    frame.transform.rotate(90);
    // The picture is now 6 wide and 22 high; the pixel from column 5, row 2 sits at column 3, row
    // 5.
    const turned = frame.getImageDataCR();
    // row r, column c goes to row c, column H-1-r
    expect([turned.width, turned.height, pixel(turned, 6 - 1 - 2, 5)]).toEqual([6, 22, [5, 2, 7, 255]]);
    // 90 and 270 make a full circle, the same pairing the editor uses to undo a turn.
    frame.transform.rotate(270);
    expect(frame.getImageDataCR()).toEqual(numbered(22, 6));
    frame.transform.rotate(180);
    expect(pixel(frame.getImageDataCR(), 0, 0)).toEqual([21, 5, 7, 255]);
  });

  it('mirrors left to right and crops a region, parts outside it transparent; a crop wider than the picture changes nothing', () => {
    const frame = new PictavoFrame(numbered(22, 6));
    frame.transform.flip();
    expect(pixel(frame.getImageDataCR(), 0, 3)).toEqual([21, 3, 7, 255]);
    frame.transform.crop({ x: 0, y: 0, w: 23, h: 6 });
    expect(frame.getImageDataCR().width).toBe(22);
    // Columns 20 to 23 and rows 4 to 6 are asked for, but the picture ends at column 21 and row 5.
    // The last two columns and the last row therefore come out transparent. Red is 1 at the corner
    // because the picture was mirrored before.
    frame.transform.crop({ x: 20, y: 4, w: 4, h: 3 });
    const cropped = frame.getImageDataCR();
    expect([cropped.width, cropped.height, pixel(cropped, 0, 0), pixel(cropped, 1, 1), pixel(cropped, 2, 0), pixel(cropped, 0, 2)]).toEqual([4, 3, [1, 4, 7, 255], [0, 5, 7, 255], [0, 0, 0, 0], [0, 0, 0, 0]]);
    // the working image follows the base image only when the frame is redrawn
    expect(frame.getImageData().width).toBe(22);
    frame.drawCroppedAndRotated();
    expect(frame.getImageData()).toEqual(cropped);
    // Equal but not the same object: colour changes on the working image must not reach the base
    // image.
    expect(frame.getImageData()).not.toBe(cropped);
  });
});

describe('undoing a crop from what it took away', () => {
  it.each([
    ['inside', { x: 1, y: 1, w: 2, h: 1 }],
    ['over the top-left corner', { x: -1, y: -1, w: 3, h: 2 }],
    ['over the bottom-right corner', { x: 2, y: 1, w: 2, h: 2 }],
    ['wholly outside', { x: 5, y: 3, w: 2, h: 1 }],
    ['wider than the picture', { x: 0, y: 0, w: 5, h: 1 }],
  ])('gives the picture back for a region %s, and crops as the plain crop does', (_case, area) => {
    const original = numbered(4, 3);
    const { image, cut } = cropKeepingCut(original, area);
    expect(image).toEqual(cropPixels(original, area));
    expect(uncropPixels(image, cut)).toEqual(original);
    // The picture has 4 * 3 = 12 pixels, so a cut never holds more entries than that, even when
    // the region misses the picture altogether.
    expect(cut.outside.length).toBeLessThanOrEqual(12);
  });
});

describe('a frame on the key grid', () => {
  const red: Rgba = [255, 0, 0, 255];

  it('stretches the picture over the grid row by row, each row padded with black to 22 keys', () => {
    // Only the top left quarter is red. Squeezed onto 18 columns it fills 9 keys, blue fills 9,
    // and 4 black ones pad the row to 22.
    const frame = new PictavoFrame(picture(44, 12, (x, y) => (x < 22 && y < 6 ? red : [0, 0, 255, 255])), 40);
    const { image, delay } = frame.deviceData(18, 6, false, 22);
    expect([image.length, delay]).toEqual([132, 40]);
    expect(image.slice(0, 22)).toEqual([...Array(9).fill([255, 0, 0]), ...Array(9).fill([0, 0, 255]), ...Array(4).fill([0, 0, 0])]);
    expect(image.slice(22 * 5, 22 * 5 + 1)).toEqual([[0, 0, 255]]);
  });

  it('with the ratio locked draws a square picture 6 by 6 from column 8, the other keys in the background colour', () => {
    // A square fitted into 6 rows is 6 keys wide, which leaves (22 - 6) / 2 = 8 columns on each
    // side.
    const frame = new PictavoFrame(picture(30, 30, () => red));
    frame.transform.backgroundColor('rgb(0,0,255)');
    const { image } = frame.deviceData(22, 6, true, 22);
    const row = image.slice(0, 22);
    expect(row.map(([r]) => (r === 255 ? 'x' : '.')).join('')).toBe('........xxxxxx........');
    expect([row[0], row[21]]).toEqual([
      [0, 0, 255],
      [0, 0, 255],
    ]);
  });
});

describe('the GIF adapters', () => {
  const colours: Rgba[] = [
    [255, 0, 0, 255],
    [0, 255, 0, 255],
    [0, 0, 255, 255],
    [255, 255, 255, 255],
  ];

  it('decode a 4-frame GIF in order with each frame\'s delay, 0 or 1 hundredth playing 100 ms', () => {
    // Each frame has its colour in a different column, so frames in the wrong order would be
    // noticed. The delays are in milliseconds; 10 is one hundredth of a second and is read back as
    // 100, while 20 stays.
    const frames = colours.map((colour, index) => ({ image: picture(4, 2, (x) => (x === index ? colour : [0, 0, 0, 255])), delay: [0, 10, 20, 500][index]! }));
    const decoded = decodeGifFrames(encodeGifFrames(frames, 1));
    expect(decoded.map(({ delay }) => delay)).toEqual([100, 100, 20, 500]);
    expect(decoded.map(({ image }, index) => [image.width, image.height, pixel(image, index, 1), pixel(image, (index + 1) % 4, 0)])).toEqual(
      colours.map((colour) => [4, 2, colour, [0, 0, 0, 255]]),
    );
  });

  it('encode with the quality of 30 every colour of a frame, also of one 30 pixels wide', () => {
    // The width equals the quality value: taking every 30th pixel would hit column 0 again and
    // again, see red alone and miss the blue.
    const [frame] = decodeGifFrames(encodeGifFrames([{ image: picture(30, 30, (x) => (x < 20 ? colours[0]! : colours[2]!)), delay: 100 }], 30));
    expect([pixel(frame!.image, 0, 0), pixel(frame!.image, 29, 29)]).toEqual([colours[0], colours[2]]);
  });

  it('decode a still picture as one frame, narrowed to 350 pixels with its height in proportion', () => {
    // 700 by 20 is halved to 350 by 10, which moves the colour border to column 175; the pixels
    // read lie well away from it.
    const [still, ...more] = decodeGifFrames(encodeGifFrames([{ image: picture(700, 20, (x) => (x < 350 ? colours[0]! : colours[2]!)), delay: 0 }], 30));
    expect(more).toEqual([]);
    expect([still!.image.width, still!.image.height, still!.delay, pixel(still!.image, 10, 5), pixel(still!.image, 340, 5)]).toEqual([350, 10, 100, colours[0], colours[2]]);
  });
});
