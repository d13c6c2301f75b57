// `screenEditorDrawing`: the user draws single pixels on the screen editor's
// canvas with the mouse, in the model's drawing colour. The canvas changes at
// once; the still (and through it the device) follows 100 ms after the last
// move. A stroke adds one undo entry: the picture from before it.

import * as ko from 'knockout';
import { getBitmapFromCanvas, paintPixelInCanvas } from './canvasHelpers';
import type { ScreenEditorViewModel } from './screenEditorModel';
import { strokePixels, type PenPoint } from './strokeLine';

export const STILL_WRITE_DELAY = 100;

const primaryButtonHeld = (event: MouseEvent) => (event.buttons & 1) === 1;

export function attachScreenDrawing(canvas: HTMLCanvasElement, model: ScreenEditorViewModel): () => void {
  let last: PenPoint = { x: 0, y: 0 };
  let strokeInProgress = false;
  let writeTimer: ReturnType<typeof setTimeout> | undefined;

  /** The pointer in screen pixels, as fractions, so that rounding picks the nearest pixel. */
  const pointOf = (event: MouseEvent): PenPoint => {
    const box = canvas.getBoundingClientRect();
    const cellWidth = box.width / model.screenWidth;
    const cellHeight = box.height / model.screenHeight;
    return { x: (event.clientX - box.left - cellWidth / 2) / cellWidth, y: (event.clientY - box.top - cellHeight / 2) / cellHeight };
  };

  const writeStill = () => {
    writeTimer = undefined;
    model.sendImageToScreen(getBitmapFromCanvas(canvas, model.isBitmapVerticalLayout)[0]);
  };

  // The window hears the button's release only while a stroke runs, so no
  // handler outlives the stroke, the dialog or the canvas.
  const endStroke = () => {
    strokeInProgress = false;
    window.removeEventListener('mouseup', endStroke);
  };

  const move = (event: MouseEvent) => {
    if (!primaryButtonHeld(event) || model.isScreenAnimated()) return;
    if (!strokeInProgress) {
      model.addToUndoStack(getBitmapFromCanvas(canvas, model.isBitmapVerticalLayout)[0]);
      strokeInProgress = true;
      window.addEventListener('mouseup', endStroke);
    }
    const next = pointOf(event);
    const colour = model.drawColor();
    for (const { x, y } of strokePixels(last, next)) paintPixelInCanvas(canvas, x, y, colour);
    last = next;
    if (writeTimer !== undefined) clearTimeout(writeTimer);
    writeTimer = setTimeout(writeStill, STILL_WRITE_DELAY);
  };

  const start = (event: MouseEvent) => {
    last = pointOf(event);
    move(event);
  };
  const enter = (event: MouseEvent) => {
    if (primaryButtonHeld(event)) start(event);
  };

  canvas.addEventListener('mousedown', start);
  canvas.addEventListener('mouseenter', enter);
  canvas.addEventListener('mousemove', move);

  /** Ends a stroke and writes what it drew without waiting. */
  const finish = () => {
    endStroke();
    if (writeTimer !== undefined) {
      clearTimeout(writeTimer);
      writeStill();
    }
  };
  const closing = model.isScreenEditorOpen.subscribe((open) => {
    if (!open) finish();
  });

  return () => {
    closing.dispose();
    endStroke();
    if (writeTimer !== undefined) clearTimeout(writeTimer);
    canvas.removeEventListener('mousedown', start);
    canvas.removeEventListener('mouseenter', enter);
    canvas.removeEventListener('mousemove', move);
  };
}

ko.bindingHandlers['screenEditorDrawing'] = {
  init(element: HTMLCanvasElement, valueAccessor: () => unknown) {
    const detach = attachScreenDrawing(element, ko.unwrap(valueAccessor()) as ScreenEditorViewModel);
    ko.utils.domNodeDisposal.addDisposeCallback(element, detach);
  },
};
