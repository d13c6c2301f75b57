// Blanking a slot: every colour black and every number of its layers 0. The
// base preset blanks slots of the base and idle pools and starts every local
// and global preset; the reactive reset does the same for reactive slots.
// Neither touches a key list.

import {
  apertureLayerNumbers,
  graphicEffectNumbers,
  graphicLayerNumbers,
  type ApertureLayer,
  type FoundationGraphicEffect,
  type GraphicEffect,
  type GraphicLayer,
  type ReactiveGraphicEffect,
} from './graphicEffect';

function blankLayer(layer: GraphicLayer): void {
  for (const name of graphicLayerNumbers) layer[name](0);
  for (const { r, g, b } of layer.colors()) [r, g, b].forEach((component) => component(0));
  for (const { pos } of layer.positions()) pos(0);
}

function blankAperture(aperture: ApertureLayer): void {
  for (const name of apertureLayerNumbers) aperture[name](0);
  for (const { brightness, opacity } of aperture.masks()) [brightness, opacity].forEach((value) => value(0));
  for (const { pos } of aperture.positions()) pos(0);
}

function blankGraphics(slot: GraphicEffect): void {
  for (const name of graphicEffectNumbers) slot[name](0);
  blankLayer(slot.background);
  blankLayer(slot.foreground);
  blankAperture(slot.aperture);
}

/** Leaves `is_local` and `phase_frequency` alone: a fade slot stays local. */
export const basePreset = Object.freeze({
  apply(slot: FoundationGraphicEffect): void {
    blankGraphics(slot);
    slot.focal_x(0);
    slot.focal_y(0);
  },
});

/** Leaves the slot's origin and `phase_frequency` alone, and clears `is_local`. */
export const reactiveResetPreset = Object.freeze({
  apply(slot: ReactiveGraphicEffect): void {
    blankGraphics(slot);
    slot.is_local(0);
  },
});
