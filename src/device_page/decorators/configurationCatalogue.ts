// Every device folder that has a configuration decorator, by kind. The
// folders are the device catalogue's (one list for both registries, so a
// device added there has its decorator here), without the few that decorate
// no configuration, and with the eye-tracker overlay, the family bases and
// the partner editions that only configurations have. Each folder is counted once, under the
// first kind that fits it in the order below.

import { setupFolders } from '../../devices/configWindow';

/** The generic, bootloader and fallback folders, and the eye-tracker streaming overlay. */
export const frameworkFolders = ['generic_bootloader', 'generic_device', 'test-device', 'gazewell_overlay'] as const;

/**
 * Device folders without a configuration decorator: the shared helpers of
 * keyboards and headsets, the two device mixins, and the light chip's
 * bootloader, whose card is never listed.
 */
const withoutConfigurations = new Set(['keyboard', 'headset', 'base_tovala_capable', 'base_wenlow_enabled', 'avnera_lightx_bootloader']);

/** Family bases that only configuration decorators have. */
const configurationOnlyFamilies = ['base_boomera_speakers', 'base_corvel_stelo_pro_omni', 'base_keystra_2022', 'base_keystra_pro', 'base_keystra_pro_mini', 'base_keystra_pro_tkl_2022'];

const editionWord = /gameed|partner|artwork|edtag|anv_ed|varn/;
/** A product of its own that only carries an edition's name ("gameedc_mouse"), not an edition of a product. */
const editionProduct = /^(gameed[a-z0-9]*|partner[a-z])_(mouse|keyboard|headset|light|soundcard)$/;
const isHeadsetHalf = (folder: string) => /_[tr]x$/.test(folder);
/** Headset halves count as editions for a game edition, and for the console partner's second receiver, which has no transmitter of its own. */
const isEdition = (folder: string) =>
  folder === 'corvel_stelo_pro_wireless_xbox_v2_rx' || (editionWord.test(folder) && !editionProduct.test(folder) && (!isHeadsetHalf(folder) || folder.includes('gameed')));

/**
 * Partner folders that only configurations have: editions of partner
 * laptops that the device catalogue does not list but that configurations
 * name, each taking another partner folder's decorator.
 */
const configurationOnlyPartners = ['dud_ge66_alc_dirud', 'dud_ge66_klc_dirud', 'dud_stealth18_amg_alc', 'dud_stealth18_amg_klc'];

const deviceFolders: readonly string[] = setupFolders.filter((folder) => !withoutConfigurations.has(folder) && !(frameworkFolders as readonly string[]).includes(folder));
const products = deviceFolders.filter((folder) => !folder.startsWith('base_') && !folder.startsWith('dud_'));

/** Shared family modules that product folders forward to. */
export const familyFolders: readonly string[] = [...deviceFolders.filter((folder) => folder.startsWith('base_')), ...configurationOnlyFamilies].sort();
/** Partner laptops, monitors and motherboards of the laptop maker DUD. */
export const partnerFolders: readonly string[] = [...deviceFolders.filter((folder) => folder.startsWith('dud_')), ...configurationOnlyPartners].sort();
/** Game and partner editions of products. */
export const editionFolders: readonly string[] = products.filter(isEdition);
/** Transmitter halves of wireless headsets. */
export const transmitterFolders: readonly string[] = products.filter((folder) => !isEdition(folder) && folder.endsWith('_tx'));
/** Receiver halves of wireless headsets: their transmitter's window carries the settings. */
export const receiverFolders: readonly string[] = products.filter((folder) => !isEdition(folder) && folder.endsWith('_rx'));
/** Every other product. */
export const productFolders: readonly string[] = products.filter((folder) => !isEdition(folder) && !isHeadsetHalf(folder));

/**
 * Folders whose decorator returns the configuration unchanged: every receiver
 * half and the other device-side parts whose settings another folder's window
 * carries, and the generic, bootloader and fallback folders.
 */
export const unchangedFolders: readonly string[] = [
  ...receiverFolders,
  ...editionFolders.filter((folder) => folder.endsWith('_rx')),
  'base_corvel_7_headset',
  'corvel7headset',
  'corvel_pro_wireless_headset',
  'corvel_earlets_case',
  'corvel_earlets_x_case',
  'avnera_tx',
  'padlo_plus',
  'generic_bootloader',
  'generic_device',
  'test-device',
];

export const configurationFolders: readonly string[] = [...frameworkFolders, ...familyFolders, ...partnerFolders, ...editionFolders, ...transmitterFolders, ...receiverFolders, ...productFolders];
