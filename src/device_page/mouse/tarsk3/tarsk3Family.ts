// The configuration decorators of the Tarsk 3 mice by device directory.

import type { ConfigurationDecorator } from '../../configuration';
import { tarsk3 } from './tarsk3';
import { tarsk3V2 } from './tarsk3V2';
import { tarsk3Wireless } from './tarsk3Wireless';
import { tarsk3WirelessV2 } from './tarsk3WirelessV2';

/**
 * Each entry returns the one decorator object of its module, shared by every configuration of that
 * mouse, so state of a single configuration belongs on the configuration itself.
 */
export const tarsk3FamilyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  tarsk_3: () => tarsk3,
  tarsk_3_v2: () => tarsk3V2,
  tarsk_3_wireless: () => tarsk3Wireless,
  tarsk_3_wireless_v2: () => tarsk3WirelessV2,
};
