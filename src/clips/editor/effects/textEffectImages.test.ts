// The text pictures of a clip when one text cannot be drawn: it is logged by
// its id and left out, and the texts after it still get their pictures; and
// pictures asked for before the fonts' faces loaded are drawn once they have.

import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLIPS_QUERY_KEY } from '../../state/clipListQueries';
import type { ClipRecord } from '../../state/glimraTypes';
import { HIDDEN_TEXT_CANVAS_ID, renderTextEffectImages } from './textEffectImages';

// jsdom has no font faces to load: its texts count as drawn in their fonts
const faces = vi.hoisted(() => ({ loaded: true }));

// jsdom draws nothing: the canvas stands in with a surface that names the last text added, and whether its font was there
vi.mock('./EffectsCanvasManager', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./EffectsCanvasManager')>();
  class EffectsCanvasManager {
    private last = '';
    readonly canvas = {
      renderAll: () => undefined,
      clear: () => undefined,
      dispose: () => Promise.resolve(true),
      wrapperEl: undefined,
      lowerCanvasEl: { toDataURL: () => `picture of ${this.last}${faces.loaded ? '' : ' in the fallback font'}` },
    };
    addTextEffect({ id, text }: { id: string; text: string }) {
      if (text === 'cannot draw') throw new Error('the font would not load');
      this.last = id;
    }
    discardActiveObject() {}
  }
  return { ...actual, EffectsCanvasManager };
});

afterEach(() => {
  faces.loaded = true;
  Reflect.deleteProperty(document, 'fonts');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.resetModules();
});

const text = (id: string, words: string) => ({ id, type: 'text', start: 0, end: 2, data: { text: words, font: { file: 'impact.ttf', color: 'white', size: 60 } } });

/** A page whose font faces load when `release` is called. */
function stubLoadingFaces() {
  let release = () => undefined as void;
  const released = new Promise<void>((done) => (release = done));
  vi.stubGlobal(
    'FontFace',
    class {
      load = () => released.then(() => void (faces.loaded = true));
    },
  );
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: () => undefined } });
  faces.loaded = false;
  return () => release();
}

describe('the text pictures of a clip', () => {
  it('logs a text that fails to draw by its id and draws the others in list order', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const queryClient = new QueryClient();
    const effects = [text('first', 'Ace'), { id: 'zoom', type: 'zoompan', start: 0, end: 1, data: {} }, text('broken', 'cannot draw'), text('last', 'Clutch')];
    queryClient.setQueryData(CLIPS_QUERY_KEY, [{ id: 'clip', file_resolution_width: 1280, file_resolution_height: 720, effects } as ClipRecord]);
    expect(renderTextEffectImages('clip', queryClient)).toEqual([
      { effectId: 'first', base64: 'picture of first' },
      { effectId: 'last', base64: 'picture of last' },
    ]);
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0]?.[0]).toBe('The text effect broken could not be drawn');
    expect(document.getElementById(HIDDEN_TEXT_CANVAS_ID)).toBeNull();
  });

  it('draws the pictures of a clip that leaves the client before any editor loaded the fonts once their faces are there', async () => {
    const release = stubLoadingFaces();
    const { sendWithTextEffectImages } = await import('./textEffectImageSend');
    const queryClient = new QueryClient();
    queryClient.setQueryData(CLIPS_QUERY_KEY, [{ id: 'clip', effects: [text('ace', 'Ace')] } as ClipRecord]);
    const sent = vi.fn();
    sendWithTextEffectImages('clip', queryClient, sent);
    await Promise.resolve();
    expect(sent).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(sent).toHaveBeenCalledOnce());
    expect(sent).toHaveBeenCalledWith([{ effectId: 'ace', base64: 'picture of ace' }]);
    // with the faces loaded, the next request is answered at once
    sendWithTextEffectImages('clip', queryClient, sent);
    expect(sent).toHaveBeenCalledTimes(2);
  });
});
