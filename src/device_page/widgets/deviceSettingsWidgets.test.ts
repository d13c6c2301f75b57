import { describe, expect, it } from 'vitest';
import * as deviceSettingsWidgets from './deviceSettingsWidgets';

// the library's widgets of this folder; the lighting widgets and the independent
// X-Y sensitivity editor join them from their own subsystems
const exported = [
  'ANCTransparencyControl',
  'BluetoothCall',
  'BluetoothStartup',
  'ButtonMapping',
  'DataTable',
  'DeviceTitleWithTabs',
  'EQ',
  'GainControl',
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
  it('exports its 29 components under their names', () => {
    expect(Object.keys(deviceSettingsWidgets).sort()).toEqual(exported);
    expect(Object.values(deviceSettingsWidgets).every((component) => typeof component === 'function')).toBe(true);
  });
});
