// Effect histories are shared by the editors of both lighting formats, so a
// stored record may be in either; this brings one into the first format.

import cloneDeep from 'lodash/cloneDeep.js';
import { effectDirectionTypes, effectTypes, gradientFormats, libVarnEffectDirectionTypes } from '../deviceConfigConstants';
import { effectSubTypes } from './ledEffectDefinitions';

/** A stored effect record; the fields named here are those the conversion reads or writes. */
export interface EffectRecord {
  type?: unknown;
  gradient_format?: string | null;
  colors?: Record<string, unknown>[];
  positions?: { pos: number }[];
  duration?: number;
  direction_type?: string;
  padding_position?: number;
  [field: string]: unknown;
}

/** The second format's directions in the words of the first, and whether the wave runs backwards. */
const directionsOfSecondFormat: Readonly<Record<string, readonly [string, boolean]>> = {
  [libVarnEffectDirectionTypes.left]: [effectDirectionTypes.horizontal, true],
  [libVarnEffectDirectionTypes.right]: [effectDirectionTypes.horizontal, false],
  [libVarnEffectDirectionTypes.down]: [effectDirectionTypes.vertical, true],
  [libVarnEffectDirectionTypes.up]: [effectDirectionTypes.vertical, false],
};

/** A 0..255 position of the second format as the first format's percentage, one above. */
const percentOf = (position: number) => Math.floor((2.55 + position) / 2.55);

/** The first format counts a cycle in 10 ms and plays at most a few stops a second. */
function speedOf(durationMs: number | undefined, colorCount: number, breathe: boolean): number {
  const shortest = (breathe ? 66 : 33) * colorCount;
  return Math.max(Math.ceil((Number(durationMs) || 0) / 10), shortest);
}

function fromSecondFormat(record: EffectRecord, type: number): EffectRecord {
  const breathe = type === effectTypes.breathe;
  const colors = cloneDeep(record.colors ?? []);
  const source = record.positions ?? [];
  const last = colors.pop();
  if (last) colors.unshift(last);
  for (const color of colors) delete color['randomized'];
  // each stop takes the place its predecessor had, as the first format counts from the stop it starts at
  const positions = source.map((_, index) => ({ pos: index === 0 ? 0 : percentOf(source[index - 1]?.pos ?? 0) }));
  const converted: EffectRecord = {
    colors,
    positions,
    num_colors: colors.length,
    gradient_format: record.gradient_format,
    has_direction: 0,
    type,
    speed: speedOf(record.duration, colors.length, breathe),
  };
  const direction = record.direction_type === undefined ? undefined : directionsOfSecondFormat[record.direction_type];
  if (direction) [converted['direction_type'], converted['direction_inverted']] = direction;
  const padding = Number(record.padding_position) || 0;
  if (breathe && padding !== 0 && positions[0]) positions[0].pos = percentOf(padding);
  return {
    ...converted,
    focal_x: 0,
    focal_y: 0,
    effectType: breathe ? effectSubTypes.breathe : effectSubTypes.colorShift,
    gradient_format: gradientFormats.fancyLightingEngine,
  };
}

/**
 * The record in the first format with `type` set to the effect type: a copy,
 * except for a format it does not know, whose record comes back as it is.
 */
export function convertDataFormat(record: EffectRecord | null | undefined, type: number | string): EffectRecord | undefined {
  if (!record) return undefined;
  const isGradient = type === effectTypes.colorShift || type === effectTypes.breathe;
  const format = record.gradient_format;
  if (!isGradient || format === undefined || format === null || format === gradientFormats.fancyLightingEngine) return { ...cloneDeep(record), type };
  if (format === gradientFormats.libVarnV1) return fromSecondFormat(record, type);
  console.error('Unsupported gradient conversion');
  return record;
}
