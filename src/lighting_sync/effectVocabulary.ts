// The words of the lighting effects: layers, effect types, wave directions,
// palette tabs, screen sampling areas and audio-visualizer colour profiles,
// with the numbers the lighting-sync service uses for the last two.

export const SyncLayer = { ACTIVE: 'ACTIVE', REACTIVE: 'REACTIVE', IDLE: 'IDLE' } as const;
export type SyncLayer = (typeof SyncLayer)[keyof typeof SyncLayer];

export const SyncEffectType = {
  SINGLE_COLOR: 'SINGLE_COLOR',
  COLOR_SHIFT: 'COLOR_SHIFT',
  BREATHE: 'BREATHE',
  OFF: 'OFF',
  PRESET: 'PRESET',
  MIXED: 'MIXED',
  AUDIOVISUALIZER: 'AUDIOVISUALIZER',
  REFLECT: 'REFLECT',
} as const;
export type SyncEffectType = (typeof SyncEffectType)[keyof typeof SyncEffectType];

/** The effect types of the reactive layer; `OFF` and `MIXED` read as on the other layers. */
export const SyncReactiveType = { LINE: 'LINE', RIPPLE: 'RIPPLE', FADE: 'FADE', OFF: 'OFF', MIXED: 'MIXED' } as const;
export type SyncReactiveType = (typeof SyncReactiveType)[keyof typeof SyncReactiveType];

/** An effect type of any layer. */
export type SyncEffectKind = SyncEffectType | SyncReactiveType;

export const SyncWaveDirection = {
  HORIZONTAL_LEFT: 'HORIZONTAL_LEFT',
  HORIZONTAL_RIGHT: 'HORIZONTAL_RIGHT',
  VERTICAL_UP: 'VERTICAL_UP',
  VERTICAL_DOWN: 'VERTICAL_DOWN',
  RADIAL_IN: 'RADIAL_IN',
  RADIAL_OUT: 'RADIAL_OUT',
} as const;
export type SyncWaveDirection = (typeof SyncWaveDirection)[keyof typeof SyncWaveDirection];

/** The fixed waves of the reactive effects. */
export const SyncWave = { FADE_WAVE: 'FADE_WAVE', LINE_WAVE: 'LINE_WAVE', RIPPLE_WAVE: 'RIPPLE_WAVE' } as const;
export type SyncWave = (typeof SyncWave)[keyof typeof SyncWave];

export const SyncPaletteTab = { TAB_EFFECTS: 'TAB_EFFECTS', TAB_PRESETS: 'TAB_PRESETS' } as const;
export type SyncPaletteTab = (typeof SyncPaletteTab)[keyof typeof SyncPaletteTab];

/** The service's names of the layers. */
export const SERVER_LAYER_TO_SYNC_LAYER = { base: SyncLayer.ACTIVE, idle: SyncLayer.IDLE, reactive: SyncLayer.REACTIVE } as const;
export type ServerLayer = keyof typeof SERVER_LAYER_TO_SYNC_LAYER;

export const isSyncLayer = (value: unknown): value is SyncLayer => value === SyncLayer.ACTIVE || value === SyncLayer.REACTIVE || value === SyncLayer.IDLE;

/** The layer a service mode names, or nothing for any other text. */
export const syncLayerOfServerLayer = (mode: unknown): SyncLayer | undefined =>
  typeof mode === 'string' && Object.hasOwn(SERVER_LAYER_TO_SYNC_LAYER, mode) ? SERVER_LAYER_TO_SYNC_LAYER[mode as ServerLayer] : undefined;

export const SyncSamplingAreaCode = {
  SAMPLING_AREA_APPLYDEFAULT: 1,
  SAMPLING_AREA_LEFT: 2,
  SAMPLING_AREA_RIGHT: 3,
  SAMPLING_AREA_TOP: 4,
  SAMPLING_AREA_BOTTOM: 5,
  SAMPLING_AREA_ALL: 6,
  SAMPLING_AREA_TOP_LEFT: 7,
  SAMPLING_AREA_TOP_RIGHT: 8,
  SAMPLING_AREA_BOTTOM_LEFT: 9,
  SAMPLING_AREA_BOTTOM_RIGHT: 10,
} as const;
export type SyncSamplingArea = keyof typeof SyncSamplingAreaCode;
export const SyncSamplingArea = Object.fromEntries(Object.keys(SyncSamplingAreaCode).map((area) => [area, area])) as { readonly [A in SyncSamplingArea]: A };

export const SyncColorProfileCode = {
  AUDIOVISUALIZER_COLOR_PROFILE_LIGHT: 0,
  AUDIOVISUALIZER_COLOR_PROFILE_DARK: 1,
  AUDIOVISUALIZER_COLOR_PROFILE_LIGHT_DEUTERANOPIA: 2,
  AUDIOVISUALIZER_COLOR_PROFILE_DARK_DEUTERANOPIA: 3,
} as const;
export type SyncColorProfile = keyof typeof SyncColorProfileCode;
export const SyncColorProfile = Object.fromEntries(Object.keys(SyncColorProfileCode).map((profile) => [profile, profile])) as { readonly [P in SyncColorProfile]: P };

/** Both directions between names and codes; anything that is not a member becomes the fallback. */
function codeTable<N extends string>(codes: Readonly<Record<N, number>>, fallback: N) {
  const names = new Map<number, N>(Object.entries(codes).map(([name, code]) => [code as number, name as N]));
  return {
    toCode: (name: unknown): number => (typeof name === 'string' && Object.hasOwn(codes, name) ? codes[name as N] : codes[fallback]),
    fromCode: (code: unknown): N => (typeof code === 'number' ? names.get(code) : undefined) ?? fallback,
  };
}

const samplingAreas = codeTable(SyncSamplingAreaCode, 'SAMPLING_AREA_APPLYDEFAULT');
const colorProfiles = codeTable(SyncColorProfileCode, 'AUDIOVISUALIZER_COLOR_PROFILE_LIGHT');

export const samplingAreaToCode = samplingAreas.toCode;
export const samplingAreaFromCode = samplingAreas.fromCode;
export const colorProfileToCode = colorProfiles.toCode;
export const colorProfileFromCode = colorProfiles.fromCode;
