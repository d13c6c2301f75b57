// The Ulvaro 840's configurations and memory profiles: five equalizer bands
// in whole device steps with the device's name field, the profile with its
// name field and the input it plays from, the chosen preset undeployed.
// Slot 0 holds the factory profile and is never written; slot 2 is empty.
// "get_sources" answers the transmitter's inputs by label and id.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { withConfigurations } from './tarskMouseFixtures';

export const ulvaro840ConfigurationIds = { game: 5001, music: 5002 } as const;

const codes = (name: string) => Array.from({ length: 16 }, (_, index) => (index < Math.min(name.length, 15) ? name.charCodeAt(index) : 0));

export function ulvaro840Settings(name: string, bands: readonly number[], source: number, validProfile?: number) {
  return {
    equalizer: { ...Object.fromEntries(['100', '300', '900', '2500', '8000'].map((label, band) => [`band_${label}`, bands[band] ?? 6])), name: codes(name) },
    profile: { name: codes(name), selected_source: source, ...(validProfile !== undefined && { valid_profile: validProfile }) },
  };
}

const configuration = (id: number, name: string, bands: number[], source: number, deployed: boolean): ConfigurationFixture => ({
  id,
  name,
  settings: JSON.stringify(ulvaro840Settings(name, bands, source)),
  undeployedSettings: JSON.stringify({ selectedPresetName: deployed ? 'presetBalanced' : 'customLabel' }),
  ...(deployed && { active: 1, last_deployed: 1 }),
});

/** The inputs the transmitter reports: XBOX (label 3) as 9, PC (label 1) as 4. */
export const ulvaro840Sources = [
  { label: 3, id: 9 },
  { label: 1, id: 4 },
];

export function withUlvaro840Page(fixture: DeviceFixture): DeviceFixture {
  const configurations = [configuration(ulvaro840ConfigurationIds.game, 'Game', [6, 6, 6, 6, 6], 9, true), configuration(ulvaro840ConfigurationIds.music, 'Music', [8, 7, 6, 7, 9], 2, false)];
  return {
    ...withConfigurations(fixture, configurations),
    onboardConfigurations: [ulvaro840Settings('Factory', [6, 6, 6, 6, 6], 4, 1), ulvaro840Settings('Racing', [9, 8, 6, 5, 4], 9, 1), ulvaro840Settings('', [6, 6, 6, 6, 6], 4, 0)],
    functions: { ...fixture.functions, get_sources: ulvaro840Sources },
  };
}
