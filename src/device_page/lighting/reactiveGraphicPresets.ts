// Effects set off by key presses.

import type { ApertureLayer, ReactiveGraphicEffect } from './graphicEffect';
import { reactivePreset } from './graphicPreset';
import { writeColorStops, writeMaskStops, writeNumbers, type MaskStop } from './graphicPresetWrites';

/** The aperture of a line or a ripple, as (brightness, opacity) at each position: it also marks a disabled slot. */
const lineMasks: readonly MaskStop[] = [
  [255, 0, 0],
  [255, 255, 15],
  [255, 255, 212],
  [255, 0, 255],
];

/** The aperture holds these masks at these positions, and no more. */
function hasMasks(aperture: ApertureLayer, stops: readonly MaskStop[]): boolean {
  const [masks, positions] = [aperture.masks(), aperture.positions()];
  return (
    aperture.num_masks() === stops.length &&
    stops.every(([brightness, opacity, pos], index) => masks[index]?.brightness() === brightness && masks[index]?.opacity() === opacity && positions[index]?.pos() === pos)
  );
}

const hasLineAperture = ({ aperture }: ReactiveGraphicEffect) => hasMasks(aperture, lineMasks);

/** Nothing lights up; a slot counts as disabled also when it keeps a line's aperture without colours. */
export const disabled = reactivePreset({
  name: 'disabled',
  write: () => undefined,
  matches: (slot) => {
    const { foreground, background } = slot;
    return (
      slot.type() === 0 &&
      slot.is_local() === 0 &&
      slot.has_background() === 0 &&
      slot.initial_phase() === 0 &&
      slot.z_index() === 0 &&
      background.num_colors() === 0 &&
      (foreground.num_colors() === 0 || (foreground.scale() === 0 && foreground.speed() === 0)) &&
      (slot.has_aperture() === 0 || hasLineAperture(slot))
    );
  },
});

/** The pressed key lights white and fades out. */
export const fade = reactivePreset({
  name: 'fade',
  room: { colors: 1, masks: 3 },
  write: (slot) => {
    writeColorStops(slot.foreground, [[[255, 255, 255], 0]]);
    writeNumbers(slot.foreground, { type: 1, has_direction: 0, num_colors: 1, speed: 750, scale: 0, repetitions: 1 });
    writeNumbers(slot, { is_local: 1, has_aperture: 1 });
    writeNumbers(slot.aperture, { has_direction: 0, speed: 750, scale: 0, repetitions: 1, num_masks: 3 });
    writeMaskStops(slot.aperture, [
      [255, 255, 0],
      [255, 255, 6],
      [255, 0, 100],
    ]);
  },
  matches: (slot) => slot.is_local() === 1,
});

/** A white line runs across the keyboard from the pressed key. */
export const line = reactivePreset({
  name: 'line',
  room: { colors: 1, masks: 4 },
  write: (slot) => {
    writeColorStops(slot.foreground, [[[255, 255, 255], 0]]);
    writeNumbers(slot.foreground, { type: 1, has_direction: 1, direction_type: 3, num_colors: 1, speed: 500, scale: 96, repetitions: 1 });
    writeNumbers(slot, { has_aperture: 1 });
    writeNumbers(slot.aperture, { has_direction: 1, direction_type: 3, speed: 500, scale: 96, repetitions: 1, num_masks: 4 });
    writeMaskStops(slot.aperture, lineMasks);
  },
  matches: (slot) => slot.is_local() === 0 && slot.foreground.direction_type() === 3,
});

/** A white ring runs out from the pressed key, once. */
export const ripple = reactivePreset({
  name: 'ripple',
  room: { colors: 1, masks: 4 },
  write: (slot) => {
    writeColorStops(slot.foreground, [[[255, 255, 255], 0]]);
    writeNumbers(slot.foreground, { type: 1, has_direction: 1, direction_type: 2, num_colors: 1, speed: 150, scale: 24, repetitions: 1 });
    writeNumbers(slot, { has_aperture: 1 });
    writeNumbers(slot.aperture, { has_direction: 1, direction_type: 2, speed: 150, scale: 24, repetitions: 1, num_masks: 4 });
    writeMaskStops(slot.aperture, lineMasks);
  },
  matches: (slot) => slot.is_local() === 0 && slot.foreground.direction_type() === 2,
});

/** The aperture of the West Coast look's key presses: the key fades out through it. */
const westCoastAperture = { speed: 1250, scale: 0, repetitions: 1, num_masks: 3 } as const;
const westCoastMasks: readonly MaskStop[] = [
  [255, 0, 0],
  [255, 0, 26],
  [255, 255, 255],
];

/** The fade of a keyboard showing the West Coast look: no colour of its own, only the aperture over the look. */
export const westCoast = reactivePreset({
  name: 'westCoast',
  room: { masks: 3 },
  write: (slot) => {
    writeNumbers(slot, { type: 3, is_local: 1, has_aperture: 1 });
    writeNumbers(slot.aperture, westCoastAperture);
    writeMaskStops(slot.aperture, westCoastMasks);
  },
  // only the exact look counts: a user who changed any of it made an effect of their own
  matches: (slot) => {
    const { aperture } = slot;
    return slot.type() === 3 && slot.is_local() === 1 && slot.has_aperture() === 1 && Object.entries(westCoastAperture).every(([name, value]) => aperture[name as keyof typeof westCoastAperture]() === value) && hasMasks(aperture, westCoastMasks);
  },
});

export const reactiveGraphicPresets = Object.freeze({ disabled, line, fade, ripple, westCoast });
