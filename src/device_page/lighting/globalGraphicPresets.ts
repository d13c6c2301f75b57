// Whole-keyboard looks. Positions are on the 0..255 scale of a graphic effect.

import type { FoundationGraphicEffect } from './graphicEffect';
import { foundationPreset } from './graphicPreset';
import { firstColorIs, writeColorStops, writeMaskStops, writeNumbers, type ColorStop, type Rgb } from './graphicPresetWrites';

const black: Rgb = [0, 0, 0];
const white: Rgb = [255, 255, 255];

/** A hue wheel. */
const lumenoStops: readonly ColorStop[] = [
  [[255, 0, 0], 0],
  [[255, 255, 0], 42],
  [[0, 255, 0], 85],
  [[0, 255, 255], 127],
  [[0, 0, 255], 170],
  [[255, 0, 255], 212],
];

/** Bright bands separated by black. */
const chasingGhostsStops: readonly ColorStop[] = [
  [black, 0],
  [[255, 213, 0], 13],
  [[255, 213, 0], 51],
  [black, 64],
  [black, 107],
  [[255, 128, 0], 128],
  [black, 143],
  [[0, 238, 255], 158],
  [black, 173],
  [[255, 0, 0], 189],
  [black, 204],
  [[255, 102, 212], 219],
  [black, 240],
];

const vaporStops: readonly ColorStop[] = [
  [[255, 0, 64], 0],
  [[255, 0, 255], 64],
  [[0, 0, 255], 128],
  [[0, 255, 160], 192],
];

const electricOrangeStops: readonly ColorStop[] = [
  [[255, 64, 0], 0],
  [[255, 140, 0], 85],
  [[255, 32, 0], 170],
  [[255, 64, 0], 255],
];

/** A sunset: orange, pink and violet. */
const westCoastStops: readonly ColorStop[] = [
  [[255, 96, 0], 0],
  [[255, 0, 128], 96],
  [[128, 0, 255], 176],
  [[255, 96, 0], 255],
];

const hazeStops: readonly ColorStop[] = [
  [[120, 80, 255], 0],
  [[200, 160, 255], 128],
  [[120, 80, 255], 255],
];

const warpDriveStops: readonly ColorStop[] = [
  [black, 0],
  [white, 38],
  [white, 77],
  [black, 115],
];

/** A wave of colour stops moving across the keyboard. */
function wave(name: string, stops: readonly ColorStop[], fields: { direction_type: number; speed: number; scale: number }) {
  return foundationPreset({
    name,
    room: { colors: stops.length },
    write: ({ foreground }) => {
      writeNumbers(foreground, { type: 1, has_direction: 1, num_colors: stops.length, ...fields });
      writeColorStops(foreground, stops);
    },
  });
}

export const lumeno = wave('lumeno', lumenoStops, { direction_type: 0, speed: 7500, scale: 255 });
export const chasingGhosts = wave('chasingGhosts', chasingGhostsStops, { direction_type: 0, speed: 9500, scale: 512 });
export const vapor = wave('vapor', vaporStops, { direction_type: 1, speed: 30000, scale: 64 });
export const electricOrange = wave('electricOrange', electricOrangeStops, { direction_type: 0, speed: 6000, scale: 192 });
export const westCoast = wave('westCoast', westCoastStops, { direction_type: 1, speed: 12000, scale: 128 });
export const haze = wave('haze', hazeStops, { direction_type: 2, speed: 20000, scale: 96 });

/** Rings of light running out from near the top left, through an aperture of the same rings. */
export const warpDrive = foundationPreset({
  name: 'warpDrive',
  room: { colors: warpDriveStops.length, masks: 4 },
  write: (slot) => {
    writeNumbers(slot.foreground, { type: 1, num_colors: 4 });
    writeColorStops(slot.foreground, warpDriveStops);
    writeNumbers(slot.foreground, { has_direction: 1, direction_type: 2, focal_x: 6, focal_y: 2, scale: 64, speed: 1200 });
    writeNumbers(slot, { has_background: 0, has_aperture: 1 });
    writeNumbers(slot.aperture, { num_masks: 4 });
    writeMaskStops(slot.aperture, [
      [255, 0, 0],
      [255, 255, 38],
      [255, 255, 77],
      [255, 0, 115],
    ]);
  },
});

/** One colour on every key, and nothing else. */
export const solidColor = foundationPreset<[red: number, green: number, blue: number]>({
  name: 'solidColor',
  room: { colors: 1 },
  write: ({ foreground }, red, green, blue) => {
    writeNumbers(foreground, { type: 0, num_colors: 1 });
    writeColorStops(foreground, [[[red, green, blue], 0]]);
  },
  matches: (slot: FoundationGraphicEffect, red, green, blue) => {
    const { foreground } = slot;
    return (
      foreground.type() === 0 &&
      foreground.num_colors() === 1 &&
      firstColorIs(foreground, [red, green, blue]) &&
      foreground.has_direction() === 0 &&
      foreground.speed() === 0 &&
      foreground.scale() === 0 &&
      slot.has_background() === 0 &&
      slot.has_aperture() === 0
    );
  },
});

export const globalGraphicPresets = Object.freeze({ electricOrange, lumeno, vapor, westCoast, haze, solidColor, warpDrive, chasingGhosts });
