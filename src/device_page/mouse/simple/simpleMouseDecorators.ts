// The decorators of the simple mice that share no base with another family,
// by device folder.

import type { ConfigurationDecorator } from '../../configuration';
import { markerLightMouseDecorator } from './markerLightMouse';
import { perZoneLitMouseDecorator } from './perZoneLitMouse';
import { tarsk150Decorator, tarsk160Decorator } from './tarsk150Family';
import { tekkaV3MouseDecorator } from './tekkaV3Mouse';

export const simpleMouseDecorators: Readonly<Record<string, ConfigurationDecorator>> = {
  tarsk_150: tarsk150Decorator,
  tarsk_160: tarsk160Decorator,
  tekka_v3_mouse: tekkaV3MouseDecorator,
  gameede_mouse: markerLightMouseDecorator,
  ulvaro_prism: perZoneLitMouseDecorator,
};

