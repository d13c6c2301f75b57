// The global settings of the configuration window's device.

export { createGlobalDeviceSettings, type GlobalDeviceSettings, type GlobalDeviceSettingsOptions, type GlobalSettingsChangeFlag } from './globalDeviceSettings';
