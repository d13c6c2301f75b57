// The Corvel Stelo 7 Gen 2 wireless headsets (the 7, 7X and 7P): the dongle
// carries the headset's settings, the headset folders show nothing. A
// parametric equalizer with three curves (the dongle, Bluetooth and the
// microphone over the dongle) over the device service's presets, the
// microphone with its mute state, whether the dongle is plugged in and the
// headset linked (which enable the factory reset), power, Bluetooth and the
// mixer banner. Every listener is released on dispose; saving first commits
// the custom presets. Each dongle adds its edition's microphone.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import {
  fetchDeviceCustomEQPresets,
  fetchDeviceGameEQPresetsWithDisabledType,
  parametricEQFilterTypes,
  registerForEQPresetsChange,
  type EqPresetsChange,
  type ParametricEQPreset,
} from '../../decorators/eqPresets';
import { widgetPictures } from '../../widgets';
import { pageTabsProps } from '../pageTabsProps';
import { listenToMicStatus } from './headsetListeners';
import { readHeadsetStatus, readMicStatus } from './headsetRequests';
import { commitCustomPresetsOnSave, mixerStatus, parametricBandGroup, storedEqTab, trackPageTabViews } from './presetPageState';
import { hasSettings } from './requiredSettings';
import { stelo7Gen2Constants as constants } from './stelo7Gen2Constants';
import { enableTovalaProps } from './tovalaBannerProps';
import { confirmFactoryReset, followTransmitterLink } from './transmitterLink';

/**
 * These are the groups read by the property sets below, and all eight must exist before anything
 * is attached. The groups mic_volume and sidetone are missing on purpose: they differ by edition,
 * so stelo7Gen2Dongle checks them separately. A new path read through leaf needs its group added
 * here.
 */
const requiredKeys = ['parametric_eq', 'parametric_eq_bt', 'parametric_eq_mic', 'inactivity_timer', 'muted_mic_brightness', 'volume_limiter', 'bt_power_default', 'bt_call_default'];

/**
 * The value of an entry is its position in `keys`, so the order of the keys is the mapping to the
 * stored number. With levelKeys, 'common.off' becomes 0 and 'common.high' becomes 3; a key
 * inserted in the middle would shift every value after it. The caller picks the name of the text
 * field.
 */
const labelled = <Field extends string>(field: Field, keys: readonly string[]) => keys.map((key, value) => ({ value, [field]: getText(key) }) as { value: number } & Record<Field, string>);
/**
 * The four texts serve both the brightness levels 0 to 3 and the labels of the sidetone slider,
 * whose range is also 0 to 3, so a change here reaches both.
 */
const levelKeys = ['common.off', 'common.low', 'common.medium', 'common.high'];

/**
 * Changes the configuration in place and returns the same object. When it stops early it adds no
 * property at all, and stelo7Gen2Dongle relies on that by looking for microphoneProps afterwards.
 */
