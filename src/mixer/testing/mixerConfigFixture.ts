// A configuration record for the configuration views' tests: a game preset
// named after its id unless the test says otherwise.

import type { MixerConfig } from '../core/mixerRecordShapes';

export const configOf = (id: string, overrides: Partial<MixerConfig> = {}): MixerConfig => ({
  id,
  name: id,
  virtualAudioDevice: 'game',
  data: {},
  defaultData: {},
  isFavorite: false,
  favoritePosition: -1,
  schemaVersion: 1,
  isPreset: true,
  image: '3.svg',
  ...overrides,
});
