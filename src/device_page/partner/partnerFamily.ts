// The partner laptops as the configuration window takes them: the decorators
// of their per-key keyboards, their zone-lit and binding-only keyboards, their
// light bars, the partner monitors and the partner motherboard.

import type { DeviceFamily } from '../decorators/deviceFamilies';
import { decoratePartnerMotherboard } from './motherboard/partnerMotherboard';
import { perKeyDecorators } from './perKey/partnerPerKeyFamily';
import { zoneKeyboardDecorators } from './zone/partnerZoneFamily';
import { zoneLightingDecorators } from './zoneLighting/partnerZoneLightingFamily';

export const partnerFamily: DeviceFamily = {
  configurationDecorators: { ...perKeyDecorators, ...zoneKeyboardDecorators, ...zoneLightingDecorators, dud_z270_gaming_pro_carbon: () => ({ decorate: decoratePartnerMotherboard }) },
  pageTemplates: [],
};
