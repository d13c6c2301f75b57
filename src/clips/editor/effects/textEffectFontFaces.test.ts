/*
 * Checks how the faces of text effect fonts are loaded, without fetching a font. `stubFontFaces`
 * swaps the page's `FontFace` and `document.fonts` for recording ones, and must run before the
 * loader is called. Each test then imports the loader dynamically, and the cleanup resets modules
 * so that one test's loading does not carry over to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // Defined directly on `document`, so `unstubAllGlobals` would not remove it. The deletion works
  // because the stub defines the property as configurable.
  Reflect.deleteProperty(document, 'fonts');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.resetModules();
});

/** A page whose font faces are recorded; the faces of `failing` files fail to load. */
function stubFontFaces(failing: RegExp | undefined = undefined) {
  const added: { family: string; source: string; descriptors: FontFaceDescriptors }[] = [];
  class RecordedFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {}
    /**
     * Without a `failing` pattern the test yields undefined, so every face loads.
     */
    load = () => (failing?.test(this.source) ? Promise.reject(new Error('no such file')) : Promise.resolve(this));
  }
  vi.stubGlobal('FontFace', RecordedFace);
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: RecordedFace) => added.push(face) } });
  return added;
}

describe('the faces of text effect fonts', () => {
  it("gives Arial's four faces and Impact the machine's font of that name first, else the closest Inter face, once", async () => {
    const added = stubFontFaces();
    const { loadTextEffectFonts, textEffectFontsReady } = await import('./textEffectFontFaces');
    expect(textEffectFontsReady()).toBe(false);
    // Two calls at once must share one load: the list below expects five faces, not ten.
    await Promise.all([loadTextEffectFonts(), loadTextEffectFonts()]);
    expect(textEffectFontsReady()).toBe(true);
    // The pattern also fixes the order, `local` before `url`. A source of another shape gives
    // undefined and fails the comparison.
    expect(added.map(({ family, source, descriptors }) => [family, descriptors.weight, descriptors.style, source.match(/^local\("(\w+)"\), url\(".*inter-latin-(\d+-\w+)\.woff2"\)$/)?.slice(1)])).toEqual([
      ['Arial', 'normal', 'normal', ['Arial', '400-normal']],
      ['Arial', 'normal', 'italic', ['Arial', '400-italic']],
      ['Arial', 'bold', 'normal', ['Arial', '700-normal']],
      ['Arial', 'bold', 'italic', ['Arial', '700-italic']],
      ['Impact', 'normal', 'normal', ['Impact', '900-normal']],
    ]);
  });

  it('logs a face that fails and is ready with the others', async () => {
    stubFontFaces(/900-normal/);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loadTextEffectFonts, textEffectFontsReady } = await import('./textEffectFontFaces');
    await loadTextEffectFonts();
    // Ready means that loading has finished, not that every face succeeded.
    expect(textEffectFontsReady()).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[0]).toBe('The Impact face of text effects did not load');
  });
});
