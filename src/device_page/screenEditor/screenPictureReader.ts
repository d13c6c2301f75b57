// What the screen editor needs of the platform to take a picture file: the
// file-open dialog, the file's size, the picture, the GIF reader and the
// packing at the screen's size. The editor model is written against this, so
// it runs in tests without a canvas.

import { statSync } from '../../services/platformBridge/fsFacade';
import { showOpenDialog } from '../../services/platformBridge/dialogFacade';
import { getBitmapFromCanvas, getBitmapFromImage, stretchCanvas } from './canvasHelpers';
import { readGif, GifReadError } from './gifReader';
import { readPicture, type LoadedPicture } from './pictureFiles';
import type { BitmapPair } from './screenBitmap';

export interface ScreenSize {
  width: number;
  height: number;
  pageLayout: boolean;
}

export interface GifFrames {
  readonly frameCount: number;
  /** The frame stretched to the screen and packed; throws when the frame cannot be decoded. */
  packFrame(index: number, screen: ScreenSize): BitmapPair;
}

export interface ScreenPictureReader {
  /** The file the user chose; none when the dialog was cancelled. */
  choose(): Promise<string | undefined>;
  /** The file's size in bytes; throws when it cannot be read. */
  size(path: string): number;
  /** Rejects when the file cannot be shown as a picture. */
  load(path: string): Promise<LoadedPicture>;
  /** Rejects when the GIF reader cannot read the loaded file. */
  openGif(loaded: LoadedPicture): Promise<GifFrames>;
  packStill(loaded: LoadedPicture, screen: ScreenSize): BitmapPair;
}

export const pictureFileFilters = [
  { name: 'Images', extensions: ['gif', 'jpg', 'jpeg', 'png', 'bmp'] },
  { name: 'All Files', extensions: ['*'] },
];

/** The shell's open-file dialog for one picture; none when cancelled. */
export async function choosePictureFile(): Promise<string | undefined> {
  const { canceled, filePaths } = await showOpenDialog({ title: 'Open', properties: ['openFile'], filters: pictureFileFilters });
  const [path] = Array.isArray(filePaths) ? filePaths : [];
  return canceled || typeof path !== 'string' || path === '' ? undefined : path;
}

/** The file's size in bytes; throws when the shell cannot tell it. */
export function fileSize(path: string): number {
  const status: unknown = statSync(path);
  const size = typeof status === 'object' && status !== null ? (status as { size?: unknown }).size : undefined;
  if (typeof size !== 'number') throw new Error(`The size of ${path} is not known`);
  return size;
}

export const screenPictureReader: ScreenPictureReader = {
  choose: choosePictureFile,
  size: fileSize,
  load: readPicture,
  async openGif({ bytes }) {
    if (!bytes) throw new GifReadError('The GIF reader has no bytes of the file');
    const gif = readGif(bytes);
    return {
      frameCount: gif.frameCount,
      packFrame(index, { width, height, pageLayout }) {
        const frame = gif.frameCanvas(index);
        stretchCanvas(frame, width, height);
        return getBitmapFromCanvas(frame, pageLayout);
      },
    };
  },
  packStill: ({ picture }, { width, height, pageLayout }) => getBitmapFromImage(picture, width, height, pageLayout),
};
