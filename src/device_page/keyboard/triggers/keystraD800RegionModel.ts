// The regions of the D800 keyboard by its physical layout. The keyboard keeps
// its region as a position in its layout's list, so the page turns positions
// into region ids and back with these lists.

import { dictionaryText, localization } from '../../../services/localisation';
import type { KeyboardRegion } from '../decorators/keyboardRegions';

const regionsByLayout: Readonly<Record<number, readonly (readonly [number, string])[]>> = {
  0: [
    [1, 'us'],
    [2, 'china'],
    [10, 'russia'],
    [15, 'thai'],
  ],
  1: [
    [3, 'uk'],
    [4, 'germany'],
    [5, 'italy'],
    [6, 'france'],
    [7, 'spain'],
    [8, 'nordic'],
    [9, 'portugal'],
    [11, 'belgium'],
    [14, 'swiss'],
  ],
  2: [[12, 'korea']],
  3: [[13, 'japan']],
  4: [[16, 'brazil']],
};

const usOnly = [[1, 'us']] as const;

/** The regions of a physical layout in the keyboard's order; the US region alone for a layout it does not have. */
export function getLocalizedRegionsForLayout(layoutId: number): KeyboardRegion[] {
  return (regionsByLayout[layoutId] ?? usOnly).map(([id, word]) => ({ id, name: dictionaryText(localization.data, `nativeLanguage.region.${word}`) ?? '', css: word }));
}

/** A region's position in its layout's list; 0, logged, for a region no layout has. */
export function getRealRegionIdFromVirtualRegionId(regionId: number): number {
  for (const regions of Object.values(regionsByLayout)) {
    const position = regions.findIndex(([id]) => id === regionId);
    if (position !== -1) return position;
  }
  console.error('Unknown region/layout combination on D800');
  return 0;
}

export const keystraD800RegionModel = { getLocalizedRegionsForLayout, getRealRegionIdFromVirtualRegionId };
