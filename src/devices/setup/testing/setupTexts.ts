// The texts that the setup modules copy out of the dictionary, each the key
// itself, so a test reads which texts a module chose.

import type { LocaleDictionary } from '../../../services/localisation';

const keys = [
  ...['steady', 'colorShift', 'breathe', 'trigger', 'nonAudioTrigger', 'batteryStatus'].map((effect) => `widgets.led.effects.${effect}`),
  ...['slow', 'medium', 'fast'].map((speed) => `widgets.led.breatheSpeeds.${speed}`),
  ...['steady', 'gaming', 'breathing', 'audio', 'wave', 'dualColor', 'illumOff'].map((mode) => `widgets.lightingMode.${mode}`),
  ...['breathe', 'steady', 'lightingOff', 'noChange'].map((mode) => `widgets.lowBatteryLightingMode.modes.${mode}`),
  'common.never', 'common.default', 'common.low', 'common.medium', 'common.high', 'moravo.onboardProfilesTooltip',
];

export const setupTexts: LocaleDictionary = (() => {
  const dictionary: Record<string, unknown> = {};
  for (const key of keys) {
    const parts = key.split('.');
    let node = dictionary;
    for (const part of parts.slice(0, -1)) node = (node[part] ??= {}) as Record<string, unknown>;
    node[parts[parts.length - 1] ?? ''] = key;
  }
  return dictionary as LocaleDictionary;
})();
