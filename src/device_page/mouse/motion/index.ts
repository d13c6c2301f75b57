// The mouse motion widgets. Loading this module registers their binding
// handlers.

import './accelerationBinding';
import './cycleProfilesBindings';
import './accelDecelBinding';
import './smallSettingsBindings';
import './clickResponseBinding';
import './tactileCooldownsBinding';

export { detectAccelerationPreset, accelerationPresets, type AccelerationPoint, type AccelerationPresetName } from './accelerationPresets';
export type { AccelerationBindingValue, ObservablePoint } from './accelerationBinding';
export type { CycleProfilesBindingValue, CycleProfilesRecord } from './cycleProfilesBindings';
export { accelDecel, type AccelDecelData, type AccelDecelGraph } from './accelDecelGraph';
export { attachClickResponse, DEFAULT_DEBOUNCE_TIME, type ClickResponseDevice, type ClickResponseProps } from './clickResponse';
export { tactileCooldowns, type TactileCooldownsModel, type TactileCooldownsRecord } from './tactileCooldowns';
