// Reports an analog keyboard's settings each time its configuration is saved:
// the keys bound away from their defaults per layer, the actuation points,
// rapid trigger, rapid tap and protection mode. Only keys that the selected
// keyboard region has are counted.

import type { KeyboardConfigurationViewModel } from './keyboardConfiguration';
import { getDeviceWindowData, type DeviceWindowData } from '../deviceWindowData';
import { getLabelForCodeInRegion } from '../keys/keyLabelService';
import type { TriggerBinding } from './triggerBinding';
import { event, type AnalyticsProperties } from './analyticsEvents';
import { trackEvent } from './analyticsSinks';

/** A settings value as the configuration holds it: an observable (read by calling it) or the plain value. */
export type MaybeObservable<T> = T | (() => T);

const read = <T>(value: MaybeObservable<T>): T => (typeof value === 'function' ? (value as () => T)() : value);

export interface RapidTriggerKeyState {
  hid: number;
  rapidTrigger: MaybeObservable<boolean>;
}

export interface ProtectionModeKeyState {
  hid: number;
  protectionMode: MaybeObservable<boolean>;
}

/** An actuation point as its threshold pair, low and high. */
export interface ActuationEntry {
  l: MaybeObservable<number>;
  h: MaybeObservable<number>;
}

export interface SensitivityEntry {
  hid: MaybeObservable<number>;
  sensitivity: MaybeObservable<number>;
}

export interface RapidTapPair {
  hid_1: MaybeObservable<number>;
  hid_2: MaybeObservable<number>;
  mode: MaybeObservable<number>;
}

export interface KeyboardSettingsTrackingOptions {
  rapidTriggerObservables?: MaybeObservable<readonly RapidTriggerKeyState[]>;
  protectionModeObservables?: MaybeObservable<readonly ProtectionModeKeyState[]>;
  actuationObservables?: MaybeObservable<readonly ActuationEntry[]>;
  sensitivityObservables?: MaybeObservable<readonly SensitivityEntry[]>;
  /** Rapid-trigger value (millimetre text) to sensitivity level. */
  rapidTriggerMapping?: Readonly<Record<string, number>>;
  /** The default threshold pair, "low:high". */
  defaultActuation?: string;
  rapidTapEnabledObservable?: MaybeObservable<number>;
  rapidTapPairsObservableArray?: MaybeObservable<readonly RapidTapPair[]>;
}

type Tracked = Required<Pick<KeyboardSettingsTrackingOptions, 'rapidTriggerObservables' | 'actuationObservables' | 'sensitivityObservables' | 'rapidTapEnabledObservable' | 'rapidTapPairsObservableArray'>> &
  KeyboardSettingsTrackingOptions;

// "given", not truthy: a plain rapid-tap switch of 0 is a value like any other
const isTracked = (options: KeyboardSettingsTrackingOptions): options is Tracked =>
  [options.rapidTriggerObservables, options.actuationObservables, options.sensitivityObservables, options.rapidTapEnabledObservable, options.rapidTapPairsObservableArray].every(
    (value) => value !== undefined && value !== null,
  );

const countBindings = (bindings: readonly TriggerBinding[], onLayer: (binding: TriggerBinding) => boolean): number =>
  bindings.filter((binding) => binding.trigger.triggerVisible && !binding.isActionDefault() && onLayer(binding)).length;

function keyboardSettingsProperties(viewModel: KeyboardConfigurationViewModel, options: Tracked, device: DeviceWindowData): AnalyticsProperties {
  const region = viewModel.selectedRegion().id;
  const excluded = new Set(viewModel.excludedRegionKeys());
  const counted = (hid: number): boolean => getLabelForCodeInRegion(hid, region, viewModel.macroKeyCodeToLabelMappings) !== false && !excluded.has(hid);

  const [defaultLow, defaultHigh] = (options.defaultActuation ?? '').split(':').map(Number);
  const rapidTriggerKeys = read(options.rapidTriggerObservables).filter((key) => read(key.rapidTrigger) && counted(key.hid));
  const protectionModeKeys = read(options.protectionModeObservables ?? []).filter((key) => read(key.protectionMode) && counted(key.hid));

  const valueOfLevel = new Map(Object.entries(options.rapidTriggerMapping ?? {}).map(([value, level]) => [level, value]));
  const levelOfKey = new Map(read(options.sensitivityObservables).map((entry) => [read(entry.hid), read(entry.sensitivity)]));
  const rapidTriggerValues: Record<string, number> = {};
  for (const key of rapidTriggerKeys) {
    const level = levelOfKey.get(key.hid);
    const value = String(level === undefined ? undefined : valueOfLevel.get(level));
    rapidTriggerValues[value] = (rapidTriggerValues[value] ?? 0) + 1;
  }

  const rapidTapPairs = read(options.rapidTapPairsObservableArray)
    .map((pair) => ({ key_1: read(pair.hid_1), key_2: read(pair.hid_2), mode: read(pair.mode) }))
    .filter((pair) => pair.key_1 !== 0 && pair.key_2 !== 0);

  // a configuration holds its bindings as an observable list
  const bindings = read<readonly TriggerBinding[]>(viewModel.bindings);
  return {
    device_id: device.id,
    device_name: device.name,
    device_full_name: device.fullName,
    num_non_default_keybinds_main_layer: countBindings(bindings, ({ trigger }) => !trigger.isMetaLayer && !trigger.isDualActuation),
    num_non_default_keybinds_meta_layer: countBindings(bindings, ({ trigger }) => trigger.isMetaLayer),
    num_non_default_keybinds_dual_actuation_layer: countBindings(bindings, ({ trigger }) => trigger.isDualActuation),
    num_non_default_actuations: read(options.actuationObservables).filter((entry) => read(entry.l) !== defaultLow || read(entry.h) !== defaultHigh).length,
    num_rapidtrigger_keys: rapidTriggerKeys.length,
    rapidtrigger_values: rapidTriggerValues,
    rapidtap_enabled: read(options.rapidTapEnabledObservable) === 1,
    rapidtap_pairs: rapidTapPairs,
    num_rapidtap_pairs: rapidTapPairs.length,
    num_protection_mode_keys: protectionModeKeys.length,
  };
}

/**
 * With every observable that the report needs, replaces the view model's save
 * by one that first posts "Keyboard Setting Changed" (in a device window only)
 * and then runs the replaced save with the same argument. The save runs even
 * when the report cannot be made: analytics never stands in a save's way.
 */
export function trackKeyboardSettingsOnSave<M extends KeyboardConfigurationViewModel>(viewModel: M, options: KeyboardSettingsTrackingOptions): M {
  if (!isTracked(options)) return viewModel;
  const replacedSave = viewModel.save;
  viewModel.save = (argument?: unknown) => {
    const device = getDeviceWindowData();
    if (device) {
      try {
        void trackEvent(event('Keyboard Setting Changed', keyboardSettingsProperties(viewModel, options, device)));
      } catch (error) {
        console.warn(`Unable to submit analytics event Keyboard Setting Changed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return replacedSave.call(viewModel, argument);
  };
  return viewModel;
}
