// The pieces of the layer configurations that the lighting-sync routines send
// to the service, and the scales that turn the palette's size and speed into
// the service's wavelengths and durations and back. Each builder returns one
// part of a record; the parts of one effect are merged into one record, in
// the order the service reads them.

import { hslToRgb, type HslColor, type RgbColor } from '../kit/colour';
import {
  SyncEffectType,
  SyncReactiveType,
  SyncWave,
  SyncWaveDirection,
  colorProfileToCode,
  samplingAreaToCode,
  type SyncColorProfile,
  type SyncEffectKind,
  type SyncSamplingArea,
} from './effectVocabulary';

/**
 * The reactive apertures below write these codes as bare numbers (2 and 1), so a changed value has
 * to be changed there too.
 */
export const SyncPhaseMatrixShape = { Horizontal: 0, Radial: 1, HorizontalRow: 2, Vertical: 3, Helix: 4 } as const;
export const SyncUniqueEffectType = { None: 0, Reflect: 1, Pictavo: 2, Actuation: 3, AudioVisualizer: 4 } as const;

export interface Point {
  x: number;
  y: number;
}

/**
 * A new object on each call, so that no two records share a point that one of them could change.
 */
export const defaultOrigin = (): Point => ({ x: 0, y: 0 });

/**
 * Expects min to be no greater than max. The duration scales therefore pass `fastest` first, as it
 * is the smaller number of milliseconds.
 */
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

// ---- size

const sizes = { min: 1, max: 10 };
const wavelengths = { min: 12, max: 128 };

/** The palette's size 1 to 10 as a spatial wavelength of 12 to 128 (size 5 is 64). */
export function sizeScale(size: number): number {
  // Nine equal steps cover the 116 units between the ends, about 12.9 each: size 5 gives 63.6,
  // rounded to 64.
  const wavelength = wavelengths.min + ((size - sizes.min) * (wavelengths.max - wavelengths.min)) / (sizes.max - sizes.min);
  return clamp(Math.round(wavelength), wavelengths.min, wavelengths.max);
}

/** A wavelength's size, without its sign. */
export function sizeOfWavelength(wavelength: number): number {
  // The inverse of sizeScale. The sign only carries the wave's direction, so it is dropped: -64
  // gives 1 + 52 × 9 / 116 = 5.03, size 5. A wavelength of 0 falls below the range and reads as
  // size 1.
  const size = sizes.min + ((Math.abs(wavelength) - wavelengths.min) * (sizes.max - sizes.min)) / (wavelengths.max - wavelengths.min);
  return clamp(Math.round(size), sizes.min, sizes.max);
}

// ---- speed

interface DurationCurve {
  /**
   * On the logarithmic curve the low speeds lie far apart and the high ones close together; the
   * straight one has equal steps.
   */
  shape: 'logarithmic' | 'straight';
  /** Milliseconds at speed 1 and at speed 10. */
  slowest: number;
  fastest: number;
}

const curve = (shape: DurationCurve['shape'], slowest: number, fastest: number): DurationCurve => ({ shape, slowest, fastest });
/**
 * Typed as unknown so that any direction, undefined included, can be looked up without a cast.
 */
const crossWaves = new Set<unknown>([SyncWaveDirection.VERTICAL_UP, SyncWaveDirection.VERTICAL_DOWN, SyncWaveDirection.RADIAL_IN, SyncWaveDirection.RADIAL_OUT]);

/**
 * Both speed functions take their curve from here, which keeps them inverse to each other. A
 * duration must be read back with the effect and direction it was made for: 4690 ms is speed 5 for
 * a horizontal colour shift, but would read as 8 for a vertical one.
 */
function durationCurve(effectType: SyncEffectKind | undefined, waveDirection: unknown): DurationCurve {
  switch (effectType) {
    case SyncEffectType.COLOR_SHIFT:
      // Vertical and radial shifts take three times as long at both ends; a missing direction gets
      // the shorter curve.
      return crossWaves.has(waveDirection) ? curve('logarithmic', 45_000, 750) : curve('logarithmic', 15_000, 250);
    case SyncEffectType.BREATHE:
      return curve('logarithmic', 10_000, 250);
    case SyncReactiveType.FADE:
      return curve('straight', 10_000, 1000);
    case SyncReactiveType.LINE:
    case SyncReactiveType.RIPPLE:
      return curve('straight', 750, 100);
    default:
      return curve('logarithmic', 15_000, 250);
  }
}

/** The palette's speed 1 to 10 as a duration in milliseconds for the effect; speed 0 stops it (duration 0). */
export function durationScale(effectType: SyncEffectKind | undefined, waveDirection: unknown, speed: number): number {
  // Without this, speed 0 would be clamped to the slowest duration instead of giving 0.
  if (speed === 0) return 0;
  const { shape, slowest, fastest } = durationCurve(effectType, waveDirection);
  // Either share runs from 0 at speed 1 to 1 at speed 10. Speed 5 is 0.699 on the logarithmic
  // curve and 0.444 on the straight one.
  const share = shape === 'logarithmic' ? Math.log10(speed) : (speed - 1) / 9;
  return clamp(Math.round(slowest + (fastest - slowest) * share), fastest, slowest);
}

