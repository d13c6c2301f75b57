// What choosing an effect type puts into the palette: its size, speed, wave
// direction, gradient stops (each with a new id, the first one selected),
// sampling areas or colour profiles.

import { generateUuid } from '../services/utilities/generateUuid';
import { SyncColorProfile, SyncEffectType, SyncSamplingArea, SyncWaveDirection, type SyncEffectKind } from './effectVocabulary';

/** One stop of the palette's gradient; its id is fresh and random. */
export interface SyncColorStop {
  id: string;
  hue: number;
  saturation: number;
  lightness: number;
  /** 0 to 255 along the gradient. */
  position: number;
  /** On the dark stops of a breathe, which the gradient editor does not show. */
  isHidden?: boolean;
}

export interface EffectDefaults {
  size?: number;
  speed?: number;
  waveDirection?: SyncWaveDirection;
  colors?: SyncColorStop[];
  selectedColorId?: string | null;
  samplingAreas?: SyncSamplingArea[];
  colorProfileIds?: SyncColorProfile[];
}

type StopTemplate = Omit<SyncColorStop, 'id'>;

const withStops = (templates: StopTemplate[]): Pick<EffectDefaults, 'colors' | 'selectedColorId'> => {
  const colors = templates.map((template) => ({ ...template, id: generateUuid() }));
  return { colors, selectedColorId: colors[0]?.id ?? null };
};

/** What the first of the chosen effect types sets in the palette; every call makes fresh stop ids. */
export function paletteDefaultsForEffectType(effectType: SyncEffectKind | undefined): EffectDefaults {
  switch (effectType) {
    case SyncEffectType.COLOR_SHIFT:
      return {
        size: 5,
        speed: 5,
        waveDirection: SyncWaveDirection.HORIZONTAL_RIGHT,
        ...withStops([
          { hue: 307, saturation: 1, lightness: 0.5, position: 0 },
          { hue: 55, saturation: 1, lightness: 0.5, position: 85 },
          { hue: 192, saturation: 1, lightness: 0.5, position: 170 },
        ]),
      };
    case SyncEffectType.BREATHE:
      return {
        size: 5,
        speed: 5,
        ...withStops([
          { hue: 12, saturation: 1, lightness: 0.5, position: 0 },
          { hue: 12, saturation: 1, lightness: 0, position: 128, isHidden: true },
        ]),
      };
    case SyncEffectType.REFLECT:
      return { samplingAreas: [SyncSamplingArea.SAMPLING_AREA_APPLYDEFAULT] };
    case SyncEffectType.AUDIOVISUALIZER:
      return { colorProfileIds: [SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_LIGHT] };
    default:
      return {};
  }
}
