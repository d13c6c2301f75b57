// The setup modules of the mice: seven bases carry what the families share
// (lighting lists, picture orientation, help links); the products forward to
// them or have behaviour of their own (tabs, vibrations, the Tarsk 500's poll,
// the Moravo Wireless radio status).

import { hapticVibrations } from '../../device_page/mouse/setupSteps';
import { getText } from '../../services/localisation';
import { forwarding, type SetupPlan, type SetupTable } from './setupPlan';
import { help, range, set, switches, texts, wenlowEnabled } from './setupSteps';
import { breatheSpeeds, brightness, effects } from './keyboardSteps';
import { buttonLockPoll, clickResponse, fixedOrientation, helpFromFullName, lightingTabs, macOsFlag, orientation, pellixGen2Tabs, radioStatus, vibrations } from './mouseSteps';

const tarsk300Bindings = ['pollingRate', 'accelDecel', 'cpi', 'led', 'ledDialog', 'horizSlider', 'angleSnap', 'lightingCustom'];
const tarsk5Bindings = [...tarsk300Bindings, 'multiCPI', 'zone_colors', 'lighting_tools', 'custom_gradient', 'wavemode_origin'];
const tarskLighting = [effects('steady', 'breathe', 'colorShift'), breatheSpeeds];
const lowMediumHigh = texts('brightnessLabels', ['common.low', 'common.medium', 'common.high']);
const zeroToTen = range(0, 10);
const foreground = set({ foregroundLighting: true });
const title = set({ showConfigTitle: true });
const moravoTooltip: SetupPlan['steps'] & object = [
  (device) => {
    device['onboardProfilesTooltip'] = getText('moravo.onboardProfilesTooltip');
  },
];

