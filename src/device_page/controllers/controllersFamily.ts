// The controller family as the configuration window takes it: the decorator
// of the controller with its dock, and the controller whose configurations
// need nothing of their own.

import type { DeviceConfiguration } from '../configuration';
import type { DeviceFamily } from '../decorators/deviceFamilies';
import { decorateQuilloProConfiguration } from './configuration/quilloProDecorator';

export const controllersFamily: DeviceFamily = {
  configurationDecorators: {
    quillo_pro: () => ({ decorate: decorateQuilloProConfiguration }),
    padlo_plus: () => ({ decorate: (configuration: DeviceConfiguration) => configuration }),
  },
  pageTemplates: [],
};
