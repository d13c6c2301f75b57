// The configuration decorators of the older six-button Tarsk mice by device
// directory: the bases, and the products and editions that forward to their
// base unchanged, each a module of its own.

import type { ConfigurationDecorator } from '../../configuration';
import { tarsk100BaseDecorator } from './tarsk100Base';
import { tarsk300BaseDecorator } from './tarsk300Base';
import { tarsk105Decorator, tarsk300sDecorator } from './tarsk300s';

const tarsk300Family = ['tarsk_300', 'tarsk_mouse', 'gameeda_mouse', 'partnerg_mouse', 'tarsk_partnerd', 'partnerb_tarsk_300', 'gameedi_tarsk_300', 'gameedi_tarsk_300_stm32', 'partnera_tarsk_300', 'gameedm_tarsk_300', 'gameedi_artworka_tarsk_300'];

const tarsk100Family = ['tarsk_100', 'tarsk_100_partnere_china', 'gameeda_tarsk_100_partnerf', 'gameeda_tarsk_100_retail', 'tarsk_95', 'tarsk_95_pc_bang', 'tarsk_95_dud', 'tarsk_100_pc_bang', 'tarsk_50_dud'];

const forwardingTo = (base: ConfigurationDecorator) => (): ConfigurationDecorator => ({ decorate: (configuration) => base.decorate?.(configuration) ?? configuration });

export const tarskFamilyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  ...Object.fromEntries(tarsk300Family.map((folder) => [folder, forwardingTo(tarsk300BaseDecorator)])),
  base_tarsk_300: () => tarsk300BaseDecorator,
  ...Object.fromEntries(tarsk100Family.map((folder) => [folder, forwardingTo(tarsk100BaseDecorator)])),
  base_tarsk_100: () => tarsk100BaseDecorator,
  tarsk_105: () => tarsk105Decorator,
  tarsk_300s: () => tarsk300sDecorator,
  // the same behaviour as the Tarsk 300S, under an entry of its own
  tarsk_110: forwardingTo(tarsk300sDecorator),
  tarsk_106: forwardingTo(tarsk300sDecorator),
};