export function decorateStelo7Gen2Base(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const gameEqPresetsKO = ko.observable<ParametricEQPreset[] | undefined>([]);
  const customEQPresetsKO = ko.observable<ParametricEQPreset[] | undefined>([]);
  // This check comes before the first listener and request, so a configuration that fails it has
  // nothing to release. It also narrows the settings to a defined tree for the code below. An
  // empty device name stops the decoration as well.
  if (!hasSettings(settings, requiredKeys) || !configuration.deviceName) return configuration;
  const { deviceId, deviceName } = configuration;
  const { PAGE_TABS, EQ_PRESET_TAB } = constants;

  const pageTabs = pageTabsProps(String(deviceId), [
    { id: PAGE_TABS.AUDIO, label: getText('common.audio') },
    { id: PAGE_TABS.SETTINGS, label: getText('main.settings') },
  ]);
  // Each registration below adds its release function to this list, which disposeCallback empties.
  // A listener that is not pushed here would outlive the page.
  const releases: (() => void)[] = [trackPageTabViews(deviceName, pageTabs.selectedTabIdKO)];

  const muteKO = ko.observable(false);
  // Only a strict true sets muteKO; an undefined or any other value sets it to false. The listener
  // is in place before the status is asked for, so an answer that comes as an event is not missed.
  releases.push(listenToMicStatus(deviceId, (enabled) => muteKO(enabled === true)));
  // The result of the request is not used here, since the state reaches muteKO through the
  // listener above. A failed read only logs a warning, and muteKO stays false until an event says
  // otherwise.
  readMicStatus(deviceId).catch((error: unknown) => console.warn(`The microphone of device ${deviceId} was not read`, error));
  // The two observables go to both microphoneProps and restoreFactoryProps, so the microphone and
  // the factory reset see the same link state.
  const { isDongleConnectedKO, isHeadsetConnectedKO, release: releaseLink } = followTransmitterLink(deviceId, readHeadsetStatus);
  releases.push(releaseLink);

  const selectedEQTabKO = storedEqTab(deviceId, [EQ_PRESET_TAB.DONGLE, EQ_PRESET_TAB.BLUETOOTH, EQ_PRESET_TAB.MIC_DONGLE]);

  // Wraps a fetch as a handler that ignores the events of other devices. Both ids are compared as
  // strings, so the number 12 and the text '12' count as the same device.
  const forThisDevice = (fetch: () => void) => (change: EqPresetsChange) => {
    if (String(change.deviceId) === String(deviceId)) fetch();
  };
  const fetchGame = () => void fetchDeviceGameEQPresetsWithDisabledType(deviceId, gameEqPresetsKO);
  const fetchCustom = () => void fetchDeviceCustomEQPresets(deviceId, customEQPresetsKO);
  // Registering before the first fetch means that a change during that fetch starts another one.
  // One event for this device reloads both lists, since each has its own registration and release.
  releases.push(registerForEQPresetsChange(forThisDevice(fetchGame)), registerForEQPresetsChange(forThisDevice(fetchCustom)));
  fetchGame();
  fetchCustom();

  // The mixer state is spread into the equalizer's properties and its isTovalaEnabledKO also feeds
  // the banner, so both watch one observable.
  const mixer = mixerStatus(configuration);
  const banner = enableTovalaProps(configuration, mixer.isTovalaEnabledKO);
  const parametricEQMiniProps = {
    deviceId,
    deviceName,
    dongleEqKO: parametricBandGroup(settings, 'parametric_eq'),
    bluetoothEqKO: parametricBandGroup(settings, 'parametric_eq_bt'),
    dongleMicEqKO: parametricBandGroup(settings, 'parametric_eq_mic'),
    gameEqPresetsKO,
    customEQPresetsKO,
    selectedEQTabKO,
    dongleBluetoothTab: [
      { id: EQ_PRESET_TAB.DONGLE, label: getText('widgets.parametricEQ.wirelessTitle') },
      { id: EQ_PRESET_TAB.BLUETOOTH, label: getText('main.bluetooth').toUpperCase() },
    ],
    micDongleBluetoothTab: [{ id: EQ_PRESET_TAB.MIC_DONGLE, label: getText('widgets.parametricEQ.wirelessTitle') }],
    qMin: constants.qMin,
    granularity: constants.granularity,
    EQ_PRESET_TAB,
    disabledBandmarkerDefaultValues: constants.disabledBandmarkerDefaultValues,
    DEVICE_EQ_SUPPORTED_MODE: constants.DEVICE_EQ_SUPPORTED_MODE,
    dbMin: constants.dbMin,
    dbMax: constants.dbMax,
    visibleDbMin: constants.visibleDbMin,
    visibleDbMax: constants.visibleDbMax,
    horizontalLines: constants.horizontalLines,
    verticalLines: constants.verticalLines,
    fMax: constants.fMax,
    visibleFMax: constants.visibleFMax,
    filterTypeOptions: parametricEQFilterTypes,
    ...mixer,
    // The method is looked up when the user flattens the equalizer, not when the properties are
    // built, and its result is dropped.
    flattenEQ: () => void configuration.flattenEQ(),
  };

  // This runs only for a configuration that passed the check above; one that was returned early
  // keeps its own save.
  commitCustomPresetsOnSave(configuration);
  // splice(0) empties the list while handing over its functions, so a second call releases nothing
  // twice.
  configuration.disposeCallback = () => releases.splice(0).forEach((release) => release());

  // The non-null assertion leans on requiredKeys, which proves that the group exists but says
  // nothing about the leaf inside it.
  const leaf = <Value>(path: string) => settingLeaf<Value>(settings, path)!;
  Object.assign(configuration, {
    deviceConfigHeaderProps: { ...pageTabs, isAudioMode: PAGE_TABS.AUDIO, isSettingsMode: PAGE_TABS.SETTINGS },
    microphoneProps: { deviceName, muteKO, isDongleConnectedKO, isHeadsetConnectedKO },
    parametricEQMiniProps,
    powerOptionsProps: { deviceInactivityTimerKO: leaf('inactivity_timer.minutes'), inactivityTimerDefaultValue: constants.inactivityTimer.defaultValue, inactivityTimerValues: constants.inactivityTimer.values },
    micBrightnessProps: {
      title: getText('widgets.muteLedBrightness.title'),
      tooltip: getText('widgets.muteLedBrightness.tooltip'),
      imageLow: widgetPictures.brightnessLow,
      imageHigh: widgetPictures.brightnessHigh,
      levelKO: leaf('muted_mic_brightness.level'),
      defaultValue: constants.mutedMicBrightness.defaultValue,
      values: labelled('label', levelKeys),
    },
    volumeLimiterProps: { deviceName, valueKO: leaf('volume_limiter.enabled') },
    bluetoothDefaultProps: { valueKO: leaf('bt_power_default.enabled') },
    bluetoothCallProps: {
      btCallModeKO: leaf('bt_call_default.mode'),
      btCallOptions: labelled('text', ['widgets.bluetooth.volumeDucker.nothing', 'widgets.bluetooth.volumeDucker.duck', 'widgets.bluetooth.volumeDucker.mute']),
    },
    restoreFactoryProps: { onClick: () => confirmFactoryReset(deviceId, 'Factory Reset'), isDongleConnectedKO, isHeadsetConnectedKO },
    enableTovalaProps: {
      ...banner,
      trackEvent: configuration.trackEvent.bind(configuration),
      isSingleEndpointXpEnabled: ko.pureComputed(() => {
        // Both flags must be strictly true; either one alone gives false. They are read inside the
        // computed, so a later change of the flags is picked up. A pure computed holds no
        // subscriptions while nobody subscribes to it, which is why it needs no entry in releases.
        const flags = configuration.testFlags();
        return flags['useSingleEndpointXp'] === true && flags['useAudioLiteStelo7'] === true;
      }),
    },
  });
  return configuration;
}

