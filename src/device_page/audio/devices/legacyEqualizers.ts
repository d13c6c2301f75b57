// The preset equalizers of the older headsets, as the markup equalizer widget
// takes them. Two kinds: one keeps the chosen preset, the bands and the
// custom preset's gains undeployed and writes every band change to the
// device's band setting at once; the other follows the preset number and the
// custom gains that the device itself keeps, and chooses the preset again
// when the device's values change from elsewhere.

import * as ko from 'knockout';
import { platformBridge } from '../../../services/platformBridge';
import { getText } from '../../../services/localisation';
import { settingLeaf, type SettingsTree } from '../../configuration';

export interface EqualizerPreset {
  name: string;
  eqBands: ko.ObservableArray<number> | ko.PureComputed<number[]>;
  localeKey: string;
  presetNumber?: number;
}

export interface PresetEqualizerModel {
  bandLabels: readonly string[];
  bands: { gain: ko.Observable<unknown> }[];
  min: number;
  max: number;
  /** Absent where the slider's own step applies. */
  step?: number;
  minLogical?: number;
  maxLogical?: number;
  dBminLabel?: string;
  dBmaxLabel?: string;
  isFloating?: boolean;
  customPreset: EqualizerPreset;
  presets: ko.ObservableArray<EqualizerPreset>;
  selectedPresetName: ko.Observable<string>;
  gainUpdatedByUser(): void;
  selectPreset(preset: EqualizerPreset): void;
  selectPresetFromPresetNumber?(presetNumber: unknown): void;
}

/** The preset gains by localisation key, in menu order. */
export type PresetTable = readonly (readonly [localeKey: string, gains: readonly number[]])[];

export interface UndeployedEqualizerMember {
  bandLabels: readonly string[];
  /** The device's band setting of band k, counted from 0. */
  bandPath(band: number): string;
  min: number;
  max: number;
  step: number;
  isFloating: boolean;
  presets: PresetTable;
  /** The menu's name of the preset at `position` in the table; its plain localised name by default. */
  menuName?(localeKey: string, position: number): string;
}

export const customLocaleKey = 'customLabel';
export const presetName = (localeKey: string) => getText(`presets.${localeKey}`);

export const corvelFiveEqualizer: UndeployedEqualizerMember = {
  bandLabels: ['62.5', '250', '1K', '3.6K', '12K'],
  bandPath: (band) => `equalizer_band_${band + 1}.gain`,
  min: -12,
  max: 12,
  step: 0.1,
  isFloating: true,
  presets: [
    ['presetFlat', [0, 0, 0, 0, 0]],
    ['presetPerformance', [-1.9, 0, 1.7, 4.1, 5.8]],
    ['presetImmersion', [4.1, 1.7, 0, 1.7, 1]],
    ['presetEntertainment', [2.4, 1, 0, 1, 2.4]],
    ['presetMusic', [3.4, 4.8, -2.4, 2.4, 6]],
    ['presetVoice', [-4.1, -12, 8.2, 6.7, 6.7]],
  ],
};

export const corvelSevenEqualizer: UndeployedEqualizerMember = {
  bandLabels: ['64', '180', '500', '1.4K', '3.9K', '11K'],
  bandPath: (band) => `eq_band${band}.gain`,
  min: -12,
  max: 12,
  step: 0.1,
  isFloating: true,
  presets: [
    ['presetFlat', [0, 0, 0, 0, 0, 0]],
    ['presetPerformance', [-1.9, -0.4, 1.1, 2.7, 4.2, 5.7]],
    ['presetImmersion', [4.1, 1.9, 0.3, 0.1, 1.8, 1.1]],
    ['presetEntertainment', [2.4, 1.2, 0.2, 0.1, 1.2, 2.4]],
    ['presetMusic', [3.4, 4.7, 1, -2.2, 2.4, 5.9]],
    ['presetVoice', [-4.1, -10.8, -1.4, 8, 6.7, 6.7]],
  ],
};

