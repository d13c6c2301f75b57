// The Corvel Earlets and Earlets X earbuds: the dongle carries the earbuds'
// settings, the charging cases show nothing. The dongle and Bluetooth curves
// and the playback volume of each link under one tab, which is the earbuds'
// audio mode; microphone volume with the mute state, sidetone, volume
// limiter, noise control, each bud's tap actions, on-ear detection, the fixed
// gestures, factory reset, power-off time and the mixer banner. Every
// listener stops on dispose; saving first commits the custom presets.

import * as ko from 'knockout';
import { headsetIdentities } from '../../../devices/configWindow';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { pageTabsProps } from '../pageTabsProps';
import { dualLinkEqualizer } from './dualLinkEqualizer';
import { listenToMicMuteStatus } from './headsetListeners';
import { readMuteStatus } from './headsetRequests';
import { commitCustomPresetsOnSave } from './presetPageState';
import { hasSettings } from './requiredSettings';
import { enableTovalaProps } from './tovalaBannerProps';
import { confirmFactoryReset } from './transmitterLink';

/**
 * The base decorator adds nothing when one of these groups is absent. They are top-level groups,
 * while the widgets bind leaves below them, such as `mic_volume.level`; a widget that binds a new
 * group needs that group listed here too.
 */
const requiredKeys = [
  'inactivity_timer', 'mic_volume', 'volume_24g', 'volume_bt', 'volume_limiter', 'sidetone', 'parametric_eq', 'parametric_eq_bt',
  'button_mapping', 'don_watch', 'transparency_anc', 'transparency', 'anc',
];

/** The actions a tap can take, in the order offered: media keys by their consumer usage codes, then the earbuds' own. */
export const tapActions = [
  [205, 'widgets.buttonMapping.playPause'],
  [233, 'widgets.buttonMapping.volumeUp'],
  [234, 'widgets.buttonMapping.volumeDown'],
  [226, 'widgets.buttonMapping.micMute'],
  [181, 'widgets.multimediaControls.nextTrack'],
  [182, 'widgets.multimediaControls.previousTrack'],
  [81, 'widgets.buttonMapping.voiceAssist'],
  [73, 'widgets.buttonMapping.noiseControl'],
  [83, 'widgets.buttonMapping.quickSwitch'],
] as const;

/**
 * Position carries meaning in `sidetone.levels`: the index becomes the setting's value, so
 * 'common.medium' is 2 and reordering the list would change what a choice sets. The names in
 * `tapDefaults` must match the groups under `button_mapping`, and each default must occur in
 * `tapActions`, or that tap shows no default.
 */
export const earletsFigures = {
  PAGE_TABS: { AUDIO: 'AUDIO_MODE', SETTINGS: 'SETTINGS_MODE' },
  inactivityTimer: { defaultValue: 30, values: [0, 1, 5, 10, 15, 30, 45, 60, 75, 90] },
  disabledBand: { enabled: false, gain: 0, frequency: 20001, filterType: 1, qFactor: 1.41 },
  microphoneVolume: { min: 1, max: 10 },
  playbackVolume: { min: 0, max: 15 },
  sidetone: { defaultValue: 0, levels: ['common.off', 'common.low', 'common.medium', 'common.high'] },
  noiseControlLevel: { min: 1, max: 3 },
  NOISE_CONTROL_MODES: { OFF: 0, TRANSPARENT: 1, ANC: 2 },
  onEarDetection: { bothDisabled: 0, bothEnabled: 1 },
  tapDefaults: { left_1_tap: 73, left_2_tap: 182, right_1_tap: 205, right_2_tap: 181 },
  fixedGestures: [
    ['widgets.fixedGestures.singlePress', 'widgets.fixedGestures.answerCall'],
    ['widgets.fixedGestures.doublePress', 'widgets.fixedGestures.endCall'],
    ['widgets.fixedGestures.triplePress', 'widgets.buttonMapping.quickSwitch'],
    ['widgets.fixedGestures.shortHold', 'widgets.buttonMapping.micMute'],
    ['widgets.fixedGestures.singlePressHold', 'widgets.fixedGestures.volumeControl'],
    ['widgets.fixedGestures.threeSecHoldCase', 'widgets.fixedGestures.pairingMode'],
    ['widgets.fixedGestures.threeSecHold', 'widgets.fixedGestures.powerOn'],
  ],
} as const;

