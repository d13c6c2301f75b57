// The partner laptops as the configuration window takes them: so far the
// decorators of their per-key keyboards.

import type { DeviceFamily } from '../decorators/deviceFamilies';
import { perKeyDecorators } from './perKey/partnerPerKeyFamily';

export const partnerFamily: DeviceFamily = {
  configurationDecorators: perKeyDecorators,
  pageTemplates: [],
};