const bases: SetupTable = {
  base_tarsk_300: { steps: [...tarskLighting, orientation(), help('Tarsk+300')], bindings: tarsk300Bindings, layout: 'tarsk_300' },
  base_tarsk_100: { steps: [...tarskLighting, orientation(), help('Tarsk+100')], bindings: tarsk300Bindings, layout: 'tarsk_100' },
  base_tarsk_310: { steps: [...tarskLighting, orientation(), helpFromFullName], bindings: tarsk300Bindings, layout: 'tarsk_310' },
  base_moravo_raw: {
    steps: [effects('steady', 'breathe', 'nonAudioTrigger'), breatheSpeeds, brightness([2, 3, 4]), lowMediumHigh, orientation('alternativeLateral'), help('Moravo+RAW')],
    template: 'base_moravo_raw',
    bindings: ['pollingRate', 'accelDecel', 'cpi', 'led', 'ledDialog', 'horizSlider', 'angleSnap'],
    optimize: 'nothing',
  },
  base_moravo: {
    steps: [
      effects('steady'),
      set({ breatheSpeeds: [], brightnessValues: zeroToTen, brightnessLabels: [], contrastValues: zeroToTen, contrastLabels: [] }),
      orientation('moravo'),
      switches({ allowsLivePreview: false, hasOnboardConfigurations: true, numOnboardConfigurations: 5 }),
      ...moravoTooltip,
      set({ noIlluminationFlash: true }),
      help('Moravo'),
    ],
    bindings: ['pollingRate', 'accelDecel', 'cpi', 'led', 'ledDialog', 'horizSlider', 'angleSnap', 'screenEditorPreview', 'screenEditor', 'lightingCustom'],
    template: 'moravo',
    optimize: 'nothing',
  },
  base_ostra_mouse: { base: 'base_tarsk_310', steps: [orientation('viewOnly'), brightness(range(0, 256)), foreground], bindings: ['multiCPI'], layout: 'ostra_plus' },
  base_tarsk_600: {
    steps: [orientation(), lightingTabs(1), set({ brightnessValues: zeroToTen, brightnessLabels: [] }), switches({ hasOnboardConfigurations: false }), set({ useWideSwiftdialDialog: true }), help('Tarsk+600'), wenlowEnabled],
    bindings: [...tarsk300Bindings, 'tactileCooldowns', 'zone_colors', 'lighting_tools', 'custom_gradient', 'wavemode_origin'],
    layout: 'tarsk_600',
  },
  gameede_mouse: {
    steps: [effects('steady', 'colorShift'), breatheSpeeds, brightness([2, 3, 4]), lowMediumHigh, orientation()],
    template: 'gameede_mouse',
    bindings: tarsk300Bindings,
    optimize: 'nothing',
  },
  tarsk_700: {
    steps: [effects('steady', 'colorShift', 'breathe'), set({ brightnessValues: zeroToTen, brightnessLabels: [] }), orientation(), switches({ hasOnboardConfigurations: true, numOnboardConfigurations: 5 }), vibrations, help('Tarsk+700')],
    bindings: [...tarsk300Bindings, 'tactileCooldowns', 'screenEditor', 'screenEditorPreview'],
    exports: { vibrationsModel: hapticVibrations },
  },
  tarsk_500: {
    steps: [effects('steady', 'colorShift', 'breathe'), set({ brightnessValues: zeroToTen, brightnessLabels: [] }), orientation(), vibrations, buttonLockPoll],
    bindings: [...tarsk300Bindings, 'tactileCooldowns'],
    exports: { vibrationsModel: hapticVibrations },
  },
  moravo_wireless: {
    steps: [radioStatus, effects('steady', 'breathe', 'batteryStatus'), breatheSpeeds, orientation('alternativeLateral', 'orientation'), help('Moravo+Wireless')],
    bindings: ['accelDecel', 'slider', 'led', 'ledDialog', 'lightingCustom'],
  },
  tarsk_160: { steps: [orientation(), set({ noIlluminationFlash: true })], bindings: ['pollingRate', 'cpi', 'horizSlider'], layout: 'tarsk_150' },
  tekka_v3_mouse: { steps: [orientation()], bindings: ['pollingRate', 'accelDecel', 'cpi', 'led', 'ledDialog', 'horizSlider', 'angleSnap'] },
  tarsk_5: { steps: [title, brightness([0, 12, 25, 50, 100]), orientation(), lightingTabs(2), wenlowEnabled, help('Tarsk+5')], bindings: tarsk5Bindings },
  pellix_5: { steps: [title, brightness([0, 12, 25, 50, 100]), orientation(), lightingTabs(2), wenlowEnabled, help('Pellix+5')], bindings: tarsk5Bindings },
  tarsk_3: { steps: [wenlowEnabled, orientation(), lightingTabs(1), help('Tarsk+3')], bindings: tarsk5Bindings },
  tarsk_3_v2: {
    steps: [wenlowEnabled, orientation(), lightingTabs(2), help('Tarsk+3')],
    bindings: [...tarsk300Bindings, 'independentXYDPI', 'zone_colors', 'lighting_tools', 'custom_gradient', 'wavemode_origin', 'baseLightingEffect', 'keyLightingZones', 'lightingCustomColorOnly', 'reactiveLightingEffect'],
  },
  tarsk_3_wireless: { steps: [wenlowEnabled, orientation(), lightingTabs(1), foreground, help('Tarsk+3+Wireless')], bindings: [...tarsk5Bindings, 'genericToggle'] },
  tarsk_3_wireless_v2: {
    steps: [orientation(), lightingTabs(1), foreground, help('Tarsk+3+Wireless')],
    bindings: [...tarsk300Bindings, 'independentXYDPI', 'zone_colors', 'lighting_tools', 'custom_gradient', 'wavemode_origin', 'genericToggle'],
  },
  pellix_3_wireless: {
    steps: [orientation(), lightingTabs(2), title, wenlowEnabled, brightness([0, 1, 4, 8, 15]), help('Pellix+3+Wireless')],
    bindings: [...tarsk5Bindings, 'genericSlider', 'baseLightingEffect', 'keyLightingZones', 'lightingCustomColorOnly', 'reactiveLightingEffect'],
  },
  pellix_3: {
    base: 'tarsk_3',
    steps: [wenlowEnabled, title, brightness([0, 12, 25, 50, 100]), lightingTabs(2), help('Pellix+3')],
    bindings: ['baseLightingEffect', 'lightingCustomColorOnly', 'reactiveLightingEffect'],
  },
  pellix_3_wireless_gen2: { steps: [fixedOrientation, pellixGen2Tabs, macOsFlag, wenlowEnabled, brightness([0, 1, 4, 8, 15]), help('Pellix+3+Wireless+Gen+2')], bindings: ['independentXYDPI', 'angleSnap', 'acceleration'] },
  ostra_wireless: {
    steps: [lightingTabs(1), orientation(), brightness([0, 1, 4, 8, 15]), foreground, title, help('Ostra+Wireless')],
    bindings: ['multiCPI', 'accelDecel', 'angleSnap', 'pollingRate', 'lightingCustom', 'lighting_tools', 'zone_colors', 'wavemode_origin'],
  },
  ostra_mini: { base: 'base_tarsk_310', steps: [orientation('viewOnly'), brightness(range(0, 100)), foreground], bindings: ['multiCPI'] },
  moravo_ten: { base: 'base_tarsk_310', steps: [orientation('alternativeLateral')], bindings: ['multiCPI'] },
  moravo_310: { base: 'base_tarsk_310', steps: [orientation('alternativeLateral')] },
  moravo_tarsk_pro: {
    steps: [fixedOrientation, macOsFlag, brightness([0, 1, 4, 8, 15]), help('Moravo+Tarsk+Pro'), clickResponse],
    bindings: ['independentXYDPISensor', 'angleSnap', 'acceleration', 'clickResponse'],
  },
};


