// The decorators of the wireless Ostra and the Ostra mini by device folder;
// the Ostra mini wireless forwards to the wireless Ostra unchanged.

import type { ConfigurationDecorator } from '../../configuration';
import { ostraMiniDecorator } from './ostraMiniDecorator';
import { ostraWirelessDecorator } from './ostraWirelessDecorator';

const families: Readonly<Record<string, ConfigurationDecorator>> = {
  ostra_wireless: ostraWirelessDecorator,
  ostra_mini_wireless: ostraWirelessDecorator,
  ostra_mini: ostraMiniDecorator,
};

/** For the registry: each folder's decorator, a module of its own made at its first lookup. */
export const ostraWirelessFamilyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = Object.fromEntries(Object.entries(families).map(([folder, decorator]) => [folder, () => ({ ...decorator })]));
