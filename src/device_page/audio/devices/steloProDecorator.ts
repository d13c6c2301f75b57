// The Corvel Stelo Pro Wireless (a base station carrying the headset's
// settings) and the wired Corvel Stelo Pro. Their ten-band equalizer offers
// the built-in and the games' presets and is covered by the mixer's notice
// while the mixer flattens the headset's sound; beside it the microphone,
// sidetone, screen, power, line output and, on the wireless one, its
// Bluetooth and radio choices. The headset-side folders show nothing.

import * as ko from 'knockout';
import { headsetIdentities } from '../../../devices/configWindow';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import { bluetoothProps } from './bluetoothProps';
import { hasSettings } from './requiredSettings';
import { audioSettingsTabs, bandGains, sidetoneProps } from './steloFourDecorator';
import { steloProBuiltInPresets, steloProCustomPresetId, steloProGamePresets } from './steloProPresets';
import { enableTovalaProps } from './tovalaBannerProps';

/**
 * Ten bands, as in the Stelo 4's list, though the first two are 31 and 62 instead of 32 and 64.
 * The lengths must agree because `bandGains` counts its leaves by the Stelo 4's list: `gain1`
 * belongs to 31 here and `gain10` to 16000.
 */
export const steloProFrequencies = [31, 62, 125, 250, 500, 1000, 2000, 4000, 8000, 16000];
/**
 * Minutes, with 0 shown as "off". The defaults handed to `timerProps` (30, 10 and 1) are all among
 * these choices.
 */
const timerValues = [0, 1, 5, 10, 15, 30, 60];

/**
 * The wireless page needs all of these before it attaches any setting. The custom gains and the
 * chosen preset are looked up in the settings themselves, whereas the Stelo 4 reads them from the
 * undeployed ones.
 */
const wirelessGroups = [
  'custom_eq', 'selected_eq_preset', 'mic_volume', 'oled_brightness', 'sidetone', 'high_gain', 'muted_mic_brightness', 'power_inactivity_timer',
  'bluetooth_startup', 'line_out_mode', 'stream_mix', 'bt_call_default', 'dim_timer', 'home_screen_type', 'wireless_mode',
];
/**
 * Exactly the groups `sharedProps` reads by itself. A new leaf read there needs its group in both
 * lists, or the wired page could attach a control without its setting.
 */
const wiredGroups = ['custom_eq', 'selected_eq_preset', 'sidetone', 'oled_brightness', 'mic_volume', 'high_gain', 'dim_timer', 'line_out_mode', 'stream_mix'];

/** The presets in the order the list shows them: built-in ones, then the games'. */
export const steloProPresets = () => [
  ...steloProBuiltInPresets.map(({ id, nameKey, gains }) => ({ id, name: getText(nameKey), gains })),
  ...steloProGamePresets.map(({ id, name, gains }) => ({ id, name, gains })),
];

/**
 * Without a header the `dropDownLabel` key is left out altogether, as for the power timer; a given
 * header is passed on as it is.
 */
const timerProps = (minutesKO: unknown, inactivityTimerDefaultValue: number, header?: string) => ({
  deviceInactivityTimerKO: minutesKO,
  inactivityTimerDefaultValue,
  inactivityTimerValues: timerValues,
  zeroValueLabel: getText('common.off'),
  ...(header === undefined ? {} : { dropDownLabel: header }),
});

