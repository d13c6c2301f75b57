// What the Corvel Stelo Elite and the Stelo Pro Omni pages share: the page and
// equalizer tabs kept per device, the device service's presets, the mute state,
// whether the transmitter is plugged in and the headset linked to it, the
// factory reset, the mixer banner and the property sets of both models. Every
// listener is released when the configuration is disposed; saving first
// commits the custom presets.

import * as ko from 'knockout';
import { requestConnectionStatus, requestMicMuteStatus } from '../../../devices/configWindow';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import { fetchDeviceCustomEQPresets, fetchDeviceGameEQPresets, registerForEQPresetsChange, type ParametricEQPreset } from '../../decorators/eqPresets';
import { pageTabsProps } from '../pageTabsProps';
import type { ParametricEQBandGroup } from '../widgets/parametricEQMini';
import { listenToMicMuteStatus } from './headsetListeners';
import { commitCustomPresetsOnSave, mixerStatus, parametricBandGroup, storedEqTab, trackPageTabViews } from './presetPageState';
import { hasSettings } from './requiredSettings';
import { steloEliteConstants as constants } from './steloEliteConstants';
import { enableTovalaProps } from './tovalaBannerProps';
import { confirmFactoryReset, followTransmitterLink } from './transmitterLink';

/** What the model's own property sets are built from. */
export interface SteloEliteState {
  /**
   * The tree has already passed the check for the required groups, so a model may read those
   * groups without testing for them again.
   */
  settings: SettingsTree;
  /**
   * These are the same observables the factory reset uses, not copies of their values, so a
   * model's properties follow later plugging and linking.
   */
  isDongleConnectedKO: ko.Observable<boolean>;
  isHeadsetConnectedKO: ko.Observable<boolean>;
}

/**
 * Called once per decorated configuration, after the shared state is ready. A key it returns
 * replaces a shared property set of the same name as a whole; the two are not merged.
 */
export type SteloEliteModelProps = (state: SteloEliteState) => Record<string, unknown>;

/**
 * The assertion is only as good as the `required` list passed to decorateSteloEliteBuild: that
 * list has to cover the groups read in this file as well as those of the model. It vouches for the
 * group, not for each leaf inside it.
 */
const leafOf = (settings: SettingsTree) => <Value>(path: string) => settingLeaf<Value>(settings, path)!;
/**
 * Counts from 1 to 10 because the band keys in the settings start at eq_band_1.
 */
const bandNumbers = Array.from({ length: 10 }, (_, index) => index + 1);

/**
 * Adds the selected onboard preset and the alias name to the band group. Both come from the same
 * 'parametric_eq' group, so no further group is required.
 */
function dongleEq(settings: SettingsTree): ParametricEQBandGroup & Record<string, unknown> {
  const leaf = leafOf(settings);
  return { ...parametricBandGroup(settings, 'parametric_eq'), onboardPresetIndex: leaf('parametric_eq.radio_selected_eq_preset'), aliasName: leaf('parametric_eq.alias_name') };
}

/**
 * `key` names a settings group, and the gains are returned in band order: for 'ten_band_eq_bt',
 * index 0 holds the leaf at ten_band_eq_bt.eq_data.eq_band_1.gain and index 9 that of eq_band_10.
 * The microphone and the Bluetooth equalizer share the same gain range and step.
 */
function tenBandEq(settings: SettingsTree, key: string) {
  const leaf = leafOf(settings);
  return {
    presetGainsKO: bandNumbers.map((number) => leaf<number>(`${key}.eq_data.eq_band_${number}.gain`)),
    presetNameKO: leaf(`${key}.name`),
    aliasNameKO: leaf(`${key}.alias_name`),
    presetTypeKO: leaf(`${key}.preset_type`),
    gainStep: constants.tenBandGain.step,
    maxGain: constants.tenBandGain.max,
    minGain: constants.tenBandGain.min,
  };
}

/**
 * Each entry states its own value, so the order on screen is free of the stored number. With the
 * field 'label', the entry [2, 'common.medium'] becomes an object with value 2 and the text of
 * that key as its label.
 */
const labelled = <Field extends string>(field: Field, entries: readonly (readonly [number, string])[]) =>
  entries.map(([value, key]) => ({ value, [field]: getText(key) }) as { value: number } & Record<Field, string>);

