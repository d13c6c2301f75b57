// The colour-and-tabs entry: the classic tabs, the colour picker and the
// colour functions of the lighting pages.

export { Tabs } from '../tabs';
export { ColorPicker } from '../inputs/colorPicker';
export { hslToRgb, insertHiddenMidStops, markAlternateStopsHidden, normalizeHsl, rgbToHsl } from '../colour';
