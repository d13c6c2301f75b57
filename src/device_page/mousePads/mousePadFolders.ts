// The pad folders and their decorators: the cloth decorator, its XL re-export,
// the folders that forward to either of the two, the XL game edition that
// forwards and then offers its own steady colours, and the hard pad.

import type { ConfigurationDecorator, DeviceConfiguration } from '../configuration';
import { editionSteadyColorPresets } from '../lighting/editionSteadyColors';
import { decorateClothPad } from './clothPadDecorator';
import { decorateHardPad } from './hardPadDecorator';

const cloth: ConfigurationDecorator = { decorate: decorateClothPad };

const forwardingTo = (target: ConfigurationDecorator): ConfigurationDecorator => ({ decorate: (configuration) => target.decorate!(configuration) });

const withEditionColors = (target: ConfigurationDecorator): ConfigurationDecorator => ({
  decorate(configuration: DeviceConfiguration) {
    const decorated = target.decorate!(configuration);
    decorated['steadyColorPresets'] = editionSteadyColorPresets();
    return decorated;
  },
});

/** The XL folder's module re-exports the cloth decorator. */
const clothXl: ConfigurationDecorator = { decorate: cloth.decorate! };

export const mousePadDecorators: Readonly<Record<string, ConfigurationDecorator>> = {
  base_padra_lumeno_cloth: cloth,
  base_padra_lumeno_cloth_xl: clothXl,
  padra_lumeno_cloth_m: forwardingTo(cloth),
  padra_lumeno_cloth_3xl: forwardingTo(cloth),
  padra_lumeno_cloth_4xl: forwardingTo(cloth),
  padra_lumeno_cloth_5xl: forwardingTo(cloth),
  gameeda_padra_lumeno_cloth: forwardingTo(cloth),
  padra_lumeno_cloth_xl: forwardingTo(clothXl),
  padra_lumeno_cloth_xl_artworkd: forwardingTo(clothXl),
  padra_lumeno_cloth_xl_gameedj_expansiona: forwardingTo(clothXl),
  gameedi_artworkb_padra_lumeno_cloth_xl: forwardingTo(clothXl),
  padra_lumeno_cloth_xl_gameedj: withEditionColors(clothXl),
  padra_lumeno: { decorate: decorateHardPad },
};
