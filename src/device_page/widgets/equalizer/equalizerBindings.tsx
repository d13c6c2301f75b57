// The hosts of the equalizer widgets. The headset's decorator gives the band
// gains, the preset list (built-in and custom presets) and the selection as
// observables; the hosts apply a chosen preset's gains, select the custom
// preset when a band is edited, and keep the custom presets that the menu
// adds, renames, duplicates and deletes.

import * as ko from 'knockout';
import { registerWidgetHost } from '../widgetHost';
import { EQ, type EqPreset } from './eq';
import { ParametricEQPresetsMenu } from './parametricEQPresetsMenu';
import type { EqTab } from './dongleBluetoothOptions';

export interface HeadsetPreset extends EqPreset {
  presetType?: number;
  aliasName?: string;
}

export interface EqualizerBindingValue {
  gainsKO: ko.Observable<number[]>;
  presetsKO: ko.Observable<HeadsetPreset[]>;
  selectedPresetIdKO: ko.Observable<number | string>;
  /** The preset that an edited band selects, when the device keeps one. */
  customPresetId?: number | string;
  frequencies?: number[];
  gainStep?: number;
  minGain?: number;
  maxGain?: number;
  disabledKO?: ko.Observable<boolean>;
}

export interface PresetMenuBindingValue extends EqualizerBindingValue {
  selectedEQTabKO: ko.Observable<string | number>;
  dongleBluetoothTab: EqTab[];
  micDongleBluetoothTab?: EqTab[];
  hasSyncFunctionality?: boolean;
  syncModeKO?: ko.Observable<boolean>;
  isAliasNameNeeded?: boolean;
  isSearchable?: boolean;
}

const nextPresetId = (presets: readonly HeadsetPreset[]) => Math.max(0, ...presets.map((preset) => Number(preset.id)).filter(Number.isFinite)) + 1;

function selectPreset({ presetsKO, selectedPresetIdKO, gainsKO }: EqualizerBindingValue, id: number | string) {
  const preset = presetsKO().find((entry) => entry.id === id);
  selectedPresetIdKO(id);
  if (preset) gainsKO([...preset.gains]);
}

function equalizer(value: EqualizerBindingValue) {
  const { gainsKO, presetsKO, selectedPresetIdKO, customPresetId, frequencies, gainStep, minGain, maxGain, disabledKO } = value;
  return (
    <EQ
      gains={gainsKO()}
      presets={presetsKO()}
      selectedPreset={selectedPresetIdKO()}
      frequencies={frequencies}
      gainStep={gainStep}
      minGain={minGain}
      maxGain={maxGain}
      isDisabled={disabledKO?.() ?? false}
      onGainChanged={(gain, band) => {
        const gains = [...gainsKO()];
        gains[band] = gain;
        gainsKO(gains);
        if (customPresetId !== undefined) selectedPresetIdKO(customPresetId);
      }}
      onPresetSelected={(id) => selectPreset(value, id)}
    />
  );
}

function presetMenu(value: PresetMenuBindingValue) {
  const { presetsKO, selectedPresetIdKO, gainsKO, selectedEQTabKO, syncModeKO, disabledKO } = value;
  const presets = presetsKO();
  const selectedId = selectedPresetIdKO();
  const inForce = presets.find((preset) => preset.id === selectedId) ?? { id: selectedId, name: String(selectedId), gains: gainsKO() };
  const addCustom = (name: string, aliasName: string, gains: readonly number[]) => {
    const id = nextPresetId(presets);
    presetsKO([...presets, { id, name, aliasName, presetType: 1, gains: [...gains] }]);
    selectPreset(value, id);
  };
  return (
    <ParametricEQPresetsMenu
      value={inForce}
      options={presets}
      isSearchable={value.isSearchable ?? false}
      onPresetSelected={(preset) => selectPreset(value, preset.id)}
      selectedEQTab={selectedEQTabKO()}
      setSelectedEQTab={(id) => selectedEQTabKO(id)}
      dongleBluetoothTab={value.dongleBluetoothTab}
      micDongleBluetoothTab={value.micDongleBluetoothTab}
      hasSyncFunctionality={value.hasSyncFunctionality}
      isSyncMode={syncModeKO?.() ?? false}
      onSyncModeChange={() => syncModeKO?.(!syncModeKO())}
      isAliasNameNeeded={value.isAliasNameNeeded ?? false}
      disabled={disabledKO?.() ?? false}
      handleAddNewCustomEqPreset={(name, alias) => addCustom(name, alias, gainsKO())}
      handleOnDuplicateCustomEqPreset={(name, alias) => addCustom(name, alias, inForce.gains)}
      handleRenameCustomEqPreset={(id, name, aliasName) => presetsKO(presets.map((preset) => (preset.id === id ? { ...preset, name, aliasName } : preset)))}
      handleRemoveCustomEqPreset={(id) => {
        const remaining = presets.filter((preset) => preset.id !== id);
        presetsKO(remaining);
        if (selectedId === id && remaining[0]) selectPreset(value, remaining[0].id);
      }}
    />
  );
}

registerWidgetHost<EqualizerBindingValue>('eq', equalizer);
registerWidgetHost<EqualizerBindingValue>('eqDeprecated', equalizer);
registerWidgetHost<PresetMenuBindingValue>('parametricEQMini', presetMenu);
registerWidgetHost<PresetMenuBindingValue>('tenBandsEQWithPresetMenu', (value) => (
  <>
    {presetMenu(value)}
    {equalizer(value)}
  </>
));
