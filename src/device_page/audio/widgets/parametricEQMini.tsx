// The parametric equalizer of a headset's page: the preset menu above the
// graph editor, over the band observables of the tab shown. Choosing a preset
// loads its bands; an edit of a custom preset saves it again, an edit of a
// built-in one saves a new "<name> edited" custom preset; a tab that shows
// the same preset as the other follows its edits; while the mixer flattens
// the dongle's curve, the dongle tab is locked. The preset writes are not
// waited for: the lists follow when the service announces the change.

import * as ko from 'knockout';
import { eqBandLabelPresets, type EqBandLabelPreset } from '../../../devices/eqBandLabels';
import { registerSectionWidgetHost } from '../../bindings/sectionLabel';
import {
  addOrEditCustomEQPreset,
  aliasNameFromCharCodes,
  aliasNameToCharCodes,
  removeCustomEQPreset,
  renameCustomEQPreset,
  type ParametricEQBand,
  type ParametricEQFilterTypeOption,
  type ParametricEQGranularities,
  type ParametricEQPreset,
  type AxisLine,
} from '../../decorators/eqPresets';
import { ParametricEQPresetsMenu, type EqTab, type ParametricPreset } from '../../widgets';
// the editor comes with the family's own chunk, not with the window's start
import { bandOfSettings, snapToIncrement } from '../../widgets/equalizer/parametric/bandMath';
import { ParametricEqualizerMini } from '../../widgets/equalizer/parametric/parametricEqualizerMini';
import { trackParametricEQPresetSelected } from './audioAnalytics';
import { editedPresetName, tabModeBits, tabPresets } from './tenBandsEQWithPresetMenu';

/**
 * The settings' form of a band: numbers under snake-case names, with enabled kept as 1 or 0.
 * groupBands turns it into the presets' form and writeBands turns it back.
 */
export interface SettingsBand {
  enabled: ko.Observable<number>;
  frequency: ko.Observable<number>;
  gain: ko.Observable<number>;
  q_factor: ko.Observable<number>;
  filter_type: ko.Observable<number>;
}

/**
 * Name and type together identify the preset a tab shows; the name alone is not enough, because a
 * custom preset may also be called "Flat". Type 0 is a built-in preset and type 1 a custom one.
 * The alias is kept as character codes, not as text.
 */
export interface ParametricEQBandGroup {
  eqNameKO: ko.Observable<string>;
  eqTypeKO: ko.Observable<number>;
  eqKO: readonly SettingsBand[];
  aliasName?: ko.Observable<number[] | undefined>;
}

export interface ParametricEQMiniProps {
  deviceId: number | string;
  deviceName?: string;
  dongleEqKO?: ParametricEQBandGroup;
  bluetoothEqKO?: ParametricEQBandGroup;
  dongleMicEqKO?: ParametricEQBandGroup;
  gameEqPresetsKO: ko.Observable<ParametricEQPreset[] | undefined>;
  customEQPresetsKO: ko.Observable<ParametricEQPreset[] | undefined>;
  selectedEQTabKO: ko.Observable<string>;
  /**
   * Looked up by the keys DONGLE, BLUETOOTH and MIC_DONGLE. A device without a microphone tab
   * leaves out the last key, so each use of it checks for undefined first.
   */
  EQ_PRESET_TAB: Record<string, string>;
  DEVICE_EQ_SUPPORTED_MODE: Record<string, number>;
  dongleBluetoothTab: EqTab[];
  micDongleBluetoothTab?: EqTab[];
  hasSyncFunctionality?: boolean;
  isAliasNameNeeded?: boolean;
  granularity: ParametricEQGranularities;
  disabledBandmarkerDefaultValues: ParametricEQBand;
  filterTypeOptions?: readonly ParametricEQFilterTypeOption[];
  qMin?: number;
  qMax?: number;
  dbMin?: number;
  dbMax?: number;
  visibleDbMin?: number;
  visibleDbMax?: number;
  horizontalLines?: readonly AxisLine[];
  verticalLines?: readonly AxisLine[];
  /**
   * Has an effect only on the microphone tab, where 20000 stands in when it is missing.
   */
  fMax?: number;
  visibleFMax?: number;
  autoFlattenEQEnabledKO?: ko.Observable<boolean>;
  isTovalaEnabledKO?: ko.Observable<boolean>;
  isTovalaOnboardingDoneKO?: ko.Observable<boolean>;
  flattenEQ?: () => void;
}

const flatName = 'Flat';
const customAlias = 'CUSTOM';
const aliasLength = 6;

/**
 * The second form describes a preset that the list does not hold, for instance one just saved and
 * not yet announced. Its undefined id is the mark that mirroring and duplicating test for.
 */