/** Runs `decorate` of the build once per configuration; `required` are the groups without which the page shows nothing. */
export function decorateSteloEliteBuild(configuration: DeviceConfiguration, required: readonly string[], modelProps: SteloEliteModelProps): DeviceConfiguration {
  // Set before the check below, so a configuration that is returned undecorated has this empty
  // list too.
  configuration['gameIntegrationZones'] = [];
  // Both lists start empty and are filled later by the fetches. The observables are handed out
  // before the answers arrive, so what reads them must cope with an empty or undefined list.
  const gameEqPresetsKO = ko.observable<ParametricEQPreset[] | undefined>([]);
  const customEQPresetsKO = ko.observable<ParametricEQPreset[] | undefined>([]);
  const settings = configuration.settings?.();
  // Nothing has been registered or requested up to here, so an early return leaves nothing to
  // release and save unwrapped. A missing or empty device name ends the decoration just like a
  // missing group.
  if (!hasSettings(settings, required) || !configuration.deviceName) return configuration;
  const { deviceId, deviceName } = configuration;
  const { PAGE_TABS, EQ_PRESET_TAB, DEVICE_EQ_SUPPORTED_MODE } = constants;

  const pageTabs = pageTabsProps(String(deviceId), [
    { id: PAGE_TABS.AUDIO, label: getText('common.audio') },
    { id: PAGE_TABS.MICROPHONE, label: getText('common.microphone') },
    { id: PAGE_TABS.SETTINGS, label: getText('main.settings') },
  ]);
  // Collects the release function of each listener registered below; disposeCallback runs them
  // all.
  const releases: (() => void)[] = [trackPageTabViews(deviceName, pageTabs.selectedTabIdKO)];

  // The game presets are fetched once. Only the custom presets are loaded again when a change is
  // reported.
  void fetchDeviceGameEQPresets(deviceId, gameEqPresetsKO);
  const fetchCustom = () => void fetchDeviceCustomEQPresets(deviceId, customEQPresetsKO);
  // Events of other devices are ignored; the ids are compared as strings, so a number and its text
  // match. The registration comes before the first fetch, so a change that happens while it runs
  // leads to another fetch.
  releases.push(registerForEQPresetsChange(({ deviceId: changed }) => String(changed) === String(deviceId) && fetchCustom()));
  fetchCustom();

  // Only two tabs are offered here, because the microphone's equalizer follows the page tab
  // instead.
  const selectedEQTabKO = storedEqTab(deviceId, [EQ_PRESET_TAB.DONGLE, EQ_PRESET_TAB.BLUETOOTH]);
  const { autoFlattenEQEnabledKO, isTovalaEnabledKO, isTovalaOnboardingDoneKO } = mixerStatus(configuration);

  const muteKO = ko.observable(false);
  // Only a strict true counts as muted. The listener is set before the request below, so a reply
  // that comes as an event finds it ready.
  releases.push(listenToMicMuteStatus(deviceId, (muted) => muteKO(muted === true)));
  // The answer itself is not used here. If the request fails, a warning is logged and muteKO keeps
  // its false until the next event.
  requestMicMuteStatus(deviceId).catch((error: unknown) => console.warn(`The mute state of device ${deviceId} was not read`, error));

  // The request function is passed in, so the shared link logic can ask for the status in the way
  // that suits this device family.
  const { isDongleConnectedKO, isHeadsetConnectedKO, release: releaseLink } = followTransmitterLink(deviceId, requestConnectionStatus);
  releases.push(releaseLink);

  // splice(0) takes the functions out of the list before they run, so calling this again does
  // nothing. Assigning it replaces an earlier callback, so a new listener belongs in releases
  // rather than in a callback of its own.
  configuration.disposeCallback = () => releases.splice(0).forEach((release) => release());
  // Placed after the check, so only a decorated page commits presets on save.
  commitCustomPresetsOnSave(configuration);

  const leaf = leafOf(settings);
  // Spread into all three equalizers. They share the same two preset observables, so one fetch
  // updates each of them, and each picks its presets by the supported mode of its tab.
  const presets = { deviceId, deviceName, gameEqPresetsKO, customEQPresetsKO, DEVICE_EQ_SUPPORTED_MODE };
  const dongleBluetoothTab = [
    { id: EQ_PRESET_TAB.DONGLE, label: getText('widgets.parametricEQ.wirelessTitle') },
    { id: EQ_PRESET_TAB.BLUETOOTH, label: getText('main.bluetooth').toUpperCase() },
  ];
  // The const assertion keeps this a pair of number and text key, which labelled expects; without
  // it the type would widen to an array of mixed values.
  const off = [0, 'common.off'] as const;

  // The model's properties are spread last, so they win over shared ones with the same key. Where
  // a list is built from paths, its order matters to the reader: streamMixLevelKO holds main, aux
  // and mic in that order.
  Object.assign(configuration, {
    deviceConfigHeaderProps: { ...pageTabs, isAudioMode: PAGE_TABS.AUDIO, isSettingsMode: PAGE_TABS.SETTINGS, isMicrophoneMode: PAGE_TABS.MICROPHONE },
    parametricEQMiniProps: {
      ...presets,
      dongleEqKO: dongleEq(settings),
      // The parametric equalizer has no Bluetooth curve on these pages; Bluetooth uses the
      // ten-band set in bluetoothEQProps. A function that returns undefined can still be called
      // like an observable, so a reader of this field gets no value instead of an error.
      bluetoothEqKO: () => undefined,
      selectedEQTabKO,
      qMin: constants.parametric.qMin,
      dbMin: constants.parametric.dbMin,
      dbMax: constants.parametric.dbMax,
      granularity: constants.granularity,
      EQ_PRESET_TAB,
      dongleBluetoothTab,
      disabledBandmarkerDefaultValues: constants.disabledBand,
      horizontalLines: constants.gainLines,
      visibleDbMin: constants.parametric.visibleDbMin,
      visibleDbMax: constants.parametric.visibleDbMax,
      isAliasNameNeeded: true,
      autoFlattenEQEnabledKO,
      isTovalaEnabledKO,
      isTovalaOnboardingDoneKO,
      // Looks up the method at the time of the click and drops its result.
      flattenEQ: () => void configuration.flattenEQ(),
    },
    // the page tabs stand in for the equalizer tabs: the microphone's presets show on the Microphone tab
    microphoneEQProps: { ...presets, ...tenBandEq(settings, 'ten_band_eq_mic'), ...constants.microphoneEQ, selectedEQTabKO: pageTabs.selectedTabIdKO, EQ_PRESET_TAB: PAGE_TABS },
    bluetoothEQProps: { ...presets, ...tenBandEq(settings, 'ten_band_eq_bt'), ...constants.bluetoothEQ, dongleBluetoothTab, selectedEQTabKO, EQ_PRESET_TAB },
    selectedEQTabProps: { selectedEQTabKO, dongle: EQ_PRESET_TAB.DONGLE, bt: EQ_PRESET_TAB.BLUETOOTH },
    lineOutputProps: {
      lineOutCurrentModeKO: leaf('line_out_mode.mode'),
      lineOutDefaultMode: constants.lineOutModes.defaultMode,
      lineOutModes: [
        { mode: constants.lineOutModes.speakers, name: getText('common.speakers') },
        { mode: constants.lineOutModes.streaming, name: getText('common.streaming') },
      ],
      maxStreamMix: constants.streamMix.max,
      minStreamMix: constants.streamMix.min,
      streamMixStep: constants.streamMix.step,
      streamMixLabel: constants.streamMix.labels,
      streamMixLevelKO: ['main', 'aux', 'mic'].map((channel) => leaf(`stream_mix.${channel}`)),
    },
    volumeLimiterProps: { deviceName, valueKO: leaf('volume_limiter.enabled'), highLowOption: labelled('text', [[0, 'widgets.OffOrHigh'], [1, 'widgets.OnOrLow']]) },
    microphoneVolumeProps: {
      deviceName,
      deviceMaxMicrophoneVolume: constants.microphoneVolume.max,
      deviceMinMicrophoneVolume: constants.microphoneVolume.min,
      deviceMicrophoneVolumeKO: leaf('mic_volume.level'),
      sliderMaxValue: constants.microphoneVolume.max,
      sliderMinValue: constants.microphoneVolume.min,
      muteKO,
    },
    micBrightnessProps: {
      maxMuteLedBrightness: constants.muteLedBrightness.max,
      minMuteLedBrightness: constants.muteLedBrightness.min,
      muteLedBrightnessLevelKO: leaf('muted_mic_brightness.level'),
      customizedTooltipColor: true,
      customizedTrackColor: true,
      customizedTitle: true,
      customizedTooltip: true,
    },
    powerOptionsProps: { deviceInactivityTimerKO: leaf('inactivity_timer.minutes'), inactivityTimerDefaultValue: constants.inactivityTimer.defaultValue, inactivityTimerValues: constants.inactivityTimer.values },
    oledBrightnessProps: { maxOledBrightness: constants.screenBrightness.max, minOledBrightness: constants.screenBrightness.min, oledBrightnessLevelKO: leaf('oled_screen_brightness.level') },
    homeScreenDisplayModeProps: {
      homeScreenViewKO: leaf('home_screen_view.mode'),
      defaultHomeScreenView: constants.homeScreenViews.defaultView,
      homeScreenViews: labelled('label', [[constants.homeScreenViews.detailed, 'common.detailed'], [constants.homeScreenViews.simple, 'common.simple']]),
      homeScreenOptionKO: leaf('home_screen_option.mode'),
      homeScreenOptions: labelled('text', [[0, 'common.stereo'], [1, 'common.preset'], [2, 'common.meters']]),
    },
    oledScreenSaverProps: {
      screenSaverTimerKO: leaf('oled_screen_saver_timer.minutes'),
      screenSaverTimerDefaultValue: constants.screenSaverTimer.defaultValue,
      screenSaverTimerValues: constants.screenSaverTimer.values,
      zeroValueLabel: getText('common.off'),
      screenSaverModeKO: leaf('oled_screen_saver_mode.mode'),
      screenSaverModes: labelled('text', [off, [1, 'common.dim']]),
    },
    bluetoothDefaultProps: { valueKO: leaf('bt_power_default.enabled') },
    bluetoothCallProps: {
      btCallModeKO: leaf('bt_call_default.mode'),
      btCallOptions: labelled('text', [
        [0, 'widgets.bluetooth.volumeDucker.nothing'],
        [1, 'widgets.bluetooth.volumeDucker.lowerGameVolume'],
        [2, 'widgets.bluetooth.volumeDucker.muteGameVolume'],
      ]),
    },
    ancAndTransparencyProps: {
      mode: {
        options: [
          { id: constants.NOISE_CONTROL_MODES.OFF, label: 'common.off' },
          { id: constants.NOISE_CONTROL_MODES.ANC, label: 'widgets.ancTransparency.anc' },
          { id: constants.NOISE_CONTROL_MODES.TRANSPARENT, label: 'widgets.ancTransparency.transparency' },
        ],
        selectedModeKO: leaf('transparent_anc_mode.mode'),
      },
      anc: { minLevel: constants.noiseCancellingLevel.min, maxLevel: constants.noiseCancellingLevel.max, levelKO: leaf('active_noise_cancellation.level'), isAncLabelsVisible: true },
      transparent: { minLevel: constants.transparencyLevel.min, maxLevel: constants.transparencyLevel.max, levelKO: leaf('transparent.level'), isTransparencyLabelsVisible: false },
    },
    restoreFactoryProps: { onClick: () => confirmFactoryReset(deviceId, getText('widgets.restoreFactoryDefault.title')), isDongleConnectedKO, isHeadsetConnectedKO },
    enableTovalaProps: {
      ...enableTovalaProps(configuration, isTovalaEnabledKO),
      trackEvent: configuration.trackEvent.bind(configuration),
      isSingleEndpointXpEnabled: ko.pureComputed(() => configuration.testFlags()['useSingleEndpointXp'] === true),
    },
    ...modelProps({ settings, isDongleConnectedKO, isHeadsetConnectedKO }),
  });
  // The same object comes back whether or not it was decorated, so a caller that needs to know
  // must look for one of the property sets.
  return configuration;
}

/** The levels of noise reduction, Off to High as 0 to 3. */
export const noiseReductionLevels = () => labelled('label', [[0, 'common.off'], [1, 'common.low'], [2, 'common.medium'], [3, 'common.high']]);
