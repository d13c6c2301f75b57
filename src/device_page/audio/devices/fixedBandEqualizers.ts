// The preset equalizers of the older Ulvaro headsets and the sound card: five
// or ten fixed bands, a few built-in presets after one custom preset, and the
// chosen preset kept undeployed. The members differ in where a band's gain
// lives and how it reaches the device: the 840 and the 150 write whole device
// steps, the sound card adds each band's offset to the gain it sends, and
// the V2 sends each band as the coefficients of its filter.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { settingLeaf, type SettingsTree } from '../../configuration';
import { customLocaleKey, presetName, type EqualizerPreset, type PresetEqualizerModel, type PresetTable } from './legacyEqualizers';
import { getMapping } from './fixedBiquadTable';

interface StoredPresetMember {
  bandLabels: readonly string[];
  gains: readonly ko.Observable<unknown>[];
  min: number;
  max: number;
  step?: number;
  /** Changed in place, told to no one. */
  customList: number[];
  storedKey: ko.Observable<unknown>;
  presets: PresetTable;
  /** The 150 opens on the custom preset whatever was chosen before. */
  opensOnCustom?: boolean;
  /** The V2's custom list is its live band list: nothing is copied into it. */
  customIsLive?: boolean;
}

function storedPresetEqualizer(member: StoredPresetMember): PresetEqualizerModel {
  const customPreset: EqualizerPreset = { name: presetName(customLocaleKey), eqBands: ko.observableArray(member.customList), localeKey: customLocaleKey };
  const presets = ko.observableArray([customPreset, ...member.presets.map(([localeKey, gains]) => ({ name: presetName(localeKey), eqBands: ko.observableArray([...gains]), localeKey }))]);
  const storedName = getText(`presets.${String(member.storedKey.peek())}`);
  const selectedPresetName = ko.observable(member.opensOnCustom || storedName === '' ? customPreset.name : storedName);
  const bands = member.gains.map((gain) => ({ gain }));
  const setGains = (preset: EqualizerPreset) => {
    const gains = preset.eqBands();
    bands.forEach(({ gain }, band) => {
      if (gains[band] !== undefined) gain(gains[band]);
    });
  };
  const choose = (preset: EqualizerPreset) => {
    member.storedKey(preset.localeKey);
    selectedPresetName(preset.name);
  };
  return {
    bandLabels: member.bandLabels,
    bands,
    min: member.min,
    max: member.max,
    ...(member.step !== undefined && { step: member.step }),
    customPreset,
    presets,
    selectedPresetName,
    gainUpdatedByUser: () => {
      selectedPresetName(customPreset.name);
      member.storedKey(customLocaleKey);
      if (!member.customIsLive) bands.forEach(({ gain }, band) => (member.customList[band] = Number(gain())));
    },
    selectPreset: (preset) => {
      if (member.customIsLive) {
        setGains(preset);
        choose(preset);
        return;
      }
      choose(preset);
      setGains(preset);
    },
  };
}

const listOf = (undeployed: SettingsTree, path: string): number[] => {
  const list = settingLeaf<number[]>(undeployed, path)?.peek();
  return Array.isArray(list) ? list : [];
};
const keyOf = (undeployed: SettingsTree, path: string) => settingLeaf<unknown>(undeployed, path) ?? ko.observable<unknown>(customLocaleKey);
const leafOrNew = (tree: SettingsTree, path: string) => settingLeaf<unknown>(tree, path) ?? ko.observable<unknown>(0);

const fiveBandPresets = (gains: Record<string, readonly number[]>): PresetTable => Object.entries(gains);
const ulvaro150Presets = fiveBandPresets({
  presetBalanced: [24, 24, 24, 24, 24],
  presetPerformance: [21, 24, 28, 33, 37],
  presetImmersion: [33, 28, 24, 28, 27],
  presetEntertainment: [30, 27, 24, 27, 30],
  presetMusic: [32, 35, 20, 30, 37],
  presetVoice: [17, 5, 42, 39, 39],
});
const ulvaroV2Presets = fiveBandPresets({
  presetBalanced: [50, 50, 50, 50, 50],
  presetPerformance: [42, 50, 57, 67, 74],
  presetImmersion: [67, 57, 50, 57, 54],
  presetEntertainment: [60, 54, 50, 54, 60],
  presetMusic: [64, 70, 40, 60, 75],
  presetVoice: [33, 0, 84, 78, 78],
});

export const ulvaro840Labels = ['100', '300', '900', '2500', '8000'] as const;

/** The 840's five bands over the settings' `equalizer` group, in whole device steps, 6 in the middle. */
export function ulvaro840Equalizer(settings: SettingsTree, undeployed: SettingsTree): PresetEqualizerModel {
  const gains = ulvaro840Labels.map((label) => {
    const leaf = leafOrNew(settings, `equalizer.band_${label}`);
    return ko.computed({ read: () => leaf(), write: (value: unknown) => leaf(Math.trunc(Number(value))) }) as unknown as ko.Observable<unknown>;
  });
  return storedPresetEqualizer({
    bandLabels: ulvaro840Labels,
    gains,
    min: 0,
    max: 12,
    step: 1,
    // the custom preset lives with this window only
    customList: gains.map((gain) => Number(gain.peek())),
    storedKey: keyOf(undeployed, 'selectedPresetName'),
    presets: [['presetBalanced', [6, 6, 6, 6, 6]]],
  });
}