type CurrentPreset = ParametricEQPreset | { id?: undefined; name: string; presetType: number; aliasName: string; filters: Partial<ParametricEQBand>[] };

/** Writes bands into a group as presets and edits give them: whole hertz, the gain as it is, the Q snapped. */
function writeBands(group: ParametricEQBandGroup, bands: readonly Partial<ParametricEQBand>[], granularity: ParametricEQGranularities) {
  // Bands are matched by index. Surplus bands are skipped, and with a shorter list the remaining
  // bands of the group keep their values, so an empty list changes nothing. An undefined field is
  // left alone too, while 0 and false are written.
  bands.forEach((band, index) => {
    const target = group.eqKO[index];
    if (!target) return;
    if (band.enabled !== undefined) target.enabled(band.enabled ? 1 : 0);
    if (band.frequency !== undefined) target.frequency(Math.trunc(band.frequency));
    if (band.gain !== undefined) target.gain(band.gain);
    if (band.qFactor !== undefined) target.q_factor(snapToIncrement(band.qFactor, granularity.qFactor.decimals, granularity.qFactor.increments));
    if (band.filterType !== undefined) target.filter_type(band.filterType);
  });
}

/**
 * Accepts the bands as an array or as an object keyed by index, and gives an empty list for
 * anything else, which writeBands then treats as no change.
 */
const filtersOf = (preset: { filters?: unknown }): Partial<ParametricEQBand>[] => (Array.isArray(preset.filters) ? preset.filters : preset.filters && typeof preset.filters === 'object' ? Object.values(preset.filters) : []);

const groupBands = (group: ParametricEQBandGroup): ParametricEQBand[] => group.eqKO.map((band) => bandOfSettings({ enabled: band.enabled(), frequency: band.frequency(), gain: band.gain(), q_factor: band.q_factor(), filter_type: band.filter_type() }));

/**
 * Returns the group of the shown tab first and then the one that may follow its edits. Dongle and
 * Bluetooth are paired with each other, the microphone tab with Bluetooth. An unknown tab falls
 * through to the dongle's pair.
 */
function groupsOf(props: ParametricEQMiniProps, tab: string): [ParametricEQBandGroup | undefined, ParametricEQBandGroup | undefined] {
  const { EQ_PRESET_TAB: tabs } = props;
  if (tab === tabs['BLUETOOTH']) return [props.bluetoothEqKO, props.dongleEqKO];
  if (tabs['MIC_DONGLE'] !== undefined && tab === tabs['MIC_DONGLE']) return [props.dongleMicEqKO, props.bluetoothEqKO];
  return [props.dongleEqKO, props.bluetoothEqKO];
}

const isGroup = (group: ParametricEQBandGroup | undefined): group is ParametricEQBandGroup => group !== undefined && ko.isObservable(group.eqNameKO) && Array.isArray(group.eqKO);

