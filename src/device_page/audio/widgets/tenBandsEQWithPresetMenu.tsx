// The ten-band equalizer whose presets are the device service's: its
// built-in and game presets and the user's custom presets of the tab shown,
// with the preset menu and its dialogs above the faders. Every band edit is
// saved at once as a custom preset: in place for a custom one, as a new
// "<name> edited" for a built-in or game one. The writes are not waited for;
// the lists follow when the service announces the change and the decorator
// fetches them again.

import type * as ko from 'knockout';
import {
  addOrEditCustomEQPreset,
  aliasNameFromCharCodes,
  aliasNameToCharCodes,
  removeCustomEQPreset,
  renameCustomEQPreset,
  type ParametricEQBand,
  type ParametricEQPreset,
} from '../../decorators/eqPresets';
import { registerSectionWidgetHost } from '../../bindings/sectionLabel';
import { EQ, ParametricEQPresetsMenu, writeGains, type EqTab, type ParametricPreset } from '../../widgets';
import { trackTenBandEQPresetSelected } from './audioAnalytics';

export interface TenBandsEQWithPresetMenuValue {
  deviceId: number | string;
  deviceName: string;
  presetGainsKO: ko.Observable<number>[];
  frequencies: number[];
  gainStep: number;
  minGain: number;
  maxGain: number;
  selectedEQTabKO?: ko.Observable<string | number>;
  dongleBluetoothTab?: EqTab[];
  isDisabled?: boolean;
  presetNameKO: ko.Observable<string>;
  aliasNameKO: ko.Observable<number[] | undefined>;
  presetTypeKO: ko.Observable<number>;
  gameEqPresetsKO: ko.Observable<ParametricEQPreset[] | undefined>;
  customEQPresetsKO: ko.Observable<ParametricEQPreset[] | undefined>;
  EQ_PRESET_TAB: Record<string, string | number>;
  DEVICE_EQ_SUPPORTED_MODE: Record<string, number>;
  isAliasNameNeeded?: boolean;
}

export interface TenBandOption extends ParametricEQPreset {
  gains: number[];
}

/** The current preset when the options lack it: it has no id. */
export type CurrentPreset = TenBandOption | (Omit<TenBandOption, 'id'> & { id?: undefined });

const flatName = 'Flat';
const customAlias = 'CUSTOM';
const noTab = () => undefined;

/** The mode bits of the tab shown, or none when no tab key names it. */
export function tabModeBits(tab: unknown, tabs: Record<string, string | number>, modes: Record<string, number>): number | undefined {
  const key = Object.keys(tabs).find((name) => tabs[name] === tab);
  return key === undefined ? undefined : modes[key];
}

/** The custom presets, then the game and built-in ones, of this tab; "Flat" first. */
export function tabPresets(custom: readonly ParametricEQPreset[] | undefined, game: readonly ParametricEQPreset[] | undefined, bits: number | undefined): ParametricEQPreset[] {
  const presets = [...(custom ?? []), ...(game ?? [])].filter((preset) => preset !== undefined && preset !== null && bits !== undefined && (preset.supportedMode & bits) !== 0);
  return [...presets.filter((preset) => preset.name === flatName), ...presets.filter((preset) => preset.name !== flatName)];
}

/** The presets of this tab with their gains held in range. */
export const tenBandOptions = (custom: readonly ParametricEQPreset[] | undefined, game: readonly ParametricEQPreset[] | undefined, bits: number | undefined, minGain: number, maxGain: number): TenBandOption[] =>
  tabPresets(custom, game, bits).map((preset) => ({ ...preset, gains: (preset.filters ?? []).map((filter) => Math.min(maxGain, Math.max(minGain, Number(filter.gain)))) }));

/** "<name> edited", numbered from 2 when this tab's custom presets hold that name in any letter case. */
export function editedPresetName(name: string, options: readonly Pick<ParametricEQPreset, 'name' | 'presetType'>[]): string {
  const taken = new Set(options.filter((option) => option.presetType === 1).map((option) => option.name.toLowerCase()));
  const edited = `${name} edited`;
  if (!taken.has(edited.toLowerCase())) return edited;
  let number = 2;
  while (taken.has(`${edited} ${number}`.toLowerCase())) number += 1;
  return `${edited} ${number}`;
}

/** What reaches the service for each band: only the gain is the band's. */
const bandsOf = (gains: readonly number[]): ParametricEQBand[] => gains.map((gain) => ({ enabled: true, frequency: 1, gain, qFactor: 1, filterType: 1 }));

