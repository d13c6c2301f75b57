// The simple mice: a Tarsk 150, unplugged at start so the device list stays
// as the other tests know it, whose four sensitivity levels sit beside the
// polling rate; and the configurations of the Tekka V3 that the simple cards
// list, whose fourth button holds the sensitivity toggle. Each has two
// configurations.

import type { ConfigurationFixture } from './deviceFixtures';
import { configuration, unpluggedMouse } from './tarskMouseFixtures';

export const tarsk150Id = 220;
export const tarsk150ConfigurationIds = { default: 22001, precise: 22002 } as const;
export const tekkaV3ConfigurationIds = { default: 3001, office: 3002 } as const;

const mapping = (code: number) => ({ function: code, key_codes: [0, 0, 0, 0], modifier_mask: 0 });
const wheelMappings = { wheels: [mapping(49), mapping(50)] };

/** Levels 1 to 14 of 250 CPI each; polling 8, 2 and 0 for 125, 500 and 1000 Hz. */
function tarsk150Settings(pollingRate: number, levels: readonly [number, number, number, number]) {
  return {
    polling_and_resolution_levels: { polling_rate: pollingRate, ...Object.fromEntries(levels.map((level, index) => [`resolution_${index + 1}`, level])) },
    raw_cpi: Object.fromEntries(levels.map((level, index) => [`level${index + 1}`, level * 250])),
    button_mappings: { buttons: [1, 2, 3, 4, 5].map(mapping) },
    wheel_mappings: wheelMappings,
  };
}

/** The Tarsk 100's static levels by their level value; the fourth button on the sensitivity toggle (48). */
function tekkaV3Settings(level: number, [level1, raw1]: [number, number], [level2, raw2]: [number, number]) {
  return {
    polling_rate: { level },
    resolution_1: { level: level1 },
    resolution_2: { level: level2 },
    raw_cpi: { level1: raw1, level2: raw2 },
    button8_mode: { mode: 0 },
    button_mappings: { buttons: [1, 2, 3, 48].map(mapping) },
    wheel_mappings: wheelMappings,
  };
}

const tarsk150Configurations = (): ConfigurationFixture[] => [
  configuration(tarsk150ConfigurationIds.default, 'Default', tarsk150Settings(8, [2, 4, 8, 14]), {}, true),
  configuration(tarsk150ConfigurationIds.precise, 'Precise', tarsk150Settings(4, [1, 2, 3, 4]), {}, false),
];

export const tekkaV3Configurations = (): ConfigurationFixture[] => [
  configuration(tekkaV3ConfigurationIds.default, 'Default', tekkaV3Settings(3, [6, 1000], [3, 1750]), {}, true),
  configuration(tekkaV3ConfigurationIds.office, 'Office', tekkaV3Settings(4, [8, 250], [7, 500]), {}, false),
];

export const tarsk150Fixture = () => unpluggedMouse(tarsk150Id, 'tarsk_150', 'Tarsk 150', 0x7a3c18dc, tarsk150Configurations());
