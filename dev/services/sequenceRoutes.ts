// The device service's ready-made colour-shift and breathe sequences, which
// the lighting editors offer. Like the service, the stand-in sends each
// entry's sequence and the gradient it was sampled from as JSON texts.

import { json, type Route } from './router';

type Rgb = [number, number, number];

interface SequenceFixture {
  /** The gradient's stops: colour and position in percent. */
  stops: [Rgb, number][];
  /** The gradient sampled into the steps a device plays. */
  steps: Rgb[];
}

const colorShiftEffect = 1;
const breatheEffect = 2;

const hex = (rgb: Rgb): string => `#${rgb.map((component) => component.toString(16).padStart(2, '0')).join('')}`;

function sequenceEntries(effectType: number, fixtures: SequenceFixture[]) {
  return fixtures.map(({ stops, steps }, index) => ({
    sequence_id: index + 1,
    background_image: `linear-gradient(90deg, ${stops.map(([rgb, pos]) => `${hex(rgb)} ${pos}%`).join(', ')})`,
    data: JSON.stringify({ repeat: 255, data: steps }),
    custom_gradient_data: JSON.stringify({
      effectType,
      num_colors: stops.length,
      colors: stops.map(([[r, g, b]]) => ({ r, g, b })),
      positions: stops.map(([, pos]) => ({ pos })),
    }),
  }));
}

export const colorSequences = sequenceEntries(colorShiftEffect, [
  {
    stops: [[[255, 0, 0], 0], [[0, 255, 0], 33], [[0, 0, 255], 67]],
    steps: [[255, 0, 0], [126, 129, 0], [0, 252, 3], [0, 128, 128], [0, 2, 253], [126, 0, 129]],
  },
  { stops: [[[255, 69, 0], 0], [[255, 165, 0], 50]], steps: [[255, 69, 0], [255, 117, 0], [255, 165, 0], [255, 117, 0]] },
]);

export const breatheSequences = sequenceEntries(breatheEffect, [
  { stops: [[[36, 133, 236], 0], [[36, 133, 236], 50]], steps: [[36, 133, 236], [0, 0, 0], [36, 133, 236], [0, 0, 0]] },
  { stops: [[[128, 0, 255], 0], [[255, 0, 128], 50]], steps: [[128, 0, 255], [0, 0, 0], [255, 0, 128], [0, 0, 0]] },
]);

export const sequenceRoutes: readonly Route[] = [
  { method: 'GET', path: '/color_sequences', handle: () => json({ sequences: colorSequences }) },
  { method: 'GET', path: '/breathe_sequences', handle: () => json({ sequences: breatheSequences }) },
];
