// The partner laptops' built-in keyboards as the keyboard triggers name them.
// The laptops number their regions their own way; three maps turn those ids
// into the label lookup's layout regions. Map A and map B differ only in
// Japan, which the older keyboards label as layout region 13 and the newer as
// 28; the zone-lit GS40 has a numbering of its own. The keys that the HID key
// table has no name for (the Fn keys, the logo key, the media keys the laptops
// print their own symbols on) carry the laptops' labels on every map. A region
// id a map does not list is the layout region itself.

import type { KeyboardRegionMap } from '../keyboard/triggers/regionMaps';

const fnKeyLabels = Object.fromEntries([233, 234, 235, 236, 237, 238, 239, 241, 242, 243].map((code, index) => [code, `Fn-${(index + 1) % 10}`]));

const macrokeyMap = Object.freeze({
  ...fnKeyLabels,
  240: 'Korvane',
  181: 'Next track',
  182: 'Previous track',
  205: 'Play/pause',
} as Record<number, string>);

const sharedRegions = { 3: 25, 11: 25, 4: 3, 5: 4, 6: 6, 7: 5, 8: 7, 10: 27, 12: 26, 14: 11, 17: 8 };

export const dudRegionMapA: KeyboardRegionMap = { regionIDtoLayoutRegion: Object.freeze({ 1: 13, ...sharedRegions }), macrokeyMap };
export const dudRegionMapB: KeyboardRegionMap = { regionIDtoLayoutRegion: Object.freeze({ 1: 28, ...sharedRegions }), macrokeyMap };
export const dudZoneRegionMap: KeyboardRegionMap = {
  regionIDtoLayoutRegion: Object.freeze({ 2: 7, 3: 5, 5: 6, 7: 14, 9: 2, 10: 3, 11: 13, 12: 10, 13: 1, 17: 11, 28: 15, 36: 8 }),
  macrokeyMap,
};
