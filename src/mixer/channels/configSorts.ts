// The order in which the configuration browser lists a channel's
// configurations: three sorts applied one after the other, each stable.

import { VAD_ROLE_GAME } from '../core/mixerVocabulary';

interface SortableConfig {
  name: string;
  isPreset: boolean;
}

export function sortConfigsByName<C extends SortableConfig>(configs: C[]): C[] {
  return configs.sort((a, b) => {
    const left = a.name.toUpperCase();
    const right = b.name.toUpperCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

export function sortUserConfigsFirst<C extends SortableConfig>(configs: C[]): C[] {
  return configs.sort((a, b) => Number(a.isPreset) - Number(b.isPreset));
}

const isSoundtrackPreset = (config: SortableConfig) => config.isPreset && /music|movie/.test(config.name.toLowerCase());

/** On the game channel, the music and movie presets after the other presets. */
export function sortSoundtrackPresetsLast<C extends SortableConfig>(configs: C[], role: string): C[] {
  if (role !== VAD_ROLE_GAME) return configs;
  // users stay first (rank 0), then the other presets, then the soundtracks
  const rank = (config: SortableConfig) => (config.isPreset ? (isSoundtrackPreset(config) ? 2 : 1) : 0);
  return configs.sort((a, b) => rank(a) - rank(b));
}

/** A copy of the list in the browser's order. */
export const orderConfigs = <C extends SortableConfig>(configs: readonly C[], role: string): C[] => sortSoundtrackPresetsLast(sortUserConfigsFirst(sortConfigsByName([...configs])), role);