/** A duration's speed for the effect; duration 0 is speed 0. */
export function speedOfDuration(effectType: SyncEffectKind | undefined, waveDirection: unknown, duration: number): number {
  // Has to come first: 0 ms lies beyond the fastest end and would otherwise read as speed 10.
  if (duration === 0) return 0;
  const { shape, slowest, fastest } = durationCurve(effectType, waveDirection);
  const share = (duration - slowest) / (fastest - slowest);
  // Undoes the share of durationScale: 4690 ms between 15000 and 250 is a share of 0.699, and 10
  // to that power is 5.
  const speed = shape === 'logarithmic' ? 10 ** share : 1 + share * 9;
  return clamp(Math.round(speed), 1, 10);
}

// ---- waves

export interface Wave {
  phaseMatrixShape: number;
  /**
   * Negative for the left, down and inward directions; the size is in the absolute value.
   */
  spatialWavelength: number;
  origin: Point;
}

export const radialWithoutCentre = 'Radial Effect specified but no deviceCenterCoordinates provided';

/** The shape, wavelength and origin of a graphic for its direction or reactive wave; w is the size's wavelength. */
export function waveOf(wave: unknown, wavelength: number, deviceCenterCoordinates?: Point): Wave {
  const flat = (phaseMatrixShape: number, spatialWavelength: number): Wave => ({ phaseMatrixShape, spatialWavelength, origin: defaultOrigin() });
  const radial = (spatialWavelength: number): Wave => {
    // Only the two radial directions need a centre. The ripple wave is radial in shape too, but
    // starts at the default origin and never gets here.
    if (!deviceCenterCoordinates) throw new Error(radialWithoutCentre);
    return { phaseMatrixShape: SyncPhaseMatrixShape.Radial, spatialWavelength, origin: { x: deviceCenterCoordinates.x, y: deviceCenterCoordinates.y } };
  };
  switch (wave) {
    case SyncWaveDirection.HORIZONTAL_RIGHT:
      return flat(SyncPhaseMatrixShape.Horizontal, wavelength);
    case SyncWaveDirection.HORIZONTAL_LEFT:
      return flat(SyncPhaseMatrixShape.Horizontal, -wavelength);
    case SyncWaveDirection.VERTICAL_UP:
      return flat(SyncPhaseMatrixShape.Vertical, wavelength);
    case SyncWaveDirection.VERTICAL_DOWN:
      return flat(SyncPhaseMatrixShape.Vertical, -wavelength);
    case SyncWaveDirection.RADIAL_OUT:
      return radial(wavelength);
    case SyncWaveDirection.RADIAL_IN:
      return radial(-wavelength);
    // The reactive waves ignore the size. Their shapes and wavelengths equal those in
    // reactiveApertures, so changing one place alone would give the colour and its mask different
    // waves.
    case SyncWave.FADE_WAVE:
      return flat(SyncPhaseMatrixShape.HorizontalRow, 0);
    case SyncWave.LINE_WAVE:
      return flat(SyncPhaseMatrixShape.HorizontalRow, 16);
    case SyncWave.RIPPLE_WAVE:
      return flat(SyncPhaseMatrixShape.Radial, 3);
    default:
      // An unknown or missing direction gives wavelength 0 instead of an error.
      return flat(SyncPhaseMatrixShape.Horizontal, 0);
  }
}

// ---- graphics

interface Mask {
  opacity: number;
  brightness: number;
}

export interface ApertureGradient {
  initialMask: Mask;
  sections: { finalMask: Mask; length: number }[];
}

export interface Aperture {
  duration: number;
  spatialWavelength: number;
  repetitions: number;
  origin: Point;
  isOriginFixed: boolean;
  gradient: ApertureGradient;
  phaseMatrixShape: number;
}

/** A colour stop as the service takes it. */
export interface GradientColor {
  position: number;
  color: RgbColor;
}

export interface Foreground {
  duration: number;
  spatialWavelength: number;
  phaseMatrixShape: number;
  repetitions: number;
  origin: Point;
  isOriginFixed: boolean;
  gradient: { colors: GradientColor[] };
}

/** One animated layer graphic as the service draws it. */
export interface SyncGraphic {
  type: number;
  zIndex: number;
  uniqueId: string;
  hasForeground: boolean;
  foreground: Foreground;
  hasAperture: boolean;
  /**
   * Present exactly when `hasAperture` is true in what graphic() builds.
   */
  aperture?: Aperture;
}

const mask = (opacity: number, brightness: number): Mask => ({ opacity, brightness });

