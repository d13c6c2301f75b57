// Colour records and their conversions, gradient stops, and duration text.

export { defaultHslColor, normalizeHsl, type GradientStop, type HslColor, type RgbColor } from './hslColor';
export { hexToHsl, hslToHex, hslToRgb, isHexColor, isValidHexColor, rgbToHsl } from './colourConversions';
export { insertHiddenMidStops, markAlternateStopsHidden } from './gradientStops';
export { formatDuration, type DurationTextOptions } from './durationText';
export { legibleOn } from './legibleColour';
