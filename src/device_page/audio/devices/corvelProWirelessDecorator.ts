// The Corvel Pro Wireless: the Ulvaro 840's base (inputs, name fields, live
// mix) with the equalizer the headset keeps by preset number, surround once
// the device tells its version, sidetone, the base station's screen and
// power-off times, Bluetooth at start-up and during calls, the volume limiter
// and configuration sync. Each model is attached only where the settings
// have it.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import type { DropdownEntry, GenericDropdownOptions } from '../../bindings';
import { configSyncDisabledData } from '../configSyncDisabledData';
import { corvelProWirelessEqualizer, devicePresetEqualizer } from './legacyEqualizers';
import { followingSurroundDetection, surroundModels } from './legacySurround';
import { bluetoothStartupTexts, settingToggle } from './settingToggles';
import { decorateUlvaro840 } from './ulvaroEightFortyDecorator';

export const corvelProWirelessMicName = 'Corvel Pro Wireless Chat';
const deviceName = 'Corvel Pro Wireless';

/** A screen time-out of n ten-second steps: minutes and seconds, each left out when 0, with a blank between. */
export function screenIdleTimeoutName(steps: number): string {
  // The blank stays even when one part is left out: 9 steps are 90 seconds and give "1 min 30
  // sec", while 3 steps give " 30 sec" with a leading blank and 6 steps give "1 min " with a
  // trailing one.
  const minutes = Math.trunc((10 * steps) / 60);
  const seconds = Math.trunc((10 * steps) % 60);
  return `${minutes !== 0 ? `${minutes} min` : ''} ${seconds !== 0 ? `${seconds} sec` : ''}`;
}

/**
 * Both ends are included, so range(0, 12) has 13 entries; an end below the start gives an empty
 * list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Gives undefined when the setting has no leaf, which lets the caller drop the whole entry.
 * Otherwise the leaf itself becomes `currentOption`, and `keys` is the stem to which `.title` and
 * `.tooltip` are added.
 */
function dropdown(settings: SettingsTree, path: string, options: DropdownEntry[], keys: string, replacements?: GenericDropdownOptions['localizationReplacements']): GenericDropdownOptions | undefined {
  const currentOption = settingLeaf<unknown>(settings, path);
  if (!currentOption) return undefined;
  return { options: ko.observableArray(options), currentOption, titleLocalizationKey: `${keys}.title`, tooltipLocalizationKey: `${keys}.tooltip`, ...(replacements && { localizationReplacements: replacements }) };
}

function screenAndPowerData(settings: SettingsTree) {
  // The ids are the positions in this list, dimScreen 0, screenOff 1 and screenSaver 2, so
  // reordering the names would change which number each one stores.
  const screenSaverData = dropdown(
    settings,
    'screensaver_mode.value',
    ['dimScreen', 'screenOff', 'screenSaver'].map((mode, id) => ({ id, name: getText(`widgets.screenSaverMode.${mode}`) })),
    'widgets.screenSaver',
  );
  // The id counts ten-minute steps: 3 reads "30 min", 12 reads "120 min", and 0 stands for never.
  const autoOffTimeData = dropdown(
    settings,
    'off_time.value',
    range(0, 12).map((id) => ({ id, name: id === 0 ? getText('common.never') : `${10 * id} min` })),
    'widgets.autoOff',
  );
  // The id counts ten-second steps, so 3 to 60 runs from half a minute to ten minutes.
  const screenIdleTimeoutData = dropdown(
    settings,
    'display_timeout.value',
    range(3, 60).map((id) => ({ id, name: screenIdleTimeoutName(id) })),
    'widgets.oledDisplay.screenIdleTimeout',
    { '#DEVICENAME#': deviceName },
  );
  return { screenSaverData, autoOffTimeData, screenIdleTimeoutData };
}

/**
 * Changes the given configuration in place and returns it. The base has to run first, because the
 * code below adds to `subscriptions`, wraps `disposeCallback` and sets its own `micName` over
 * whatever is there.
 */
export function decorateCorvelProWireless(configuration: DeviceConfiguration): DeviceConfiguration {
  decorateUlvaro840(configuration);
  const settings = configuration.settings?.() ?? {};
  const subscriptions = configuration['subscriptions'] as ko.Subscription[];
  configuration.micName = ko.observable<unknown>(corvelProWirelessMicName);
  const surround = surroundModels();
  // The configuration and the detection below share these same models, so what the detection later
  // writes to them shows on the configuration without attaching anything again.
  Object.assign(configuration, surround);
  // the device's plain switch follows whichever surround version it shows
  const detection = followingSurroundDetection(configuration.deviceId, settings, surround, 'surround.state');
  if (settings['equalizer']) {
    const equalizer = devicePresetEqualizer(settings, corvelProWirelessEqualizer);
    configuration['equalizer'] = equalizer.model;
    // These subscriptions join the configuration's own list; the dispose callback set at the end
    // does not handle them itself.
    subscriptions.push(...equalizer.subscriptions);
  }
  const sidetone = settingLeaf<unknown>(settings, 'sidetone.value');
  if (settings['sidetone'] && sidetone) Object.assign(configuration, { sidetone, sideToneValues: range(0, 9) });
  if (settings['oled_brightness']) configuration['screenBrightness'] = settingLeaf<unknown>(settings, 'oled_brightness.value');
  if (settings['mute_mic_brightness']) configuration['mic_brightness'] = settingLeaf<unknown>(settings, 'mute_mic_brightness.value');
  // Only undefined is dropped, so values such as 0 or false would stay. Without this filter,
  // Object.assign would create keys holding undefined, and an `in` test would take an absent model
  // for a present one.
  const present = (data: Record<string, unknown>) => Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
  Object.assign(
    configuration,
    present({
      ...screenAndPowerData(settings),
      bluetoothStartupData: settingToggle(settings, 'bt_startup_mode.value', [0, 1], bluetoothStartupTexts),
      bluetoothAutoModeData: settingToggle(settings, 'bt_gamemute_pref.value', [1, 0]),
      volumeLimiterData: settingToggle(settings, 'volume_limiter.value', [1, 0], { titleLocalizationKey: 'widgets.volumeLimiter.title', tooltipLocalizationKey: 'widgets.volumeLimiter.tooltip' }),
    }),
  );
  const configSync = settingLeaf<number>(settings, 'config_sync_disabled.value');
  if (settings['config_sync_disabled'] && configSync) configuration['configSyncDisabledData'] = configSyncDisabledData(configSync);
  // Taken before the callback is replaced; read inside the new callback instead, it would call
  // itself without end. The new callback stops the surround detection first and then runs the
  // base's cleanup.
  const baseDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    detection.dispose();
    baseDispose();
  };
  return configuration;
}