/** Slot `slot` of the Corvel 9X's four: whole dB in the settings `eq<slot>_<band>`, the presets named with their number on the device. */
export const corvelNineXSlot = (slot: number): UndeployedEqualizerMember => ({
  bandLabels: ['32', '64', '125', '250', '500', '1K', '2k', '4k', '8k', '16k'],
  bandPath: (band) => `eq${slot}_${band}.value`,
  min: -12,
  max: 12,
  step: 1,
  isFloating: false,
  presets: [
    ['presetFlat', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['presetBassBoost', [3, 5, 3, 0, 0, 0, 0, 0, 0, 0]],
    ['presetSmiley', [4, 3, 2, 1, 0, 0, 1, 2, 4, 5]],
    ['presetPerformance', [0, -1, -2, 0, 0, 2, 3, 2, 2, 0]],
  ],
  menuName: (localeKey, position) => `${presetName(localeKey)} (EQ ${position + 1} ${getText('common.default')})`,
});

/** The equalizer whose preset, bands and custom gains stay undeployed; `suffix` follows each undeployed key (a slot number). */
export function undeployedPresetEqualizer(settings: SettingsTree, undeployed: SettingsTree, member: UndeployedEqualizerMember, suffix = ''): PresetEqualizerModel {
  const bandList = settingLeaf<number[]>(undeployed, `eqBands${suffix}`)!;
  const customGains = settingLeaf<number[]>(undeployed, `customEqBands${suffix}`) as ko.ObservableArray<number>;
  const selectedKey = settingLeaf<string>(undeployed, `selectedPresetLocaleKey${suffix}`) ?? ko.observable(customLocaleKey);
  const customPreset: EqualizerPreset = { name: presetName(customLocaleKey), eqBands: customGains, localeKey: customLocaleKey };
  const menuName = member.menuName ?? presetName;
  const presets = ko.observableArray([customPreset, ...member.presets.map(([localeKey, gains], position) => ({ name: menuName(localeKey, position), eqBands: ko.observableArray([...gains]), localeKey }))]);
  const startName = getText(`presets.${selectedKey()}`);
  const selectedPresetName = ko.observable(startName === '' ? customPreset.name : startName);
  const bands = member.bandLabels.map((_, band) => {
    const gain = ko.observable<unknown>(bandList.peek()[band]);
    const deviceBand = settingLeaf<unknown>(settings, member.bandPath(band));
    gain.subscribe((value) => {
      const number = Number(value);
      deviceBand?.(number);
      // kept with the configuration, told to no one
      bandList.peek()[band] = number;
    });
    return { gain };
  });
  return {
    bandLabels: member.bandLabels,
    bands,
    min: member.min,
    max: member.max,
    step: member.step,
    isFloating: member.isFloating,
    customPreset,
    presets,
    selectedPresetName,
    gainUpdatedByUser: () => {
      selectedPresetName(customPreset.name);
      selectedKey(customLocaleKey);
      bands.forEach(({ gain }, band) => (customGains.peek()[band] = Number(gain())));
    },
    selectPreset: (preset) => {
      const gains = preset.eqBands();
      bands.forEach(({ gain }, band) => {
        if (gains[band] !== undefined) gain(gains[band]);
      });
      selectedPresetName(preset.name);
      selectedKey(preset.localeKey);
    },
  };
}

export interface DevicePresetMember {
  bandLabels: readonly string[];
  bandPath(band: number): string;
  presetPath: string;
  customNumber: number;
  min: number;
  max: number;
  step: number;
  minLogical?: number;
  maxLogical?: number;
  dBminLabel?: string;
  dBmaxLabel?: string;
  isFloating?: boolean;
  /** [localisation key, preset number, gains] in menu order after the custom preset. */
  presets: readonly (readonly [string, number, readonly number[]])[];
}

/** One dB in the fixed-point gains of the amplifier: 2 to the 23rd. */
export const fixedPointDb = 8388608;
const fixed = (...db: number[]) => db.map((value) => value * fixedPointDb);
const tenBandLabels = ['31', '62', '125', '250', '500', '1K', '2K', '4K', '8K', '16K'];

export const ampliqEqualizer: DevicePresetMember = {
  bandLabels: tenBandLabels,
  bandPath: (band) => `custom_eq_all.gain${band + 1}`,
  presetPath: 'select_eq_preset.preset',
  customNumber: 4,
  min: -83886080,
  max: 83886080,
  step: 838860.8,
  minLogical: -10,
  maxLogical: 10,
  dBminLabel: '-10',
  dBmaxLabel: '+10',
  isFloating: true,
  presets: [
    ['presetFlat', 0, fixed(0, 0, 0, 0, 0, 0, 0, 0, 0, 0)],
    ['presetBassBoost', 1, fixed(4, 5, 2, 0, 0, 0, 0, 0, 0, 0)],
    ['presetReference', 2, fixed(-3, -2.5, -3, -1, 0, 1.5, 0, -2, -3, 0)],
    ['presetSmiley', 3, fixed(4, 3.5, 2.5, 2, 0, 0, 0, 1.5, 2.5, 4)],
  ],
};

/** The Corvel 9 transmitter: the amplifier's fixed-point bands and presets, its custom bands in `custom_eq`. */
export const corvelNineEqualizer: DevicePresetMember = { ...ampliqEqualizer, bandPath: (band) => `custom_eq.band${band + 1}` };

/** The Corvel Pro Wireless's five bands, 0 to 12 device steps with 6 flat, shown on the default ±12 dB scale. */
export const corvelProWirelessEqualizer: DevicePresetMember = {
  bandLabels: ['100', '300', '900', '2500', '8000'],
  bandPath(band) {
    return `equalizer.band_${this.bandLabels[band]}`;
  },
  presetPath: 'equalizer.preset',
  customNumber: 6,
  min: 0,
  max: 12,
  step: 1,
  presets: [
    ['presetBalanced', 0, [6, 6, 6, 6, 6]],
    ['presetImmersion', 1, [8, 7, 6, 7, 6]],
    ['presetPerformance', 2, [5, 6, 7, 8, 9]],
    ['presetEntertainment', 3, [7, 6, 6, 6, 7]],
    ['presetMusic', 4, [7, 8, 4, 7, 9]],
    ['presetVoice', 5, [3, 0, 10, 9, 9]],
  ],
};

/**
 * The equalizer that follows the device's preset number and custom gains. The
 * returned subscriptions (the re-selection when the device's values change)
 * belong to the decorator, which ends them on dispose.
 */
export function devicePresetEqualizer(settings: SettingsTree, member: DevicePresetMember): { model: PresetEqualizerModel; subscriptions: ko.Subscription[] } {
  const deviceBands = member.bandLabels.map((_, band) => settingLeaf<unknown>(settings, member.bandPath(band))!);
  const presetSetting = settingLeaf<unknown>(settings, member.presetPath)!;
  const customPreset: EqualizerPreset = {
    name: presetName(customLocaleKey),
    eqBands: ko.pureComputed(() => deviceBands.map((band) => Number(band()))),
    localeKey: customLocaleKey,
    presetNumber: member.customNumber,
  };
  const presets = ko.observableArray<EqualizerPreset>([
    customPreset,
    ...member.presets.map(([localeKey, presetNumber, gains]) => ({ name: presetName(localeKey), eqBands: ko.observableArray([...gains]), localeKey, presetNumber })),
  ]);
  const starting = presets().find((preset) => preset.presetNumber === presetSetting()) ?? customPreset;
  const selectedPresetName = ko.observable(starting.name);
  const bands = member.bandLabels.map((_, band) => ({ gain: ko.observable<unknown>(starting.eqBands()[band]) }));
  const selectPreset = (preset: EqualizerPreset) => {
    selectedPresetName(preset.name);
    const gains = preset.eqBands();
    bands.forEach(({ gain }, band) => {
      if (gains[band] !== undefined) gain(gains[band]);
    });
    presetSetting(preset.presetNumber);
  };
  const selectPresetFromPresetNumber = (presetNumber: unknown) => {
    const preset = presets().find((entry) => entry.presetNumber === presetNumber);
    if (preset) selectPreset(preset);
  };
  // after the change notification that brought them has finished
  const reselect = (presetNumber: () => unknown) => () => platformBridge.setImmediate(() => selectPresetFromPresetNumber(presetNumber()));
  const subscriptions = [
    presetSetting.subscribe((presetNumber) => platformBridge.setImmediate(() => selectPresetFromPresetNumber(presetNumber))),
    ...deviceBands.map((band) => band.subscribe(reselect(() => presetSetting()))),
  ];
  const model: PresetEqualizerModel = {
    bandLabels: member.bandLabels,
    bands,
    min: member.min,
    max: member.max,
    step: member.step,
    ...(member.minLogical !== undefined && { minLogical: member.minLogical, maxLogical: member.maxLogical }),
    ...(member.dBminLabel !== undefined && { dBminLabel: member.dBminLabel, dBmaxLabel: member.dBmaxLabel }),
    ...(member.isFloating !== undefined && { isFloating: member.isFloating }),
    customPreset,
    presets,
    selectedPresetName,
    gainUpdatedByUser: () => {
      bands.forEach(({ gain }, band) => deviceBands[band]?.(Number(gain())));
      selectPreset(customPreset);
    },
    selectPreset,
    selectPresetFromPresetNumber,
  };
  return { model, subscriptions };
}
