// The dimming around the 9:16 crop window, drawn on a plain canvas under the
// effects canvas: everything outside the window at 60 %, the window clear and
// outlined just inside its edge.

import { themeColors } from '../../../kit/theme';
import type { RectPosition } from './CropRect';

const OUTLINE_WIDTH = 2;
export const CROP_DIMMING = 'rgb(0 0 0 / 60%)';

export interface CropFormatLayerOptions {
  parent: HTMLElement;
  canvasSize: { width: number; height: number };
  scale: number;
}

export class CropFormatLayer {
  readonly element: HTMLCanvasElement;
  private readonly parent: HTMLElement;
  private readonly width: number;
  private readonly height: number;
  private readonly scale: number;

  constructor({ parent, canvasSize, scale }: CropFormatLayerOptions) {
    this.parent = parent;
    this.width = canvasSize.width;
    this.height = canvasSize.height;
    this.scale = scale;
    this.element = document.createElement('canvas');
    this.element.dataset['testId'] = 'crop-format-layer';
  }

  initialize({ rectPosition }: { rectPosition: RectPosition }): HTMLCanvasElement {
    const { element } = this;
    element.width = Math.ceil(this.width);
    element.height = Math.ceil(this.height);
    // one pixel over the picture's edge on every side
    Object.assign(element.style, { position: 'absolute', left: '-1px', top: '-1px', width: `${element.width + 2}px`, height: `${element.height + 2}px`, pointerEvents: 'none' });
    this.drawFormatLayer({ rectPosition });
    this.parent.insertBefore(element, this.parent.firstChild);
    return element;
  }

  drawFormatLayer({ rectPosition }: { rectPosition: RectPosition }) {
    const context = this.element.getContext('2d');
    if (!context) return;
    const { topLeft, width, height } = rectPosition;
    const x = topLeft.x * this.scale;
    const y = topLeft.y * this.scale;
    const right = (topLeft.x + width) * this.scale;
    const bottom = (topLeft.y + height) * this.scale;
    context.clearRect(0, 0, this.element.width, this.element.height);
    context.beginPath();
    // clockwise around the picture, counter-clockwise around the window: a hole under the non-zero rule
    context.rect(0, 0, this.width, this.height);
    context.moveTo(x, y);
    context.lineTo(x, bottom);
    context.lineTo(right, bottom);
    context.lineTo(right, y);
    context.closePath();
    context.fillStyle = CROP_DIMMING;
    context.fill('nonzero');
    context.lineWidth = OUTLINE_WIDTH;
    context.strokeStyle = themeColors.SUPPORT_GREEN_100;
    context.strokeRect(x + OUTLINE_WIDTH, y + OUTLINE_WIDTH, right - x - 2 * OUTLINE_WIDTH, bottom - y - 2 * OUTLINE_WIDTH);
  }

  removeFormatCanvas() {
    this.element.remove();
  }
}
