// The configuration decorators of the older six-button Tarsk mice by device
// directory: the bases, and the products and editions that forward to their
// base unchanged, each a module of its own.

import type { ConfigurationDecorator } from '../../configuration';
import { tarsk300BaseDecorator } from './tarsk300Base';

const tarsk300Family = ['tarsk_300', 'tarsk_mouse', 'gameeda_mouse', 'partnerg_mouse', 'tarsk_partnerd', 'partnerb_tarsk_300', 'gameedi_tarsk_300', 'gameedi_tarsk_300_stm32', 'partnera_tarsk_300', 'gameedm_tarsk_300', 'gameedi_artworka_tarsk_300'];

const forwardingTo = (base: ConfigurationDecorator) => (): ConfigurationDecorator => ({ decorate: (configuration) => base.decorate?.(configuration) ?? configuration });

export const tarskFamilyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  ...Object.fromEntries(tarsk300Family.map((folder) => [folder, forwardingTo(tarsk300BaseDecorator)])),
  base_tarsk_300: () => tarsk300BaseDecorator,
};
