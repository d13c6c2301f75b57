// The lighting devices of the DUD laptops, monitors and motherboard: almost
// all forwarders onto six forms (per-key laptop keyboards, the laptops' second
// lighting device, multi-sided monitors, two forms of zone-lit keyboards, and
// the directories that take the device as it is).

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { forwarding, type SetupPlan, type SetupStep, type SetupTable } from './setupPlan';
import { range, set, switches, wenlowEnabled } from './setupSteps';
import { filterLists, filterStep } from './keyFilterSteps';
import { brightness, columnsDUD, columnsDUDOfFolder, columnsWithLightingDUD, effects } from './keyboardSteps';
import { perKeyLayoutOf, zoneLayoutOf } from './partnerLayouts';

/** The laptops' built-in effects: those in use first, then those of the sleep state. */
export const builtInEffects = [
  { id: 1, isActiveEffect: true, key: 'widgets.lightingMode.steady' },
  { id: 2, isActiveEffect: true, key: 'widgets.lightingMode.gaming' },
  { id: 3, isActiveEffect: true, key: 'widgets.lightingMode.breathing' },
  { id: 4, isActiveEffect: true, key: 'widgets.lightingMode.audio' },
  { id: 5, isActiveEffect: true, key: 'widgets.lightingMode.wave' },
  { id: 6, isActiveEffect: true, key: 'widgets.lightingMode.dualColor' },
  { id: 7, isActiveEffect: false, key: 'widgets.lightingMode.illumOff' },
  { id: 8, isActiveEffect: false, key: 'widgets.lightingMode.breathing' },
  { id: 9, isActiveEffect: false, key: 'widgets.lightingMode.wave' },
  { id: 0xf0, isActiveEffect: false, key: 'widgets.lightingMode.dualColor' },
] as const;

const availableEffects =
  (rows: number): SetupStep =>
  (device) => {
    device['availableEffects'] = builtInEffects.slice(0, rows).map(({ id, isActiveEffect, key }) => ({ id, isActiveEffect, name: getText(key) }));
  };

const perKeyForm: SetupPlan = {
  steps: [columnsWithLightingDUD('dud_klc'), brightness([0, 33, 66, 100]), filterStep(filterLists.L5c)],
  bindings: ['led', 'zone_colors', 'lighting_tools', 'lighting_templates', 'custom_gradient', 'wavemode_origin'],
};

const secondLightingBindings = ['zone_colors', 'lighting_tools', 'global_illumination_slider', 'lighting_templates_dropdown', 'custom_gradient', 'wavemode_origin'];

const multiSided: SetupStep = (device) => {
  const view = ko.observable('dorsalView');
  device['orientationModel'] = { view, setDorsalView: () => view('dorsalView'), setLateralView: () => view('lateralView') };
  device['multiSided'] = true;
};

const zoneWithEffects = (columns: SetupStep, rows: number, bindings: readonly string[] = ['led', 'active_sleep_illumination', 'lightingCustom']): SetupPlan => ({
  steps: [columns, effects('steady', 'colorShift'), brightness([0, 1, 2, 3]), availableEffects(rows), filterStep(filterLists.L6)],
  bindings,
});

const zone = (key: string): SetupPlan => ({ steps: [columnsDUD(key), effects('steady', 'colorShift'), brightness([0, 33, 66, 100]), filterStep(filterLists.L5s)], bindings: ['led'] });

const title = set({ showConfigTitle: true });

