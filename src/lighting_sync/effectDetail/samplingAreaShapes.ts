// Where each sampling area lies on the screen example (215 by 131): the
// rectangle drawn over the example and, scaled down, each button's pictogram.

import { SyncSamplingArea } from '../effectVocabulary';

export interface AreaRectangle {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const SCREEN_EXAMPLE_WIDTH = 215;
export const SCREEN_EXAMPLE_HEIGHT = 131;

const whole: AreaRectangle = { left: 8, top: 8, width: 199, height: 115 };

const rectangles: Readonly<Record<Exclude<SyncSamplingArea, 'SAMPLING_AREA_APPLYDEFAULT'>, AreaRectangle>> = {
  SAMPLING_AREA_ALL: whole,
  SAMPLING_AREA_LEFT: { left: 8, top: 8, width: 62, height: 115 },
  SAMPLING_AREA_RIGHT: { left: 145, top: 8, width: 62, height: 115 },
  SAMPLING_AREA_TOP: { left: 8, top: 8, width: 199, height: 48 },
  SAMPLING_AREA_BOTTOM: { left: 8, top: 75, width: 199, height: 48 },
  SAMPLING_AREA_TOP_LEFT: { left: 8, top: 8, width: 100, height: 57 },
  SAMPLING_AREA_TOP_RIGHT: { left: 107, top: 8, width: 100, height: 57 },
  SAMPLING_AREA_BOTTOM_LEFT: { left: 8, top: 66, width: 100, height: 57 },
  SAMPLING_AREA_BOTTOM_RIGHT: { left: 107, top: 66, width: 100, height: 57 },
};

/** The buttons' order, four to a row. */
export const samplingAreaButtons = [
  SyncSamplingArea.SAMPLING_AREA_LEFT,
  SyncSamplingArea.SAMPLING_AREA_RIGHT,
  SyncSamplingArea.SAMPLING_AREA_TOP,
  SyncSamplingArea.SAMPLING_AREA_BOTTOM,
  SyncSamplingArea.SAMPLING_AREA_TOP_LEFT,
  SyncSamplingArea.SAMPLING_AREA_TOP_RIGHT,
  SyncSamplingArea.SAMPLING_AREA_BOTTOM_RIGHT,
  SyncSamplingArea.SAMPLING_AREA_BOTTOM_LEFT,
  SyncSamplingArea.SAMPLING_AREA_ALL,
] as const;

export type ScreenExampleLook = { kind: 'mixed' } | { kind: 'area'; rectangle: AreaRectangle };

/** Mixed for several areas or each device's own default; else the one area's rectangle, the whole screen for none. */
export function screenExampleLook(areas: readonly SyncSamplingArea[]): ScreenExampleLook {
  const [only] = areas;
  if (areas.length > 1 || only === SyncSamplingArea.SAMPLING_AREA_APPLYDEFAULT) return { kind: 'mixed' };
  return { kind: 'area', rectangle: only === undefined ? whole : rectangles[only] };
}

export const areaRectangle = (area: Exclude<SyncSamplingArea, 'SAMPLING_AREA_APPLYDEFAULT'>): AreaRectangle => rectangles[area];
