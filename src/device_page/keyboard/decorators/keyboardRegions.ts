// The keyboard layouts by country that a keyboard can be set to, and the
// region lists of the current families. A region's name is the dictionary's
// text of "nativeLanguage.region." and its word, looked up when the list is
// made; `css` names its map picture ("region-" and the word).

import * as ko from 'knockout';
import { dictionaryText, localization } from '../../../services/localisation';

export interface KeyboardRegion {
  id: number;
  /** Regions of one layout id share one arrangement of keys; absent where the keyboard takes the region id itself. */
  layoutId?: number;
  name: string;
  css: string;
}

/** Id, layout id, the name's word and the picture's word. */
export type RegionRow = readonly [id: number, layoutId: number, word: string, css?: string];

const regionOf = ([id, layoutId, word, css = word]: RegionRow): KeyboardRegion => ({ id, layoutId, name: dictionaryText(localization.data, `nativeLanguage.region.${word}`) ?? '', css });

export const regionList = (rows: readonly RegionRow[]) => (): ko.ObservableArray<KeyboardRegion> => ko.observableArray(rows.map(regionOf));

/** Id, the name's word and the picture's word, for the keyboards that take the region id itself. */
export type PlainRegionRow = readonly [id: number, word: string, css?: string];

/** The region of a keyboard that takes the region id itself: no layout id. */
export const plainRegionOf = ([id, word, css = word]: PlainRegionRow): KeyboardRegion => ({ id, name: dictionaryText(localization.data, `nativeLanguage.region.${word}`) ?? '', css });

export const plainRegionList = (rows: readonly PlainRegionRow[]) => (): ko.ObservableArray<KeyboardRegion> => ko.observableArray(rows.map(plainRegionOf));

const [us, uk, germany, france, nordic, japan] = [
  [1, 0, 'us'],
  [3, 1, 'uk'],
  [4, 1, 'germany'],
  [6, 1, 'france'],
  [8, 1, 'nordic'],
  [13, 3, 'japan'],
] as const satisfies readonly RegionRow[];
const korea: RegionRow = [12, 2, 'korea'];

/** The per-key keyboards of the 5 and 7 families and the first analog generation. */
export const keystra7Regions = regionList([us, uk, germany, france, nordic, [10, 0, 'russia'], korea, japan, [15, 0, 'thai'], [19, 0, 'taiwan'], [20, 1, 'turkish']]);

/** From 2022 on, region 10 is the Norwegian layout, drawn as the Nordic one. */
export const keystra2022Regions = regionList([us, uk, germany, france, [10, 1, 'norwegian', 'nordic'], japan]);

/** The first analog generation: the Keystra Pro, and the tenkeyless editions with six. */
export const analogNineRegions = regionList([us, uk, germany, france, nordic, korea, japan, [15, 0, 'thai'], [19, 0, 'taiwan']]);
export const analogSixRegions = regionList([us, uk, germany, france, nordic, japan]);

export const regionListA = regionList([us, uk, germany, france, nordic, japan, [20, 1, 'turkish'], [29, 1, 'israel']]);
export const regionListB = regionList([us, uk, germany, france, nordic, korea, japan]);

const japaneseRegion = 13;
const japaneseLacksRightGui = [231];

/** The keys that a region's layout lacks. */
export const getExcludedRegionKeys = (regionId: number): number[] => (regionId === japaneseRegion ? [...japaneseLacksRightGui] : []);
