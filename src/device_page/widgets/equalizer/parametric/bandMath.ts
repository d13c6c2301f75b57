// The numbers of the parametric equalizer editor: snapping an edited value to
// the device's grid and the filter types' Q ranges. The graph's axes and the
// Q handle are the mixer's equalizer maths (its entry point), which every
// equalizer graph shares.

import type { GraphRanges } from '../../../../mixer/equalizer';
import { parametricEQFilterTypes, type ParametricEQBand, type ParametricEQFilterTypeOption } from '../../../decorators/eqPresets/eqPresetShapes';

/**
 * Snaps down (toward minus infinity) to the grid of `increment`, keeping
 * `decimals` places. The product loses its floating-point noise (twelve
 * significant digits) before the floor, so a value already on the grid stays
 * where it is (1.001 × 1000 is 1000.999… in floating point) while 999.6 still
 * goes down to 999.
 */
export function snapToIncrement(value: number, decimals: number, increment: number): number {
  const scale = 10 ** decimals;
  const scaled = Number((value * scale).toPrecision(12));
  const step = Number((increment * scale).toPrecision(12));
  return Number((Math.floor(scaled / step) * increment).toFixed(decimals));
}

/** The option of a band's filter type among the device's, the first when none has its value. */
export const filterTypeOptionOf = (filterType: number, options: readonly ParametricEQFilterTypeOption[]): ParametricEQFilterTypeOption | undefined =>
  options.find((option) => option.value === filterType) ?? options[0];

/** A type of its own Q range uses it; a type without Q (qMin −1) and every other type use the graph's. */
export function bandQRange(filterType: number, options: readonly ParametricEQFilterTypeOption[], graph: Pick<GraphRanges, 'qMin' | 'qMax'>): Pick<GraphRanges, 'qMin' | 'qMax'> {
  const option = options.find((entry) => entry.value === filterType);
  if (option?.qMin !== undefined && option.qMin !== -1) return { qMin: option.qMin, qMax: option.qMax ?? graph.qMax };
  return graph;
}

/** False for a type that carries no Q. */
export const typeHasQ = (filterType: number, options: readonly ParametricEQFilterTypeOption[]): boolean => filterTypeOptionOf(filterType, options)?.qMin !== -1;

/** The name of a filter type of the full table; none for a value no type has. */
export const filterTypeName = (filterType: number): string | undefined => parametricEQFilterTypes.find((entry) => entry.value === filterType)?.type;

/** The edit form of a band as the settings hold it (0/1 flag, snake-case names). */
export function bandOfSettings(band: { enabled: unknown; frequency: unknown; gain: unknown; q_factor: unknown; filter_type: unknown }): ParametricEQBand {
  return { enabled: Boolean(Number(band.enabled)), frequency: Number(band.frequency), gain: Number(band.gain), qFactor: Number(band.q_factor), filterType: Number(band.filter_type) };
}
