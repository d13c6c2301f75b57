// The keyboard regions of the partner laptops with per-key lighting, in the
// orders of their region selectors. The order matters: the first region of a
// layout is the one a layout change lands on. Japan alone needs layout 3.

import type * as ko from 'knockout';
import { regionList, type KeyboardRegion, type RegionRow } from '../../keyboard/decorators/keyboardRegions';

/** A region of a partner keyboard's selector: every one names its physical layout. */
export type LocalizedRegion = KeyboardRegion & { layoutId: number };

const japan: RegionRow = [1, 3, 'japan'];
const us: RegionRow = [3, 0, 'us'];
const uk: RegionRow = [4, 0, 'uk'];
const germany: RegionRow = [5, 0, 'germany'];
const france: RegionRow = [6, 0, 'france'];
const italy: RegionRow = [7, 0, 'italy'];
const spain: RegionRow = [8, 0, 'spain'];
const korea: RegionRow = [10, 0, 'korea'];
const taiwan: RegionRow = [11, 0, 'taiwan'];
const russia: RegionRow = [12, 0, 'russia'];
const belgium: RegionRow = [14, 0, 'belgium'];
const turkish: RegionRow = [16, 0, 'turkish'];
const nordic: RegionRow = [17, 0, 'nordic'];

const lists = {
  R10: regionList([japan, us, uk, germany, france, spain, korea, taiwan, russia, nordic]),
  // the GS66's dictionary names Germany by another key
  R7: regionList([japan, us, uk, [5, 0, 'german', 'germany'], france, italy, spain]),
  R5: regionList([japan, us, france, belgium, nordic]),
  R6: regionList([japan, turkish, us, france, belgium, nordic]),
  R4: regionList([us, france, belgium, nordic]),
  R2: regionList([japan, us]),
} as const;

export type PartnerRegionList = keyof typeof lists;

/** Each list as a new observable list of its regions, names in the current language. */
export const partnerRegionLists = lists as Readonly<Record<PartnerRegionList, () => ko.ObservableArray<LocalizedRegion>>>;

/** The region a layout change lands on when the stored one lacks the layout, and the one when no region has it. */
export const usRegionId = 3;
