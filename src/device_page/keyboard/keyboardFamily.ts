// The keyboard family as the configuration window takes it: the decorator of
// the keyboard whose lighting is graphic slots (`lighting_config`), edited in
// the advanced lighting editor; the other keyboards' decorators are not built
// yet.

import type { DeviceFamily } from '../decorators/deviceFamilies';
import { createGraphicLightingKeyboardDecorator } from './graphicLightingKeyboard';

export const keyboardFamily: DeviceFamily = {
  configurationDecorators: { keystra_nova: () => createGraphicLightingKeyboardDecorator() },
  pageTemplates: [],
};
