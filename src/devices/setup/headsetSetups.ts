// The setup modules of the headsets, their transmitters (which carry the
// behaviour) and receivers (which take the device as it is), the earbuds and
// the shared `headset` directory. Family members forward to their base and add
// a help link or a title flag.

// the layouts of these directories host the device's picture
import '../picture/svgDeviceImgBinding';
import { forwarding, type SetupStep, type SetupTable } from './setupPlan';
import { help, range, set, softwareCheck, softwareCheckFromRecord, switches, tovalaCapable, wenlowEnabled, nameFromRecord, texts } from './setupSteps';
import { breatheSpeeds, effects } from './keyboardSteps';
import { baseStationTabs, earletsFirmwareGate, lightClient, rangeExtend, softwareRefreshOnConnect, viewOptionsModelWithAudioAndSettingsTabs } from './headsetSteps';

const ledBindings = ['led', 'ledDialog', 'lightingCustom'];
const corvel5Bindings = [...ledBindings, 'horizSlider', 'noiseReduction', 'audioCompression', 'equalizer', 'sideToneSlider', 'dtsHeadphoneX', 'micPreview'];
const corvel7DongleValues = set({ minVolume: 0, maxVolume: 100, sideToneValues: [0, 4, 10, 18], powerOffTimes: [2, 4, 6, 8, 10, 12, 14, 16, 18, 20] });

const corvel9Tabs: SetupStep = (device) => {
  device['viewOptions'] = viewOptionsModelWithAudioAndSettingsTabs('corvel-9-tx');
};

const bases: SetupTable = {
  base_corvel_stelo_7: { base: 'base_tovala_capable' },
  base_corvel_7_plus: { base: 'base_tovala_capable' },
  base_corvel_stelo_4: { base: 'base_tovala_capable' },
  base_corvel_stelo_7_gen2: { steps: lightClient('isStelo7AudioLiteDevice') },
  // a base that is a device of its own shows its family's page
  base_corvel_stelo_elite: { steps: lightClient('isSteloEliteAudioLiteDevice'), layout: 'corvel_stelo_elite_tx' },
  base_corvel_stelo_pro: { layout: 'corvel_stelo_pro' },
  base_corvel_stelo_5: { steps: [switches({ hasParametricEQ: true }), rangeExtend] },
  base_corvel_stelo_3_wireless: { steps: [switches({ hasParametricEQ: true }), help('Corvel+Stelo+3+Wireless'), rangeExtend] },
  base_corvel_earlets: { steps: [earletsFirmwareGate] },
  base_corvel_5: { base: 'base_tovala_capable', steps: [effects('steady', 'colorShift'), set({ minVolume: -35, maxVolume: 5 }), help('Corvel+5'), softwareCheck], bindings: corvel5Bindings, layout: 'corvel_5' },
  base_corvel_7_dongle: {
    base: 'base_tovala_capable',
    steps: [corvel7DongleValues, help('Corvel+7'), softwareCheckFromRecord],
    bindings: ['dtsHeadphoneX', 'micPreview', 'horizSlider', 'sideToneSlider', 'equalizer', 'pairDevices', 'audioCompression', 'genericDropdown'],
    layout: 'corvel_7_2018_tx',
  },
  base_ulvaro_840: {
    steps: [switches({ allowsLivePreview: false, hasOnboardConfigurations: true, numOnboardConfigurations: 5 }), set({ masterVolumeMin: 0, masterVolumeMax: 15, blendialMin: 0, blendialMax: 8, liveMixMin: 0, liveMixMax: 19 }), help('Ulvaro+840')],
    bindings: ['blendial', 'micVolumeControl', 'liveMix', 'horizSlider', 'headsetVolumeControl', 'equalizer'],
  },
  base_ulvaro_150: { steps: [effects('steady', 'colorShift'), help('Ulvaro+150')], bindings: [...ledBindings, 'equalizer'] },
  base_ulvaro_650: { base: 'base_gameedo_soundcard', steps: [effects('steady', 'breathe', 'trigger', 'colorShift'), breatheSpeeds, help('Ulvaro+650')], bindings: ledBindings, optimize: 'forward' },
  base_ulvaro_v2: { template: 'base_ulvaro_v2', bindings: ['led', 'ledDialog', 'equalizer'], optimize: 'nothing' },
  headset: { base: 'base_tovala_capable', exports: { viewOptionsModelWithAudioAndSettingsTabs } },
  corvel_9_tx: {
    base: 'headset',
    steps: [
      set({ sidetoneValues: [-64, -18, -8, -3], micGainMinValue: -25, micGainMaxValue: 0, micGainStep: 1, showConfigTitle: true }),
      corvel9Tabs,
      help('Corvel+9'),
      softwareCheckFromRecord,
      softwareRefreshOnConnect,
    ],
    bindings: [...corvel5Bindings, 'bluetoothVolumeDuckerv2'],
  },
  corvel_9x: {
    steps: [set({ sidetoneValues: [-119, -15, -9, -3], minVolume: -9, maxVolume: 18, micVolumeStep: 3 })],
    bindings: ['genericSlider', 'multiProfileEQ', 'sideToneSlider', 'genericToggle', 'bluetoothVolumeDuckerv2'],
  },
  corvel_pro_wireless: {
    base: 'base_ulvaro_840',
    steps: [
      switches({ allowsLivePreview: true }),
      baseStationTabs,
      switches({ hasOnboardConfigurations: false, numOnboardConfigurations: 0 }),
      softwareCheckFromRecord,
      help('Corvel+Pro+Wireless'),
      set({
        showConfigTitle: true,
        screenBrightnessValues: range(0, 10),
        offTimeValues: range(0, 12),
        gainLevels: [1, 0],
        micBrightnessValues: range(0, 10),
        btStartupModes: [0, 1],
        btGameMutePrefs: [0, 1],
        screenTimeoutValues: range(3, 60),
      }),
    ],
    bindings: ['micPreview', 'sideToneSlider', 'genericSlider', 'gainControl', 'genericCheckbox', 'genericDropdown', 'bluetoothVolumeDucker', 'genericToggle'],
  },
  corvel_1w_tx: {
    base: 'base_tovala_capable',
    steps: [corvel7DongleValues],
    bindings: ['micPreview', 'horizSlider', 'sideToneSlider', 'equalizer', 'pairDevices', 'audioCompression', 'genericDropdown', 'multimediaControls'],
  },
  corvel_stelo_3: { steps: [nameFromRecord, tovalaCapable, wenlowEnabled], bindings: ['lightingPalette', 'svgDeviceImg'] },
  corvel_pro: { base: 'base_corvel_5', steps: [softwareCheck, help('Corvel+Pro'), set({ showConfigTitle: true })] },
  ulvaro_150: { base: 'base_ulvaro_150', steps: [softwareCheck] },
  ulvaro_350: { steps: [effects('steady', 'colorShift'), set({ minVolume: 0, maxVolume: 28 }), help('Ulvaro+350'), softwareCheck], bindings: [...ledBindings, 'equalizer'] },
  ulvaro_v3_lumeno: { steps: [effects('steady', 'colorShift'), set({ minVolume: 0, maxVolume: 28 })], bindings: [...ledBindings, 'equalizer'] },
  gameede_headset: { steps: [effects('steady', 'colorShift')], bindings: ledBindings },
  gameede_light: { steps: [texts('enabledLEDEffects', ['widgets.led.effects.steady', 'widgets.led.effects.colorShift'])], bindings: ['led'] },
  oriel_150: { first: [softwareCheck], base: 'base_ulvaro_150' },
};

