// The screen editor model a picture display is previewed and edited with:
// the device screen's editor over the display's bitmap, a still picture.

import * as ko from 'knockout';
import { screenEditorModel, type ScreenBitmap, type ScreenEditorViewModel } from '../device_page/screenEditor';

export interface PictureSource {
  /** The display's bitmap; written when the picture is edited. */
  read(): ScreenBitmap;
  write(bitmap: ScreenBitmap): void;
  width: number;
  height: number;
}

/** The screen editor model over a display's bitmap: a still picture, no animation. */
export function pictureEditorOf(source: PictureSource): ScreenEditorViewModel {
  const bitmap = ko.pureComputed<ScreenBitmap>({ read: source.read, write: (next) => source.write([...next]) });
  return screenEditorModel.init({ screenImageBitmap: bitmap, screenWidth: source.width, screenHeight: source.height, isAnimationAllowed: false });
}
