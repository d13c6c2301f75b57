// The five settings layouts that the partner laptops' per-key keyboards
// share, and the folders of each. Plain data: the build's checks read it too.

const perKeyLayouts: Readonly<Record<string, readonly string[]>> = {
  dud_ge63_klc: [
    'dud_ge63_klc', 'dud_ge73_klc', 'dud_ge76_klc', 'dud_ge76_klc_disco', 'dud_ge76_klc_tiamat', 'dud_ge_layout_klc_coffee_lake', 'dud_ge_layout_klc_coffee_lake_with_mystic_light',
    'dud_gp76_klc', 'dud_gp76_klc_disco', 'dud_gs63_klc', 'dud_gs73_klc', 'dud_gs76_klc', 'dud_gt62_klc', 'dud_gt63_klc_coffee_lake', 'dud_gt76_klc', 'dud_gx63_klc', 'dud_p75_klc',
    'dud_korvane_gaming_kb_gp76', 'dud_korvane_per_key_rgb',
  ],
  dud_ge66_klc: [
    'dud_ge66_klc', 'dud_ge66_klc_dirud', 'dud_ge66_klc_disco', 'dud_ge68_klc', 'dud_ge78_klc', 'dud_ge78_stp_klc', 'dud_gp66_klc_disco', 'dud_gp68_gp78_stealth_16_17_klc', 'dud_gs65_klc',
    'dud_gs66_klc', 'dud_gs66_klc_disco', 'dud_gs77_klc', 'dud_gt77_klc', 'dud_gt77_rpl_klc', 'dud_p65_klc', 'dud_stealth14_klc', 'dud_z16_klc', 'dud_z16_z17_99_key_klc',
    'dud_korvane_gaming_kb_ge78_klc',
  ],
  dud_gt75_klc: ['dud_gt75_klc', 'dud_gt75_klc_coffee_lake'],
  dud_gt83_klc: ['dud_gt83_klc', 'dud_gt83_klc_coffee_lake'],
  dud_raider16_max: [
    'dud_raider16_max', 'dud_raider18_klc', 'dud_stealth18_1833_klc', 'dud_stealth18_183k_klc', 'dud_stealth18_amg_klc', 'dud_stealth18_klc', 'dud_titan18_klc',
    'dud_titan18_dragon_edition_klc', 'dud_vector18_klc', 'dud_99_keys',
  ],
};

/** The folder's settings layout, set after everything its bases set. */
export const perKeyLayoutOf: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(perKeyLayouts).flatMap(([layout, folders]) => folders.map((folder) => [folder, layout])));

/** The layouts of the zone-lit and binding-only laptop keyboards, the light bars and the monitors that serve other folders too. */
const zoneLayouts: Readonly<Record<string, readonly string[]>> = {
  dud_ge62: ['dud_ge62', 'dud_ge72', 'dud_gf62', 'dud_gf72', 'dud_gp62', 'dud_gp63', 'dud_gp72', 'dud_gp73', 'dud_gs63', 'dud_gs73', 'dud_korvane_gaming_kb'],
  dud_gs72: ['dud_gs72', 'dud_gs60'],
  dud_gt72: ['dud_gt72'],
  dud_gs40: ['dud_gs40', 'dud_gs43'],
  dud_gt80: ['dud_gt80', 'dud_gt83'],
  dud_alc: ['dud_alc', 'dud_stealth18_1833_alc', 'dud_titan18_alc', 'dud_titan18_dragon_edition_alc', 'dud_stealth18_amg_alc'],
  dud_raider18_alc: ['dud_raider18_alc', 'dud_stealth18_alc'],
  dud_ge66_alc: [
    'dud_ge66_alc', 'dud_ge66_alc_chip_refresh', 'dud_ge66_alc_dirud', 'dud_ge66_alc_disco', 'dud_ge66_alc_disco_chip_refresh', 'dud_ge76_alc', 'dud_ge76_alc_chip_refresh', 'dud_ge76_alc_disco',
    'dud_ge76_alc_disco_chip_refresh', 'dud_ge76_alc_tiamat', 'dud_gt77_alc',
  ],
  dud_ge68_alc: ['dud_ge68_alc'],
  dud_ge78_alc: ['dud_ge78_alc', 'dud_korvane_gaming_kb_ge78_alc'],
  // their setups take the 24-zone bar's; the GT76 draws that page with its own picture
  dud_gt76_alc: ['dud_gt76_alc'],
  dud_ge78_stp_alc: ['dud_ge78_stp_alc'],
  dud_meg381cqr: ['dud_mlc_base', 'dud_meg381cqr', 'dud_meg381cqr_chip_refresh', 'dud_mpg27c', 'dud_mpg341cq', 'dud_mpg341cq_chip_refresh'],
};

export const zoneLayoutOf: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(zoneLayouts).flatMap(([layout, folders]) => folders.map((folder) => [folder, layout])));