const title = set({ showConfigTitle: true });

const members: SetupTable = {
  ...forwarding('base_corvel_stelo_7', ['corvel_stelo_7_tx', 'corvel_stelo_7p_tx', 'corvel_stelo_7x_tx', 'corvel_stelo_7x_white_tx', 'corvel_stelo_7_gameedf_iv_tx', 'corvel_stelo_7_gameedk_tx']),
  corvel_stelo_7_gen2_tx: { base: 'base_corvel_stelo_7_gen2', steps: [help('Corvel+Stelo+7+Gen+2')] },
  corvel_stelo_7p_gen2_tx: { base: 'base_corvel_stelo_7_gen2', steps: [help('Corvel+Stelo+7P+Gen+2')] },
  corvel_stelo_7x_gen2_tx: { base: 'base_corvel_stelo_7_gen2', steps: [help('Corvel+Stelo+7X+Gen+2')] },
  // the Gen 2 headsets carry no settings of their own (their dongles do): one page names each
  corvel_stelo_7x_gen2_rx: { layout: 'corvel_stelo_7_gen2_rx' },
  corvel_stelo_7p_gen2_rx: { layout: 'corvel_stelo_7_gen2_rx' },
  corvel_stelo_elite_tx: { base: 'base_corvel_stelo_elite', steps: [help('Corvel+Stelo+Elite')] },
  corvel_stelo_pro_omni_tx: { base: 'base_corvel_stelo_elite', steps: [help('Corvel+Stelo+Pro+Omni')] },
  corvel_stelo_5_tx: { base: 'base_corvel_stelo_5', steps: [help('Corvel+Stelo+5')] },
  ...forwarding('base_corvel_stelo_5', ['corvel_stelo_5x_tx', 'corvel_stelo_5x_white_tx'], { steps: [help('Corvel+Stelo+5X')] }),
  ...forwarding('base_corvel_stelo_4', ['corvel_stelo_4_tx', 'corvel_stelo_4x_tx']),
  ...forwarding('base_corvel_stelo_3_wireless', ['corvel_stelo_3_wireless_tx', 'corvel_stelo_3x_wireless_tx']),
  ...forwarding('base_corvel_7_plus', ['corvel_7_plus_tx', 'corvel_7p_plus_tx', 'corvel_7x_plus_tx', 'corvel_7_plus_gameedj_tx']),
  ...forwarding('base_corvel_stelo_pro', ['corvel_stelo_pro', 'corvel_stelo_pro_xbox']),
  ...forwarding('base_corvel_stelo_pro_wireless', ['corvel_stelo_pro_wireless_tx', 'corvel_stelo_pro_wireless_xbox_tx', 'corvel_stelo_pro_wireless_xbox_white_tx']),
  corvel_earlets_dongle: { base: 'base_corvel_earlets', steps: [help('Corvel+Earlets')] },
  corvel_earlets_x_dongle: { base: 'base_corvel_earlets', steps: [help('Corvel+Earlets+X')] },
  ...forwarding('base_corvel_7_dongle', ['corvel_7_2018_tx', 'corvel7dongle']),
  corvel_1x_tx: { base: 'corvel_1w_tx' },
  corvel_7p_tx: { base: 'corvel_1w_tx', steps: [title, help('Corvel+7P')] },
  corvel_7x_tx: { base: 'corvel_1x_tx', steps: [title, help('Corvel+7X')] },
  gameedl_corvel_1w_tx: { first: [title], base: 'corvel_1w_tx' },
  gameedl_corvel_1x_tx: { first: [title], base: 'corvel_1x_tx' },
  gameeda_corvel_5: { base: 'base_corvel_5' },
  // the family's products whose own behaviour is not told apart: they take the base's
  corvel_5: { base: 'base_corvel_5' },
  corvel_5_edition: { base: 'base_corvel_5' },
  corvel_5_2018: { base: 'base_corvel_5' },
  gameedb_corvel_5_2018: { base: 'corvel_pro', steps: [help('Corvel+5')] },
  ulvaro_840: { base: 'base_ulvaro_840', steps: [help('Ulvaro+840')] },
  ulvaro_raw_lumeno: { base: 'base_ulvaro_150' },
  ...forwarding('base_ulvaro_650', ['ulvaro_elite', 'ulvaro_elite_lumeno', 'ulvaro_elite_anv_ed', 'ulvaro_650', 'gameedk_headset'], { optimize: 'forward' }),
  ulvaro_v2_frost_blue_headset: { base: 'base_ulvaro_v2', optimize: 'forward' },
  ulvaro_v2_gameedf3_headset: { base: 'base_ulvaro_v2' },
};

