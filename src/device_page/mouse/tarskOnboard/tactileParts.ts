// What the tactile Tarsk mice (the Tarsk 500 and the Tarsk 700 line) share:
// the rumble of each button over the configuration's rumble mapping, its
// preview on the mouse, and the record the tactile cooldown timers widget
// reads.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import type { TriggerBindingModel } from '../../macros/triggerBindingModel';
import { userUiPreferences } from '../../preferences';
import { currentRumbleFunction, dataChanged, makeBindingWithRumble, wasWrittenLast } from '../buttonRumbleBinding';
import { defaultVibration, hapticVibrations } from '../hapticVibrations';
import type { TactileCooldownsRecord } from '../motion/tactileCooldowns';
import { settingsGroup } from '../frame/mouseSettings';

/** `rumble_button_mappings.buttons`: one waveform id per button, when the settings hold it. */
export function rumbleMappingOf(configuration: DeviceConfiguration): ko.ObservableArray<number> | undefined {
  const buttons = settingsGroup(configuration.settings?.(), 'rumble_button_mappings')?.['buttons'];
  return ko.isObservableArray(buttons) ? (buttons as ko.ObservableArray<number>) : undefined;
}

/** Gives each button's binding its rumble, defaulting to the first waveform, and shows whether it is on. */
export const withRumble =
  (mapping: ko.ObservableArray<number>) =>
  (binding: TriggerBindingModel, index: number): void => {
    makeBindingWithRumble(binding, mapping, index, defaultVibration);
    binding.refresh();
  };

/**
 * Plays a changed waveform once on the mouse while live preview is on. Every
 * tactile configuration of the window hears the change; only the one whose
 * mapping was written plays it.
 */
export function rumblePreview(configuration: DeviceConfiguration, mapping: ko.ObservableArray<number>): ko.Subscription {
  return dataChanged.subscribe(() => {
    if (!wasWrittenLast(mapping) || !userUiPreferences().config.livePreview()) return;
    const waveform = currentRumbleFunction();
    const command = { play_vibration: { length: 1, events: [{ action: 0, function: waveform, delay: 0 }] } };
    void hapticVibrations.previewRumble(waveform, { id: configuration.deviceId, command: JSON.stringify(command) });
  });
}

export function tactileCooldownsModel(configuration: DeviceConfiguration): ko.Observable<TactileCooldownsRecord> {
  return ko.observable<TactileCooldownsRecord>({ deviceId: configuration.deviceId, universalTriggers: configuration.universalTriggersModel, vibrationsModel: hapticVibrations });
}
