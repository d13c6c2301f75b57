/*
 * Pins the public surface of the widget library: the names the barrel module exports, and that
 * each one is a function.
 */
import { describe, expect, it } from 'vitest';
import * as deviceSettingsWidgets from './deviceSettingsWidgets';

// the library's widgets of this folder; the independent X-Y sensitivity editor
// joins them from its own subsystem
const exported = [
  'ANCTransparencyControl',
  'AmbientLighting',
  'BluetoothCall',
  'BluetoothStartup',
  'BrightnessSlider',
  'ButtonMapping',
  'DataTable',
  'DeviceTitleWithTabs',
  'EQ',
  'GainControl',
  'IlluminationSmartMode',
  'LightingPalette',
  'LowBatteryLightingMode',
  'MicPreview',
  'MicPreviewFlat',
  'MicrophoneVolume',
  'MultiCPI',
  'MultimediaControls',
  'ParametricEQPresetsMenu',
  'RadioButtonFlat',
  'SettingsTabs',
  'SidetoneSlider',
  'SleepTimer',
  'SliderWithButtonLabel',
  'SliderWithIcon',
  'SliderWithLabel',
  'StreamMixFaders',
  'SubappActionBinding',
  'SurroundUpmix',
  'SurroundVolumeFaders',
  'TovalaCallToAction',
  'TypingGamingToggle',
  'VolumeLimiter',
  'WidgetHeader',
];

describe('the device widget library', () => {
  it('exports its 34 components under their names', () => {
    // The list has to stay in the order of a plain sort, which compares character codes: capitals
    // come before small letters, so ANCTransparencyControl precedes AmbientLighting. A widget
    // added to the barrel needs its entry at that place.
    expect(Object.keys(deviceSettingsWidgets).sort()).toEqual(exported);
    // A component wrapped in React's memo is an object, not a function, and would fail here.
    expect(Object.values(deviceSettingsWidgets).every((component) => typeof component === 'function')).toBe(true);
  });
});
