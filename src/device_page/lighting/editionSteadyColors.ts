// The steady colours that the licensed game editions of several devices offer
// in place of the editor's own presets, in the order their colour pickers
// show them.

export const editionSteadyColors = [
  { r: 242, g: 0, b: 250 },
  { r: 29, g: 197, b: 255 },
  { r: 100, g: 3, b: 252 },
  { r: 255, g: 255, b: 255 },
  { r: 255, g: 242, b: 0 },
  { r: 0, g: 244, b: 222 },
] as const;

/** A fresh copy for one configuration, which its editors may hold on to. */
export const editionSteadyColorPresets = () => editionSteadyColors.map((color) => ({ ...color }));
