// The built-in effects of the Z750 and Z650 keyboards by id, with the names
// the keyboards' pages show (fixed texts, not localised), the colour modes
// each supports in the Z750's and the Z650's lists (bits: 1 single colour
// only, 2 colour shift only, 0 both), and the speed map of active effects.

import { speedMap } from '../../../lighting/builtinEffects/speedMaps';

export interface EffectEntry {
  id: number;
  f?: number;
}

export interface NamedEffect {
  name: string;
  id: number;
  f: number | undefined;
}

export const perKeyStaticId = 254;

const nameTable = (names: Readonly<Record<number, string>>) => ({
  decorate: (entries: readonly EffectEntry[]): NamedEffect[] => entries.flatMap(({ id, f }) => (names[id] === undefined ? [] : [{ name: names[id], id, f }])),
});

const shared = { 0: 'Off', 1: 'Static', 2: 'Breathing', 4: 'Wave', 5: 'Blocking', 6: 'Firework', 7: 'Rippling', 8: 'Bubble', 9: 'Strike', 10: 'Starlight', 11: 'Boom' };

export const z750EffectNames = nameTable({ ...shared, 3: 'ColorShift', [perKeyStaticId]: 'Per Key Static' });
export const z650EffectNames = nameTable({ ...shared, 3: 'Spectrum' });
export const reactiveEffectNames = nameTable({ 0: 'Off', 1: 'Fade', 2: 'Hexagon', 3: 'Ripple', 4: 'Single Runout', 5: 'Runout', 6: 'Single Runin', 7: 'Runin' });

/** The supported colour modes of each active effect, by list. */
export const z750EffectModes: Readonly<Record<number, number>> = { 0: 0, 1: 1, 2: 0, 3: 2, 4: 0, 5: 2, 6: 0, 7: 2, 8: 2, 9: 2, 10: 0, 11: 0, [perKeyStaticId]: 1 };
export const z650EffectModes: Readonly<Record<number, number>> = { 0: 2, 1: 1, 2: 0, 3: 2, 4: 0, 5: 2, 6: 0, 7: 2, 8: 2, 9: 2, 10: 0, 11: 0 };

/** The Z750's active effects as its decorator lists them: ids 0 to 11 and "Per Key Static", each with its modes. */
export const z750ActiveEntries = (): EffectEntry[] => Object.entries(z750EffectModes).map(([id, f]) => ({ id: Number(id), f }));
export const reactiveEntries = (): EffectEntry[] => [0, 1, 2, 3, 4, 5, 6, 7].map((id) => ({ id }));

/** Active effects: the keyboard's frame count between steps. */
export const effectSpeedMap = speedMap([15, 11, 9, 6, 4, 2, 1]);
