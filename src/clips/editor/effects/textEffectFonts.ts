// The fonts of text effects, named by file as the clip service stores them.

export interface TextEffectFont {
  family: string;
  weight: 'normal' | 'bold';
  style: 'normal' | 'italic';
}

/** Font key ("family-weight-style", later parts optional) by font file. */
const FONT_KEYS: Readonly<Record<string, string>> = {
  'arial.ttf': 'Arial-normal',
  'arialbd.ttf': 'Arial-bold',
  'ariali.ttf': 'Arial-italic',
  'arialbi.ttf': 'Arial-bold-italic',
  'impact.ttf': 'Impact-normal',
  'Arial-Bold_Noto.ttf': 'Arial-bold',
  'Impact_Noto.ttf': 'Impact-normal',
};

export const FALLBACK_FONT_KEY = 'Arial-normal';

/** A key's font; "Arial-italic" is the one key whose second part is a style. */
function fontOfKey(key: string): TextEffectFont {
  const [family = 'Arial', second, third] = key.split('-');
  if (second === 'italic') return { family, weight: 'normal', style: 'italic' };
  return { family, weight: second === 'bold' ? 'bold' : 'normal', style: third === 'italic' ? 'italic' : 'normal' };
}

export const TEXT_EFFECT_FONTS: Readonly<Record<string, TextEffectFont>> = Object.fromEntries(Object.entries(FONT_KEYS).map(([file, key]) => [file, fontOfKey(key)]));

/** The file's base name: a stored file may carry the folder it was found in. */
export const fontKeyOf = (file: string) => file.slice(Math.max(file.lastIndexOf('/'), file.lastIndexOf('\\')) + 1);

/**
 * An unknown font is drawn in the fallback font, and said so once per build,
 * so that the editor, screenshots and exports show the text alike.
 */
export function resolveTextEffectFont(file: unknown): TextEffectFont {
  const key = fontKeyOf(typeof file === 'string' ? file : '');
  const font = TEXT_EFFECT_FONTS[key];
  if (font) return font;
  console.warn(`Font properties not found for key: ${key}`);
  return fontOfKey(FALLBACK_FONT_KEY);
}