function tenBandsEQWithPresetMenu(value: TenBandsEQWithPresetMenuValue) {
  const { deviceId, presetGainsKO, presetNameKO, aliasNameKO, presetTypeKO, selectedEQTabKO = noTab, isAliasNameNeeded = true, isDisabled = false } = value;
  const tab = selectedEQTabKO();
  const bits = tabModeBits(tab, value.EQ_PRESET_TAB, value.DEVICE_EQ_SUPPORTED_MODE);
  const options = tenBandOptions(value.customEQPresetsKO(), value.gameEqPresetsKO(), bits, value.minGain, value.maxGain);
  const gains = presetGainsKO.map((band) => band());
  const name = presetNameKO();
  const type = presetTypeKO();
  const current: CurrentPreset = options.find((option) => option.presetType === type && option.name === name) ?? {
    name,
    presetType: type === 1 ? 1 : 0,
    aliasName: aliasNameFromCharCodes(aliasNameKO()),
    supportedMode: bits ?? 0,
    filters: [],
    gains,
  };
  const flat = options.find((option) => option.name === flatName && option.presetType === 0);
  const mode = bits ?? 0;
  const save = (presetGains: readonly number[], presetName: string, alias: string) => addOrEditCustomEQPreset(deviceId, bandsOf(presetGains), presetName, mode, alias);
  const writeAlias = (alias: string) => aliasNameKO(aliasNameToCharCodes(alias));

  const choose = (chosen: ParametricPreset) => {
    if (chosen.id === current.id) return;
    const option = options.find((entry) => entry.presetType === chosen.presetType && entry.name === chosen.name);
    if (!option) return;
    trackTenBandEQPresetSelected(value.deviceName, option.name, option.presetType, tab);
    presetNameKO(option.name);
    writeAlias(option.aliasName);
    presetTypeKO(option.presetType);
    writeGains(presetGainsKO, option.gains);
  };

  const changeBand = (gain: number, band: number) => {
    const next = gains.map((old, index) => (index === band ? gain : old));
    writeGains(presetGainsKO, next);
    if (presetTypeKO.peek() === 1) {
      save(next, current.name, isAliasNameNeeded ? aliasNameFromCharCodes(aliasNameKO.peek()) : customAlias);
      return;
    }
    const edited = editedPresetName(current.name, options);
    presetNameKO(edited);
    presetTypeKO(1);
    writeAlias(customAlias);
    save(next, edited, customAlias);
  };

  return (
    <>
      <ParametricEQPresetsMenu
        value={current}
        options={options}
        isSearchable
        onPresetSelected={choose}
        selectedEQTab={tab ?? ''}
        setSelectedEQTab={(id) => selectedEQTabKO(id)}
        dongleBluetoothTab={value.dongleBluetoothTab ?? []}
        isAliasNameNeeded={isAliasNameNeeded}
        disabled={isDisabled}
        handleAddNewCustomEqPreset={(presetName, alias) => {
          // without a Flat preset among the options a new preset starts from the curve shown
          const start = flat?.gains ?? gains;
          presetNameKO(presetName);
          presetTypeKO(1);
          save(start, presetName, alias);
          writeGains(presetGainsKO, start);
          writeAlias(alias);
        }}
        handleRenameCustomEqPreset={(id, presetName, alias) => {
          renameCustomEQPreset(id, presetName, alias);
          presetNameKO(presetName);
          presetTypeKO(1);
          writeAlias(alias);
        }}
        handleRemoveCustomEqPreset={(id) => {
          removeCustomEQPreset(id);
          // without a Flat preset the bands keep their curve
          if (!flat) return;
          presetNameKO(flat.name);
          presetTypeKO(flat.presetType);
          writeGains(presetGainsKO, flat.gains);
          writeAlias(flat.aliasName);
        }}
        handleOnDuplicateCustomEqPreset={(presetName, alias) => {
          const copied = current.gains.length > 0 ? current.gains : (flat?.gains ?? gains);
          save(copied, presetName, alias);
          presetNameKO(presetName);
          presetTypeKO(1);
          writeGains(presetGainsKO, copied);
          writeAlias(alias);
        }}
      />
      <EQ
        className="tenBandsEQWithPresetMenu"
        frequencies={value.frequencies}
        gains={gains}
        gainStep={value.gainStep}
        maxGain={value.maxGain}
        minGain={value.minGain}
        presets={options}
        selectedPreset={current.id}
        isDisabled={isDisabled}
        showPresetSelect={false}
        onGainChanged={changeBand}
        onPresetSelected={(id) => {
          const option = options.find((entry) => entry.id === id);
          if (option) choose({ ...option });
        }}
      />
    </>
  );
}

registerSectionWidgetHost<TenBandsEQWithPresetMenuValue>('tenBandsEQWithPresetMenu', 'widgets.equalizer.title', tenBandsEQWithPresetMenu);
