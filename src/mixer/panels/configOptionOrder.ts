// The options of a channel's first-visit configuration hint: by name, the
// user's own configurations before the presets and, on the game channel, the
// music and movie presets after the other presets. Each sort is stable, so an
// earlier order holds among equals.

import type { MixerConfig } from '../core/mixerRecordShapes';
import { VAD_ROLE_GAME } from '../core/mixerVocabulary';

export interface ConfigOption {
  label: string;
  value: string;
  isPreset: boolean;
}

const byUpperName = (left: ConfigOption, right: ConfigOption): number => {
  const a = left.label.toUpperCase();
  const b = right.label.toUpperCase();
  return a < b ? -1 : a > b ? 1 : 0;
};

const isListeningPreset = (option: ConfigOption): boolean => option.isPreset && /music|movie/i.test(option.label);

export function configOptionOrder(configs: readonly Pick<MixerConfig, 'id' | 'name' | 'isPreset' | 'virtualAudioDevice'>[]): ConfigOption[] {
  const options = configs.map((config) => ({ label: config.name, value: config.id, isPreset: config.isPreset }));
  options.sort(byUpperName);
  options.sort((left, right) => Number(left.isPreset) - Number(right.isPreset));
  if (configs[0]?.virtualAudioDevice === VAD_ROLE_GAME) options.sort((left, right) => Number(isListeningPreset(left)) - Number(isListeningPreset(right)));
  return options;
}
