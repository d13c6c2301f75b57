// What choosing an effect type puts into the palette: its size, speed, wave
// direction, gradient stops (each with a new id, the first one selected),
// sampling areas or colour profiles.

import { generateUuid } from '../services/utilities/generateUuid';

export interface PaletteStop {
  id: string;
  hue: number;
  saturation: number;
  lightness: number;
  position: number;
  isHidden?: boolean;
}

export interface EffectDefaults {
  size?: number;
  speed?: number;
  waveDirection?: string;
  colors?: PaletteStop[];
  selectedColorId?: string | null;
  samplingAreas?: string[];
  colorProfileIds?: string[];
}

type StopTemplate = Omit<PaletteStop, 'id'>;

const withStops = (templates: StopTemplate[]): Pick<EffectDefaults, 'colors' | 'selectedColorId'> => {
  const colors = templates.map((template) => ({ ...template, id: generateUuid() }));
  return { colors, selectedColorId: colors[0]?.id ?? null };
};

export function effectDefaults(effectType: string | undefined): EffectDefaults {
  switch (effectType) {
    case 'COLOR_SHIFT':
      return {
        size: 5,
        speed: 5,
        waveDirection: 'HORIZONTAL_RIGHT',
        ...withStops([
          { hue: 307, saturation: 1, lightness: 0.5, position: 0 },
          { hue: 55, saturation: 1, lightness: 0.5, position: 85 },
          { hue: 192, saturation: 1, lightness: 0.5, position: 170 },
        ]),
      };
    case 'BREATHE':
      return {
        size: 5,
        speed: 5,
        ...withStops([
          { hue: 12, saturation: 1, lightness: 0.5, position: 0 },
          { hue: 12, saturation: 1, lightness: 0, position: 128, isHidden: true },
        ]),
      };
    case 'REFLECT':
      return { samplingAreas: ['SAMPLING_AREA_APPLYDEFAULT'] };
    case 'AUDIOVISUALIZER':
      return { colorProfileIds: ['AUDIOVISUALIZER_COLOR_PROFILE_LIGHT'] };
    default:
      return {};
  }
}
