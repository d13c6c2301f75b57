// The four text styles of the effects menu, as the data of a new text effect.

export const TEXT_EFFECT_DEFAULT_DURATION = 4;

export const TEXT_EFFECT_PRESETS = {
  WHITE_TEXT_BLACK_OUTLINE: {
    border: { color: 'black', width: 6 },
    font: { color: 'white', file: 'impact.ttf', size: 100 },
    size: { width: 167, height: 113, scaleX: 1, scaleY: 1 },
  },
  BIG_WHITE_TEXT_BLACK_OUTLINE: {
    border: { color: 'black', width: 10 },
    font: { color: 'white', file: 'impact.ttf', size: 210 },
    size: { width: 350, height: 237, scaleX: 1, scaleY: 1 },
  },
  WHITE_TEXT_BLACK_BACKGROUND: {
    box: { color: 'black', border_width: 5 },
    font: { color: 'white', file: 'arialbd.ttf', size: 60 },
    size: { width: 114, height: 68, scaleX: 1, scaleY: 1 },
  },
  YELLOW_TEXT_BLACK_OUTLINE: {
    border: { color: 'black', width: 6 },
    font: { color: '#FFC700', file: 'impact.ttf', size: 100 },
    size: { width: 167, height: 113, scaleX: 1, scaleY: 1 },
  },
} as const;

export type TextEffectPresetName = keyof typeof TEXT_EFFECT_PRESETS;
export const TEXT_EFFECT_PRESET_NAMES = Object.keys(TEXT_EFFECT_PRESETS) as TextEffectPresetName[];

/** A preset as the data of a new text: the word "Text", and no position, so that the canvas places it. */
export const presetTextData = (name: TextEffectPresetName): Record<string, unknown> => ({ ...structuredClone(TEXT_EFFECT_PRESETS[name]), text: 'Text' });
