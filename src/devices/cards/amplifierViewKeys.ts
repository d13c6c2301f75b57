// The browser-storage keys that the headset amplifier's configuration window
// and its device card share: which of the three views is open, and the
// headset last reported by the amplifier. They survive a restart of the client.

import { localStore } from '../../services/browserStorage';

const prefix = 'corvel-pro-plus-ampliq';

export const AUDIO_MODE = `${prefix}-audioMode`;
export const LIGHTING_MODE = `${prefix}-lightingMode`;
export const SETTINGS_MODE = `${prefix}-settingsMode`;
export const HEADSET_VAL_KEY = `${prefix}-headset`;

export const amplifierViewKeys = { AUDIO_MODE, LIGHTING_MODE, SETTINGS_MODE, HEADSET_VAL_KEY } as const;

/** The stored view flags, the audio view open when nothing is stored. */
export const storedAmplifierViews = (): { audio: boolean; lighting: boolean; settings: boolean } => ({
  audio: localStore.getBool(AUDIO_MODE, true),
  lighting: localStore.getBool(LIGHTING_MODE, false),
  settings: localStore.getBool(SETTINGS_MODE, false),
});

/** The headset last reported: 0 for none known, or for anything stored that is not a whole number. */
export function storedAmplifierHeadset(): number {
  const stored = Number.parseInt(String(localStore.get(HEADSET_VAL_KEY, '0')), 10);
  return Number.isInteger(stored) ? stored : 0;
}

/**
 * Keeps a reported headset: a non-zero report replaces the stored one; a zero
 * from a device event writes the stored one again, a zero answer to the card's
 * query writes nothing.
 */
export function storeAmplifierHeadset(reported: number, from: 'event' | 'query'): void {
  if (reported !== 0) localStore.set(HEADSET_VAL_KEY, String(reported));
  else if (from === 'event') localStore.set(HEADSET_VAL_KEY, String(storedAmplifierHeadset()));
}
