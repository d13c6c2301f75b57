// The picture of a screen display's preview canvas as an image element, for
// what is shown of a display away from its row (the drag preview).

/** The class of the canvas a picture display is previewed on. */
export const previewCanvasClass = 'imgCanvasPreview';

/** The picture that the display's preview canvas shows, as an image of the canvas's size; none without a canvas. */
export function imageHtml(element: Element): HTMLImageElement | undefined {
  const canvas = element.querySelector(`canvas.${previewCanvasClass}`);
  if (!(canvas instanceof HTMLCanvasElement)) return undefined;
  const image = element.ownerDocument.createElement('img');
  image.className = 'blockImage';
  image.width = canvas.width;
  image.height = canvas.height;
  image.src = canvas.toDataURL();
  return image;
}