/**
 * The capture devices of a dongle's microphone, by their names in the same
 * letter case. A name must not run on into a letter, so "Corvel Stelo 7"
 * does not take the microphone of the "Corvel Stelo 7X Gen 2".
 */
export const stelo7Gen2MicName = (names: readonly string[]): RegExp =>
  new RegExp(names.map((name) => `${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z])`).join('|'));

/**
 * Builds the part of microphoneProps that depends on the edition. It is called only after the
 * edition's extra groups were found in the settings.
 */
type MicrophoneFields = (settings: SettingsTree) => Record<string, unknown>;

/**
 * For the editions with a sidetone setting. The four slider labels belong to the sidetone levels 0
 * to 3, not to the microphone volume, which runs from 0 to 7.
 */
const volumeAndSidetone: MicrophoneFields = (settings) => ({
  maxMicrophoneVolume: constants.microphoneVolume.max,
  minMicrophoneVolume: constants.microphoneVolume.min,
  microphoneVolumeKO: settingLeaf(settings, 'mic_volume.level'),
  maxSidetoneLevel: constants.sidetone.max,
  minSidetoneLevel: constants.sidetone.min,
  sidetoneLevelKO: settingLeaf(settings, 'sidetone.level'),
  sliderLabels: levelKeys.map((key) => getText(key)),
});

/**
 * Uses other field names than volumeAndSidetone, so the two sets are not interchangeable. The
 * range 0 to 7 is given twice, once for the device and once for the slider, and here a slider step
 * equals a device step.
 */
const volumeOnly: MicrophoneFields = (settings) => ({
  deviceMaxMicrophoneVolume: constants.microphoneVolume.max,
  deviceMinMicrophoneVolume: constants.microphoneVolume.min,
  sliderMaxValue: constants.microphoneVolume.max,
  sliderMinValue: constants.microphoneVolume.min,
  deviceMicrophoneVolumeKO: settingLeaf(settings, 'mic_volume.level'),
});

/**
 * Returns a decorator that runs the shared decoration first and then completes the microphone for
 * one edition.
 */
function stelo7Gen2Dongle(micNames: readonly string[], moreKeys: readonly string[], microphoneFields: MicrophoneFields) {
  return (configuration: DeviceConfiguration): DeviceConfiguration => {
    // The return value can be ignored because the base works on the same object.
    decorateStelo7Gen2Base(configuration);
    const microphoneProps = configuration['microphoneProps'] as Record<string, unknown> | undefined;
    const settings = configuration.settings?.();
    // A missing microphoneProps means the base stopped early. If only one of the edition's groups
    // is missing, the base properties stay, but neither the extra fields nor the microphone
    // preview are added.
    if (microphoneProps === undefined || !hasSettings(settings, moreKeys)) return configuration;
    // Extends the object the configuration already holds, so the mute and link observables placed
    // there by the base are kept.
    Object.assign(microphoneProps, microphoneFields(settings));
    configuration['micPreviewProps'] = { micName: stelo7Gen2MicName(micNames) };
    return configuration;
  };
}

/** The dongle folders; each headset folder shows nothing. */
export const stelo7Gen2Decorators: Record<string, (configuration: DeviceConfiguration) => DeviceConfiguration> = {
  base_corvel_stelo_7_gen2: decorateStelo7Gen2Base,
  corvel_stelo_7_gen2_tx: stelo7Gen2Dongle(['Corvel Stelo 7 Gen 2', 'Corvel Stelo 7', 'Corvel Stelo 7 Edition A', 'Corvel Stelo 7 Edition B'], ['sidetone', 'mic_volume'], volumeAndSidetone),
  corvel_stelo_7x_gen2_tx: stelo7Gen2Dongle(['Corvel Stelo 7X Gen 2', 'Corvel Stelo 7X'], ['sidetone', 'mic_volume'], volumeAndSidetone),
  corvel_stelo_7p_gen2_tx: stelo7Gen2Dongle(['Corvel Stelo 7P Gen 2', 'Corvel Stelo 7P'], ['mic_volume'], volumeOnly),
  // The headset folders hand back their configuration untouched: no listener is registered and
  // save is not wrapped.
  corvel_stelo_7_gen2_rx: (configuration) => configuration,
  corvel_stelo_7x_gen2_rx: (configuration) => configuration,
  corvel_stelo_7p_gen2_rx: (configuration) => configuration,
};
