// The effect records that the custom effect editor stores in its histories
// and offers as presets, built from its working state, and the history box
// background of a legacy breathe.

import * as ko from 'knockout';
import { individualKeyLightingTypes } from '../../deviceConfigConstants';
import { effectSubTypes } from '../ledEffectDefinitions';

export interface WorkingColor {
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
}
export interface WorkingStop extends WorkingColor {
  pos: ko.Observable<number>;
}
export interface PlainRgb {
  r: number;
  g: number;
  b: number;
}

export interface GradientRecord {
  direction_inverted: boolean;
  has_direction: boolean;
  direction_type: string;
  effectType: number;
  focal_x: number;
  focal_y: number;
  scale: number;
  speed: number;
  num_colors: number;
  colors: PlainRgb[];
  positions: { pos: number }[];
  dualZoneState?: number;
  dualZoneReverse?: boolean;
}

export const rgbOf = (color: WorkingColor): PlainRgb => ({ r: color.red(), g: color.green(), b: color.blue() });

/** A colour-shift or breathe record of the first `count` stops; multi-zone editors add their behaviour. */
export function gradientRecord(breathe: boolean, stops: readonly WorkingStop[], count: number, speed: number, multiZone?: { state: number; reverse: boolean }): GradientRecord {
  const inUse = stops.slice(0, count);
  return {
    direction_inverted: false,
    has_direction: false,
    direction_type: 'horizontal',
    effectType: breathe ? effectSubTypes.breathe : effectSubTypes.colorShift,
    focal_x: 0,
    focal_y: 0,
    scale: 0,
    speed,
    num_colors: count,
    colors: inUse.map(rgbOf),
    positions: inUse.map((stop) => ({ pos: stop.pos() })),
    ...(multiZone ? { dualZoneState: multiZone.state, dualZoneReverse: multiZone.reverse } : {}),
  };
}

export const reactiveRecord = (rest: PlainRgb, press: PlainRgb & { time: number }) => ({ type: individualKeyLightingTypes.reactiveColor, active: rest, reactive: press });

/** `speed` is the pulsation's speed index: 0 slow, 1 medium, 2 fast; none for another pulsation. */
export const legacyBreatheRecord = (color: PlainRgb, speed: number | undefined) => ({ type: individualKeyLightingTypes.legacyBreathe, ...color, ...(speed === undefined ? {} : { speed }) });

export const steadyRecord = (color: PlainRgb) => ({ type: individualKeyLightingTypes.steadyColor, ...color });

/** Black points, evenly spaced, one per beat of the pulsation's speed. */
const darkPoints: Readonly<Record<number, readonly number[]>> = { 0: [50], 1: [25, 75], 2: [12.5, 37.5, 62.5, 87.5] };

export function legacyBreatheHistoryBackgroundString(record: { r?: unknown; g?: unknown; b?: unknown; speed?: unknown } | undefined): string | undefined {
  if (!record || ![record.r, record.g, record.b].every((value) => typeof value === 'number')) return undefined;
  const dark = darkPoints[Number(record.speed)];
  if (!dark || record.speed === undefined || record.speed === null) return undefined;
  const color = `rgb(${String(record.r)},${String(record.g)},${String(record.b)})`;
  const step = 100 / dark.length;
  const points = dark.flatMap((at, index) => [`rgb(0,0,0) ${at}%`, index < dark.length - 1 ? `${color} ${step * (index + 1)}%` : '']).filter(Boolean);
  return `linear-gradient(to right, ${color} 0%, ${points.join(', ')}, ${color} 100%)`;
}
