// The editor of a device's small monochrome screen: the bitmap codec and
// canvas helpers, the editor model that a device's configuration decorator
// creates (`screenEditorModel.init`), and the editor dialog, preview and
// drawing bindings with their page templates. Loading this module registers
// the bindings and the layout section "screenEditor"; `installScreenEditorTemplates`
// puts the templates into the page.

import '../bindings';
import './screenEditorDialog';
import './screenEditorPreview';
import './screenEditorDrawing';
import './screenEditorSection';
import * as canvas from './canvasHelpers';
import { loadImageFromFile } from './pictureFiles';

export const canvasHelpers = { ...canvas, loadImageFromFile };
export { bitmapLength, isPixelSet, packPixels, unpackBitmap, type BitmapPair, type PixelData, type ScreenBitmap } from './screenBitmap';
export { readGif, GifReadError, type GifPicture } from './gifReader';
export { extensionOf, readPicture, type LoadedPicture } from './pictureFiles';
export { choosePictureFile, fileSize, pictureFileFilters } from './screenPictureReader';
export {
  ANIMATION_FRAMERATE,
  HISTORY_SIZE,
  MAX_FILE_SIZE_ALLOWED,
  MAX_FRAMES_ALLOWED,
  MAX_UNDO_SIZE,
  screenEditorModel,
  type ScreenAnimationSequence,
  type ScreenEditorOptions,
  type ScreenEditorViewModel,
} from './screenEditorModel';
export { installScreenEditorTemplates, screenEditorTemplates } from './screenEditorTemplates';
export { mainContentSelector } from './screenEditorDialog';
