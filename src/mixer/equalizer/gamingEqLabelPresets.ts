// The named frequency ranges the Gaming tab can print over its equalizer, one
// preset per game; a range without a label is an empty cell. The first
// preset is the default.

import { defaultEqBandLabels } from '../../devices';
import type { EqBandLabelPreset } from '../processing/ParametricEqualizer';

/**
 * Builds a map entry keyed by the preset's id. Each pair gives a label and the upper end of its
 * range, the lower end being the previous pair's upper one; a dash yields an entry with no labelId
 * at all.
 */
const preset = (id: string, ranges: readonly (readonly [string, number])[]): [string, EqBandLabelPreset] => [
  id,
  { id, eq: ranges.map(([labelId, upperFrequency]) => (labelId === '-' ? { upperFrequency } : { labelId, upperFrequency })) },
];

/**
 * Upper frequencies must rise within a preset, since a box's width is the logarithm of its upper
 * end over the previous one: footsteps from 100 to 350 Hz takes ln 3.5 of the axis. A label may
 * repeat, as footsteps does at 250 and 12000 Hz. The default's entries are copied, so they are not
 * shared with the devices' list.
 */
export const gamingEqLabelPresets: ReadonlyMap<string, EqBandLabelPreset> = new Map([
  ['gaming.default', { id: 'gaming.default', eq: defaultEqBandLabels.map((label) => ({ ...label })) }],
  preset('gaming.apexLegends', [['eq.immersion', 100], ['eq.footsteps', 350], ['-', 800], ['eq.knock', 1100], ['-', 3200], ['eq.heal', 5000], ['-', 20000]]),
  preset('gaming.codWarzone', [['eq.immersion', 100], ['eq.footsteps', 350], ['-', 2200], ['eq.revive', 3500], ['-', 20000]]),
  preset('gaming.csgo', [['eq.immersion', 150], ['eq.footsteps', 450], ['-', 5000], ['eq.bomb', 8000], ['-', 20000]]),
  preset('gaming.fortnite', [['eq.footsteps', 500], ['eq.drink', 800], ['-', 20000]]),
  preset('gaming.haloInfinite', [['eq.immersion', 80], ['eq.footsteps', 250], ['-', 6000], ['eq.footsteps', 12000], ['-', 20000]]),
  preset('gaming.rainbowSix', [['eq.immersion', 150], ['eq.footsteps', 900], ['-', 3000], ['eq.bomb', 4000], ['-', 20000]]),
  preset('gaming.valorant', [['eq.immersion', 150], ['eq.footsteps', 400], ['-', 2600], ['eq.spike', 3800], ['-', 6000], ['eq.spike', 8000], ['-', 20000]]),
  preset('gaming.footsteps', [['eq.immersion', 100], ['eq.footsteps', 500], ['-', 6000], ['eq.footsteps', 12000], ['-', 20000]]),
  preset('gaming.splitgateArenaWarfare', [['eq.immersion', 80], ['eq.footsteps', 600], ['-', 1500], ['eq.portal', 2800], ['-', 20000]]),
]);
