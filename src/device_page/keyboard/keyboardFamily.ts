// The keyboard family as the configuration window takes it: the decorators of
// the Keystra 5, 7 and 9 models and of their base, and of the keyboard whose
// lighting is graphic slots (`lighting_config`) alone; the other keyboards'
// decorators are not built yet.

import type { DeviceFamily } from '../decorators/deviceFamilies';
import { baseKeystra7Decorator } from './decorators/baseKeystra7';
import { keystraConfigurationDecorator, keystraDeviceDecorators } from './decorators/keystraDeviceDecorators';
import { createGraphicLightingKeyboardDecorator } from './graphicLightingKeyboard';

export const keyboardFamily: DeviceFamily = {
  configurationDecorators: {
    keystra_nova: () => createGraphicLightingKeyboardDecorator(),
    base_keystra_7: () => baseKeystra7Decorator(),
    ...Object.fromEntries(Object.entries(keystraDeviceDecorators).map(([folder, decorate]) => [folder, () => keystraConfigurationDecorator(decorate)])),
  },
  pageTemplates: [],
};
