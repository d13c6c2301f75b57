// What a deployment sends for the selected zones: the effect detail read off
// the palette, and the layer configuration (or preset) that the service
// applies to those zones of its current configuration.

import type { HslColor } from '../kit/colour';
import { getDeviceCenterCoordinates, getSelectedZoneIds } from './canvasState';
import {
  SyncColorProfile,
  SyncEffectType,
  SyncLayer,
  SyncReactiveType,
  SyncSamplingArea,
  SyncWave,
  type SyncEffectKind,
  type SyncWaveDirection,
} from './effectVocabulary';
import {
  audioVisualizer,
  durationScale,
  foundations,
  graphic,
  metadata,
  off,
  reactiveApertures,
  reflect,
  selectionInfo,
  singleColor,
  sizeScale,
  trigger,
  waveOf,
  type Point,
  type SelectionInfo,
  type SyncGraphic,
} from './effectFragments';
import {
  getColorProfileIds,
  getDimFactorOnMonitorSleep,
  getPaletteColors,
  getPaletteEffectType,
  getPaletteLayer,
  getPaletteSize,
  getPaletteSpeed,
  getPaletteWaveDirection,
  getPresetIds,
  getSamplingAreas,
  getSingleColor,
} from './lightingPalette';
import type { WenlowRootState } from './wenlowState';

/** One effect of the palette for the selected zones: what `DEPLOY_EFFECTS_DETAIL` carries. */
export interface SyncEffectDetail {
  effectType: SyncEffectKind;
  layer: SyncLayer;
  color: HslColor;
  colors: readonly (HslColor & { position: number })[];
  zoneIds: string[];
  /** The palette's speed, 0 to 10. */
  duration: number;
  size: number;
  waveDirection: SyncWaveDirection | SyncWave;
  presetId: string | undefined;
  deviceCenterCoordinates: Point;
  samplingArea: SyncSamplingArea | undefined;
  colorProfileId: SyncColorProfile | undefined;
  dimFactorOnMonitorSleep: number;
}

/** The detail of the palette's one effect for the selected zones; nothing while no zone is selected or the palette holds no single type. */
export function effectDetailOf(state: WenlowRootState): SyncEffectDetail | undefined {
  const zoneIds = getSelectedZoneIds(state);
  const [effectType, ...others] = getPaletteEffectType(state);
  if (zoneIds.length === 0 || effectType === undefined || others.length > 0) return undefined;
  return {
    effectType,
    layer: getPaletteLayer(state),
    color: getSingleColor(state),
    colors: getPaletteColors(state),
    zoneIds,
    duration: getPaletteSpeed(state),
    size: getPaletteSize(state),
    waveDirection: getPaletteWaveDirection(state),
    presetId: getPresetIds(state)[0],
    deviceCenterCoordinates: getDeviceCenterCoordinates(state),
    samplingArea: getSamplingAreas(state)[0],
    colorProfileId: getColorProfileIds(state)[0],
    dimFactorOnMonitorSleep: getDimFactorOnMonitorSleep(state),
  };
}

/** The body of PUT "configs/base", "configs/idle" and "configs/reactive". */
export interface SyncLayerConfiguration {
  configurationUpdateData: Record<string, unknown>;
  selectionInfo: SelectionInfo;
}

export type Deployment =
  | ({ kind: 'layer'; layer: SyncLayer } & SyncLayerConfiguration)
  | { kind: 'preset'; layer: SyncLayer; presetId: string; zoneIds: string[]; dimFactorOnMonitorSleep: number }
  | { kind: 'nothing' };

const reactiveWaves = { [SyncReactiveType.FADE]: SyncWave.FADE_WAVE, [SyncReactiveType.LINE]: SyncWave.LINE_WAVE, [SyncReactiveType.RIPPLE]: SyncWave.RIPPLE_WAVE } as const;

function animated(detail: SyncEffectDetail, graphicId: string): Record<string, unknown> {
  const isBreathe = detail.effectType === SyncEffectType.BREATHE;
  const built: SyncGraphic = graphic({
    uniqueId: graphicId,
    duration: durationScale(detail.effectType, detail.waveDirection, detail.duration),
    // a breathe pulses in place: no direction and no wavelength
    wave: isBreathe ? waveOf(undefined, 0) : waveOf(detail.waveDirection, sizeScale(detail.size), detail.deviceCenterCoordinates),
    repetitions: 0,
    colors: detail.colors,
  });
  return { graphics: [built], ...foundations(graphicId), ...metadata(detail.effectType), dimFactorOnMonitorSleep: detail.dimFactorOnMonitorSleep };
}

function reactive(detail: SyncEffectDetail, type: keyof typeof reactiveWaves, graphicId: string): Record<string, unknown> {
  const duration = durationScale(type, undefined, detail.duration);
  const built = graphic({
    uniqueId: graphicId,
    duration,
    wave: waveOf(reactiveWaves[type], 0),
    repetitions: 1,
    colors: [{ ...detail.color, position: 0 }],
    aperture: reactiveApertures[type](duration),
  });
  return { graphics: [built], ...metadata(type), ...trigger(type === SyncReactiveType.FADE, graphicId) };
}

/** What the detail sends, and where; `graphicId` names the graphic of an animated effect. */
export function deploymentOf(detail: SyncEffectDetail, graphicId: string): Deployment {
  const selection = selectionInfo(detail.zoneIds);
  const onLayer = (configurationUpdateData: Record<string, unknown>, layer = detail.layer): Deployment => ({ kind: 'layer', layer, configurationUpdateData, selectionInfo: selection });
  const { effectType, dimFactorOnMonitorSleep } = detail;
  switch (effectType) {
    case SyncEffectType.SINGLE_COLOR:
      return onLayer(singleColor(detail.color, dimFactorOnMonitorSleep));
    case SyncEffectType.COLOR_SHIFT:
    case SyncEffectType.BREATHE:
      return onLayer(animated(detail, graphicId));
    case SyncEffectType.PRESET:
      return { kind: 'preset', layer: detail.layer, presetId: detail.presetId ?? '', zoneIds: detail.zoneIds, dimFactorOnMonitorSleep };
    case SyncEffectType.OFF:
      return onLayer(off(dimFactorOnMonitorSleep));
    case SyncReactiveType.FADE:
    case SyncReactiveType.LINE:
    case SyncReactiveType.RIPPLE:
      // the reactive effects live on the reactive layer, whichever layer the palette edits
      return onLayer(reactive(detail, effectType, graphicId), SyncLayer.REACTIVE);
    case SyncEffectType.REFLECT:
      return onLayer(reflect(detail.samplingArea ?? SyncSamplingArea.SAMPLING_AREA_APPLYDEFAULT, dimFactorOnMonitorSleep));
    case SyncEffectType.AUDIOVISUALIZER:
      return onLayer(audioVisualizer(detail.colorProfileId ?? SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_LIGHT, dimFactorOnMonitorSleep));
    default:
      return { kind: 'nothing' };
  }
}
