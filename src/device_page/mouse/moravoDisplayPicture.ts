// The wired Moravo's 128 × 32 monochrome display picture in its two layouts.
// The mouse keeps four pages of eight rows, one byte a column (bit k of byte
// page × 128 + column is row page × 8 + k); the display editor works on rows
// from the top, 16 bytes a row, the leftmost pixel in the highest bit.

import * as ko from 'knockout';

export const displayWidth = 128;
export const displayHeight = 32;
const pictureBytes = (displayWidth * displayHeight) / 8;
const rowsPerPage = 8;
const bytesPerRow = displayWidth / 8;

const deviceBit = (x: number, y: number): [number, number] => [Math.floor(y / rowsPerPage) * displayWidth + x, 1 << y % rowsPerPage];
const editorBit = (x: number, y: number): [number, number] => [y * bytesPerRow + Math.floor(x / 8), 1 << (7 - (x % 8))];

function converted(picture: readonly unknown[], from: typeof deviceBit, to: typeof deviceBit): number[] {
  const result = Array.from({ length: pictureBytes }, () => 0);
  for (let y = 0; y < displayHeight; y++) {
    for (let x = 0; x < displayWidth; x++) {
      const [byte, bit] = from(x, y);
      if ((Number(picture[byte]) & bit) === 0) continue;
      const [target, mask] = to(x, y);
      result[target] = (result[target] ?? 0) | mask;
    }
  }
  return result;
}

export const editorPictureOf = (devicePixels: readonly unknown[]): number[] => converted(devicePixels, deviceBit, editorBit);
export const devicePictureOf = (editorPixels: readonly unknown[]): number[] => converted(editorPixels, editorBit, deviceBit);

/** The editor's view of the stored pixels: reading converts them, writing stores the converted picture. */
export function convertedBitmap(pixels: ko.ObservableArray<number>): ko.WritableComputed<number[]> {
  return ko.pureComputed<number[]>({
    read: () => editorPictureOf(pixels()),
    write: (picture) => pixels(devicePictureOf(picture)),
  });
}

const svgPicture = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${displayWidth}" height="${displayHeight}" viewBox="0 0 ${displayWidth} ${displayHeight}"><rect width="128" height="32" fill="#000"/>${body}</svg>`)}`;

/** The family's default display picture: the mouse's name in white. */
export const moravoDefaultScreenImage = svgPicture('<text x="64" y="22" fill="#fff" font-family="sans-serif" font-size="16" text-anchor="middle">MORAVO</text>');
/** The partner edition's own default picture: a framed emblem. */
export const partnerDefaultScreenImage = svgPicture('<rect x="2" y="2" width="124" height="28" fill="none" stroke="#fff" stroke-width="2"/><path d="M52 26 L64 6 L76 26 Z" fill="#fff"/>');
