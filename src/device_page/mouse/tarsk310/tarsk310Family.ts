// The decorators of the Tarsk 310 family by device folder: the base, its
// children (the wired Ostra base among them) and the editions that forward
// to a child unchanged.

import type { ConfigurationDecorator } from '../../configuration';
import { ostraBase, ostraPlus } from './ostraBase';
import { tarsk310Base } from './tarsk310Base';
import { moravo310, moravoRawOptical, moravoTen, moravoTenGameEdition, tarsk310 } from './tarsk310Children';

const families: Readonly<Record<string, ConfigurationDecorator>> = {
  base_tarsk_310: tarsk310Base,
  tarsk_310: tarsk310,
  tarsk_310_artworkc: tarsk310,
  gameedb_tarsk_310: tarsk310,
  moravo_310: moravo310,
  moravo_ten: moravoTen,
  gameedi_artworkb_moravo_ten: moravoTenGameEdition,
  moravo_raw_optical_v2: moravoRawOptical,
  moravo_raw_optical_rgb: moravoRawOptical,
  base_ostra_mouse: ostraBase,
  ostra: ostraBase,
  ostra_artworkd: ostraBase,
  ostra_gameedn: ostraBase,
  ostra_plus: ostraPlus,
};

/** For the registry: each folder's decorator, a module of its own made at its first lookup. */
export const tarsk310FamilyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = Object.fromEntries(Object.entries(families).map(([folder, decorator]) => [folder, () => ({ ...decorator })]));
