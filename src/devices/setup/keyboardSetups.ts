// The setup modules of the wired keyboards: five bases carry the families'
// lists, filters and help links; the products chain to them or stand alone.
// Licensed game and partner editions have directories and storage keys of
// their own and otherwise follow their keyboard.

// the layouts of these directories host the device's picture
import '../picture/svgDeviceImgBinding';
import type { SetupPlan, SetupTable } from './setupPlan';
import { help, range, set, wenlowEnabled } from './setupSteps';
import { filterListOnly, filterLists, filterStep } from './keyFilterSteps';
import { breatheSpeeds, brightness, columns, columnsWithLighting, effects, keystra7Base, leftColumnClass, tabs, toolFollowsLightingTab } from './keyboardSteps';

const oneToEight = range(1, 8);
const keystra150Levels = [0, 20, 40, 50, 65, 75, 90, 100];
const pills = (rapidTrigger: boolean, protectionMode: boolean) => set({ showRapidTriggerPillBanner: rapidTrigger, showProtectionModePillBanner: protectionMode });
const z750Bindings = ['led', 'lightingCustom', 'lighting_tools_builtin_effects', 'lighting_templates_dropdown', 'custom_gradient', 'wavemode_origin', 'zone_colors'];

const keystra300Group: SetupTable = {
  base_keystra_300: { steps: [set({ enabledLEDEffects: [] }), brightness(oneToEight), filterStep(filterLists.K6), help('Keystra+300')], bindings: ['led'], layout: 'keystra_300' },
  keystra_300: { base: 'base_keystra_300', steps: [columns('keystra-300')] },
  keystra_raw: { base: 'base_keystra_300', steps: [columns('keystra-raw')] },
  gameedc_keyboard: { steps: [columns('gameedc-keyboard'), set({ enabledLEDEffects: [] }), brightness(oneToEight), filterStep(filterLists.K6)], bindings: ['led'], layout: 'keystra_300' },
};

const keystra350Group: SetupTable = {
  base_keystra_350: { steps: [columns('keystra'), effects('steady', 'colorShift'), brightness(oneToEight), filterStep(filterLists.K6), help('Keystra+350')], bindings: ['led', 'lightingCustom'] },
  keystra: { base: 'base_keystra_350', steps: [columns('keystra')], template: 'keystra' },
  keystra_350: { base: 'base_keystra_350', steps: [columns('keystra-350')], template: 'keystra' },
  'partnerb_keystra-350': { base: 'base_keystra_350', steps: [columns('partnerb_keystra-350')], template: 'keystra' },
};

const r400Group: SetupTable = {
  keystra_base_r400: { steps: [effects('steady', 'breathe'), breatheSpeeds, brightness([0, 33, 66, 100]), filterStep(filterLists.K5)], bindings: ['led'], layout: 'keystra_300' },
  keystra_r400: { base: 'keystra_base_r400', steps: [columns('keystra-r400')] },
  keystra_100: { base: 'keystra_base_r400', steps: [columns('keystra-100')] },
  keystra_z500: { base: 'keystra_base_r400', steps: [columns('keystra-z500'), help('Keystra+Z500')] },
  partnera_keystra_z500: { base: 'keystra_z500', steps: [columns('partnera-keystra-z500'), help('Keystra+Z500')] },
  keystra_z650: { base: 'keystra_base_r400', steps: [columns('keystra-z650'), brightness([0, 80, 160, 255])], bindings: ['lightingCustom'] },
};

const z750 = (filters: keyof typeof filterLists, key: string, ...more: SetupPlan['steps'] & object): SetupPlan => ({
  steps: [filterStep(filterLists[filters]), tabs(key), toolFollowsLightingTab, brightness(range(0, 255)), set({ showConfigTitle: true }), ...more],
  bindings: z750Bindings,
});

const standAlone: SetupTable = {
  // layered lighting of graphic slots; its page holds the three layer panels
  keystra_nova: { steps: [], bindings: ['keyLightingZones', 'baseLightingEffect', 'reactiveLightingEffect', 'afkLightingEffect'] },
  // full-size keyboards painted key by key: a record per key and layer, or one colour per LED
  keystra_prism: { steps: [] },
  keystra_classic: { steps: [] },
  keystra_150: { steps: [columns('keystra-150'), effects('steady', 'colorShift'), brightness(keystra150Levels), filterStep(filterLists.K5), help('Keystra+150')], bindings: ['led', 'lightingCustom'] },
  keystra_3: {
    steps: [wenlowEnabled, tabs('keystra-3-mode'), effects('steady', 'colorShift'), brightness(keystra150Levels), filterStep(filterLists.K5), help('Keystra+3')],
    bindings: ['led', 'lightingCustom', 'lighting_tools', 'zone_colors', 'custom_gradient', 'wavemode_origin'],
  },
  keystra_3_tkl: { base: 'keystra_3', steps: [filterListOnly(filterLists.K4), set({ showConfigTitle: true }), brightness(range(0, 16)), tabs('keystra-3-tkl-mode'), help('Keystra+3+TKL')] },
  keystra_z750: z750('K5', 'keystra-z750-mode'),
  keystra_z750_tkl: z750('K4', 'keystra-z750-tkl-mode'),
  gameedb_z750_tkl: z750('K4', 'keystra-z750-tkl-gameedb-mode', set({ showFeatureslabel: false })),
};

