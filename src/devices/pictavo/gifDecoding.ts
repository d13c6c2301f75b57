// The editor's adapter over the GIF decoder: a GIF's bytes to frames of at
// most a given width with their delays. The editor sees only this shape,
// never the decoder's own.

import { readGif } from '../../device_page/screenEditor';
import { resamplePixelImage, type PixelImage } from './pixelImage';
import { defaultFrameDelay } from './pictavoFrame';

export interface DecodedFrame {
  image: PixelImage;
  /** Milliseconds. */
  delay: number;
}

/** Frames widest than this are scaled down, their height in proportion. */
export const decodedMaxWidth = 350;

/** Ten times the file's hundredths; a delay of 10 ms or less (players show those at their own pace) plays 100 ms. */
export const frameDelayMs = (hundredths: number): number => (hundredths * 10 <= 10 ? defaultFrameDelay : hundredths * 10);

/** Throws `GifReadError` (of the screen editor's reader) when the bytes are no readable GIF. */
export function decodeGifFrames(bytes: Uint8Array, maxWidth = decodedMaxWidth): DecodedFrame[] {
  const gif = readGif(bytes);
  const scale = gif.width > maxWidth ? maxWidth / gif.width : 1;
  const width = Math.round(gif.width * scale);
  const height = Math.max(1, Math.round(gif.height * scale));
  return Array.from({ length: gif.frameCount }, (_, index) => {
    const pixels = gif.framePixels(index);
    return { image: scale === 1 ? pixels : resamplePixelImage(pixels, width, height), delay: frameDelayMs(gif.delays[index] ?? 0) };
  });
}

