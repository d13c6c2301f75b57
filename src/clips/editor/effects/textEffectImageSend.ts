// The request for a clip's text pictures that the share, export and
// screenshot controls make. The drawing takes the canvas library, so it loads
// with the first clip that has texts to draw, not with the gallery.

import type { QueryClient } from '@tanstack/react-query';
import type { TextEffectImage } from '../../state/glimraTypes';
import { cachedClipTexts } from './clipEffectKinds';
import { loadTextEffectFonts, textEffectFontsReady } from './textEffectFontFaces';

type Drawing = typeof import('./textEffectImages');

let drawing: Drawing | undefined;

const loadDrawing = async (): Promise<Drawing> => (drawing ??= await import('./textEffectImages'));

/**
 * Hands the clip's text pictures to `send` once their drawing and the faces
 * of their fonts are there: at once when they are, else as soon as they have
 * loaded. A clip can leave the client before any editor loaded the faces, and
 * a text drawn before would carry the fallback font into the file. Drawing
 * that cannot load leaves the texts out, as a text that cannot be drawn is.
 */
export function sendWithTextEffectImages(clipId: string, queryClient: QueryClient, send: (images: TextEffectImage[]) => void): void {
  if (cachedClipTexts(clipId, queryClient).texts.length === 0) {
    send([]);
    return;
  }
  if (drawing && textEffectFontsReady()) {
    send(drawing.renderTextEffectImages(clipId, queryClient));
    return;
  }
  Promise.all([loadDrawing(), loadTextEffectFonts()]).then(
    ([{ renderTextEffectImages }]) => send(renderTextEffectImages(clipId, queryClient)),
    (error: unknown) => {
      console.error('The drawing of the clip’s text effects did not load', error);
      send([]);
    },
  );
}
