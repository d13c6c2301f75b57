// The equalizer's ten bands as a configuration holds them; a band it lacks
// or holds malformed is none.

import type { MixerConfig, ParametricEQBand } from '../core/mixerRecordShapes';
import { EQ_BAND_KEYS } from '../equalizer/eqRanges';
import { valueAt } from './configDataPaths';

const isBand = (value: unknown): value is ParametricEQBand =>
  typeof value === 'object' && value !== null && ['frequency', 'gain', 'qFactor'].every((key) => typeof (value as Record<string, unknown>)[key] === 'number');

export function bandsOf(config: MixerConfig): (ParametricEQBand | undefined)[] {
  return EQ_BAND_KEYS.map((name) => {
    const band = valueAt(config.data, `parametricEQ.${name}`);
    return isBand(band) ? band : undefined;
  });
}