export const headsetIdentityFolders = [
  'corvel_stelo_7_rx', 'corvel_stelo_7p_rx', 'corvel_stelo_7x_rx', 'corvel_stelo_7x_white_rx', 'corvel_stelo_7_gameedf_iv_rx', 'corvel_stelo_7_gameedk_rx',
  'corvel_stelo_7_gen2_rx', 'corvel_stelo_7p_gen2_rx', 'corvel_stelo_7x_gen2_rx', 'corvel_stelo_elite_rx', 'corvel_stelo_pro_omni_rx', 'corvel_stelo_5_rx',
  'corvel_stelo_5x_rx', 'corvel_stelo_5x_white_rx', 'corvel_stelo_4_rx', 'corvel_stelo_4x_rx', 'corvel_stelo_3_wireless_rx', 'corvel_stelo_3x_wireless_rx',
  'corvel_7_plus_rx', 'corvel_7p_plus_rx', 'corvel_7x_plus_rx', 'corvel_7_plus_gameedj_rx', 'corvel_stelo_pro_wireless_rx', 'corvel_stelo_pro_wireless_v2_rx',
  'corvel_stelo_pro_wireless_xbox_rx', 'corvel_stelo_pro_wireless_xbox_v2_rx', 'corvel_stelo_pro_wireless_xbox_white_rx', 'corvel_1x_rx', 'corvel_1w_rx',
  'corvel_7_2018_rx', 'corvel_7p_rx', 'corvel_7x_rx', 'corvel_9_rx', 'gameedl_corvel_1x_rx', 'gameedl_corvel_1w_rx', 'corvel_earlets_case',
  'corvel_earlets_x_case', 'avnera_rx', 'avnera_tx', 'avnera_lightx_bootloader', 'base_corvel_7_headset', 'corvel7headset', 'corvel_pro_wireless_headset',
  'base_corvel_stelo_pro', 'base_corvel_stelo_pro_wireless',
] as const;

export const headsetSetups: SetupTable = {
  ...Object.fromEntries(headsetIdentityFolders.map((folder) => [folder, {}])),
  ...bases,
  ...members,
};