const zelkGroup: SetupTable = {
  base_keystra_zelk: {
    steps: [columnsWithLighting('keystra-zelk'), filterStep(filterLists.K6), help('Keystra+D800')],
    bindings: ['led', 'zone_colors', 'lighting_tools', 'lighting_templates', 'custom_gradient', 'wavemode_origin'],
    layout: 'keystra_zelk',
  },
  // the family's former base directory, named after the product the help link searches for
  base_keystra_d800: { shares: 'base_keystra_zelk' },
  keystra_zelk: { base: 'base_keystra_zelk' },
  base_gameeda_keystra_zelk: { base: 'base_keystra_zelk', steps: [leftColumnClass] },
  gameeda_keystra_zelk: { base: 'base_gameeda_keystra_zelk' },
  gameeda5_keystra_zelk: { base: 'base_gameeda_keystra_zelk' },
};

const keystra7 = (...steps: SetupPlan['steps'] & object): SetupPlan => ({ base: 'base_keystra_7', steps });
const onKeystraPro = (...steps: SetupPlan['steps'] & object): SetupPlan => ({ base: 'keystra_pro', steps, bindings: ['svgDeviceImg'] });

const keystra7Group: SetupTable = {
  base_keystra_7: {
    steps: keystra7Base,
    bindings: ['led', 'screenEditor', 'screenEditorPreview', 'horizSlider', 'genericSlider', 'baseLightingEffect', 'keyLightingZones', 'lightingCustomColorOnly', 'reactiveLightingEffect', 'afkLightingEffect'],
    layout: 'keystra_7',
  },
  keystra_7: keystra7(tabs('keystra-7-mode'), wenlowEnabled, help('Keystra+7')),
  keystra_7_2024: keystra7(tabs('keystra-7-mode'), wenlowEnabled, help('Keystra+7')),
  keystra_7_tkl: keystra7(tabs('keystra-7-tkl-mode'), wenlowEnabled, help('Keystra+7+TKL')),
  keystra_5: keystra7(tabs('keystra-5-mode'), wenlowEnabled, help('Keystra+5')),
  keystra_5_2024: keystra7(tabs('keystra-5-mode'), wenlowEnabled, help('Keystra+5')),
  keystra_9_tkl: { ...keystra7(wenlowEnabled, tabs('keystra-9-tkl-mode'), help('Keystra+9+TKL')), bindings: ['svgDeviceImg'] },
  keystra_pro: keystra7(tabs('keystra-7-pro-mode'), pills(true, false), wenlowEnabled, help('Keystra+Pro')),
  keystra_pro_tkl: keystra7(tabs('keystra-pro-tkl-mode'), pills(true, false), wenlowEnabled, help('Keystra+Pro+TKL')),
  keystra_pro_2024: { ...keystra7(tabs('keystra-7-pro-mode'), pills(false, true), wenlowEnabled, help('Keystra+Pro')), bindings: ['svgDeviceImg'] },
  keystra_pro_tkl_2022: onKeystraPro(wenlowEnabled, tabs('keystra-pro-tkl-2022-mode'), help('Keystra+Pro+TKL+2023')),
  keystra_pro_tkl_2024: onKeystraPro(wenlowEnabled, tabs('keystra-pro-tkl-2022-mode'), pills(false, true), help('Keystra+Pro+TKL+2023')),
  keystra_pro_tkl_2024_varn: onKeystraPro(wenlowEnabled, tabs('keystra-pro-tkl-2022-mode'), pills(false, true), help('Keystra+Pro+TKL+2023')),
  keystra_pro_tkl_2024_gameedp: onKeystraPro(wenlowEnabled, tabs('keystra-pro-tkl-2022-mode'), pills(false, true), help('Keystra+Pro+TKL+2023')),
  keystra_pro_mini: onKeystraPro(wenlowEnabled, tabs('keystra-pro-mini-mode'), filterListOnly(filterLists.K2), help('Keystra+Pro+Mini')),
  keystra_pro_mini_2024: onKeystraPro(wenlowEnabled, tabs('keystra-pro-mini-mode'), filterListOnly(filterLists.K2), help('Keystra+Pro+Mini')),
  keystra_9_mini: onKeystraPro(wenlowEnabled, pills(false, false), tabs('keystra-9-mini-mode'), filterListOnly(filterLists.K2), help('Keystra+9+Mini')),
};

export const keyboardSetups: SetupTable = {
  // helpers of the keyboard family only: nothing to decorate with
  keyboard: { helpersOnly: true },
  ...keystra300Group,
  ...keystra350Group,
  ...r400Group,
  ...standAlone,
  ...zelkGroup,
  ...keystra7Group,
};
