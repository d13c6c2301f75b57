// The Corvel Stelo 5, 5X and 5X White wireless headsets: the dongle carries
// the headset's settings, the headset folders show nothing. A parametric
// equalizer with a dongle and a Bluetooth curve (without notch filters) over
// the device service's presets, microphone, sidetone, volume limiter, power
// and the mixer banner; every save first commits the custom presets and asks
// before a changed range extension is saved.

import * as ko from 'knockout';
import { headsetIdentities } from '../../../devices/configWindow';
import { LocalStorageKey, localStore } from '../../../services/browserStorage';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { decorateRangeExtend } from '../../decorators/rangeExtend';
import {
  fetchDeviceCustomEQPresets,
  fetchDeviceGameEQPresets,
  parametricEQFilterTypes,
  registerForEQPresetsChange,
  type ParametricEQPreset,
} from '../../decorators/eqPresets';
import { trackDeviceConfigScreenViewed } from '../widgets/audioAnalytics';
import { pageTabsProps } from '../pageTabsProps';
import { mixerStatus, parametricBandGroup } from './presetPageState';
import { hasSettings } from './requiredSettings';
import { inactivityTimerValues } from './steloFourDecorator';
import { enableTovalaProps } from './tovalaBannerProps';

/**
 * The page is built only when all of these groups are present. Each settings path read below
 * starts with one of them, so a control over a new group needs its key here first.
 */
const requiredKeys = ['mic_volume', 'sidetone', 'volume_limiter', 'inactivity_timer', 'muted_mic_brightness', 'parametric_eq', 'parametric_eq_bt'];
const pageTabs = { audio: 'AUDIO_MODE', settings: 'SETTINGS_MODE' } as const;
export const EQ_PRESET_TAB = { BLUETOOTH: 'BLUETOOTH_TAB', DONGLE: 'DONGLE_TAB' } as const;
/**
 * Both tabs have the same mask, so a preset that fits the dongle fits Bluetooth as well: mode 2
 * gives 2 & 3 = 2 on either tab.
 */
export const DEVICE_EQ_SUPPORTED_MODE = { DONGLE: 3, BLUETOOTH: 3 } as const;
export const steloFiveGranularity = { frequency: { decimals: 0, increments: 1 }, gain: { decimals: 1, increments: 0.5 }, qFactor: { decimals: 3, increments: 0.001 } };
export const steloFiveDisabledBand = { enabled: false, gain: 0, frequency: 20001, filterType: 1, qFactor: 1.41 };
const notchType = 'notchFilter';

/**
 * Only the exact Bluetooth id is taken from storage; a missing or unknown value gives the dongle
 * tab. The key holds no device id, so the choice is shared by the whole family. Subscribing does
 * not fire for the current value, so that fallback is not written back until the user switches.
 */
function storedEqTab() {
  const stored = localStore.get(LocalStorageKey.stelo5EqTab);
  const tabKO = ko.observable<string>(stored === EQ_PRESET_TAB.BLUETOOTH ? stored : EQ_PRESET_TAB.DONGLE);
  tabKO.subscribe((tab) => localStore.set(LocalStorageKey.stelo5EqTab, tab));
  return tabKO;
}

/**
 * Decorates the configuration in place and returns it. The order matters: the settings check comes
 * before any listener, request or tracking call, so a configuration that lacks a group leaves with
 * nothing to release.
 */
