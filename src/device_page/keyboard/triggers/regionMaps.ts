// How each keyboard family numbers its regions against the key-label lookup's
// layout regions, and the labels of the keys that the HID key table does not
// name (macro keys, the logo key). A region id that a map does not list is
// the lookup's layout region as it stands.

import { getLabelForCodeInRegion, type LayoutRegion, type MacroKeyLabels } from '../../../services/keys/keyLabelService';

export interface KeyboardRegionMap {
  regionIDtoLayoutRegion: Readonly<Record<number, LayoutRegion>>;
  macrokeyMap: MacroKeyLabels;
}

/** The layout region that the map gives the keyboard's region id. */
export const layoutRegionOf = (map: KeyboardRegionMap, regionId: number): LayoutRegion => map.regionIDtoLayoutRegion[regionId] ?? regionId;

/** A key's label on the keyboard of one of its regions, false for a key that region's keyboards lack. */
export type RegionKeyLabel = (code: number) => string | false;

export const regionKeyLabelOf =
  (map: KeyboardRegionMap, regionId: number): RegionKeyLabel =>
  (code) =>
    getLabelForCodeInRegion(code, layoutRegionOf(map, regionId), map.macrokeyMap);

const labelsOfRange = (first: number, last: number, label: (position: number) => string): Record<number, string> =>
  Object.fromEntries(Array.from({ length: last - first + 1 }, (_, index) => [first + index, label(index + 1)]));

const logoKey = { 240: 'Korvane' };

export const identityRegionMap: KeyboardRegionMap = { regionIDtoLayoutRegion: {}, macrokeyMap: {} };

// from 2022 on, region 10 is the Norwegian layout, whose keys carry the Nordic labels
export const keystra2022RegionMap: KeyboardRegionMap = { regionIDtoLayoutRegion: { 10: 8 }, macrokeyMap: logoKey };

export const keystra7RegionMap: KeyboardRegionMap = { regionIDtoLayoutRegion: {}, macrokeyMap: logoKey };

export const keystra3TklRegionMap: KeyboardRegionMap = { regionIDtoLayoutRegion: { 1: 1, 2: 3, 3: 4, 4: 6, 5: 8, 6: 13, 7: 20, 8: 10 }, macrokeyMap: {} };

export const keystraR400RegionMap: KeyboardRegionMap = {
  regionIDtoLayoutRegion: { 1: 1, 2: 3, 3: 4, 4: 6, 5: 17, 6: 23, 7: 10, 8: 18, 9: 19, 16: 20, 18: 29 },
  macrokeyMap: {},
};

const keystra350Regions = { 1: 1, 3: 2, 32: 3, 33: 4, 34: 5, 35: 6, 36: 7, 39: 8, 40: 9, 42: 10, 48: 11, 80: 12, 81: 13 };
const arrowsAndMedia = { 172: 'UpLeft Arrow', 173: 'UpRight Arrow', 181: 'Next track', 182: 'Previous track', 205: 'Play/pause' };
const mKeys = labelsOfRange(244, 255, (n) => `M${n}`);

export const keystra300RegionMap: KeyboardRegionMap = {
  regionIDtoLayoutRegion: { ...keystra350Regions, 82: 24 },
  macrokeyMap: { 168: 'L1', 169: 'L2', ...arrowsAndMedia, ...labelsOfRange(232, 236, (n) => `MX${n}`), ...mKeys },
};

export const keystra350RegionMap: KeyboardRegionMap = {
  regionIDtoLayoutRegion: keystra350Regions,
  macrokeyMap: { ...labelsOfRange(168, 171, (n) => `L${n}`), ...arrowsAndMedia, ...labelsOfRange(232, 241, (n) => `MX${n}`), ...mKeys },
};

export const keystraD800RegionMap: KeyboardRegionMap = { regionIDtoLayoutRegion: {}, macrokeyMap: { ...labelsOfRange(232, 237, (n) => `Circle ${n - 1}`), 239: 'Korvane' } };
