// The keyboard family as the configuration window takes it: the decorators of
// the Keystra 5, 7 and 9 models and of their base, of the analog models and
// their three bases, and of the keyboard whose lighting is graphic slots
// (`lighting_config`) alone, of the D800 and Z750 generations, of the
// positional-binding keyboards (the 300 and 350 families, the 150, the 3 and
// 3 TKL), of the R400 generation, and of the full-size keyboards painted key
// by key (the Keystra Prism and Classic).

import type { DeviceFamily } from '../decorators/deviceFamilies';
import { analogKeyboardMembers, decorateAnalogKeyboard } from './decorators/analogKeyboards';
import { baseKeystra7Decorator } from './decorators/baseKeystra7';
import { decorateBaseKeystraPro } from './decorators/baseKeystraPro';
import { baseKeystraProMini, baseKeystraProTkl2022 } from './decorators/baseKeystraPro2022';
import { keystraProMiniTriggerTable, keystraProTkl2022TriggerTable } from './triggers/keyboardTriggerTables';
import { keystraConfigurationDecorator, keystraDeviceDecorators } from './decorators/keystraDeviceDecorators';
import { createGraphicLightingKeyboardDecorator } from './graphicLightingKeyboard';
import { d800Decorators } from './decorators/d800/d800Family';
import { z750Decorators } from './decorators/z750/keystraZ750';
import { keystra300Decorators } from './decorators/positional/keystra300Family';
import { softwareZoneKeyboardDecorators } from './decorators/positional/softwareZoneKeyboards';
import { r400Decorators } from './decorators/r400/r400Family';
import { fullSizePerKeyDecorators } from './decorators/fullSize/fullSizePerKeyKeyboards';

export const keyboardFamily: DeviceFamily = {
  configurationDecorators: {
    keystra_nova: () => createGraphicLightingKeyboardDecorator(),
    base_keystra_7: () => baseKeystra7Decorator(),
    base_keystra_pro: () => keystraConfigurationDecorator((configuration, services) => decorateBaseKeystraPro(configuration, {}, services)),
    // the device decorators give their own table; alone, a base takes its generation's
    base_keystra_pro_tkl_2022: () => keystraConfigurationDecorator((configuration, services) => baseKeystraProTkl2022.decorate(configuration, { triggers: keystraProTkl2022TriggerTable }, services)),
    base_keystra_pro_mini: () => keystraConfigurationDecorator((configuration, services) => baseKeystraProMini.decorate(configuration, { triggers: keystraProMiniTriggerTable }, services)),
    ...Object.fromEntries(Object.entries(analogKeyboardMembers).map(([folder, member]) => [folder, () => keystraConfigurationDecorator((configuration, services) => decorateAnalogKeyboard(member, configuration, services))])),
    ...Object.fromEntries(Object.entries(keystraDeviceDecorators).map(([folder, decorate]) => [folder, () => keystraConfigurationDecorator(decorate)])),
    ...d800Decorators,
    ...z750Decorators,
    ...keystra300Decorators,
    ...softwareZoneKeyboardDecorators,
    ...r400Decorators,
    ...fullSizePerKeyDecorators,
  },
  pageTemplates: [],
};
