// The keyboard regions of the zone-lit partner laptops and of those with key
// bindings only, by the partner's own region ids. The keyboards take the id
// itself: no region has a layout id.

import { plainRegionList } from '../../keyboard/decorators/keyboardRegions';

export const partnerZoneRegionLists = {
  zoneKeyboards: plainRegionList([
    [1, 'japan'], [2, 'frencheng'], [3, 'us'], [4, 'uk'], [5, 'germany'], [6, 'france'], [7, 'italy'], [8, 'spain'], [9, 'swiss'],
    [10, 'korea'], [11, 'taiwan'], [12, 'russia'], [13, 'thai'], [14, 'belgium'], [15, 'arabic'], [16, 'turkish'], [17, 'nordic'],
  ]),
  gs43: plainRegionList([
    [1, 'us'], [2, 'spain'], [3, 'italy'], [4, 'germany'], [5, 'france'], [7, 'swiss'], [9, 'china'], [10, 'uk'], [11, 'japan'], [12, 'russia'],
    [13, 'korea'], [17, 'belgium'], [28, 'thai'], [36, 'nordic'],
  ]),
  gt80: plainRegionList([[1, 'japan'], [3, 'us'], [4, 'uk'], [5, 'germany'], [6, 'france'], [8, 'spain'], [10, 'korea'], [11, 'taiwan'], [12, 'russia'], [17, 'nordic']]),
} as const;
