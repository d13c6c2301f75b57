// The 9:16 crop window of the effects canvas: the dimming layer, rebuilt with
// every fit of the picture, and the draggable rectangle, made once while the
// clip's format is 9:16 and saved when a drag ends.

import { useEffect, useRef, type RefObject } from 'react';
import type { PlayerSize } from '../player/playerContexts';
import { CropFormatLayer } from './CropFormatLayer';
import { clampCropRect, createCropRect, CROP_RECT_ID, defaultCropRect, type CropRect, type RectPosition } from './CropRect';
import type { EffectsCanvasManager } from './EffectsCanvasManager';

export interface CropWindowInputs {
  cropFormat: string;
  /**
   * Undefined until a position has been saved for the clip; the window then starts at its default
   * place, which is reported through onFormatModified as soon as the rectangle is made.
   */
  cropTopLeft: { x: number; y: number } | undefined;
  onFormatModified: (position: RectPosition) => void;
}

export function useCropWindow(manager: EffectsCanvasManager | undefined, size: PlayerSize, inputs: CropWindowInputs): RefObject<CropFormatLayer | undefined> {
  const layer = useRef<CropFormatLayer | undefined>(undefined);
  const rect = useRef<CropRect | undefined>(undefined);
  const latest = useRef(inputs);
  latest.current = inputs;
  const { cropFormat, cropTopLeft } = inputs;
  // Undoes the display scale: a picture shown 960 by 540 at scale 0.5 gives a frame of 1920 by
  // 1080.
  const frame = { width: size.width / size.scale, height: size.height / size.scale };
  const initial = defaultCropRect(frame, cropTopLeft?.x);
  const container = manager?.canvas.wrapperEl;

  useEffect(() => {
    if (!cropFormat || !container) return;
    const built = new CropFormatLayer({ parent: container, canvasSize: { width: size.width, height: size.height }, scale: size.scale });
    // A rebuild takes the live rectangle's position, so a window already dragged stays put when
    // the picture is resized. On the first run the rectangle does not exist yet, because the
    // effect below makes it, so the initial one is used.
    built.initialize({ rectPosition: rect.current?.getRectPosition() ?? initial });
    layer.current = built;
    return () => {
      built.removeFormatCanvas();
      if (layer.current === built) layer.current = undefined;
    };
  }, [cropFormat, container, size.width, size.height, size.scale, initial.topLeft.x, initial.width]);

  useEffect(() => {
    if (!manager) return;
    if (!cropFormat) {
      if (rect.current) manager.canvas.remove(rect.current);
      rect.current = undefined;
      return;
    }
    // A canvas that already holds the rectangle keeps it, so it is not added twice.
    if (manager.canvas.getObjects().some((object) => (object as { id?: unknown }).id === CROP_RECT_ID)) return;
    const made = createCropRect({ id: CROP_RECT_ID, left: initial.topLeft.x, top: initial.topLeft.y, width: initial.width, height: initial.height });
    made.on('moving', () => {
      const { width, height } = manager.getCanvasDimensions();
      // The position is clamped and written back before the dimming is redrawn, so that the
      // opening follows the corrected rectangle and not the raw pointer movement.
      const { x, y } = clampCropRect(made.getRectPosition(), { width, height });
      made.set({ left: x, top: y });
      layer.current?.drawFormatLayer({ rectPosition: made.getRectPosition() });
    });
    // Read through the ref at the end of the drag: this effect does not run again when only the
    // handler changes.
    made.on('modified', () => latest.current.onFormatModified(made.getRectPosition()));
    // Index 0 is the bottom of the stack, so the effects lie above the rectangle.
    manager.canvas.insertAt(0, made);
    rect.current = made;
    if (!latest.current.cropTopLeft) latest.current.onFormatModified(made.getRectPosition());
  }, [manager, cropFormat]);

  return layer;
}
