// The texts that the setup modules copy out of the dictionary, each the key
// itself, so a test reads which texts a module chose.

import type { LocaleDictionary } from '../../../services/localisation';
import { nest } from '../../cards/testing/cardTexts';

const keys = [
  ...['steady', 'colorShift', 'breathe', 'trigger', 'nonAudioTrigger', 'batteryStatus'].map((effect) => `widgets.led.effects.${effect}`),
  ...['slow', 'medium', 'fast'].map((speed) => `widgets.led.breatheSpeeds.${speed}`),
  ...['steady', 'gaming', 'breathing', 'audio', 'wave', 'dualColor', 'illumOff'].map((mode) => `widgets.lightingMode.${mode}`),
  ...['breathe', 'steady', 'lightingOff', 'noChange'].map((mode) => `widgets.lowBatteryLightingMode.modes.${mode}`),
  'common.never', 'common.default', 'common.low', 'common.medium', 'common.high', 'moravo.onboardProfilesTooltip',
];

export const setupTexts: LocaleDictionary = nest(keys);
