// The Tarsk 650 wireless: the Tarsk 600 decoration, then its battery panel
// (the sleep timer in minutes with its gauge points, and movement saving in
// the smart-illumination place).

import type { ConfigurationDecorator } from '../../configuration';
import { groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { batteryPerformanceV2Options } from '../power/batteryPerformanceOptions';
import { tarsk600BaseDecorator } from './tarsk600Base';

/** One to twenty minutes, in seconds. */
export const sleepTimerChoices: readonly number[] = Array.from({ length: 20 }, (_, index) => 60 * (index + 1));
const movementSavingOnOff = [50, 0] as const;

/** Gauge points of a sleep time: under 5 minutes 2, under 11 minutes 1, else 0. */
export const sleepTimerBatteryLevel = (seconds: number): number => (seconds < 300 ? 2 : seconds < 660 ? 1 : 0);

export const tarsk650WirelessDecorator: ConfigurationDecorator = {
  decorate(configuration) {
    const decorated = tarsk600BaseDecorator.decorate!(configuration);
    const power = settingsGroup(decorated.settings?.(), 'power_mode');
    const [sleepTime, movementSaving] = [groupLeaf<number>(power, 'idle_sleep_time'), groupLeaf(power, 'movement_saving')];
    if (!sleepTime || !movementSaving) return decorated;
    const sleepTimer = batteryPerformanceV2Options.createTimer(sleepTime, sleepTimerChoices, sleepTimerBatteryLevel, (seconds) => seconds / 60);
    const model = batteryPerformanceV2Options.createModel(sleepTimer, batteryPerformanceV2Options.createToggle(movementSaving, movementSavingOnOff));
    decorated['batteryPerformanceModel'] = { ...model, onTemplateLoaded: () => undefined };
    return decorated;
  },
};