const perKey: SetupTable = {
  ...Object.fromEntries(['dud_gs66_klc_disco', 'dud_ge63_klc', 'dud_ge66_klc', 'dud_gs65_klc', 'dud_gs66_klc', 'dud_gt76_klc', 'dud_gt83_klc'].map((folder) => [folder, perKeyForm])),
  ...forwarding('dud_ge63_klc', [
    'dud_ge73_klc', 'dud_gt62_klc', 'dud_gs63_klc', 'dud_gs73_klc', 'dud_gx63_klc', 'dud_gt63_klc_coffee_lake', 'dud_ge_layout_klc_coffee_lake',
    'dud_ge_layout_klc_coffee_lake_with_mystic_light', 'dud_ge76_klc',
  ]),
  dud_gt75_klc: { base: 'dud_ge63_klc', bindings: ['lightingCustom'] },
  dud_p75_klc: { base: 'dud_ge63_klc', steps: [title] },
  dud_titan18_klc: { base: 'dud_ge63_klc', steps: [wenlowEnabled, switches({ allowsLivePreview: false })] },
  ...forwarding('dud_ge76_klc', ['dud_gp76_klc', 'dud_gp76_klc_disco', 'dud_gs76_klc', 'dud_ge76_klc_disco']),
  dud_korvane_gaming_kb_gp76: { base: 'dud_gp76_klc' },
  dud_gt75_klc_coffee_lake: { base: 'dud_gt75_klc' },
  ...forwarding('dud_gs65_klc', ['dud_p65_klc', 'dud_z16_klc'], { steps: [title] }),
  dud_z16_z17_99_key_klc: { base: 'dud_z16_klc' },
  ...forwarding('dud_z16_z17_99_key_klc', ['dud_ge68_klc', 'dud_ge78_klc', 'dud_ge78_stp_klc', 'dud_gs77_klc', 'dud_gt77_klc', 'dud_stealth14_klc', 'dud_gp68_gp78_stealth_16_17_klc', 'dud_korvane_gaming_kb_ge78_klc']),
  dud_gt77_rpl_klc: { base: 'dud_gt77_klc' },
  ...forwarding('dud_ge66_klc', ['dud_gp66_klc_disco', 'dud_ge66_klc_disco', 'dud_ge66_klc_edx']),
  dud_gt83_klc_coffee_lake: { base: 'dud_gt83_klc' },
  ...forwarding('dud_titan18_klc', ['dud_titan18_dragon_edition_klc', 'dud_vector18_klc', 'dud_stealth18_klc', 'dud_stealth18_1833_klc', 'dud_stealth18_183k_klc', 'dud_stealth18_ltd_klc', 'dud_raider18_klc', 'dud_99_keys']),
  dud_raider16_max: { base: 'dud_99_keys' },
};

const secondLighting: SetupTable = {
  dud_alc: { steps: [brightness(range(0, 255))], bindings: secondLightingBindings },
  ...forwarding('dud_alc', [
    'dud_ge66_alc', 'dud_ge66_alc_disco', 'dud_ge66_alc_disco_chip_refresh', 'dud_ge66_alc_edx', 'dud_ge68_alc', 'dud_ge76_alc', 'dud_ge76_alc_disco',
    'dud_ge76_alc_disco_chip_refresh', 'dud_ge76_alc_tiamat', 'dud_ge78_alc', 'dud_ge78_stp_alc', 'dud_gt76_alc', 'dud_gt77_alc', 'dud_raider18_alc',
    'dud_stealth18_alc', 'dud_stealth18_1833_alc', 'dud_stealth18_ltd_alc', 'dud_titan18_alc', 'dud_titan18_dragon_edition_alc', 'dud_korvane_gaming_kb_ge78_alc',
  ]),
  dud_ge66_alc_chip_refresh: { base: 'dud_ge66_alc' },
  dud_ge76_alc_chip_refresh: { base: 'dud_ge76_alc' },
  dud_mlc_base: { steps: [multiSided, brightness(range(0, 255))], bindings: secondLightingBindings },
  ...forwarding('dud_mlc_base', ['dud_mpg27c', 'dud_mpg341cq', 'dud_mpg341cq_chip_refresh', 'dud_meg381cqr', 'dud_meg381cqr_chip_refresh']),
};

const zoneLit: SetupTable = {
  dud_ge62_base: zoneWithEffects(columnsDUDOfFolder, 10),
  dud_gt62: zoneWithEffects(columnsDUD('gt62'), 10),
  dud_gs63: zoneWithEffects(columnsDUD('gs62'), 10),
  dud_gt73: zoneWithEffects(columnsDUD('gt73'), 9),
  dud_gs72: zoneWithEffects(columnsDUD('gs72'), 6, ['led', 'lighting_effect', 'lightingCustom']),
  ...forwarding('dud_ge62_base', ['dud_ge62', 'dud_gf62', 'dud_gf72', 'dud_gp62', 'dud_gp63', 'dud_gp72', 'dud_gp73', 'dud_korvane_gaming_kb']),
  ...forwarding('dud_ge62', ['dud_ge72', 'dud_gs73', 'dud_gt72']),
  dud_gs60: { base: 'dud_gs72' },
  dud_gs40: zone('gs40'),
  dud_gs43: zone('gs43'),
  dud_gt80: zone('gt80'),
  dud_gt83: zone('gt83'),
};

const withLayouts = (table: SetupTable): SetupTable =>
  Object.fromEntries(
    Object.entries(table).map(([folder, plan]) => {
      const layout = perKeyLayoutOf[folder] ?? zoneLayoutOf[folder];
      return [folder, layout === undefined ? plan : { ...plan, template: layout }];
    }),
  );

export const partnerLaptopSetups: SetupTable = withLayouts({
  ...perKey,
  ...secondLighting,
  ...zoneLit,
  dud_klc: {},
  dud_klc496: {},
  dud_z270_gaming_pro_carbon: { bindings: ['led', 'lightingCustom'] },
  dud_korvane_per_key_rgb: {},
  dud_ge76_klc_tiamat: {},
});
