// The fragments of the effect configuration records that the lighting-sync
// routines send to the service: each builder returns one part of a record,
// and the parts of one effect are merged into one record.

import { hslToRgb, type HslColor } from '../kit/colour';

export const EffectType = {
  SingleColor: 'SINGLE_COLOR',
  ColorShift: 'COLOR_SHIFT',
  Breathe: 'BREATHE',
  Off: 'OFF',
  Preset: 'PRESET',
  Mixed: 'MIXED',
  AudioVisualizer: 'AUDIOVISUALIZER',
  Reflect: 'REFLECT',
} as const;

export const WaveGeometry = { Horizontal: 0, Radial: 1, HorizontalRow: 2, Vertical: 3, Helix: 4 } as const;

export const defaultOrigin = { x: 0, y: 0 };

interface Mask {
  opacity: number;
  brightness: number;
}

export interface ApertureGradient {
  initialMask: Mask;
  sections: { finalMask: Mask; length: number }[];
}

export const noAperture = () => ({ hasAperture: false as const });

export const aperture = (duration: number, spatialWavelength: number, repetitions: number, gradient: ApertureGradient, phaseMatrixShape: number) => ({
  hasAperture: true as const,
  aperture: { duration, spatialWavelength, repetitions, origin: { ...defaultOrigin }, isOriginFixed: false, gradient, phaseMatrixShape },
});

const mask = (opacity: number, brightness: number): Mask => ({ opacity, brightness });

export const fadeAperture = (duration: number) =>
  aperture(duration, 0, 1, { initialMask: mask(255, 255), sections: [{ finalMask: mask(0, 0), length: 255 }] }, 2);

const lineGradient = (): ApertureGradient => ({
  initialMask: mask(0, 255),
  sections: [
    { finalMask: mask(255, 255), length: 16 },
    { finalMask: mask(255, 255), length: 196 },
    { finalMask: mask(0, 255), length: 43 },
  ],
});

export const lineAperture = (duration: number) => aperture(duration, 16, 1, lineGradient(), 2);

export const rippleAperture = (duration: number) => aperture(duration, 3, 1, lineGradient(), 1);

export const defaultColor = (color: HslColor) => ({ defaultColor: hslToRgb(color) });

export const foundations = (graphicId: unknown) => ({ foundations: [{ origin: { ...defaultOrigin }, opacity: 255, graphicId }] });

export const zoneSelection = (zoneIds: readonly string[]) => ({ zoneSelection: { zoneIds: [...zoneIds], mode: 'ids' as const } });

export const crossDeviceSelection = (zoneIds: readonly string[]) => ({ deviceSelection: { mode: 'crossDevice' as const }, ...zoneSelection(zoneIds) });

export const metadata = (effectType: string) => ({ metadata: { effectType } });

export const trigger = (isLocal: unknown, graphicId: unknown) => ({ triggerConfigs: { isLocal: Boolean(isLocal), graphicId } });

export const uniqueEffectType = (effectType: string) => ({
  uniqueEffectType: effectType === EffectType.Reflect ? 1 : effectType === EffectType.AudioVisualizer ? 4 : 0,
});

export const off = (dimFactorOnMonitorSleep: number) => ({
  ...defaultColor({ hue: 0, saturation: 0, lightness: 0 }),
  ...metadata(EffectType.Off),
  dimFactorOnMonitorSleep,
});

export const singleColor = (color: HslColor, dimFactorOnMonitorSleep: number) => ({
  ...defaultColor(color),
  ...metadata(EffectType.SingleColor),
  dimFactorOnMonitorSleep,
});

const colorProfiles = [
  'AUDIOVISUALIZER_COLOR_PROFILE_LIGHT',
  'AUDIOVISUALIZER_COLOR_PROFILE_DARK',
  'AUDIOVISUALIZER_COLOR_PROFILE_LIGHT_DEUTERANOPIA',
  'AUDIOVISUALIZER_COLOR_PROFILE_DARK_DEUTERANOPIA',
] as const;

/** The page numbers the audio visualizer's profiles 0 to 3; anything else is the light one. */
export const colorProfileName = (profile: unknown): string => (typeof profile === 'number' && colorProfiles[profile]) || colorProfiles[0];

const pageSizes = { min: 1, max: 10 };
const serviceSizes = { min: 12, max: 128 };
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The page's effect size 1 to 10 on the service's scale 12 to 128. */
export function toServiceSize(size: number): number {
  const ratio = (clamp(size, pageSizes.min, pageSizes.max) - pageSizes.min) / (pageSizes.max - pageSizes.min);
  return Math.round(serviceSizes.min + ratio * (serviceSizes.max - serviceSizes.min));
}

export function toPageSize(size: number): number {
  const ratio = (clamp(size, serviceSizes.min, serviceSizes.max) - serviceSizes.min) / (serviceSizes.max - serviceSizes.min);
  return Math.round(pageSizes.min + ratio * (pageSizes.max - pageSizes.min));
}
