// The controller family as the configuration window takes it: the decorators
// of the controller with its dock and of the Joyvel XL, the controller whose
// configurations need nothing of their own, and the trigger diagram's and
// sliders' templates.

import type { DeviceConfiguration } from '../configuration';
import type { DeviceFamily } from '../decorators/deviceFamilies';
import { installIllustrationTemplates } from '../bindings/illustrationTemplates';
import { decorateQuilloProConfiguration } from './configuration/quilloProDecorator';
import { decorateJoyvelXlConfiguration } from './joyvel/joyvelDecorator';

export const controllersFamily: DeviceFamily = {
  configurationDecorators: {
    quillo_pro: () => ({ decorate: decorateQuilloProConfiguration }),
    padlo_plus: () => ({ decorate: (configuration: DeviceConfiguration) => configuration }),
    joyvel_xl: () => ({ decorate: decorateJoyvelXlConfiguration }),
  },
  pageTemplates: [(page) => installIllustrationTemplates(page)],
};