function parametricEQMini(props: ParametricEQMiniProps) {
  const { deviceId, granularity, isAliasNameNeeded = false, autoFlattenEQEnabledKO, isTovalaEnabledKO, isTovalaOnboardingDoneKO } = props;
  const tab = props.selectedEQTabKO();
  const isMicTab = props.EQ_PRESET_TAB['MIC_DONGLE'] !== undefined && tab === props.EQ_PRESET_TAB['MIC_DONGLE'];
  const mode = tabModeBits(tab, props.EQ_PRESET_TAB, props.DEVICE_EQ_SUPPORTED_MODE) ?? 0;
  const [group, other] = groupsOf(props, tab);
  const isDongle = tab === props.EQ_PRESET_TAB['DONGLE'];
  // All four conditions must hold, and a missing observable counts as false. Switching to the
  // Bluetooth tab therefore unlocks the menu and the graph at once, even while the mixer goes on
  // flattening.
  const locked = Boolean(isTovalaEnabledKO?.() && isTovalaOnboardingDoneKO?.() && autoFlattenEQEnabledKO?.() && isDongle);
  const options = tabPresets(props.customEQPresetsKO(), props.gameEqPresetsKO(), mode);
  // The handlers here do nothing and are replaced by those in extra, which is spread last. Without
  // a group the menu can still switch tabs, but choosing or editing a preset has no effect.
  const menu = (current: ParametricPreset | undefined, extra: Partial<Parameters<typeof ParametricEQPresetsMenu>[0]> = {}) => (
    <ParametricEQPresetsMenu
      value={current ?? { name: '' }}
      options={options}
      isSearchable
      onPresetSelected={() => undefined}
      selectedEQTab={tab}
      setSelectedEQTab={(id) => props.selectedEQTabKO(String(id))}
      dongleBluetoothTab={props.dongleBluetoothTab}
      micDongleBluetoothTab={props.micDongleBluetoothTab ?? []}
      hasSyncFunctionality={props.hasSyncFunctionality}
      isAliasNameNeeded={isAliasNameNeeded}
      disabled={locked}
      handleAddNewCustomEqPreset={() => undefined}
      handleRenameCustomEqPreset={() => undefined}
      handleRemoveCustomEqPreset={() => undefined}
      handleOnDuplicateCustomEqPreset={() => undefined}
      {...extra}
    />
  );
  // a tab the device edits with another widget has no group: only its menu shows
  if (!isGroup(group)) return menu(undefined);

  const name = group.eqNameKO();
  const type = group.eqTypeKO();
  const groupAlias = group.aliasName?.();
  const bands = groupBands(group);
  const find = (presetName: string, presetType: number) => options.find((preset) => preset.name === presetName && preset.presetType === presetType);
  // Until the list holds the preset, the tab still shows its name, with no id and no filters. The
  // graph does not suffer from this, as it draws the group's own bands and not the preset's.
  const current: CurrentPreset = find(name, type) ?? { name, presetType: type, aliasName: isAliasNameNeeded ? aliasNameFromCharCodes(groupAlias) : '', filters: [] };
  // Looked up while drawing, before any handler writes. The mirror relies on this: it compares the
  // presets both tabs showed then, even after the current tab has been renamed.
  const otherPreset = isGroup(other) ? find(other.eqNameKO(), other.eqTypeKO()) : undefined;
  const flat = options.find((preset) => preset.name === flatName && preset.presetType === 0);
  // Judged by name and type, not by the curve: a custom preset called "Flat" does not count, even
  // if its bands are level.
  const isEQFlat = isDongle && flat !== undefined && name === flat.name && type === flat.presetType;
  // Without alias support the name is cut to six characters, so "Evening music" is sent as
  // "Evenin".
  const aliasOf = (presetName: string, alias: string) => (isAliasNameNeeded ? alias : presetName.slice(0, aliasLength));
  const setAlias = (alias: string | undefined) => isAliasNameNeeded && group.aliasName?.(aliasNameToCharCodes(alias ?? ''));
  const setPreset = (presetName: string, presetType: number) => {
    group.eqNameKO(presetName);
    group.eqTypeKO(presetType);
  };
  const write = (list: readonly Partial<ParametricEQBand>[]) => writeBands(group, list, granularity);
  // Copies the current group's bands as they are now, so it must be called after they have been
  // written. It does nothing unless both tabs showed the same listed preset; the id check keeps
  // two unlisted presets, both with an undefined id, from passing as equal.
  const mirror = (presetName: string, presetType: number) => {
    if (!isGroup(other) || current.id === undefined || otherPreset?.id !== current.id) return;
    other.eqNameKO(presetName);
    other.eqTypeKO(presetType);
    writeBands(other, groupBands(group), granularity);
  };
  const flatFilters = flat ? filtersOf(flat) : [];

  // Writes the changed fields into the observables first and then reads the whole group back,
  // because a save takes every band and not just the edited one. Saving before the writes would
  // send the old curve.
  const updateBandMarkerParams = (index: number, changes: Partial<ParametricEQBand>) => {
    const target = group.eqKO[index];
    if (!target) return;
    // Null and undefined mean that the field was not changed. With the increments used in the
    // tests, a frequency of 999.6 becomes 999 in steps of 1 and a gain of 2.4 becomes 2 in steps
    // of 0.5.
    const snap = (value: number | null | undefined, rule: { decimals: number; increments: number }) => (value === undefined || value === null ? undefined : snapToIncrement(value, rule.decimals, rule.increments));
    if (changes.enabled !== undefined) target.enabled(changes.enabled ? 1 : 0);
    const frequency = snap(changes.frequency, granularity.frequency);
    const gain = snap(changes.gain, granularity.gain);
    const qFactor = snap(changes.qFactor, granularity.qFactor);
    if (frequency !== undefined) target.frequency(frequency);
    if (gain !== undefined) target.gain(gain);
    if (qFactor !== undefined) target.q_factor(qFactor);
    if (changes.filterType !== undefined) target.filter_type(changes.filterType);
    if (isMicTab) {
      const fMax = props.fMax ?? 20000;
      // Checks the whole group, not just the edited band. With an fMax of 8000, a band at 12000 is
      // replaced by the disabled default even when another band was edited, while one at exactly
      // 8000 stays. This must come before the bands are read for saving.
      write(groupBands(group).map((band) => (band.frequency > fMax ? props.disabledBandmarkerDefaultValues : band)));
    }
    const edited = groupBands(group);
    // A custom preset is saved under its own name and the paired tab follows. An edit under a type
    // other than 0 or 1 stays in the observables and is not saved.
    if (group.eqTypeKO.peek() === 1) {
      addOrEditCustomEQPreset(deviceId, edited, name, mode, isAliasNameNeeded ? aliasNameFromCharCodes(group.aliasName?.peek()) : customAlias);
      mirror(name, 1);
    } else if (group.eqTypeKO.peek() === 0) {
      // The name must be free in the list: with "flat edited" and "Flat Edited 2" present, an edit
      // of "Flat" is saved as "Flat edited 3". The paired tab is not mirrored here and stays on
      // the built-in preset.
      const newName = editedPresetName(name, options);
      addOrEditCustomEQPreset(deviceId, edited, newName, mode, customAlias);
      setPreset(newName, 1);
      if (isAliasNameNeeded) group.aliasName?.(aliasNameToCharCodes(customAlias));
    }
  };

  const labelPreset = [...eqBandLabelPresets.values()][0] as EqBandLabelPreset;
  // Stretches or cuts the last label so that it ends at fMax. The labels are copied first, because
  // the table is shared and the other tabs need its original limits.
  const currentLabelPreset = isMicTab ? { ...labelPreset, eq: labelPreset.eq.map((label, index, all) => (index === all.length - 1 ? { ...label, upperFrequency: props.fMax ?? 20000 } : { ...label })) } : labelPreset;

  return (
    <>
      {menu(current, {
        onPresetSelected: (chosen) => {
          // Choosing the current preset again stops here, so it is neither tracked nor written and
          // its bands are not loaded a second time.
          if (chosen.id === current.id) return;
          const preset = options.find((entry) => entry.id === chosen.id);
          if (!preset) return;
          trackParametricEQPresetSelected(props.deviceName ?? '', preset.name, preset.presetType, tab);
          setPreset(preset.name, preset.presetType);
          write(filtersOf(preset));
          setAlias(preset.aliasName);
        },
        handleAddNewCustomEqPreset: (presetName, alias) => {
          // A new preset starts from the flat curve, not from the one on screen. The same filters
          // are saved and then written to the group, so the tab matches the preset before the list
          // is updated. Without a built-in Flat the list is empty and the group keeps its bands.
          addOrEditCustomEQPreset(deviceId, flatFilters, presetName, mode, aliasOf(presetName, alias));
          setAlias(alias);
          setPreset(presetName, 1);
          write(flatFilters);
        },
        handleRenameCustomEqPreset: (id, presetName, alias) => {
          renameCustomEQPreset(id, presetName, aliasOf(presetName, alias));
          setAlias(alias);
          setPreset(presetName, 1);
          mirror(presetName, 1);
        },
        handleRemoveCustomEqPreset: (id) => {
          setAlias(flat?.aliasName);
          removeCustomEQPreset(id);
          // without a built-in Flat preset the bands keep their curve
          if (!flat) return;
          setPreset(flat.name, flat.presetType);
          write(flatFilters);
          // Comes after the flat bands are written, since it copies them from this group; any
          // earlier and the other tab would be called Flat but keep the deleted curve.
          mirror(flat.name, flat.presetType);
        },
        handleOnDuplicateCustomEqPreset: (presetName, alias) => {
          // The copy is taken from the listed preset's filters, not from the group's bands. A
          // current preset without an id has no filters to copy, so its duplicate starts flat.
          const copied = current.id === undefined ? flatFilters : filtersOf(current);
          addOrEditCustomEQPreset(deviceId, copied, presetName, mode, aliasOf(presetName, alias));
          setPreset(presetName, 1);
          write(copied);
          setAlias(alias);
        },
      })}
      <ParametricEqualizerMini
        // a graph per tab: the edits still waiting when the tab changes go to the tab they were made on
        key={tab}
        bandMarkers={bands}
        updateBandMarkerParams={updateBandMarkerParams}
        currentLabelPreset={currentLabelPreset}
        qMin={props.qMin}
        qMax={props.qMax}
        dbMin={props.dbMin}
        dbMax={props.dbMax}
        visibleDbMin={props.visibleDbMin}
        visibleDbMax={props.visibleDbMax}
        horizontalLines={props.horizontalLines}
        filterTypeOptions={props.filterTypeOptions}
        granularity={granularity}
        disabledBandmarkerDefaultValues={props.disabledBandmarkerDefaultValues}
        {...(isMicTab ? { verticalLines: props.verticalLines, fMax: props.fMax, visibleFMax: props.visibleFMax } : {})}
        isEQFlat={isEQFlat}
        showAutoFlattenEQModal={locked}
        resetParametricEQGraph={locked}
        onFlattenEQButtonClicked={props.flattenEQ ?? (() => undefined)}
      />
    </>
  );
}

registerSectionWidgetHost<ParametricEQMiniProps>('parametricEQMini', 'widgets.equalizer.title', parametricEQMini);
