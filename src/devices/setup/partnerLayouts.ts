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
