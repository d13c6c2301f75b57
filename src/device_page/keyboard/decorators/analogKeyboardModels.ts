// The analog models both analog generations put on a configuration: the
// actuation points with rapid trigger and protection mode, the rapid-trigger
// sensitivity, the second actuation with its guard and binding check, the
// key markers, the refresh after a push and the save analytics. Which models
// exist follows the branches the settings hold when the configuration is
// decorated.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { keySelectionTool } from '../../lighting';
import type { ActionsModel } from '../../macros/actionsModel';
import { trackKeyboardSettingsOnSave } from '../../../services/analytics/keyboardSettingsTracker';
import type { KeyboardConfigurationViewModel } from '../../../services/analytics/keyboardConfiguration';
import { deactivatedActuationMapping, defaultRapidTrigger, defaultRapidTriggerSensitivity, mappingValues, type ActuationMapping, type SensitivityMapping } from '../analog/actuationMappingTables';
import { actuationPointModel, type ActuationKeyEntry } from '../analog/actuationPointModel';
import { multiActuationModel } from '../analog/multiActuationModel';
import { rapidTriggerSensitivityModel, type SensitivityEntry } from '../analog/rapidTriggerSensitivityModel';
import type { ReleaseModeRecords } from '../analog/releaseModes/releaseModeRecords';
import type { KeyboardBinding } from '../layers/keyboardBindingLayers';
import { leafAt, listAt } from '../settingsNodes';
import type { KeyboardRegionMap } from '../triggers/regionMaps';
import type { Disposable } from './keyboardParts';
import { attachRapidTapModel } from './keystraDeviceDecorators';

/**
 * What differs between the generations. The release modes arrive already decoded as records, so
 * nothing below depends on how a keyboard numbers them.
 */
export interface AnalogOptions {
  hardwareKeys: KeyboardRegionMap;
  actuationMapping: ActuationMapping;
  /**
   * Also looked up in actuationMapping by its string form for the analytics, so 1.5 needs a key
   * "1.5" and 2 a key "2", not "2.0".
   */
  defaultActuation: number;
  secondActuationMapping: ActuationMapping;
  defaultSecondActuation: number;
  sensitivityMapping: SensitivityMapping;
  /**
   * When false, stored protection records are ignored as well: they reach neither the model, the
   * markers nor the analytics.
   */
  protectionModeEnabled: boolean;
  records: ReleaseModeRecords;
  /** The layout region the key labels follow. */
  regionId: ko.PureComputed<number>;
  /** The 2022 generation shows a pushed second actuation as well. */
  refreshSecondOnPush: boolean;
}

type AnalogConfiguration = DeviceConfiguration & { subscriptions: Disposable[]; hasDualActuation: boolean; getExcludedRegionKeys(regionId: number): number[] };

/** A notch at each end of the mapping's values, none between. */
export function actuationSliderOpts(mapping: ActuationMapping) {
  const values = mappingValues(mapping);
  // Relies on the order mappingValues gives: only its first and last values get a notch. An empty
  // mapping gives none.
  const ends = [values[0], values[values.length - 1]];
  return { mapValueToExteriorNotch: (value: number) => ends.includes(Number(value)), mapValueToInteriorNotch: () => false };
}

const shortest = (value: number): number => Number(value.toString());

/**
 * Expects the subscriptions list to exist already and adds to it whatever needs disposal. The
 * first actuation comes before the rest because the sensitivity, the second actuation and the
 * markers are published only when it exists.
 */
