// Arial and Impact, the families of text effects, are not on every machine
// the client runs on. Each is given faces of its own: the machine's font of
// that name where it has one, else the Inter face the client ships that comes
// closest, so that a text is drawn and measured alike on every machine
// without it instead of in whatever sans-serif font the machine falls back to.

import interRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interItalic from '@fontsource/inter/files/inter-latin-400-italic.woff2';
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interBoldItalic from '@fontsource/inter/files/inter-latin-700-italic.woff2';
import interBlack from '@fontsource/inter/files/inter-latin-900-normal.woff2';

const faces: readonly (readonly [family: string, file: string, descriptors: FontFaceDescriptors])[] = [
  ['Arial', interRegular, { weight: 'normal', style: 'normal' }],
  ['Arial', interItalic, { weight: 'normal', style: 'italic' }],
  ['Arial', interBold, { weight: 'bold', style: 'normal' }],
  ['Arial', interBoldItalic, { weight: 'bold', style: 'italic' }],
  ['Impact', interBlack, { weight: 'normal', style: 'normal' }],
];

let loading: Promise<void> | undefined;
let loaded = false;

const canLoadFonts = () => typeof FontFace === 'function' && typeof document !== 'undefined' && 'fonts' in document;

/** Whether texts can be drawn now: the faces are there, or the page has none to load. */
export const textEffectFontsReady = () => loaded || !canLoadFonts();

/** Adds the faces to the page once and loads them; a face that fails leaves its family to the machine. */
export function loadTextEffectFonts(): Promise<void> {
  if (!canLoadFonts()) return Promise.resolve();
  loading ??= Promise.all(
    faces.map(([family, file, descriptors]) => {
      const face = new FontFace(family, `local("${family}"), url("${file}")`, descriptors);
      document.fonts.add(face);
      return face.load().then(
        () => undefined,
        (error: unknown) => console.error(`The ${family} face of text effects did not load`, error),
      );
    }),
  ).then(() => {
    loaded = true;
  });
  return loading;
}
