// The host of the parametric equalizer's preset bar. The headset's decorator
// gives the band gains, the preset list (built-in and custom presets) and the
// selection as observables; the host applies a chosen preset's gains and
// keeps the custom presets that the menu adds, renames, duplicates and
// deletes.

import type * as ko from 'knockout';
import { memo } from 'react';
import { registerWidgetHost } from '../widgetHost';
import type { EqPreset } from './eq';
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

interface PresetMenuState {
  value: PresetMenuBindingValue;
  presets: HeadsetPreset[];
  selectedId: number | string;
  selectedTab: string | number;
  syncMode: boolean;
  disabled: boolean;
}

// the host reads the observables; a band dragged below leaves the menu's drawing as it was
const PresetMenuHost = memo(function PresetMenuHost({ value, presets, selectedId, selectedTab, syncMode, disabled }: PresetMenuState) {
  const { presetsKO, gainsKO, selectedEQTabKO, syncModeKO } = value;
  const inForce = presets.find((preset) => preset.id === selectedId) ?? { id: selectedId, name: String(selectedId), gains: [] };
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
      onPresetSelected={(preset) => preset.id !== undefined && selectPreset(value, preset.id)}
      selectedEQTab={selectedTab}
      setSelectedEQTab={(id) => selectedEQTabKO(id)}
      dongleBluetoothTab={value.dongleBluetoothTab}
      micDongleBluetoothTab={value.micDongleBluetoothTab}
      hasSyncFunctionality={value.hasSyncFunctionality}
      isSyncMode={syncMode}
      onSyncModeChange={() => syncModeKO?.(!syncModeKO())}
      isAliasNameNeeded={value.isAliasNameNeeded ?? false}
      disabled={disabled}
      handleAddNewCustomEqPreset={(name, alias) => addCustom(name, alias, gainsKO())}
      // a preset in force that the list lacks has the gains the bands show
      handleOnDuplicateCustomEqPreset={(name, alias) => addCustom(name, alias, inForce.gains.length > 0 ? inForce.gains : gainsKO())}
      handleRenameCustomEqPreset={(id, name, aliasName) => presetsKO(presets.map((preset) => (preset.id === id ? { ...preset, name, aliasName } : preset)))}
      handleRemoveCustomEqPreset={(id) => {
        const remaining = presets.filter((preset) => preset.id !== id);
        presetsKO(remaining);
        if (selectedId === id && remaining[0]) selectPreset(value, remaining[0].id);
      }}
    />
  );
});

function presetMenu(value: PresetMenuBindingValue) {
  return (
    <PresetMenuHost
      value={value}
      presets={value.presetsKO()}
      selectedId={value.selectedPresetIdKO()}
      selectedTab={value.selectedEQTabKO()}
      syncMode={value.syncModeKO?.() ?? false}
      disabled={value.disabledKO?.() ?? false}
    />
  );
}

registerWidgetHost<PresetMenuBindingValue>('parametricEQMini', presetMenu);
