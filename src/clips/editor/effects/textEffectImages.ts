// A clip's text effects drawn one by one on a hidden canvas of the clip's
// file size, through the same effects canvas as the editor's, so that the
// clip service lays over exports, uploads and screenshots exactly what the
// editor showed. One surface serves every text and leaves the page with the call.

import type { QueryClient } from '@tanstack/react-query';
import type { TextEffectImage } from '../../state/glimraTypes';
import { cachedClipTexts } from './clipEffectKinds';
import { EffectsCanvasManager } from './EffectsCanvasManager';
import { readTextEffectData } from './textEffectData';
import { loadTextEffectFonts } from './textEffectFontFaces';

export const HIDDEN_TEXT_CANVAS_ID = 'glimra-hidden-canvas';

const ignore = () => undefined;

/** Never fails towards its caller: a text that cannot be drawn is logged and left out, the others are drawn. */
export function renderTextEffectImages(clipId: string, queryClient: QueryClient): TextEffectImage[] {
  const { clip, texts } = cachedClipTexts(clipId, queryClient);
  const images: TextEffectImage[] = [];
  if (!clip || texts.length === 0) return images;
  // loaded by the editor before its canvas; started here for a clip that leaves the client unopened
  void loadTextEffectFonts();
  const width = clip.file_resolution_width ?? 1920;
  const height = clip.file_resolution_height ?? 1080;
  const element = document.createElement('canvas');
  element.id = HIDDEN_TEXT_CANVAS_ID;
  element.width = width;
  element.height = height;
  element.style.display = 'none';
  document.body.appendChild(element);
  let manager: EffectsCanvasManager | undefined;
  try {
    manager = new EffectsCanvasManager({
      canvasId: HIDDEN_TEXT_CANVAS_ID,
      canvasContainerId: HIDDEN_TEXT_CANVAS_ID,
      effects: [],
      onSelectionCreated: ignore,
      onSelectionUpdated: ignore,
      onSelectionCleared: ignore,
      onMouseOver: ignore,
      onMouseOut: ignore,
      onMouseDown: ignore,
      onChange: ignore,
      initialWidth: width,
      initialHeight: height,
      initialScale: 1,
      initialTop: 1,
      atScenePixels: true,
    });
    for (const effect of texts) {
      try {
        const { size, ...fields } = readTextEffectData(effect.data);
        manager.addTextEffect({ id: effect.id, ...fields, scaleX: size?.scaleX, scaleY: size?.scaleY, visible: true });
        // ends the editing the add started: no caret or border in the picture
        manager.discardActiveObject();
        manager.canvas.renderAll();
        images.push({ effectId: effect.id, base64: manager.canvas.lowerCanvasEl.toDataURL('image/png') });
      } catch (error) {
        console.error(`The text effect ${effect.id} could not be drawn`, error);
      }
      manager.canvas.clear();
    }
  } catch (error) {
    console.error('Unable to draw the clip’s text effects', error);
  } finally {
    const wrapper = manager?.canvas.wrapperEl;
    void manager?.canvas.dispose();
    wrapper?.remove();
    element.remove();
  }
  return images;
}

/** The name the share and export dialogs know it by. */
export const buildTextBase64s = renderTextEffectImages;