export function decorateSteloFiveBase(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const gameEqPresetsKO = ko.observable<ParametricEQPreset[] | undefined>([]);
  const customEQPresetsKO = ko.observable<ParametricEQPreset[] | undefined>([]);
  if (!hasSettings(settings, requiredKeys)) return configuration;
  const { deviceId, deviceName } = configuration;

  const tabs = pageTabsProps(deviceName, [
    { id: pageTabs.audio, label: getText('common.audio') },
    { id: pageTabs.settings, label: getText('main.settings') },
  ]);
  // The subscription on the next line reports later changes only, so the opening view has to be
  // tracked by hand.
  trackDeviceConfigScreenViewed(deviceName, tabs.selectedTabIdKO());
  tabs.selectedTabIdKO.subscribe((tab) => trackDeviceConfigScreenViewed(deviceName, tab));

  // Both fetches fill their observable when the answer arrives, and nobody waits for them. The
  // notch type goes along because this equalizer does not offer it: in the tests a 60 Hz notch
  // band arrives as filterType 1 with a gain of -12.
  const fetchGame = () => void fetchDeviceGameEQPresets(deviceId, gameEqPresetsKO, notchType);
  const fetchCustom = () => void fetchDeviceCustomEQPresets(deviceId, customEQPresetsKO);
  // Ids are compared as text, so 7 and "7" count as the same device; announcements for others are
  // dropped without a request.
  const forThisDevice = (fetch: () => void) => (change: { deviceId: unknown }) => {
    if (String(change.deviceId) === String(deviceId)) fetch();
  };
  // Registered before the first fetches, so a change announced while they are under way leads to
  // another fetch instead of being missed.
  const releases = [registerForEQPresetsChange(forThisDevice(fetchGame)), registerForEQPresetsChange(forThisDevice(fetchCustom))];
  fetchGame();
  fetchCustom();

  const { autoFlattenEQEnabledKO, isTovalaEnabledKO, isTovalaOnboardingDoneKO } = mixerStatus(configuration);

  decorateRangeExtend(configuration);
  // Runs both release functions. Without it the listeners would outlive the page and go on
  // fetching into observables nobody shows.
  configuration.disposeCallback = () => releases.forEach((release) => release());

  Object.assign(configuration, {
    microphoneVolumeProps: { deviceName, deviceMaxMicrophoneVolume: 15, deviceMinMicrophoneVolume: 0, deviceMicrophoneVolumeKO: settingLeaf(settings, 'mic_volume.level') },
    sidetoneProps: { deviceName, maxSidetoneLevel: 10, minSidetoneLevel: 0, sidetoneLevelKO: settingLeaf(settings, 'sidetone.level') },
    volumeLimiterProps: { deviceName, valueKO: settingLeaf(settings, 'volume_limiter.enabled') },
    deviceTitleWithTabsProps: { title: deviceName, ...tabs, isAudioMode: pageTabs.audio, isSettingsMode: pageTabs.settings },
    powerOptionsProps: { deviceInactivityTimerKO: settingLeaf(settings, 'inactivity_timer.minutes'), inactivityTimerDefaultValue: 30, inactivityTimerValues },
    micBrightnessProps: {
      micBrightnessValues: [0, 1, 2, 3],
      micBrightnessLevels: ['common.off', 'common.low', 'common.medium', 'common.high'].map((key) => getText(key).toUpperCase()),
      deviceMutedMicBrightnessLevelKO: settingLeaf(settings, 'muted_mic_brightness.level'),
    },
    parametricEQMiniProps: {
      deviceId,
      deviceName,
      dongleEqKO: parametricBandGroup(settings, 'parametric_eq'),
      bluetoothEqKO: parametricBandGroup(settings, 'parametric_eq_bt'),
      gameEqPresetsKO,
      customEQPresetsKO,
      selectedEQTabKO: storedEqTab(),
      dongleBluetoothTab: [
        { id: EQ_PRESET_TAB.DONGLE, label: getText('widgets.parametricEQ.wirelessTitle') },
        { id: EQ_PRESET_TAB.BLUETOOTH, label: getText('main.bluetooth').toUpperCase() },
      ],
      qMin: 0.2,
      granularity: steloFiveGranularity,
      EQ_PRESET_TAB,
      disabledBandmarkerDefaultValues: steloFiveDisabledBand,
      DEVICE_EQ_SUPPORTED_MODE,
      filterTypeOptions: parametricEQFilterTypes.filter((option) => option.type !== notchType),
      autoFlattenEQEnabledKO,
      isTovalaEnabledKO,
      isTovalaOnboardingDoneKO,
      // The arrow looks flattenEQ up on the configuration when it is called and keeps its "this";
      // handing over the bare method would lose that.
      flattenEQ: () => void configuration.flattenEQ(),
    },
    enableTovalaProps: enableTovalaProps(configuration, isTovalaEnabledKO),
  });
  return configuration;
}

/**
 * Takes the pattern first and returns the decorator. The pattern is set after the base and
 * regardless of its settings check, so it is there even when the base returned early.
 */
const steloFiveDongle = (micName: RegExp) => (configuration: DeviceConfiguration) => {
  decorateSteloFiveBase(configuration);
  configuration['micPreviewProps'] = { micName };
  return configuration;
};

/**
 * The 5 and the 5X differ only in this pattern; props, ranges and stored equalizer tab are the
 * same.
 */
export const decorateSteloFive = steloFiveDongle(headsetIdentities.corvelStelo5.micName);
export const decorateSteloFiveX = steloFiveDongle(headsetIdentities.corvelStelo5X.micName);
