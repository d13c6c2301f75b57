// The value tables and defaults of the editor's controls.

export interface CropArea {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The whole numbers from start to end, counting up or down; the end only when asked. */
export function wholeNumbers(start: number, end: number, includeEnd = false): number[] {
  const step = end >= start ? 1 : -1;
  const count = Math.abs(end - start) + (includeEnd ? 1 : 0);
  return Array.from({ length: count }, (_, index) => start + index * step);
}

export const pictavoValues = Object.freeze({
  brightnessValues: Object.freeze(wholeNumbers(0, 100, true)),
  brightnessDefaultValue: 50,
  brightnessMaxValue: 80,
  brightnessMinValue: 20,
  contrastValues: Object.freeze(wholeNumbers(0, 100, true)),
  contrastDefaultValue: 50,
  cropDefaultValue: Object.freeze<CropArea>({ h: 6, w: 22, x: 0, y: 0 }),
  rotateValues: Object.freeze([0, 90, 180, 270]),
  rotateDefaultValue: 0,
  scaleValues: Object.freeze([1, ...wholeNumbers(1, 21).map((step) => step * 5)]),
  scaleDefaultValue: 100,
  backgroundColorDefaultValue: 'rgb(0,0,0)',
  // kept for the markup: the editor plays every frame at its own delay
  playbackSpeedValues: Object.freeze([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75]),
  playbackSpeedDefaultValue: 1,
});

/** The preset GIFs installed with the hub program, in the order they are loaded. */
export const presetFiles = ['el-wavo.gif', 'explode-hivex.gif', 'fire.gif', 'gif_003.gif', 'raining.gif', 'SQUARES-v3.gif'] as const;
