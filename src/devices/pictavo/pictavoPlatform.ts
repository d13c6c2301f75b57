// What the editor takes from the page: GIF files read through the shell and
// decoded, the encoding worker, and the preview canvas.

import { readPicture } from '../../device_page/screenEditor';
import { decodeGifFrames, type DecodedFrame } from './gifDecoding';
import type { PictavoEditorDeps, PreviewSurface } from './pictavoEditorModel';
import type { PixelImage } from './pixelImage';
import { createWorkerGifEncoder } from './workerGifEncoder';

/** Reads a file of the machine as a picture (so a file no browser shows fails as one) and decodes its GIF; a dropped file from its bytes. */
export async function loadGifFile(source: string | Blob): Promise<DecodedFrame[]> {
  if (typeof source !== 'string') return decodeGifFrames(new Uint8Array(await source.arrayBuffer()));
  const { bytes } = await readPicture(source);
  if (!bytes) throw new Error(`No content was read of ${source}`);
  return decodeGifFrames(bytes);
}

function drawingOf(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const drawing = canvas.getContext('2d');
  if (!drawing) throw new Error('The canvas has no 2D drawing context');
  return drawing;
}

const imageDataOf = ({ width, height, data }: PixelImage) => new ImageData(new Uint8ClampedArray(data), width, height);

/** The preview canvas, looked up when drawn on; pictures drawn at their own size, so the crop box's pixels are the picture's. */
export function canvasPreview(findCanvas: () => HTMLCanvasElement | null): PreviewSurface {
  const canvasOf = () => {
    const canvas = findCanvas();
    if (!canvas) throw new Error('The Pictavo page has no preview canvas');
    return canvas;
  };
  return {
    resize(width, height) {
      const canvas = canvasOf();
      canvas.width = width;
      canvas.height = height;
    },
    draw(image) {
      const canvas = canvasOf();
      const drawing = drawingOf(canvas);
      drawing.clearRect(0, 0, canvas.width, canvas.height);
      drawing.putImageData(imageDataOf(image), 0, 0);
    },
    dataUrl(image) {
      const still = document.createElement('canvas');
      still.width = image.width;
      still.height = image.height;
      drawingOf(still).putImageData(imageDataOf(image), 0, 0);
      return still.toDataURL('image/png');
    },
  };
}

/** The editor's page pieces: the canvas of class "preview" inside the element with id "Pictavo". */
export function pageEditorDeps(root: ParentNode = document): PictavoEditorDeps {
  return { loadGif: loadGifFile, encoder: createWorkerGifEncoder(), preview: canvasPreview(() => root.querySelector<HTMLCanvasElement>('#Pictavo canvas.preview')) };
}
