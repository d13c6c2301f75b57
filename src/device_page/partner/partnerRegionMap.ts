// The partner laptops' built-in keyboards as the keyboard triggers name them.
// The laptops number their regions their own way; two maps turn those ids into
// the label lookup's layout regions. They differ only in Japan, which the
// older keyboards label as layout region 13 and the newer as 28. The keys that
// the HID key table has no name for (the Fn keys, the logo key, the media keys
// the laptops print their own symbols on) carry the laptops' labels.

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

export const partnerRegionMapA: KeyboardRegionMap = { regionIDtoLayoutRegion: Object.freeze({ 1: 13, ...sharedRegions }), macrokeyMap };
export const partnerRegionMapB: KeyboardRegionMap = { regionIDtoLayoutRegion: Object.freeze({ 1: 28, ...sharedRegions }), macrokeyMap };
