// The effects a user paints on a key selection of the base or idle layer.

import type { FoundationGraphicEffect } from './graphicEffect';
import { foundationPreset } from './graphicPreset';
import { firstColorIs, writeColorStops, writeNumbers } from './graphicPresetWrites';

const foregroundIs = (slot: FoundationGraphicEffect, type: number) => slot.foreground.type() === type;

export const singleColor = foundationPreset({
  name: 'singleColor',
  room: { colors: 1 },
  write: ({ foreground }) => writeNumbers(foreground, { type: 0, num_colors: 1 }),
  matches: (slot) => foregroundIs(slot, 0) && slot.foreground.num_colors() === 1,
});

/** Stays in place (no direction), fading between two stops. */
export const gradient = foundationPreset({
  name: 'gradient',
  room: { colors: 2 },
  write: ({ foreground }) => {
    writeNumbers(foreground, { type: 1, num_colors: 2, has_direction: 0, direction_type: 0, direction_inverted: 0, speed: 15000, scale: 0 });
    writeColorStops(foreground, [
      [[0, 0, 0], 0],
      [[0, 0, 0], 255],
    ]);
  },
  matches: (slot) => foregroundIs(slot, 1) && slot.foreground.has_direction() === 0,
});

/**
 * A wave of colours moving across the keys, its two stops still black: the
 * editor then puts in the colours of a recent effect or a sequence. Any
 * moving gradient counts as one, whole-keyboard looks included.
 */
export const colorShift = foundationPreset({
  name: 'colorShift',
  room: { colors: 2 },
  write: ({ foreground }) => {
    writeNumbers(foreground, { type: 1, num_colors: 2, has_direction: 1, direction_type: 0, direction_inverted: 0, speed: 15000, scale: 100 });
    writeColorStops(foreground, [
      [[0, 0, 0], 0],
      [[0, 0, 0], 255],
    ]);
  },
  matches: (slot) => foregroundIs(slot, 1) && slot.foreground.has_direction() === 1,
});

export const breathe = foundationPreset({
  name: 'breathe',
  room: { colors: 1 },
  write: ({ foreground }) => writeNumbers(foreground, { type: 2, num_colors: 1, has_direction: 1, direction_type: 0, direction_inverted: 0, speed: 3000, scale: 0 }),
  matches: (slot) => foregroundIs(slot, 2) && slot.foreground.scale() === 0,
});

/** One black colour: the keys are dark. */
export const disableIllumination = foundationPreset({
  name: 'disableIllumination',
  room: { colors: 1 },
  write: ({ foreground }) => writeNumbers(foreground, { type: 0, num_colors: 1 }),
  matches: (slot) =>
    slot.type() === 0 &&
    slot.has_aperture() === 0 &&
    slot.has_background() === 0 &&
    foregroundIs(slot, 0) &&
    slot.foreground.num_colors() === 1 &&
    firstColorIs(slot.foreground, [0, 0, 0]),
});

export const localGraphicPresets = Object.freeze({ breathe, colorShift, disableIllumination, gradient, singleColor });
