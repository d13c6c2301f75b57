// The markup of screen displays' pictures in both screen editors: the small
// preview of a listed picture display, and the picture of the display being
// edited with the button that opens the screen editor dialog over it.

import { previewCanvasClass } from './screenPictureImage';

/** The preview of `display` (an `EditorScreenDisplay` of the binding context) while it is a picture. */
export const pictureThumbnailMarkup = (display: string): string => `
<!-- ko if: ${display}.values().type === 'image' -->
<canvas class="${previewCanvasClass} giPictureThumb" data-bind="screenEditorPreview: ${display}.lcdViewModel"></canvas>
<!-- /ko -->`;

/** The edited picture of `picture` (the editing state's `picture`), previewed, with its editor dialog. */
export const pictureEditorMarkup = (picture: string): string => `
<!-- ko with: ${picture} -->
<div class="giPicture" data-test-id="gi-picture">
  <canvas class="${previewCanvasClass}" data-test-id="gi-picture-preview" data-bind="screenEditorPreview: $data, click: openScreenEditor"></canvas>
  <button type="button" data-test-id="gi-picture-edit" data-bind="click: openScreenEditor, localizedText: 'common.edit'"></button>
  <div data-bind="template: { name: 'screen-editor', data: $data }"></div>
</div>
<!-- /ko -->`;
