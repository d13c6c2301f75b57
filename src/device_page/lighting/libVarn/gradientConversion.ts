// Turns a gradient of the first lighting format into the second one. The
// first format names where each colour starts in percent, its first colour
// opening the cycle; the second names where each colour's stretch ends on
// 0..255, its last colour wrapping around the cycle.

import cloneDeep from 'lodash/cloneDeep.js';
import { effectDirectionTypes, effectTypes, gradientFormats, libVarnEffectDirectionTypes } from '../../deviceConfigConstants';
import type { EffectRecord } from '../effectFormatConversion';
import { breatheDefaultDuration, colorshiftDefaultDuration } from './lightingEffectDefinitions';

/** The end on 0..255 of the stretch before a colour that starts at `percent`; never below the scale. */
const endBefore = (percent: number) => Math.max(0, Math.floor(2.55 * (percent - 1)));

const defaultDurations: Readonly<Record<number, number>> = { [effectTypes.colorShift]: colorshiftDefaultDuration, [effectTypes.breathe]: breatheDefaultDuration };

function directionOf(record: EffectRecord): string {
  if (!record['has_direction'] || record.direction_type === undefined || record['direction_inverted'] === undefined) return libVarnEffectDirectionTypes.none;
  const inverted = Boolean(record['direction_inverted']);
  if (record.direction_type === effectDirectionTypes.vertical) return inverted ? libVarnEffectDirectionTypes.down : libVarnEffectDirectionTypes.up;
  if (record.direction_type === effectDirectionTypes.horizontal) return inverted ? libVarnEffectDirectionTypes.left : libVarnEffectDirectionTypes.right;
  // radial waves and the numeric directions of device settings have no counterpart
  return libVarnEffectDirectionTypes.none;
}

/**
 * The gradient in the second format with `type` set: a copy. Data of a format
 * it does not know, or without colours or positions, comes back as it is.
 */
export function convertGradientDataFormat<Data extends EffectRecord | null | undefined>(data: Data, type: number): Data | EffectRecord {
  if (!data) return data;
  const format = data.gradient_format;
  if (format === gradientFormats.libVarnV1) return { ...cloneDeep(data), type };
  if (format !== undefined && format !== null && format !== gradientFormats.fancyLightingEngine) {
    console.error('Unsupported gradient conversion');
    return data;
  }
  if (!data.colors || !data.positions) {
    console.error('Gradient conversion from object without required properties');
    return data;
  }
  const colors = cloneDeep(data.colors);
  const first = colors.shift();
  if (first) colors.push(first);
  for (const color of colors) color['randomized'] = 0;
  const source = data.positions;
  const positions = source.map((_, index) => ({ pos: index === source.length - 1 ? 255 : endBefore(Number(source[index + 1]?.pos)) }));
  const result: EffectRecord = {
    colors,
    positions,
    num_colors: cloneDeep(data['num_colors']),
    direction_type: directionOf(data),
    padding_position: 0,
    propagation_speed: 0,
    type,
  };
  const speed = data['speed'];
  if (speed !== undefined && speed !== null) result.duration = 10 * Number(speed);
  else if (defaultDurations[type] !== undefined) result.duration = defaultDurations[type];
  else console.error('unsupported gradient type');
  const start = Number(source[0]?.pos);
  if (start !== 0 && Number.isFinite(start)) result.padding_position = endBefore(start);
  return { ...result, origin: { x: 0, y: 0 }, gradient_format: gradientFormats.libVarnV1 };
}

/** Gradients are converted; any other effect comes back as a copy with its type set. */
export function convertDataFormat<Data extends EffectRecord | null | undefined>(data: Data, type: number): Data | EffectRecord {
  if (!data) return data;
  if (type === effectTypes.colorShift || type === effectTypes.breathe) return convertGradientDataFormat(data, type);
  return { ...cloneDeep(data), type };
}