/**
 * Taken from the defaults, so a misspelt tap name passed to `tapEntry` fails to compile.
 */
type Tap = keyof typeof earletsFigures.tapDefaults;

/**
 * Adds the props to the configuration it is given and returns that same object. On the way it
 * hooks into saving, starts listeners and sends a request, and it sets the dispose callback that
 * ends the listening.
 */
export function decorateEarletsBase(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  // Stands before anything with a side effect: a configuration that lacks a group leaves with no
  // listener, no request and no stored tab.
  if (!hasSettings(settings, requiredKeys)) return configuration;
  const { deviceId, deviceName } = configuration;
  const figures = earletsFigures;
  const { PAGE_TABS, NOISE_CONTROL_MODES } = figures;

  const pageTabs = pageTabsProps(deviceName, [
    { id: PAGE_TABS.AUDIO, label: getText('common.audio') },
    { id: PAGE_TABS.SETTINGS, label: getText('main.settings') },
  ]);
  commitCustomPresetsOnSave(configuration);

  // One equalizer object feeds several widgets. Its `selectedEQTabKO` also picks the link in the
  // playback volume, so switching there switches the curves too, and its `isTovalaEnabledKO` goes
  // to the mixer banner.
  const equalizer = dualLinkEqualizer(configuration, settings, figures.disabledBand);
  const muteKO = ko.observable(false);
  // Subscribed before the read below is sent, so that an answer arriving as an event finds its
  // listener. Only a literal true counts as muted; undefined reads as unmuted.
  const stopMuteStatus = listenToMicMuteStatus(deviceId, (enabled) => muteKO(enabled === true));
  // Not awaited, and the resolved value is not used: the state arrives through the listener. A
  // failed read is only logged, so the page still builds and `muteKO` keeps its value.
  readMuteStatus(deviceId).catch((error: unknown) => console.warn(`The mute state of device ${deviceId} was not read`, error));
  // The listeners outlive this call, so both are stopped here. This is a plain assignment: code
  // that later sets its own callback has to call this one as well.
  configuration.disposeCallback = () => {
    equalizer.release();
    stopMuteStatus();
  };

  // The `!` checks nothing at run time, so the path must exist in the settings tree for the widget
  // to get an observable.
  const leaf = <Value>(path: string) => settingLeaf<Value>(settings, path)!;
  // each tap's group of both links' actions goes to the widget whole
  const taps = ko.unwrap(settings['button_mapping']) as Record<Tap, unknown>;
  // `isDefault` is present on the matching option only: for `left_2_tap` the default 182 marks the
  // previous-track entry, and the other options carry no such key. `valueKO` is a group with an
  // observable per link, not a single observable.
  const tapEntry = (tap: Tap) => ({
    options: tapActions.map(([value, key]) => ({ label: getText(key), value, ...(value === figures.tapDefaults[tap] ? { isDefault: true } : {}) })),
    valueKO: taps[tap],
  });
  // ANC and transparency share the range 1 to 3 but bind separate leaves, so each mode keeps its
  // own level.
  const level = (path: string) => ({ minLevel: figures.noiseControlLevel.min, maxLevel: figures.noiseControlLevel.max, levelKO: leaf(path) });

  // The literal is evaluated in full before it is assigned, so `enableTovalaProps` receives a
  // configuration that does not have these props yet.
  Object.assign(configuration, {
    deviceTitleWithTabsProps: { title: deviceName, ...pageTabs, audioMode: PAGE_TABS.AUDIO, settingsMode: PAGE_TABS.SETTINGS },
    parametricEQMiniProps: { ...equalizer.parametricEQMiniProps, hasSyncFunctionality: false },
    powerOptionsProps: { deviceInactivityTimerKO: leaf('inactivity_timer.minutes'), inactivityTimerDefaultValue: figures.inactivityTimer.defaultValue, inactivityTimerValues: figures.inactivityTimer.values },
    microphoneVolumeProps: {
      deviceMinMicrophoneVolume: figures.microphoneVolume.min,
      deviceMaxMicrophoneVolume: figures.microphoneVolume.max,
      sliderMinValue: figures.microphoneVolume.min,
      sliderMaxValue: figures.microphoneVolume.max,
      deviceMicrophoneVolumeKO: leaf('mic_volume.level'),
      muteKO,
    },
    playbackVolProps: {
      deviceMinPlaybackVolume: figures.playbackVolume.min,
      deviceMaxPlaybackVolume: figures.playbackVolume.max,
      sliderMinValue: figures.playbackVolume.min,
      sliderMaxValue: figures.playbackVolume.max,
      selectedTab: equalizer.selectedEQTabKO,
      devicePlaybackVolume24GKO: leaf('volume_24g.level'),
      devicePlaybackVolumeBTKO: leaf('volume_bt.level'),
      tabOptions: equalizer.dongleBluetoothTab,
    },
    sidetoneProps: {
      sidetoneLevelKO: leaf('sidetone.level'),
      sidetoneDefaultValue: figures.sidetone.defaultValue,
      sidetoneValues: figures.sidetone.levels.map((key, value) => ({ label: getText(key), value })),
    },
    volumeLimiterProps: { valueKO: leaf('volume_limiter.enabled') },
    // the noise-control widget looks up its option labels itself
    ancTransparencyProps: {
      mode: {
        options: [
          { id: NOISE_CONTROL_MODES.OFF, label: 'common.off' },
          { id: NOISE_CONTROL_MODES.ANC, label: 'widgets.ancTransparency.anc' },
          { id: NOISE_CONTROL_MODES.TRANSPARENT, label: 'widgets.ancTransparency.transparency' },
        ],
        selectedModeKO: leaf('transparency_anc.mode'),
      },
      anc: { ...level('anc.level'), isAncLabelsVisible: true },
      transparent: { ...level('transparency.level'), isTransparencyLabelsVisible: true },
    },
    buttonMappingProps: {
      leftButtonMapOptions: [tapEntry('left_1_tap'), tapEntry('left_2_tap')],
      rightButtonMapOptions: [tapEntry('right_1_tap'), tapEntry('right_2_tap')],
    },
    donwatchProps: { configBothDisabled: figures.onEarDetection.bothDisabled, configBothEnabled: figures.onEarDetection.bothEnabled, configKO: leaf('don_watch.config') },
    restoreFactoryProps: { onClick: () => confirmFactoryReset(deviceId, getText('widgets.restoreFactoryDefault.title')) },
    // the table's widget looks up its title and tooltip itself; its rows come as texts
    fixedGesturesProps: {
      title: 'widgets.fixedGestures.title',
      tooltip: 'widgets.fixedGestures.tooltip',
      leftColumnAlignment: 'left',
      rightColumnAlignment: 'right',
      dataSet: figures.fixedGestures.map(([left, right]) => ({ left: getText(left), right: getText(right) })),
    },
    enableTovalaProps: enableTovalaProps(configuration, equalizer.isTovalaEnabledKO),
  });
  return configuration;
}

/**
 * Makes a decorator that adds the microphone preview after the base props. The preview needs none
 * of the settings groups, so it is added even when the base decorator returned early.
 */
const withMicrophone = (micName: RegExp) => (configuration: DeviceConfiguration) => {
  decorateEarletsBase(configuration);
  configuration['micPreviewProps'] = { micName };
  return configuration;
};

/** The dongles' folders; each case folder shows nothing. */
export const earletsDecorators: Record<string, (configuration: DeviceConfiguration) => DeviceConfiguration> = {
  base_corvel_earlets: decorateEarletsBase,
  corvel_earlets_dongle: withMicrophone(headsetIdentities.corvelEarlets.micName),
  corvel_earlets_x_dongle: withMicrophone(headsetIdentities.corvelEarletsX.micName),
  // Passed through untouched: no props, no listener, no request, and saving is not hooked.
  corvel_earlets_case: (configuration) => configuration,
  corvel_earlets_x_case: (configuration) => configuration,
};
