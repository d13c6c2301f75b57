// Every device folder that has a configuration decorator, by kind: the
// device catalogue of the maker's products and partner devices. Each folder
// is one key "./<folder>/configuration" of the decorator registry; a folder
// is listed once, under the first kind that fits it in the order below.

/** The generic, bootloader and fallback folders, and the eye-tracker streaming overlay. */
export const frameworkFolders = ['generic_bootloader', 'generic_device', 'test-device', 'gazewell_overlay'] as const;

/** Shared family modules that product folders forward to. */
export const familyFolders = [
  'base_corvel_5', 'base_corvel_7_dongle', 'base_corvel_7_headset', 'base_corvel_7_plus', 'base_corvel_earlets',
  'base_corvel_stelo_3_wireless', 'base_corvel_stelo_4', 'base_corvel_stelo_5', 'base_corvel_stelo_7',
  'base_corvel_stelo_7_gen2', 'base_corvel_stelo_elite', 'base_corvel_stelo_pro', 'base_corvel_stelo_pro_omni',
  'base_corvel_stelo_pro_wireless', 'base_gameeda_keystra_zelk', 'base_gameedo_soundcard', 'base_keystra_2022',
  'base_keystra_300', 'base_keystra_350', 'base_keystra_7', 'base_keystra_d800', 'base_keystra_pro',
  'base_keystra_pro_mini', 'base_keystra_pro_tkl_2022', 'base_keystra_zelk', 'base_moravo', 'base_moravo_raw',
  'base_ostra_mouse', 'base_padra_lumeno_cloth', 'base_padra_lumeno_cloth_xl', 'base_tarsk_100', 'base_tarsk_300',
  'base_tarsk_310', 'base_tarsk_600', 'base_ulvaro_150', 'base_ulvaro_650', 'base_ulvaro_840', 'base_ulvaro_v2',
] as const;

/** Partner laptops, monitors and motherboards of the laptop maker DUD. */
export const partnerFolders = [
  'dud_99_keys', 'dud_alc', 'dud_ge62', 'dud_ge62_base', 'dud_ge63_klc', 'dud_ge66_alc', 'dud_ge66_alc_chip_refresh',
  'dud_ge66_alc_disco', 'dud_ge66_alc_disco_chip_refresh', 'dud_ge66_alc_edx', 'dud_ge66_klc', 'dud_ge66_klc_disco',
  'dud_ge66_klc_edx', 'dud_ge68_alc', 'dud_ge68_klc', 'dud_ge72', 'dud_ge73_klc', 'dud_ge76_alc',
  'dud_ge76_alc_chip_refresh', 'dud_ge76_alc_disco', 'dud_ge76_alc_disco_chip_refresh', 'dud_ge76_alc_tiamat',
  'dud_ge76_klc', 'dud_ge76_klc_disco', 'dud_ge76_klc_tiamat', 'dud_ge78_alc', 'dud_ge78_klc', 'dud_ge78_stp_alc',
  'dud_ge78_stp_klc', 'dud_ge_layout_klc_coffee_lake', 'dud_ge_layout_klc_coffee_lake_with_mystic_light', 'dud_gf62',
  'dud_gf72', 'dud_gp62', 'dud_gp63', 'dud_gp66_klc_disco', 'dud_gp68_gp78_stealth_16_17_klc', 'dud_gp72', 'dud_gp73',
  'dud_gp76_klc', 'dud_gp76_klc_disco', 'dud_gs40', 'dud_gs43', 'dud_gs60', 'dud_gs63', 'dud_gs63_klc',
  'dud_gs65_klc', 'dud_gs66_klc', 'dud_gs66_klc_disco', 'dud_gs72', 'dud_gs73', 'dud_gs73_klc', 'dud_gs76_klc',
  'dud_gs77_klc', 'dud_gt62', 'dud_gt62_klc', 'dud_gt63_klc_coffee_lake', 'dud_gt72', 'dud_gt73', 'dud_gt75_klc',
  'dud_gt75_klc_coffee_lake', 'dud_gt76_alc', 'dud_gt76_klc', 'dud_gt77_alc', 'dud_gt77_klc', 'dud_gt77_rpl_klc',
  'dud_gt80', 'dud_gt83', 'dud_gt83_klc', 'dud_gt83_klc_coffee_lake', 'dud_gx63_klc', 'dud_klc', 'dud_klc496',
  'dud_korvane_gaming_kb', 'dud_korvane_gaming_kb_ge78_alc', 'dud_korvane_gaming_kb_ge78_klc',
  'dud_korvane_gaming_kb_gp76', 'dud_korvane_per_key_rgb', 'dud_meg381cqr', 'dud_meg381cqr_chip_refresh',
  'dud_mlc_base', 'dud_mpg27c', 'dud_mpg341cq', 'dud_mpg341cq_chip_refresh', 'dud_p65_klc', 'dud_p75_klc',
  'dud_raider16_max', 'dud_raider18_alc', 'dud_raider18_klc', 'dud_stealth14_klc', 'dud_stealth18_1833_alc',
  'dud_stealth18_1833_klc', 'dud_stealth18_183k_klc', 'dud_stealth18_alc', 'dud_stealth18_klc',
  'dud_stealth18_ltd_alc', 'dud_stealth18_ltd_klc', 'dud_titan18_alc', 'dud_titan18_dragon_edition_alc',
  'dud_titan18_dragon_edition_klc', 'dud_titan18_klc', 'dud_vector18_klc', 'dud_z16_klc', 'dud_z16_z17_99_key_klc',
  'dud_z270_gaming_pro_carbon',
] as const;

