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

/** Orange running into red, left to right. */
export const electricOrange = wave(
  'electricOrange',
  [
    [[255, 144, 0], 0],
    [[255, 0, 0], 128],
  ],
  { direction_type: 0, speed: 5000, scale: 255 },
);

/** Where a sunset's rings stand still around a point right of the middle: the foreground and the background share it. */
const westCoastRings = { type: 1, has_direction: 1, direction_type: 2, direction_inverted: 1, is_fixed_origin: 1, focal_x: 12, focal_y: 4, scale: 156, num_colors: 3 } as const;

/** A sunset over the sea: warm rings over cool ones, the whole foreground let through. */
export const westCoast = foundationPreset({
  name: 'westCoast',
  room: { colors: 3, masks: 1 },
  write: (slot) => {
    writeNumbers(slot, { type: 1, has_background: 1, has_aperture: 1 });
    writeNumbers(slot.foreground, westCoastRings);
    writeColorStops(slot.foreground, [
      [[255, 32, 0], 0],
      [[255, 175, 0], 240],
      [[0, 91, 255], 255],
    ]);
    writeNumbers(slot.background, westCoastRings);
    writeColorStops(slot.background, [
      [[50, 80, 255], 0],
      [[0, 186, 255], 240],
      [[255, 64, 0], 255],
    ]);
    writeNumbers(slot.aperture, { num_masks: 1 });
    writeMaskStops(slot.aperture, [[255, 255, 0]]);
  },
});

/** A steady violet seen through rings that open and close over a moving red, blue and cyan background. */
export const haze = foundationPreset({
  name: 'haze',
  room: { colors: 3, masks: 3 },
  write: (slot) => {
    writeNumbers(slot, { type: 1, has_background: 1, has_aperture: 1 });
    writeNumbers(slot.foreground, { num_colors: 1 });
    writeColorStops(slot.foreground, [[[255, 0, 255], 0]]);
    writeNumbers(slot.background, { type: 1, has_direction: 1, direction_type: 0, speed: 4000, scale: 255, num_colors: 3 });
    writeColorStops(slot.background, [
      [[255, 0, 0], 0],
      [[0, 0, 255], 84],
      [[0, 255, 255], 168],
    ]);
    writeNumbers(slot.aperture, { speed: 9000, scale: 1024, has_direction: 1, direction_type: 2, focal_x: 7, focal_y: 3, num_masks: 3 });
    writeMaskStops(slot.aperture, [
      [255, 255, 0],
      [255, 0, 50],
      [255, 255, 100],
    ]);
  },
});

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