export function attachAnalogModels(configuration: AnalogConfiguration, options: AnalogOptions): void {
  const settings = configuration.settings?.();
  const { subscriptions } = configuration;
  const { hardwareKeys, regionId, records } = options;
  configuration['hardwareKeys'] = hardwareKeys;
  // The region is looked up when the value is read, not when the models are attached; without one,
  // region 0 is asked for.
  const excludedRegionKeys = ko.pureComputed(() => configuration.getExcludedRegionKeys((configuration['selectedRegion'] as ko.Observable<{ id: number }> | undefined)?.()?.id ?? 0));
  configuration['excludedRegionKeys'] = excludedRegionKeys;
  // Two tools keep the selections of the two actuation maps apart. The sensitivity model is given
  // the first one, which is how it edits the keys chosen on the first map.
  const [firstTool, secondTool] = [keySelectionTool.init(), keySelectionTool.init()];
  // Registered at once, so the tools are destroyed even where the settings hold no thresholds and
  // no model uses them.
  subscriptions.push({ dispose: () => [firstTool, secondTool].forEach((tool) => tool.destroy()) });
  const labels = { macroKeyCodeToLabelMappings: hardwareKeys.macrokeyMap, regionId, excludedRegionKeys };

  // The list is undefined where the settings lack the branch, and that absence decides below which
  // models are built.
  const actuationList = listAt<ActuationKeyEntry>(settings, 'hall_thresholds.keys');
  const sensitivities = listAt<SensitivityEntry>(settings, 'rapid_trigger_sensitivity.keys');
  // One value for both reasons to have no protection, the option being off or nothing being
  // stored, so the model, the markers and the analytics agree.
  const protection = options.protectionModeEnabled ? records.protection : undefined;
  const first = actuationList
    ? actuationPointModel.create({
        ...labels,
        actuationObservables: actuationList.peek(),
        rapidTriggerObservables: records.rapidTrigger,
        protectionModeObservables: protection,
        protectionModeEnabled: options.protectionModeEnabled,
        mapping: options.actuationMapping,
        defaultActuation: options.defaultActuation,
        defaultRapidTrigger,
        selectionTools: firstTool,
      })
    : undefined;
  if (first) {
    // without rapid-trigger records no key counts as one: the sensitivity widget stays off
    const sensitivity = rapidTriggerSensitivityModel.create({
      sensitivityObservables: sensitivities?.peek() ?? [],
      rapidTriggerObservables: records.rapidTrigger ?? [],
      defaultSensitivity: defaultRapidTriggerSensitivity,
      mapping: options.sensitivityMapping,
      selectionTools: firstTool,
    });
    subscriptions.push(sensitivity, first);
    Object.assign(configuration, { rapidTriggerSensitivityViewModel: sensitivity, actuationViewModel: first, macroKeyCodeToLabelMappings: hardwareKeys.macrokeyMap });
  }

  // The second actuation gets no rapid-trigger or protection records; in their place it has a
  // mapping for the deactivated state.
  const secondList = listAt<ActuationKeyEntry>(settings, 'second_actuation_thresholds.keys');
  const second =
    secondList &&
    actuationPointModel.create({
      ...labels,
      actuationObservables: secondList.peek(),
      mapping: options.secondActuationMapping,
      defaultActuation: options.defaultSecondActuation,
      deactivatedMapping: deactivatedActuationMapping,
      selectionTools: secondTool,
    });
  // The guard works on both models, so second thresholds without first ones publish neither a
  // second model nor a binding check.
  if (second && first) {
    subscriptions.push(second);
    // The guard's limits are the first and last values of the first actuation's mapping, not of
    // the second's; an empty mapping gives 0 for both.
    const values = mappingValues(options.actuationMapping);
    // Bindings are passed as a function so that the guard gets those of the moment it asks; peek
    // keeps a computed that asks from depending on them.
    const guard = multiActuationModel.create({ first, second, smallest: shortest(values[0] ?? 0), largest: shortest(values[values.length - 1] ?? 0), bindings: () => configuration.bindings.peek() as KeyboardBinding[] });
    // registered through the loader's hook, so a later actions model (a cached layout's region) keeps the check
    (configuration.actionsModel as ActionsModel | undefined)?.setBindingsValidationCallbacks(guard.validateSecondActuationBindings, guard.onInvalidSecondActuationBindings);
    Object.assign(configuration, { secondActuationViewModel: second, multiActuationModel: guard, macroKeyCodeToLabelMappings: hardwareKeys.macrokeyMap, maxDualActuationInfoKey: 'widgets.dualActuation.maxDualActuationInfo' });
  }

  if (first && configuration.hasDualActuation) {
    // Entries whose function is 0 are left out of the dual-actuation markers; a missing list gives
    // no markers.
    const dualActuation = listAt<{ hid_code: ko.Observable<number>; function: ko.Observable<number> }>(settings, 'mappings.button_second_actuation_mappings');
    // The key lists are computed from the live flags, so a switch moves its marker without a
    // refresh: with key 4 on and key 5 off, rapidTriggerKeys is [4], and turning 5 on makes it [4,
    // 5].
    configuration['advancedActuationOptions'] = {
      showRapidTriggerIcons: true,
      showProtectionModeIcons: options.protectionModeEnabled,
      rapidTriggerKeys: ko.pureComputed(() => (records.rapidTrigger ?? []).filter((record) => record.rapidTrigger()).map((record) => record.hid)),
      protectionModeKeys: ko.pureComputed(() => (protection ?? []).filter((record) => record.protectionMode()).map((record) => record.hid)),
      dualActuationKeys: ko.pureComputed(() => (dualActuation?.() ?? []).filter((entry) => entry.function() !== 0).map((entry) => entry.hid_code())),
    };
  }

  // The handler already in place is kept and called first; assigning a new one without this would
  // silently drop it.
  const earlierChange = configuration.customHandleSettingsChange;
  configuration.customHandleSettingsChange = (pushed) => {
    earlierChange?.(pushed);
    // The type and null checks must precede the "in" test, which throws on a value that is not an
    // object.
    const has = (branch: string) => typeof pushed === 'object' && pushed !== null && branch in pushed;
    // The selection is announced again though unchanged, so whatever is computed from it runs
    // anew. In the sensitivity model this recomputes the active keys and sets the slider to the
    // first one's level, which a pushed sensitivity alone would not do.
    if (has('hall_thresholds')) firstTool.selectedKeycodes.valueHasMutated();
    if (options.refreshSecondOnPush && has('second_actuation_thresholds')) secondTool.selectedKeycodes.valueHasMutated();
  };

  const enabled = leafAt<number>(settings, 'rapid_tap_enable.enabled');
  const pairs = listAt(settings, 'rapid_tap_pairs.pairs');
  // Tracking starts only when the thresholds, the rapid-tap switch and the rapid-tap pairs are all
  // stored; missing rapid-trigger records or sensitivities merely count as empty lists.
  if (actuationList && enabled && pairs) {
    trackKeyboardSettingsOnSave(configuration as unknown as KeyboardConfigurationViewModel, {
      rapidTriggerObservables: records.rapidTrigger ?? [],
      protectionModeObservables: protection,
      actuationObservables: actuationList,
      sensitivityObservables: sensitivities ?? [],
      rapidTriggerMapping: options.sensitivityMapping,
      defaultActuation: options.actuationMapping[String(options.defaultActuation)],
      rapidTapEnabledObservable: enabled,
      rapidTapPairsObservableArray: pairs as never,
    });
  }
  // Runs whatever the settings hold: none of the conditions above guards it.
  attachRapidTapModel(configuration);
}
