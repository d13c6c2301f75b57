// The parametric equalizer of headsets and earbuds with a dongle curve and a
// Bluetooth curve whose tab is the device's audio mode (the Stelo 3 Wireless,
// the Earlets): the device service's game and custom presets, fetched again
// when the service announces a change for this device, the mixer's and the
// hub's auto-flatten state, and the editor's figures. `release` stops every
// listener it started.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { DeviceConfiguration, SettingsTree } from '../../configuration';
import { fetchDeviceCustomEQPresets, fetchDeviceGameEQPresets, parametricEQFilterTypes, registerForEQPresetsChange, type EqPresetsChange, type ParametricEQPreset } from '../../decorators/eqPresets';
import { EQ_PRESET_TAB, followAudioMode } from './audioModeTab';
import type { Unsubscribe } from './headsetListeners';
import { mixerStatus, parametricBandGroup } from './presetPageState';

/**
 * The visible range reaches 2 dB past the gain limits on either side, so a point at +12 or -12 dB
 * does not sit on the edge of the graph. In `granularity` the decimals match the increments: steps
 * of 0.1 need one decimal, steps of 0.001 three.
 */
export const dualLinkEqualizerFigures = {
  EQ_PRESET_TAB,
  DEVICE_EQ_SUPPORTED_MODE: { DONGLE: 3, BLUETOOTH: 3 },
  qMin: 0.2,
  dbMin: -12,
  dbMax: 12,
  visibleDbMin: -14,
  visibleDbMax: 14,
  horizontalLines: [
    { value: -12, label: '-12 dB' },
    { value: -6, label: '-6 dB' },
    { value: 0, label: '0 dB' },
    { value: 6, label: '+6 dB' },
    { value: 12, label: '+12 dB' },
  ],
  granularity: { frequency: { decimals: 0, increments: 1 }, gain: { decimals: 1, increments: 0.1 }, qFactor: { decimals: 3, increments: 0.001 } },
} as const;

export interface DisabledBandValues {
  enabled: false;
  gain: number;
  frequency: number;
  filterType: number;
  qFactor: number;
}

/**
 * The tab observable and the tab list are also inside `parametricEQMiniProps` as the same objects,
 * so a tab switch outside the editor is seen within it. Whoever creates this must call `release`
 * when done.
 */
export interface DualLinkEqualizer {
  selectedEQTabKO: ko.Observable<string>;
  dongleBluetoothTab: { id: string; label: string }[];
  isTovalaEnabledKO: ko.Observable<boolean>;
  parametricEQMiniProps: Record<string, unknown>;
  release: Unsubscribe;
}

export function dualLinkEqualizer(configuration: DeviceConfiguration, settings: SettingsTree, disabledBandmarkerDefaultValues: DisabledBandValues): DualLinkEqualizer {
  const { deviceId } = configuration;
  const gameEqPresetsKO = ko.observable<ParametricEQPreset[] | undefined>([]);
  const customEQPresetsKO = ko.observable<ParametricEQPreset[] | undefined>([]);
  // Ids are compared as text, so 52 and '52' match; a change announced for another device causes
  // no fetch.
  const forThisDevice = (fetch: () => void) => (change: EqPresetsChange) => {
    if (String(change.deviceId) === String(deviceId)) fetch();
  };
  const fetchGame = () => void fetchDeviceGameEQPresets(deviceId, gameEqPresetsKO);
  const fetchCustom = () => void fetchDeviceCustomEQPresets(deviceId, customEQPresetsKO);
  // Listening starts before the first fetch, so a change announced while that fetch is under way
  // is not missed. Each announcement for this device reloads both lists.
  const releases: Unsubscribe[] = [registerForEQPresetsChange(forThisDevice(fetchGame)), registerForEQPresetsChange(forThisDevice(fetchCustom))];
  fetchGame();
  fetchCustom();

  // Its stop function joins the same list, so one `release` ends all three listeners.
  const { selectedEQTabKO, release: stopFollowingMode } = followAudioMode(deviceId);
  releases.push(stopFollowingMode);
  const mixer = mixerStatus(configuration);
  const dongleBluetoothTab = [
    { id: EQ_PRESET_TAB.DONGLE, label: getText('widgets.parametricEQ.wirelessTitle') },
    { id: EQ_PRESET_TAB.BLUETOOTH, label: getText('main.bluetooth').toUpperCase() },
  ];
  // In the mini props later keys win, so the order of the spreads matters: `flattenEQ` comes last
  // and cannot be replaced by a key of the mixer's state.
  return {
    selectedEQTabKO,
    dongleBluetoothTab,
    isTovalaEnabledKO: mixer.isTovalaEnabledKO,
    parametricEQMiniProps: {
      deviceId,
      dongleEqKO: parametricBandGroup(settings, 'parametric_eq'),
      bluetoothEqKO: parametricBandGroup(settings, 'parametric_eq_bt'),
      gameEqPresetsKO,
      customEQPresetsKO,
      selectedEQTabKO,
      dongleBluetoothTab,
      ...dualLinkEqualizerFigures,
      disabledBandmarkerDefaultValues,
      filterTypeOptions: parametricEQFilterTypes,
      ...mixer,
      // The method is looked up on the configuration at each call, so one assigned later is the
      // one that runs.
      flattenEQ: () => void configuration.flattenEQ(),
    },
    // splice(0) empties the list before the stop functions run, so a second call finds nothing
    // left and does no harm.
    release: () => releases.splice(0).forEach((release) => release()),
  };
}
