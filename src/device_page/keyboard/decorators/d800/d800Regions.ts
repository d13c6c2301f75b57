// The D800's sixteen regions in the order of its region selector. The order
// matters twice: the first region of a physical layout is that layout's
// default, and the keyboard's older region choice counts positions within a
// layout in this order.

import { keystraD800RegionModel } from '../../triggers/keystraD800RegionModel';
import { regionList, type RegionRow } from '../keyboardRegions';
import type { KeyboardRegion } from '../keyboardRegions';

const rows: readonly RegionRow[] = [
  [1, 0, 'us'],
  [2, 0, 'china'],
  [10, 0, 'russia'],
  [15, 0, 'thai'],
  [3, 1, 'uk'],
  [4, 1, 'germany'],
  [5, 1, 'italy'],
  [6, 1, 'france'],
  [7, 1, 'spain'],
  [8, 1, 'nordic'],
  [9, 1, 'portugal'],
  [11, 1, 'belgium'],
  [14, 1, 'swiss'],
  [12, 2, 'korea'],
  [13, 3, 'japan'],
  [16, 4, 'brazil'],
];

export const d800Regions = regionList(rows);

export const usRegionId = 1;
export const highestLayoutId = 4;

/** The layout of a region id; none for an id the list lacks. */
export const layoutOfRegion = (regionId: number): number | undefined => rows.find(([id]) => id === regionId)?.[1];

/** The first region of a layout in selector order: US, UK, Korea, Japan or Brazil. */
export const firstRegionOfLayout = (layoutId: number): number | undefined => rows.find(([, layout]) => layout === layoutId)?.[0];

/**
 * The region at a 0-based position among its layout's regions, as the older
 * choice counts it. A position the layout has no region at takes the
 * layout's first region, so the page never selects a region the keyboard
 * does not have.
 */
export function regionAtPosition(layoutId: number, position: number): number | undefined {
  const regions: KeyboardRegion[] = keystraD800RegionModel.getLocalizedRegionsForLayout(layoutId);
  return (Number.isInteger(position) ? regions[position]?.id : undefined) ?? firstRegionOfLayout(layoutId);
}