/** What both bases attach; the screen-idle default is the one figure in which they differ. */
function sharedProps(configuration: DeviceConfiguration, settings: SettingsTree, screenIdleDefault: number) {
  // All three start false so that the page can be attached at once, and the registrations below
  // update them later. The equalizer and the banner receive the same `isTovalaEnabledKO`, so they
  // cannot disagree about the mixer.
  const autoFlattenEQEnabledKO = ko.observable(false);
  const isTovalaEnabledKO = ko.observable(false);
  const isTovalaOnboardingDoneKO = ko.observable(false);
  // Anything but a literal true counts as off. If a registration fails, the error is logged and
  // the page stays usable with the values the observables already hold.
  configuration.registerForAutoFlattenEQEnabledChange((value) => autoFlattenEQEnabledKO(value === true)).catch((error: unknown) => console.error('Could not read the auto-flatten setting', error));
  configuration.registerForTovalaStatus(isTovalaEnabledKO, isTovalaOnboardingDoneKO).catch((error: unknown) => console.error('Could not read the mixer status', error));
  // Preset ids are numbers here, not strings as on the Stelo 4. `isEQFlatKO` below follows this
  // same observable and judges by the id alone: 0 is Flat, while the custom preset, 4, does not
  // count as flat even with ten zero gains.
  const selectedPresetIdKO = settingLeaf<number>(settings, 'selected_eq_preset.id')!;
  return {
    equalizerProps: {
      customPresetGainsKO: bandGains(settings, 'custom_eq'),
      customPresetId: steloProCustomPresetId,
      frequencies: steloProFrequencies,
      gainStep: 0.5,
      maxGain: 10,
      minGain: -10,
      presets: steloProPresets(),
      selectedPresetIdKO,
      isDisabled: false,
      autoFlattenEQEnabledKO,
      isTovalaEnabledKO,
      isTovalaOnboardingDoneKO,
      // Called through the configuration so that the method keeps its `this`.
      flattenEQ: () => configuration.flattenEQ(),
      isEQFlatKO: ko.pureComputed(() => selectedPresetIdKO() === 0),
    },
    gainProps: { valueKO: settingLeaf(settings, 'high_gain.enabled') },
    microphoneVolumeProps: { deviceMaxMicrophoneVolume: 10, deviceMinMicrophoneVolume: 1, deviceMicrophoneVolumeKO: settingLeaf(settings, 'mic_volume.level') },
    oledBrightnessProps: { max: 10, min: 1, valueKO: settingLeaf(settings, 'oled_brightness.level') },
    sidetoneProps: sidetoneProps(settings),
    screenIdleProps: timerProps(settingLeaf(settings, 'dim_timer.minutes'), screenIdleDefault, ''),
    lineOutputProps: {
      lineOutCurrentModeKO: settingLeaf(settings, 'line_out_mode.mode'),
      lineOutDefaultMode: 1,
      lineOutModes: [
        { mode: 1, name: getText('common.speakers') },
        { mode: 2, name: getText('common.streaming') },
      ],
      maxStreamMix: 100,
      minStreamMix: 0,
      streamMixStep: 5,
      streamMixLabel: ['Main', 'Aux', 'Mic'],
      streamMixLevelKO: ['main', 'aux', 'mic'].map((channel) => settingLeaf(settings, `stream_mix.${channel}`)),
    },
    settingsTabsProps: audioSettingsTabs(String(configuration.deviceId)),
    enableTovalaProps: enableTovalaProps(configuration, isTovalaEnabledKO),
  };
}

export function decorateSteloProWirelessBase(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  // The check comes before `sharedProps` because that call also registers for the mixer's changes;
  // an incomplete configuration is returned with neither props nor registrations.
  if (!hasSettings(settings, wirelessGroups)) return configuration;
  // The screen goes idle after 10 minutes by default here. Sources are merged from left to right,
  // so a key repeated in a later object would replace the earlier one.
  Object.assign(configuration, sharedProps(configuration, settings, 10), bluetoothProps(settings), {
    micBrightnessProps: { deviceMaxMicBrightnessLevel: 10, deviceMinMicBrightnessLevel: 1, deviceMutedMicBrightnessLevelKO: settingLeaf(settings, 'muted_mic_brightness.level') },
    powerOptionsProps: timerProps(settingLeaf(settings, 'power_inactivity_timer.minutes'), 30),
    homeScreenTypeProps: {
      valueKO: settingLeaf(settings, 'home_screen_type.mode'),
      defaultValue: 0,
      options: [
        { value: 0, label: getText('common.detailed') },
        { value: 1, label: getText('common.simple') },
      ],
    },
    wirelessModeProps: {
      valueKO: settingLeaf(settings, 'wireless_mode.mode'),
      defaultVal: 0,
      dropDownOptions: [
        { label: getText('common.speed'), value: 0 },
        { label: getText('common.range'), value: 1 },
      ],
    },
    gameIntegrationZones: [],
  });
  return configuration;
}

export function decorateSteloProBase(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  if (!hasSettings(settings, wiredGroups)) return configuration;
  // The wired base defaults to 1 minute for the idle screen and adds no Bluetooth, radio, power
  // timer or muted-light props, whose groups it does not require.
  Object.assign(configuration, sharedProps(configuration, settings, 1), { gameIntegrationZones: [] });
  return configuration;
}

/**
 * The preview is attached whether or not the base found its groups, since it needs only the name
 * pattern. The base changes the configuration in place, so its return value can be ignored.
 */
const withMicrophone = (base: (configuration: DeviceConfiguration) => DeviceConfiguration, micName: RegExp) => (configuration: DeviceConfiguration) => {
  base(configuration);
  configuration['micPreviewProps'] = { micName };
  return configuration;
};

export const decorateSteloProWireless = withMicrophone(decorateSteloProWirelessBase, headsetIdentities.corvelSteloProWirelessSecond.micName);
/** The wired Pro's microphone, but not one whose name goes on to say "wireless". */
export const decorateSteloPro = withMicrophone(decorateSteloProBase, /corvel stelo pro(?!.+wireless)/i);