const aperture = (duration: number, spatialWavelength: number, gradient: ApertureGradient, phaseMatrixShape: number): Aperture => ({
  duration,
  spatialWavelength,
  repetitions: 1,
  origin: defaultOrigin(),
  isOriginFixed: false,
  gradient,
  phaseMatrixShape,
});

/**
 * The section lengths add up to 255 (16 + 196 + 43), the same total as the single section of the
 * fade.
 */
const lineGradient = (): ApertureGradient => ({
  initialMask: mask(0, 255),
  sections: [
    { finalMask: mask(255, 255), length: 16 },
    { finalMask: mask(255, 255), length: 196 },
    { finalMask: mask(0, 255), length: 43 },
  ],
});

/** The masks through which the reactive effects show their colour. */
export const reactiveApertures = {
  // Functions, because the duration depends on the chosen speed; each call builds a fresh
  // aperture.
  [SyncReactiveType.FADE]: (duration: number) => aperture(duration, 0, { initialMask: mask(255, 255), sections: [{ finalMask: mask(0, 0), length: 255 }] }, 2),
  [SyncReactiveType.LINE]: (duration: number) => aperture(duration, 16, lineGradient(), 2),
  [SyncReactiveType.RIPPLE]: (duration: number) => aperture(duration, 3, lineGradient(), 1),
} as const;

export interface GraphicParts {
  uniqueId: string;
  duration: number;
  wave: Wave;
  repetitions: number;
  /** In the order given; hidden flags and ids are not sent. */
  colors: readonly (HslColor & { position: number })[];
  aperture?: Aperture;
}

/**
 * The `aperture` part is renamed to `mask` here, which hides the helper of that name inside this
 * function. Without one, the `aperture` key is left out altogether. The stops are converted to RGB
 * and keep their order and positions.
 */
export function graphic({ uniqueId, duration, wave, repetitions, colors, aperture: mask }: GraphicParts): SyncGraphic {
  return {
    type: 0,
    zIndex: 0,
    uniqueId,
    hasForeground: true,
    foreground: {
      duration,
      spatialWavelength: wave.spatialWavelength,
      phaseMatrixShape: wave.phaseMatrixShape,
      repetitions,
      origin: wave.origin,
      isOriginFixed: false,
      gradient: { colors: colors.map((stop) => ({ position: stop.position, color: hslToRgb(stop) })) },
    },
    ...(mask ? { hasAperture: true, aperture: mask } : { hasAperture: false }),
  };
}

// ---- layer data

export const metadata = (effectType: string) => ({ metadata: { effectType } });

/**
 * Refers to the graphic by id only; the graphic itself is a separate part of the record.
 */
export const foundations = (graphicId: string) => ({ foundations: [{ origin: defaultOrigin(), opacity: 255, graphicId }] });

export const trigger = (isLocal: boolean, graphicId: string) => ({ triggerConfigs: { isLocal, graphicId } });

export const singleColor = (color: HslColor, dimFactorOnMonitorSleep: number) => ({
  defaultColor: hslToRgb(color),
  ...metadata(SyncEffectType.SINGLE_COLOR),
  dimFactorOnMonitorSleep,
});

/**
 * The defaultColor is the same as that of a black single colour, so only the metadata tells the
 * two apart.
 */
export const off = (dimFactorOnMonitorSleep: number) => ({
  defaultColor: { red: 0, green: 0, blue: 0 },
  ...metadata(SyncEffectType.OFF),
  dimFactorOnMonitorSleep,
});

/**
 * The service takes a number for the area, such as 2 for the left one; an unknown name becomes the
 * code of the default, 1, rather than an error.
 */
export const reflect = (samplingArea: SyncSamplingArea, dimFactorOnMonitorSleep: number) => ({
  ...metadata(SyncEffectType.REFLECT),
  uniqueEffectType: SyncUniqueEffectType.Reflect,
  uniqueEffectData: { reflectData: { samplingArea: samplingAreaToCode(samplingArea) } },
  dimFactorOnMonitorSleep,
});

/**
 * An unknown profile name likewise falls back, here to the light profile's code 0.
 */
export const audioVisualizer = (colorProfileId: SyncColorProfile, dimFactorOnMonitorSleep: number) => ({
  ...metadata(SyncEffectType.AUDIOVISUALIZER),
  uniqueEffectType: SyncUniqueEffectType.AudioVisualizer,
  uniqueEffectData: { audioVisualizerData: { colorProfileId: colorProfileToCode(colorProfileId) } },
  dimFactorOnMonitorSleep,
});

/** The service's selection of the zones: across devices, by zone id. */
export const selectionInfo = (zoneIds: readonly string[]) => ({
  deviceSelection: { mode: 'crossDevice' as const },
  zoneSelection: { zoneIds: [...zoneIds], mode: 'ids' as const },
});

/**
 * Derived from the builder, so the type follows any change to the record it returns.
 */
export type SelectionInfo = ReturnType<typeof selectionInfo>;
