// The battery-and-performance models of the wireless mice, one factory per
// generation of the panel: the sleep timer with its gauge and smart
// illumination (V2), with low-power mode beside them (V3), with the idle
// dimming timer and the low-power toggle that a pending rate change locks
// (V4), and with bluetooth smoothing and wireless stability (V5). Controls
// that low-power gaming mode holds disabled get the means to switch it off,
// so a click on them enables them again.

import * as ko from 'knockout';
import { createGaugedTimer, createTimer, createToggle, isOn, switchesLowPowerGamingModeOff, type PowerTimerOption, type PowerToggleOption } from './powerOptionParts';

/** Gauge points of the sleep timer, one more while smart illumination is on (0 to 3). */
function timerGauge(sleepTimer: PowerTimerOption, smartIllumination: PowerToggleOption): ko.PureComputed<number> {
  return ko.pureComputed(() => (sleepTimer.getBatteryLevel?.(sleepTimer.value()) ?? 0) + (isOn(smartIllumination.field) ? 1 : 0));
}

export const batteryPerformanceV2Options = {
  createTimer: createGaugedTimer,
  createToggle,
  createModel(sleepTimer: PowerTimerOption, smartIllumination: PowerToggleOption) {
    return { model: { sleepTimer, smartIllumination }, gaugeValue: timerGauge(sleepTimer, smartIllumination) };
  },
};

export const batteryPerformanceV3Options = {
  createTimer: createGaugedTimer,
  createToggle,
  createModel(sleepTimer: PowerTimerOption, smartIllumination: PowerToggleOption, lowPowerMode: PowerToggleOption) {
    smartIllumination.toggleLowPowerGamingMode = switchesLowPowerGamingModeOff(lowPowerMode);
    return { model: { sleepTimer, smartIllumination, lowPowerMode }, gaugeValue: timerGauge(sleepTimer, smartIllumination) };
  },
};

export interface IdleDimTimerOption extends PowerTimerOption {
  toggleLowPowerGamingMode?: () => void;
}

export interface BatteryPerformanceV4Model {
  model: {
    sleepTimer: PowerTimerOption;
    idleDimTimer: IdleDimTimerOption;
    smartIllumination: PowerToggleOption;
    lowPowerMode: PowerToggleOption;
    disableLpgmToggle: ko.Subscribable<boolean>;
  };
  onTemplateLoaded?: () => void;
  setLPGM?: () => void;
}

export const batteryPerformanceV4Options = {
  createTimer,
  createToggle,
  createModel(
    sleepTimer: PowerTimerOption,
    idleDimTimer: IdleDimTimerOption,
    smartIllumination: PowerToggleOption,
    lowPowerMode: PowerToggleOption,
    disableLpgmToggle: ko.Subscribable<boolean>,
  ): BatteryPerformanceV4Model {
    smartIllumination.toggleLowPowerGamingMode = switchesLowPowerGamingModeOff(lowPowerMode);
    idleDimTimer.toggleLowPowerGamingMode = switchesLowPowerGamingModeOff(lowPowerMode);
    return { model: { sleepTimer, idleDimTimer, smartIllumination, lowPowerMode, disableLpgmToggle } };
  },
};

export const batteryPerformanceV5Options = {
  createTimer: createGaugedTimer,
  createToggle,
  createModel(sleepTimer: PowerTimerOption, lowPowerMode: PowerToggleOption, btSmoothing: PowerToggleOption, wirelessStability: PowerToggleOption) {
    // the decorator says what switching the mode means on its mouse
    lowPowerMode.toggleLowPowerGamingMode = () => lowPowerMode.toggleValue?.(lowPowerMode.field());
    return { model: { sleepTimer, lowPowerMode, btSmoothing, wirelessStability } };
  },
};
