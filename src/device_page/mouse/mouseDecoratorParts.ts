// The mouse decorators in parts, each with the device folders it decorates
// and loaded as a chunk of its own: a mouse's configuration window loads the
// part of its own mouse together with the family, and another part only when
// it decorates another device's configurations. The folders of each part are
// checked against the decorators it hands over (mouseDecoratorParts.test.ts).

import type { ConfigurationDecorator } from '../configuration/configurationDecorator';
import type { DecoratorPart } from '../decorators/deviceFamilies';

/**
 * Decorators by folder, held as factories: the module object is handed out when the factory is
 * called, not when the chunk arrives.
 */
type Decorators = Readonly<Record<string, () => ConfigurationDecorator>>;

/** Each folder gets a module object of its own, as every registry key does. */
const ownCopies = (decorators: Readonly<Record<string, ConfigurationDecorator>>): Decorators =>
  Object.fromEntries(Object.entries(decorators).map(([folder, decorator]) => [folder, () => ({ ...decorator })]));

/**
 * The folders are written out beside each loader, so a part can be picked by folder before its
 * chunk is fetched. Nothing in the types ties the two together: a folder added to a decorator
 * module must be added here too, and in one part only. Their order within a part is free, as the
 * test sorts both sides.
 */
export const mouseDecoratorParts: readonly DecoratorPart[] = [
  {
    folders: ['base_moravo', 'moravo', 'moravo_artworke', 'moravo_dark_partnerh', 'partnerc_moravo'],
    // moravoFamily maps folders to decorator objects, so ownCopies turns each into a factory. The
    // keys come from that module and have to equal the folders above.
    load: async () => ownCopies((await import('./moravoDecorator')).moravoFamily),
  },
  {
    folders: ['moravo_tarsk_pro'],
    // A single folder uses this decorator, so the factory returns the object itself; calling it
    // twice gives the same object both times.
    load: async () => {
      const { moravoTarskProDecorator } = await import('./moravoTarskPro/moravoTarskProDecorator');
      return { moravo_tarsk_pro: () => moravoTarskProDecorator };
    },
  },
  {
    folders: ['pellix_3_wireless', 'pellix_3_wireless_dle', 'pellix_3_wireless_edtagb'],
    load: async () => {
      const { pellix3WirelessDecorator } = await import('./pellix3Wireless/pellix3WirelessDecorator');
      // Three folders share one decorator. Plain factories would return one object three times,
      // and the test would count 1 distinct module instead of 3. The copies are shallow: nested
      // objects and functions stay shared between the three.
      return ownCopies({ pellix_3_wireless: pellix3WirelessDecorator, pellix_3_wireless_dle: pellix3WirelessDecorator, pellix_3_wireless_edtagb: pellix3WirelessDecorator });
    },
  },
  {
    folders: ['pellix_3_wireless_gen2'],
    // The import is awaited while the argument is built, so ownCopies receives the finished
    // decorator under its folder name.
    load: async () => ownCopies({ pellix_3_wireless_gen2: (await import('./pellix3WirelessGen2/pellix3WirelessGen2Decorator')).pellix3WirelessGen2Decorator }),
  },
  {
    folders: [
      'tarsk_300', 'tarsk_mouse', 'gameeda_mouse', 'partnerg_mouse', 'tarsk_partnerd', 'partnerb_tarsk_300', 'gameedi_tarsk_300', 'gameedi_tarsk_300_stm32', 'partnera_tarsk_300',
      'gameedm_tarsk_300', 'gameedi_artworka_tarsk_300', 'base_tarsk_300', 'tarsk_100', 'tarsk_100_partnere_china', 'gameeda_tarsk_100_partnerf', 'gameeda_tarsk_100_retail',
      'tarsk_95', 'tarsk_95_pc_bang', 'tarsk_95_dud', 'tarsk_100_pc_bang', 'tarsk_50_dud', 'base_tarsk_100', 'tarsk_105', 'tarsk_300s', 'tarsk_110', 'tarsk_106',
    ],
    // Passed on without ownCopies: the family module has to export factories already, and has to
    // see to it that no two folders get the same object.
    load: async () => (await import('./tarsk/tarskFamilyDecorators')).tarskFamilyDecorators,
  },
  {
    folders: [
      'base_tarsk_310', 'tarsk_310', 'tarsk_310_artworkc', 'gameedb_tarsk_310', 'moravo_310', 'moravo_ten', 'gameedi_artworkb_moravo_ten', 'moravo_raw_optical_v2', 'moravo_raw_optical_rgb',
      'base_ostra_mouse', 'ostra', 'ostra_artworkd', 'ostra_gameedn', 'ostra_plus',
    ],
    load: async () => (await import('./tarsk310/tarsk310Family')).tarsk310FamilyDecorators,
  },
  {
    folders: ['base_moravo_raw', 'moravo_raw', 'gameedc_mouse', 'gameedd_mouse', 'gameedf3_mouse', 'gameedg_mouse', 'gameedh_mouse'],
    load: async () => (await import('./moravoRaw/moravoRawFamily')).moravoRawFamilyDecorators,
  },
  {
    folders: ['ostra_wireless', 'ostra_mini_wireless', 'ostra_mini'],
    load: async () => (await import('./ostraWireless/ostraWirelessFamily')).ostraWirelessFamilyDecorators,
  },
  {
    folders: ['tarsk_5', 'tarsk_5_gameedj'],
    load: async () => (await import('./tarsk5/tarsk5Decorator')).tarsk5Decorators,
  },
  {
    folders: ['tarsk_150', 'tarsk_160', 'tekka_v3_mouse', 'gameede_mouse', 'ulvaro_prism'],
    // The module exports plain decorator objects by folder, unlike the families that hand over
    // factories, hence the wrapping.
    load: async () => ownCopies((await import('./simple/simpleMouseDecorators')).simpleMouseDecorators),
  },
  {
    folders: ['moravo_wireless'],
    load: async () => {
      const { moravoWirelessDecorator } = await import('./moravoWirelessDecorator');
      return { moravo_wireless: () => moravoWirelessDecorator };
    },
  },
  {
    folders: ['tarsk_3', 'tarsk_3_v2', 'tarsk_3_wireless', 'tarsk_3_wireless_v2'],
    load: async () => (await import('./tarsk3/tarsk3Family')).tarsk3FamilyDecorators,
  },
  {
    folders: ['pellix_3', 'pellix_5', 'pellix_5_wireless', 'pellix_5_wireless_gameedf_4', 'pellix_5_wireless_gameedj', 'pellix_9_wireless', 'pellix_9_wireless_edtaga', 'pellix_9_wireless_we'],
    load: async () => (await import('./pellix/pellixFamily')).pellixFamilyDecorators,
  },
  {
    folders: ['base_tarsk_600', 'tarsk_600', 'gameeda_tarsk_600', 'tarsk_650_wireless', 'tarsk_700', 'tarsk_710', 'tarsk_500'],
    load: async () => (await import('./tarskOnboard/tarskOnboardFamily')).tarskOnboardDecorators,
  },
];
