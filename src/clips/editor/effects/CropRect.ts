// The 9:16 crop window on the effects canvas: an invisible rectangle that the
// user drags sideways to choose the kept part of the picture.

import { createSceneRect, type SceneRect } from './canvasLibrary';

export const CROP_RECT_ID = 'CropRect';

export interface RectPosition {
  topLeft: { x: number; y: number };
  width: number;
  height: number;
}

export type CropRect = SceneRect & { id: string; getRectPosition: () => RectPosition };

export function createCropRect(options: Partial<SceneRect> & { id: string }): CropRect {
  const { id, ...given } = options;
  const rect = createSceneRect({
    fill: 'rgba(0,0,0,0)',
    strokeWidth: 0,
    hasBorders: false,
    hasControls: false,
    lockMovementY: true,
    objectCaching: false,
    ...given,
  }) as CropRect;
  rect.id = id;
  rect.getRectPosition = () => ({ topLeft: { x: rect.left, y: rect.top }, width: rect.width, height: rect.height });
  return rect;
}

/** The rectangle held inside the frame. */
export const clampCropRect = (rect: RectPosition, frame: { width: number; height: number }): { x: number; y: number } => ({
  x: Math.min(Math.max(rect.topLeft.x, 0), Math.max(frame.width - rect.width, 0)),
  y: Math.min(Math.max(rect.topLeft.y, 0), Math.max(frame.height - rect.height, 0)),
});

/** The default window: the frame's full height, 9:16, in the middle or at the stored left. */
export function defaultCropRect(frame: { width: number; height: number }, storedLeft: number | undefined): RectPosition {
  const height = frame.height;
  const width = (9 * height) / 16;
  return { topLeft: { x: storedLeft ?? (frame.width - width) / 2, y: 0 }, width, height };
}
