// The settings widgets of the configuration window and the binding handlers
// that host them in a device's layout. Loading this module registers every
// host and layout section of the library: those any layout may name
// (everyLayout/: the settings title, the polling rate, the sensitivity stops,
// the button mappings, the titled generic controls) and the audio devices'.

import './everyLayout';
// the headsets', speakers' and microphones' hosts: only the audio family's windows load them
import './multimediaControlsBinding';
import './equalizer/eqBindings';
import './headset/headsetWidgetBindings';
import './headset/bluetoothBindings';
import './microphone/micPreviewBindings';
import './power/mappingWidgetBindings';

export * as deviceSettingsWidgets from './deviceSettingsWidgets';
export * from './deviceSettingsWidgets';
export { Control, type ControlProps } from './multimediaControls';
export type { DataTableProps, DataTableRow } from './shared/dataTable';
export type { RadioButtonFlatProps, RadioOption } from './shared/radioButtonFlat';
export type { DeviceTitleWithTabsProps, SettingsTab, SettingsTabsProps } from './shared/settingsTabs';
export type { WidgetHeaderProps } from './shared/widgetHeader';
export type { AmbientLightingProps } from './lighting/ambientLighting';
export { labelMismatchError, stepMismatchError, type BrightnessSliderProps } from './lighting/brightnessSlider';
export type { IlluminationSmartModeProps } from './lighting/illuminationSmartMode';
export type { LightingPaletteProps, PaletteChange, PaletteParameter } from './lighting/lightingPalette';
export { hslColorPropType, lightingEffectConfigPropType, type PaletteEffectEntry } from './lighting/lightingPalettePropTypes';
export type { LowBatteryLightingModeProps, LowBatteryLightingOption } from './lighting/lowBatteryLightingMode';
export { ContextMenuButton, type ContextMenuButtonProps } from './audioParts/contextMenuButton';
export { EqBandFader, type EqBandFaderProps } from './audioParts/eqBandFader';
export { Fader, type FaderProps } from './audioParts/fader';
export { MixSliders, type MixSlidersProps } from './audioParts/mixSliders';
export { DongleBluetoothOptions, type DongleBluetoothOptionsProps, type EqTab } from './equalizer/dongleBluetoothOptions';
export type { EQProps, EqPreset } from './equalizer/eq';
export { deviceGainScale, writeGains, type EqBindingValue, type EqDeprecatedBindingValue } from './equalizer/eqBindings';
export { AutoFlattenEQModal, linkedLine, type AutoFlattenEQModalProps } from './equalizer/autoFlattenEQModal';
export type { ParametricEQPresetsMenuProps, ParametricPreset } from './equalizer/parametricEQPresetsMenu';
export {
  audioInputLookups,
  enumerateMediaDevices,
  findAudioInputDeviceByLabel,
  findSystemDefaultAudioInputDevice,
  openAudioInputStream,
  openMicPreviewStream,
  type AudioInputLookups,
  type MediaDeviceEntry,
  type MicMatcher,
} from './microphone/audioInputs';
export type { MicPreviewFlatProps, MicPreviewProps } from './microphone/micPreview';
export { MicNoiseReductionLevel, MicNoiseReductionSetting } from './microphone/micNoiseReduction';
export type { ANCTransparencyControlProps, BluetoothCallOption, BluetoothCallProps, HeadsetSwitchProps, NoiseCancellingOption } from './headset/headsetWidgets';
export type { FaderRowProps, StreamMixFadersProps } from './levels/faderRows';
export type { SliderWithButtonLabelProps, SliderWithIconProps, SliderWithLabelProps } from './levels/levelSliders';
export { switchGeometry, type LevelSwitchProps } from './levels/levelSwitches';
export type { MicrophoneVolumeProps, SidetoneSliderProps } from './levels/steppedSliders';
export type { ButtonMappingProps, PressCountEntry, SelectOption } from './power/buttonMapping';
export { settledMinutes, type SleepTimerChange, type SleepTimerProps } from './power/sleepTimer';
export type { SubappActionBindingProps, SubappBinding, SubappNonbinding } from './power/subappActionBinding';
export type { TypingGamingToggleProps } from './power/typingGamingToggle';
export { CPIRange, CPITab, type CPIRangeProps, type CPITabProps, type CpiReport } from './sensitivity';
export type { MultiCPIProps } from './sensitivity/multiCPI';
export type { CpiSettings, MultiCpiBindingValue } from './sensitivity/multiCpiBinding';
export { checkedFlag, InvalidFlagError, registerWidgetHost } from './widgetHost';
export { widgetPictures } from './widgetPictures';
export { installTovalaPillTemplate } from './headset/tovalaBannerBindings';