const members: SetupTable = {
  ...forwarding('base_tarsk_300', ['tarsk_300', 'tarsk_mouse', 'gameeda_mouse', 'partnerg_mouse', 'tarsk_partnerd', 'partnerb_tarsk_300', 'gameedi_tarsk_300', 'gameedi_tarsk_300_stm32', 'partnera_tarsk_300', 'gameedm_tarsk_300', 'gameedi_artworka_tarsk_300']),
  ...forwarding('base_tarsk_100', ['tarsk_100', 'tarsk_100_partnere_china', 'gameeda_tarsk_100_partnerf', 'gameeda_tarsk_100_retail']),
  tarsk_300s: { base: 'base_tarsk_100', steps: [help('Tarsk+300S')] },
  ...forwarding('base_tarsk_100', ['tarsk_105', 'tarsk_106'], { steps: [set({ helpUrl: null })] }),
  ...forwarding('base_tarsk_100', ['tarsk_95', 'tarsk_95_pc_bang', 'tarsk_95_dud', 'tarsk_100_pc_bang', 'tarsk_50_dud'], { steps: [set({ noIlluminationFlash: true })] }),
  // the family's product whose own behaviour is not told apart takes its base's
  tarsk_110: { base: 'base_tarsk_100' },
  ...forwarding('base_tarsk_310', ['tarsk_310', 'tarsk_310_artworkc']),
  gameedb_tarsk_310: { base: 'base_tarsk_310', steps: [help('Tarsk+310')] },
  moravo_raw_optical_rgb: { shares: 'moravo_310' },
  moravo_raw_optical_v2: { shares: 'moravo_310' },
  gameedi_artworkb_moravo_ten: { first: [title], base: 'moravo_ten', steps: [foreground] },
  ...forwarding('base_moravo_raw', ['gameedd_mouse', 'gameedc_mouse', 'gameedf3_mouse', 'gameedg_mouse']),
  ...forwarding('base_moravo_raw', ['moravo_raw', 'gameedh_mouse'], { optimize: 'forward' }),
  ...forwarding('base_moravo', ['moravo', 'partnerc_moravo', 'moravo_artworke', 'moravo_dark_partnerh']),
  ...forwarding('base_ostra_mouse', ['ostra', 'ostra_gameedn', 'ostra_artworkd']),
  ostra_plus: { base: 'base_ostra_mouse', bindings: ['screenEditor', 'screenEditorPreview'] },
  ...forwarding('base_tarsk_600', ['tarsk_600', 'gameeda_tarsk_600']),
  tarsk_650_wireless: { base: 'tarsk_600', steps: [help('Tarsk+650+Wireless')] },
  tarsk_710: { base: 'tarsk_700', steps: [help('Tarsk+710')], exports: { vibrationsModel: hapticVibrations } },
  tarsk_150: { base: 'tarsk_160' },
  tarsk_5_gameedj: { base: 'tarsk_5' },
  pellix_5_wireless: { base: 'pellix_3_wireless', steps: [help('Pellix+5+Wireless')] },
  pellix_9_wireless: { base: 'pellix_3_wireless', steps: [help('Pellix+9+Wireless')] },
  pellix_3_wireless_edtagb: { base: 'pellix_3_wireless' },
  pellix_3_wireless_dle: { base: 'pellix_3_wireless' },
  ...forwarding('pellix_5_wireless', ['pellix_5_wireless_gameedj', 'pellix_5_wireless_gameedf_4']),
  pellix_9_wireless_edtaga: { base: 'pellix_9_wireless' },
  pellix_9_wireless_we: { base: 'pellix_9_wireless' },
  ostra_mini_wireless: { base: 'ostra_wireless', steps: [help('Ostra+Mini+Wireless')] },
  // eight zones, each a whole lighting record
  ulvaro_prism: { steps: [], bindings: ['zone_colors', 'lighting_tools', 'custom_gradient', 'wavemode_origin'] },
};

export const mouseSetups: SetupTable = { ...bases, ...members };