/** Game and partner editions of products. */
export const editionFolders = [
  'corvel_7_plus_gameedj_rx', 'corvel_7_plus_gameedj_tx', 'corvel_stelo_7_gameedf_iv_rx',
  'corvel_stelo_7_gameedf_iv_tx', 'corvel_stelo_7_gameedk_rx', 'corvel_stelo_7_gameedk_tx',
  'corvel_stelo_pro_wireless_xbox_v2_rx', 'gameeda5_keystra_zelk', 'gameeda_corvel_5', 'gameeda_keystra_zelk',
  'gameeda_padra_lumeno_cloth', 'gameeda_tarsk_100_partnerf', 'gameeda_tarsk_100_retail', 'gameeda_tarsk_600',
  'gameedb_corvel_5_2018', 'gameedb_tarsk_310', 'gameedb_z750_tkl', 'gameedi_artworka_tarsk_300',
  'gameedi_artworkb_moravo_ten', 'gameedi_artworkb_padra_lumeno_cloth_xl', 'gameedi_tarsk_300',
  'gameedi_tarsk_300_stm32', 'gameedl_corvel_1w_rx', 'gameedl_corvel_1w_tx', 'gameedl_corvel_1x_rx',
  'gameedl_corvel_1x_tx', 'gameedm_tarsk_300', 'keystra_pro_tkl_2024_gameedp', 'keystra_pro_tkl_2024_varn',
  'moravo_artworke', 'moravo_dark_partnerh', 'ostra_artworkd', 'ostra_gameedn', 'padra_lumeno_cloth_xl_artworkd',
  'padra_lumeno_cloth_xl_gameedj', 'padra_lumeno_cloth_xl_gameedj_expansiona', 'partnera_keystra_z500',
  'partnera_tarsk_300', 'partnerb_keystra-350', 'partnerb_tarsk_300', 'partnerc_moravo', 'pellix_3_wireless_edtagb',
  'pellix_5_wireless_gameedf_4', 'pellix_5_wireless_gameedj', 'pellix_9_wireless_edtaga', 'tarsk_100_partnere_china',
  'tarsk_310_artworkc', 'tarsk_5_gameedj', 'tarsk_partnerd', 'ulvaro_elite_anv_ed', 'ulvaro_v2_gameedf3_headset',
] as const;

