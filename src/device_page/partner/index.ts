// What other features take of the partner laptops' pages: the region map of
// their built-in keyboards.

export { partnerRegionMap } from './partnerRegionMap';
