// The decorators of the Pellix mice by device folder.

import type { ConfigurationDecorator } from '../../configuration';
import { pellix3Decorator, pellix5Decorator } from './pellixWired';
import { pellix5WirelessDecorator, pellix9WirelessDecorator } from './pellixWireless';

const families: Readonly<Record<string, ConfigurationDecorator>> = {
  pellix_3: pellix3Decorator,
  pellix_5: pellix5Decorator,
  pellix_5_wireless: pellix5WirelessDecorator,
  // the game editions use the mouse's decorator unchanged
  pellix_5_wireless_gameedf_4: pellix5WirelessDecorator,
  pellix_5_wireless_gameedj: pellix5WirelessDecorator,
  pellix_9_wireless: pellix9WirelessDecorator,
  pellix_9_wireless_edtaga: pellix9WirelessDecorator,
  pellix_9_wireless_we: pellix9WirelessDecorator,
};

/** For the registry: each folder's decorator, a module of its own made at its first lookup. */
export const pellixFamilyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = Object.fromEntries(Object.entries(families).map(([folder, decorator]) => [folder, () => ({ ...decorator })]));
