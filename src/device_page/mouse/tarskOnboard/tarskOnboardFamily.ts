// The decorators of the Tarsk mice with onboard memory by device folder: the
// Tarsk 600 base and the editions that forward to it, the Tarsk 650
// wireless, the Tarsk 700 line and the Tarsk 500.

import type { ConfigurationDecorator } from '../../configuration';
import { tarsk500Decorator } from './tarsk500Decorator';
import { tarsk600BaseDecorator } from './tarsk600Base';
import { tarsk650WirelessDecorator } from './tarsk650Wireless';
import { tarsk700Decorator } from './tarsk700Decorator';

const families: Readonly<Record<string, ConfigurationDecorator>> = {
  base_tarsk_600: tarsk600BaseDecorator,
  tarsk_600: tarsk600BaseDecorator,
  gameeda_tarsk_600: tarsk600BaseDecorator,
  tarsk_650_wireless: tarsk650WirelessDecorator,
  tarsk_700: tarsk700Decorator,
  tarsk_710: tarsk700Decorator,
  tarsk_500: tarsk500Decorator,
};

/** For the registry: each folder's decorator, a module of its own made at its first lookup. */
export const tarskOnboardDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = Object.fromEntries(Object.entries(families).map(([folder, decorator]) => [folder, () => ({ ...decorator })]));
