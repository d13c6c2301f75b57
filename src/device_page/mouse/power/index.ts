// The power and battery option models of the wireless mice, the low-power
// gaming switch, the wiring of the panel with low-power gaming mode, and the
// panels' page templates.

export { batteryPerformancePresetOptions, customPresetKey, type BatteryPreset, type BatteryPresetConfig, type BatteryPresetModel } from './batteryPerformancePresetOptions';
export { batteryPerformanceV2Options, batteryPerformanceV3Options, batteryPerformanceV4Options, batteryPerformanceV5Options, type BatteryPerformanceV4Model } from './batteryPerformanceOptions';
export { connectionOptimizationOptions, highEfficiencyOptions } from './componentPowerOptions';
export { highEfficiencyModeSwitch, type HighEfficiencyModeSwitch } from './highEfficiencyModeSwitch';
export { createGaugedTimer, createPercentageSlider, createTimer, createToggle, type PowerTimerOption, type PowerToggleOption } from './powerOptionParts';
export { attachLowPowerPollRate, v4TimerLabel, v4TimerOptions, wireV4Power, type V4Power, type V4PowerKeys } from './v4PowerWiring';
export { batteryPerformanceTemplates, installBatteryPerformanceTemplates } from './batteryPerformanceTemplates';
