// What other features take of the partner laptops' pages: the region maps of
// their built-in keyboards.

export { dudRegionMapA, dudRegionMapB, dudZoneRegionMap } from './partnerRegionMap';
