// The battery panel with presets: named sets of sleep timer, sensor rest and
// smart illumination that a drop-down applies at once. A change the user
// makes by hand is kept as the custom preset and the selection is named
// "custom"; applying a preset changes the same fields without counting as
// such a change.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { createTimer, createToggle, isOn, type PowerTimerOption, type PowerToggleOption } from './powerOptionParts';

export const customPresetKey = 'custom';
const presetName = (localeKey: string): string => getText(`deviceConfig.batteryMode.${localeKey}`);

export interface BatteryPreset {
  name: string;
  sleepTime: ko.Observable<unknown>;
  sensorRest: ko.Observable<unknown>;
  smartIllumination: ko.Observable<unknown>;
  localeKey: string;
}

/** Where the configuration keeps the chosen preset and the user's own values (observables of its settings trees, or plain values). */
export interface BatteryPresetConfig {
  batteryPerformance: {
    selectedPresetLocaleKey: unknown;
    customPreset: { sleepTime: unknown; sensorRest: unknown; smartIllumination: unknown };
  };
}

export interface BatteryPresetModel {
  presets: readonly BatteryPreset[];
  selectedPresetModel: { name: ko.Observable<string>; sleepTimer: PowerTimerOption; sensorRest: PowerToggleOption; smartIllumination: PowerToggleOption };
  selectPreset(preset: BatteryPreset): void;
  gaugeValue: ko.PureComputed<number>;
  dispose(): void;
}

function createPreset(localeKey: string, sleepTime: unknown, sensorRest: unknown, smartIllumination: unknown): BatteryPreset {
  return { name: presetName(localeKey), sleepTime: ko.observable(sleepTime), sensorRest: ko.observable(sensorRest), smartIllumination: ko.observable(smartIllumination), localeKey };
}

/** Writes into an observable holder; a plain holder is replaced in its record. */
function store(record: Record<string, unknown>, key: string, value: unknown): void {
  const holder = record[key];
  if (ko.isWriteableObservable(holder)) holder(value);
  else record[key] = value;
}

function createModel(presets: readonly BatteryPreset[], sleepTimer: PowerTimerOption, sensorRest: PowerToggleOption, smartIllumination: PowerToggleOption, config: BatteryPresetConfig): BatteryPresetModel {
  const saved = config.batteryPerformance;
  const custom = saved.customPreset as Record<string, unknown>;
  const name = ko.observable(presetName(String(ko.unwrap(saved.selectedPresetLocaleKey))));
  let applying = false;
  const liveFields = { sleepTime: sleepTimer.value, sensorRest: sensorRest.field, smartIllumination: smartIllumination.field } as const;
  const subscriptions = Object.entries(liveFields).map(([key, field]) =>
    (field as ko.Observable<unknown>).subscribe((value) => {
      if (applying) return;
      store(custom, key, value);
      name(presetName(customPresetKey));
    }),
  );
  return {
    presets,
    selectedPresetModel: { name, sleepTimer, sensorRest, smartIllumination },
    selectPreset(preset) {
      const values = preset.localeKey === customPresetKey ? { sleepTime: ko.unwrap(custom['sleepTime']), sensorRest: ko.unwrap(custom['sensorRest']), smartIllumination: ko.unwrap(custom['smartIllumination']) } : { sleepTime: preset.sleepTime(), sensorRest: preset.sensorRest(), smartIllumination: preset.smartIllumination() };
      applying = true;
      try {
        sleepTimer.value(Number(values.sleepTime));
        sensorRest.field(values.sensorRest);
        smartIllumination.field(values.smartIllumination);
      } finally {
        applying = false;
      }
      store(saved as Record<string, unknown>, 'selectedPresetLocaleKey', preset.localeKey);
      name(presetName(preset.localeKey));
    },
    gaugeValue: ko.pureComputed(() => 1 + (isOn(sensorRest.field) ? 1 : 0) + (isOn(smartIllumination.field) ? 1 : 0)),
    dispose: () => subscriptions.forEach((subscription) => subscription.dispose()),
  };
}

export const batteryPerformancePresetOptions = { createTimer, createPreset, createToggle, createModel };