/** Transmitter halves of wireless headsets. */
export const transmitterFolders = [
  'avnera_tx', 'corvel_1w_tx', 'corvel_1x_tx', 'corvel_7_2018_tx', 'corvel_7_plus_tx', 'corvel_7p_plus_tx',
  'corvel_7p_tx', 'corvel_7x_plus_tx', 'corvel_7x_tx', 'corvel_9_tx', 'corvel_stelo_3_wireless_tx',
  'corvel_stelo_3x_wireless_tx', 'corvel_stelo_4_tx', 'corvel_stelo_4x_tx', 'corvel_stelo_5_tx', 'corvel_stelo_5x_tx',
  'corvel_stelo_5x_white_tx', 'corvel_stelo_7_gen2_tx', 'corvel_stelo_7_tx', 'corvel_stelo_7p_gen2_tx',
  'corvel_stelo_7p_tx', 'corvel_stelo_7x_gen2_tx', 'corvel_stelo_7x_tx', 'corvel_stelo_7x_white_tx',
  'corvel_stelo_elite_tx', 'corvel_stelo_pro_omni_tx', 'corvel_stelo_pro_wireless_tx',
  'corvel_stelo_pro_wireless_xbox_tx', 'corvel_stelo_pro_wireless_xbox_white_tx',
] as const;

/** Receiver halves of wireless headsets: their transmitter's window carries the settings. */
export const receiverFolders = [
  'avnera_rx', 'corvel_1w_rx', 'corvel_1x_rx', 'corvel_7_2018_rx', 'corvel_7_plus_rx', 'corvel_7p_plus_rx',
  'corvel_7p_rx', 'corvel_7x_plus_rx', 'corvel_7x_rx', 'corvel_9_rx', 'corvel_stelo_3_wireless_rx',
  'corvel_stelo_3x_wireless_rx', 'corvel_stelo_4_rx', 'corvel_stelo_4x_rx', 'corvel_stelo_5_rx', 'corvel_stelo_5x_rx',
  'corvel_stelo_5x_white_rx', 'corvel_stelo_7_gen2_rx', 'corvel_stelo_7_rx', 'corvel_stelo_7p_gen2_rx',
  'corvel_stelo_7p_rx', 'corvel_stelo_7x_gen2_rx', 'corvel_stelo_7x_rx', 'corvel_stelo_7x_white_rx',
  'corvel_stelo_elite_rx', 'corvel_stelo_pro_omni_rx', 'corvel_stelo_pro_wireless_rx',
  'corvel_stelo_pro_wireless_v2_rx', 'corvel_stelo_pro_wireless_xbox_rx', 'corvel_stelo_pro_wireless_xbox_white_rx',
] as const;

