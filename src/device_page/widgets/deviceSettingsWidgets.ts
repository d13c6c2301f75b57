// The device widget library: the settings widgets that the configuration
// window's binding handlers draw, each under its component name.

export { MultimediaControls } from './multimediaControls';
export { MultiCPI } from './sensitivity/multiCPI';
export { EQ } from './equalizer/eq';
export { ParametricEQPresetsMenu } from './equalizer/parametricEQPresetsMenu';
export { MicPreview, MicPreviewFlat } from './microphone/micPreview';
export { StreamMixFaders, SurroundVolumeFaders } from './levels/faderRows';
export { SliderWithButtonLabel, SliderWithIcon, SliderWithLabel } from './levels/levelSliders';
export { GainControl, VolumeLimiter } from './levels/levelSwitches';
export { MicrophoneVolume, SidetoneSlider } from './levels/steppedSliders';
export { ANCTransparencyControl, BluetoothCall, BluetoothStartup, SurroundUpmix, TovalaCallToAction } from './headset/headsetWidgets';
export { ButtonMapping } from './power/buttonMapping';
export { SleepTimer } from './power/sleepTimer';
export { SubappActionBinding } from './power/subappActionBinding';
export { TypingGamingToggle } from './power/typingGamingToggle';
export { DataTable } from './shared/dataTable';
export { RadioButtonFlat } from './shared/radioButtonFlat';
export { DeviceTitleWithTabs, SettingsTabs } from './shared/settingsTabs';
export { WidgetHeader } from './shared/widgetHeader';
export { AmbientLighting } from './lighting/ambientLighting';
export { BrightnessSlider } from './lighting/brightnessSlider';
export { IlluminationSmartMode } from './lighting/illuminationSmartMode';
export { LightingPalette } from './lighting/lightingPalette';
export { LowBatteryLightingMode } from './lighting/lowBatteryLightingMode';
