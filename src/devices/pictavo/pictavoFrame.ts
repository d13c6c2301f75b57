// One frame of the loaded GIF: its base image holds the geometry edits, its
// working image the colour adjustments made from it, and it gives the keys'
// colours of the device's lighting grid.

import { brightenPixels, contrastPixels, cropKeepingCut, cropPixels, flattenOnto, flipPixels, parseRgbText, rotatePixels, uncropPixels, type CropCut } from './frameTransforms';
import { copyPixelImage, createPixelImage, drawPixelImage, fillPixelImage, resamplePixelImage, type PixelImage } from './pixelImage';
import { pictavoValues, type CropArea } from './pictavoValues';

export type KeyColor = [number, number, number];

export interface DeviceFrame {
  image: KeyColor[];
  delay: number;
}

export const defaultFrameDelay = 100;

export class PictavoFrame {
  private base: PixelImage;
  private working: PixelImage;
  private background: string = pictavoValues.backgroundColorDefaultValue;
  readonly initialDelay: number;
  private delay: number;

  constructor(image: PixelImage, delay?: number) {
    this.base = copyPixelImage(image);
    this.working = image;
    this.initialDelay = delay ?? defaultFrameDelay;
    this.delay = this.initialDelay;
  }

  /** The working image starts again from the base image. */
  drawCroppedAndRotated(): void {
    this.working = copyPixelImage(this.base);
  }

  setImageDataCR(image: PixelImage): void {
    this.base = image;
  }

  /** Crops the base image and answers what the crop took away, far less than the whole picture before it. */
  cropKeepingCut(area: CropArea): CropCut {
    const { image, cut } = cropKeepingCut(this.base, area);
    this.base = image;
    return cut;
  }

  /** Puts back the base image as it was before the crop that took `cut` away. */
  uncrop(cut: CropCut): void {
    this.base = uncropPixels(this.base, cut);
  }

  readonly transform = {
    crop: (area: CropArea): void => {
      this.base = cropPixels(this.base, area);
    },
    rotate: (angle: number): void => {
      this.base = rotatePixels(this.base, angle);
    },
    flip: (): void => {
      this.base = flipPixels(this.base);
    },
    contrast: (value: number): void => contrastPixels(this.working, value),
    brightness: (value: number): void => brightenPixels(this.working, value),
    backgroundColor: (color: string): void => {
      this.background = color;
      flattenOnto(this.working, parseRgbText(color));
    },
  };

  /**
   * The grid's colours, row by row from the top: the picture stretched over
   * width × height keys, or with the ratio locked scaled to fit, centred and
   * set on the background colour; each row padded with black to rowLength.
   */
  deviceData(width: number, height: number, ratioLocked: boolean, rowLength?: number): DeviceFrame {
    const surface = createPixelImage(width, height);
    const picture = this.working;
    if (!ratioLocked) {
      drawPixelImage(surface, resamplePixelImage(picture, width, height), 0, 0);
    } else if (picture.width > 0 && picture.height > 0) {
      const factor = Math.min(width / picture.width, height / picture.height);
      const drawnWidth = Math.max(1, Math.round(picture.width * factor));
      const drawnHeight = Math.max(1, Math.round(picture.height * factor));
      fillPixelImage(surface, parseRgbText(this.background));
      drawPixelImage(surface, resamplePixelImage(picture, drawnWidth, drawnHeight), Math.floor((width - picture.width * factor) / 2 + 0.5), 0);
    }
    const image: KeyColor[] = [];
    for (let row = 0; row < height; row += 1) {
      for (let column = 0; column < width; column += 1) {
        const at = (row * width + column) * 4;
        image.push([surface.data[at]!, surface.data[at + 1]!, surface.data[at + 2]!]);
      }
      if (rowLength !== undefined) for (let padded = width; padded < rowLength; padded += 1) image.push([0, 0, 0]);
    }
    return { image, delay: this.delay };
  }

  getImageData = (): PixelImage => this.working;
  getImageDataCR = (): PixelImage => this.base;
  getDelay = (): number => this.delay;
  getFrame = (): { data: PixelImage; delay: number } => ({ data: this.working, delay: this.delay });
  getBackgroundColor = (): string => this.background;
}

export const init = (image: PixelImage, delay?: number): PictavoFrame => new PictavoFrame(image, delay);