/** Every other product. */
export const productFolders = [
  'boomera_7', 'boomera_9', 'corvel7dongle', 'corvel7headset', 'corvel_5', 'corvel_5_2018', 'corvel_9x',
  'corvel_earlets_case', 'corvel_earlets_dongle', 'corvel_earlets_x_case', 'corvel_earlets_x_dongle', 'corvel_pro',
  'corvel_pro_plus_ampliq', 'corvel_pro_wireless', 'corvel_pro_wireless_headset', 'corvel_stelo_3',
  'corvel_stelo_pro', 'corvel_stelo_pro_xbox', 'gameeda_mouse', 'gameedc_keyboard', 'gameedc_mouse', 'gameedd_mouse',
  'gameede_headset', 'gameede_light', 'gameede_mouse', 'gameedf3_mouse', 'gameedg_mouse', 'gameedh_mouse',
  'gameedk_headset', 'gameedo_soundcard', 'joyvel_plus', 'joyvel_xl', 'keystra', 'keystra_100', 'keystra_150',
  'keystra_3', 'keystra_300', 'keystra_350', 'keystra_3_tkl', 'keystra_5', 'keystra_5_2024', 'keystra_7',
  'keystra_7_2024', 'keystra_7_tkl', 'keystra_9_mini', 'keystra_9_tkl', 'keystra_base_r400', 'keystra_pro',
  'keystra_pro_2024', 'keystra_pro_mini', 'keystra_pro_mini_2024', 'keystra_pro_mini_wireless', 'keystra_pro_tkl',
  'keystra_pro_tkl_2022', 'keystra_pro_tkl_2024', 'keystra_pro_tkl_wireless', 'keystra_pro_tkl_wireless_2024',
  'keystra_r400', 'keystra_raw', 'keystra_z500', 'keystra_z650', 'keystra_z750', 'keystra_z750_tkl', 'keystra_zelk',
  'moravo', 'moravo_310', 'moravo_raw', 'moravo_raw_optical_rgb', 'moravo_raw_optical_v2', 'moravo_tarsk_pro',
  'moravo_ten', 'moravo_wireless', 'oriel_150', 'ostra', 'ostra_mini', 'ostra_mini_wireless', 'ostra_plus',
  'ostra_wireless', 'padlo_plus', 'padra_lumeno', 'padra_lumeno_cloth_3xl', 'padra_lumeno_cloth_4xl',
  'padra_lumeno_cloth_5xl', 'padra_lumeno_cloth_m', 'padra_lumeno_cloth_xl', 'partnerg_mouse', 'pellix_3',
  'pellix_3_wireless', 'pellix_3_wireless_gen2', 'pellix_5', 'pellix_5_wireless', 'pellix_9_wireless', 'quillo_pro',
  'tarsk_100', 'tarsk_100_pc_bang', 'tarsk_105', 'tarsk_106', 'tarsk_110', 'tarsk_150', 'tarsk_160', 'tarsk_3',
  'tarsk_300', 'tarsk_300s', 'tarsk_310', 'tarsk_3_v2', 'tarsk_3_wireless', 'tarsk_3_wireless_v2', 'tarsk_5',
  'tarsk_500', 'tarsk_50_dud', 'tarsk_600', 'tarsk_650_wireless', 'tarsk_700', 'tarsk_710', 'tarsk_95',
  'tarsk_95_dud', 'tarsk_95_pc_bang', 'tarsk_mouse', 'tekka_v3_mouse', 'ulvaro_150', 'ulvaro_350', 'ulvaro_650',
  'ulvaro_840', 'ulvaro_elite', 'ulvaro_elite_lumeno', 'ulvaro_raw_lumeno', 'ulvaro_v2_frost_blue_headset',
  'ulvaro_v3_lumeno', 'vocari', 'vocari_pro',
] as const;

/**
 * Folders whose decorator returns the configuration unchanged: the receiver
 * halves and other device-side parts whose settings another folder's window
 * carries, and the generic, bootloader and fallback folders.
 */
export const unchangedFolders = [
  ...receiverFolders,
  'corvel_7_plus_gameedj_rx', 'corvel_stelo_7_gameedf_iv_rx', 'corvel_stelo_7_gameedk_rx', 'gameedl_corvel_1w_rx',
  'gameedl_corvel_1x_rx', 'corvel_stelo_pro_wireless_xbox_v2_rx', 'base_corvel_7_headset', 'corvel7headset',
  'corvel_pro_wireless_headset', 'corvel_earlets_case', 'corvel_earlets_x_case', 'avnera_tx', 'padlo_plus', 'dud_alc',
  'dud_ge66_alc', 'generic_bootloader', 'generic_device', 'test-device',
] as const;

export const configurationFolders = [
  ...frameworkFolders,
  ...familyFolders,
  ...partnerFolders,
  ...editionFolders,
  ...transmitterFolders,
  ...receiverFolders,
  ...productFolders,
] as const;

export type ConfigurationFolder = (typeof configurationFolders)[number];