/** One unit of the sound card's gains: 2^24. */
export const soundCardUnit = 16777216;
const units = (...values: number[]) => values.map((value) => value * soundCardUnit);
const soundCardPresets: PresetTable = [
  ['presetBalanced', units(0, 0, 0, 0, 0, 0, 0, 0, 0, 0)],
  ['presetMMO', units(1.5, 1.5, 1, -0.5, 0, 0.5, 0.5, 0.5, -2, 0.5)],
  ['presetFPS', units(-3, -2.5, 1, 2.5, 3.5, 3, 5, 5, 5, 5)],
  ['presetSports', units(2.5, 1.5, 0.5, -0.5, 0, 0, 0, 0, -2.5, 0)],
  ['presetAction', units(1.5, 3, 2, 0, 0.5, 1.5, 2.5, 2, 1.5, 0)],
  ['presetImmersion', units(2, 1.5, 1, 1, -0.5, -1, -0.5, 1, 1.5, 1.5)],
  ['presetPerformance', units(1.5, 3, 4.5, 3.5, 3, 2.5, 3.5, 4.5, 5.5, 4)],
  ['presetEntertainment', units(1.5, 1, 0.5, -0.5, 0, 0, 0, 0, 2, 0)],
  ['presetMusic', units(2, 1.5, 1, 0.5, -0.5, -1, 0, 1, 1.5, 2)],
  ['presetMovie', units(1.5, 1, 0.5, -1.5, 0, 0, 0, -0.5, -2.5, 0)],
  ['presetVoice', units(-2, -0.5, -0.25, 0, 1.5, 2, 2, 1.5, 1, 0)],
];

/**
 * The sound card's ten bands: the slider edits each band's `unoptimized_gain`
 * and the device gets that plus the band's offset, read once here. The
 * subscriptions live as long as the model.
 */
export function soundCardEqualizer(settings: SettingsTree, undeployed: SettingsTree): PresetEqualizerModel {
  const gains = Array.from({ length: 10 }, (_, band) => {
    const group = `eq_band_${band}.settings`;
    const unoptimized = leafOrNew(settings, `${group}.unoptimized_gain`);
    const offset = Math.trunc(Number(settingLeaf<unknown>(settings, `${group}.offset`)?.peek() ?? 0));
    const deviceGain = settingLeaf<unknown>(settings, `${group}.gain`);
    unoptimized.subscribe((value) => deviceGain?.(Math.trunc(Number(value)) + offset));
    return unoptimized;
  });
  return storedPresetEqualizer({
    bandLabels: ['32', '64', '125', '250', '500', '1k', '2k', '4k', '8k', '16k'],
    gains,
    min: -6 * soundCardUnit,
    max: 6 * soundCardUnit,
    customList: listOf(undeployed, 'eqCustomPreset.eqBands'),
    storedKey: keyOf(undeployed, 'selectedPresetName'),
    presets: soundCardPresets,
  });
}

/** The 150's five bands in 48 device steps, 24 in the middle; it always opens on the custom preset. */
export function ulvaro150Equalizer(settings: SettingsTree, undeployed: SettingsTree): PresetEqualizerModel {
  return storedPresetEqualizer({
    bandLabels: ['80', '280', '1K', '3.5K', '13K'],
    gains: [1, 2, 3, 4, 5].map((band) => leafOrNew(settings, `eq_band_${band}.settings.gain`)),
    min: 0,
    max: 48,
    step: 1,
    customList: listOf(undeployed, 'eqCustomPreset.eqBands'),
    storedKey: keyOf(undeployed, 'selectedPresetName'),
    presets: ulvaro150Presets,
    opensOnCustom: true,
  });
}

const v2Labels = ['50', '200', '1K', '4K', '14K'] as const;
const coefficientOrder = ['b0', 'b1', 'b2', 'a0', 'a1', 'gain'] as const;
/** The 16-bit two's-complement form the headset's registers take. */
const register = (value: number) => (value < 0 ? 65536 + value : value);

/**
 * The V2's five bands, 0..100 with 50 flat: each move sends its band's filter
 * at the nearest whole dB; the band list itself is the custom preset. The
 * loaded coefficients are kept as they are until a band moves.
 */
export function ulvaroV2Equalizer(settings: SettingsTree, undeployed: SettingsTree): PresetEqualizerModel {
  const bandList = listOf(undeployed, 'eqBands');
  const table = getMapping();
  const gains = v2Labels.map((label, band) => {
    const gain = ko.observable<unknown>(bandList[band]);
    gain.subscribe((value) => {
      const level = Number(value);
      const gainDb = Math.round((24 * level) / 100 - 12);
      const coeffs = table[label]?.[String(gainDb)]?.coeffs;
      if (coeffs) {
        for (const name of coefficientOrder) settingLeaf<unknown>(settings, `equalizer_band_${band + 1}.coeffs.${name}`)?.(register(coeffs[name]));
      }
      bandList[band] = level;
    });
    return gain;
  });
  return storedPresetEqualizer({
    bandLabels: v2Labels,
    gains,
    min: 0,
    max: 100,
    step: 1,
    customList: bandList,
    storedKey: keyOf(undeployed, 'selectedPresetLocaleKey'),
    presets: ulvaroV2Presets,
    customIsLive: true,
  });
}
