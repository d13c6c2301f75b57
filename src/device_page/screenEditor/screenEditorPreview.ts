// `screenEditorPreview`: paints the screen's still or its animation on a
// canvas of the screen's pixel size, one frame every 100 ms, frames unpacked
// once when they change. While an animation runs, each frame tick paints over
// any still drawn in between. A screen of no pixels (a size a service reports
// as 0, or not a whole number) is left blank rather than drawn.

import * as ko from 'knockout';
import { drawBitmapToCanvas, getMonochromeImageDataFromBitmap, setCanvasSize } from './canvasHelpers';
import { ANIMATION_FRAMERATE, type ScreenEditorViewModel } from './screenEditorModel';
import type { ScreenBitmap } from './screenBitmap';

export function attachScreenPreview(canvas: HTMLCanvasElement, model: ScreenEditorViewModel): () => void {
  const { screenWidth: width, screenHeight: height, isBitmapVerticalLayout: pageLayout } = model;
  const drawable = [width, height].every((side) => Number.isInteger(side) && side > 0);
  if (drawable) setCanvasSize(canvas, width, height);
  let frameIndex = 0;
  let frameImages: ImageData[] = [];
  let frameTimer: ReturnType<typeof setInterval> | undefined;

  const showFrame = () => {
    const image = frameImages[frameIndex];
    if (image) canvas.getContext('2d')?.putImageData(image, 0, 0);
  };
  const stopFrames = () => {
    if (frameTimer !== undefined) clearInterval(frameTimer);
    frameTimer = undefined;
    frameIndex = 0;
    frameImages = [];
  };
  const takeFrames = (frames: ScreenBitmap[]) => {
    if (frames.length === 0 || !drawable) {
      stopFrames();
      return;
    }
    frameImages = frames.map((frame) => getMonochromeImageDataFromBitmap(frame, width, height, pageLayout));
    frameIndex = 0;
    showFrame();
    frameTimer ??= setInterval(() => {
      frameIndex = (frameIndex + 1) % frameImages.length;
      showFrame();
    }, ANIMATION_FRAMERATE);
  };
  const drawStill = (bitmap: ScreenBitmap | undefined) => {
    if (bitmap && drawable) drawBitmapToCanvas(canvas, bitmap, width, height, pageLayout);
  };

  const subscriptions = [model.screenAnimationBitmaps.subscribe(takeFrames), model.screenImageBitmap.subscribe(drawStill)];
  if (model.isScreenAnimated()) takeFrames(model.screenAnimationBitmaps());
  else drawStill(model.screenImageBitmap());

  return () => {
    subscriptions.forEach((subscription) => subscription.dispose());
    stopFrames();
  };
}

ko.bindingHandlers['screenEditorPreview'] = {
  init(element: HTMLCanvasElement, valueAccessor: () => unknown, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const model = ko.unwrap(valueAccessor()) as ScreenEditorViewModel;
    ko.utils.domNodeDisposal.addDisposeCallback(element, attachScreenPreview(element, model));
    ko.applyBindingsToDescendants(bindingContext.createChildContext(model), element);
    return { controlsDescendantBindings: true };
  },
};
