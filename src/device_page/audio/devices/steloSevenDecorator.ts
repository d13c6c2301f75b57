// The first Corvel Stelo 7 headsets and their editions: the Stelo 4's page
// (gains of ±10 dB here) with the Bluetooth start-up and call choices. Each
// dongle names its configuration after its product first, so its tab is kept
// under the product's name; all but the 7P add the sidetone.

import { headsetIdentities } from '../../../devices/configWindow';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { bluetoothProps } from './bluetoothProps';
import { decorateTenBandHeadset, inactivityTimerValues, sidetoneProps, steloFourFrequencies } from './steloFourDecorator';

export const stelo7Constants = {
  tabs: { AUDIO: 'AUDIO_MODE', SETTINGS: 'SETTINGS_MODE' },
  frequencies: steloFourFrequencies,
  gain: { min: -10, max: 10, step: 0.5 },
  presetIds: ['flat', 'bassboost', 'focus', 'smiley'],
  customPresetId: 'custom',
  microphoneVolume: { min: 0, max: 7 },
  mutedMicBrightness: { min: 0, max: 3 },
  sidetone: { min: 0, max: 3 },
  inactivityTimer: { defaultValue: 30, values: inactivityTimerValues },
} as const;

export function decorateSteloSevenBase(configuration: DeviceConfiguration): DeviceConfiguration {
  if (decorateTenBandHeadset(configuration, { maxGain: stelo7Constants.gain.max, moreGroups: ['bluetooth_startup', 'bt_call_default'] })) {
    Object.assign(configuration, bluetoothProps(configuration.settings!()));
  }
  return configuration;
}

interface SteloSevenDongle {
  displayName: string;
  micName: RegExp;
  withSidetone: boolean;
}

function steloSevenDongle({ displayName, micName, withSidetone }: SteloSevenDongle) {
  return (configuration: DeviceConfiguration): DeviceConfiguration => {
    configuration.deviceName = displayName;
    decorateSteloSevenBase(configuration);
    if (!withSidetone) {
      configuration['micPreviewProps'] = { micName };
      return configuration;
    }
    const settings = configuration.settings?.();
    if (!settingLeaf(settings, 'sidetone.level')) return configuration;
    configuration['micPreviewProps'] = { micName };
    configuration['sidetoneProps'] = sidetoneProps(settings);
    return configuration;
  };
}

const { corvelStelo7, corvelStelo7X, corvelStelo7XWhite, corvelStelo7P, corvelStelo7EditionK, corvelStelo7EditionF } = headsetIdentities;
const dongle = ({ displayName, micName }: { displayName: string; micName: RegExp }, withSidetone = true): SteloSevenDongle => ({ displayName, micName, withSidetone });

/** The dongle folders with their product's name, microphone and whether they have a sidetone. */
/** The dongle folders with their product's name, microphone and whether they have a sidetone; the two game editions under the device service's folders. */
export const steloSevenDongles: Record<string, SteloSevenDongle> = {
  corvel_stelo_7_tx: dongle(corvelStelo7),
  corvel_stelo_7x_tx: dongle(corvelStelo7X),
  corvel_stelo_7x_white_tx: dongle(corvelStelo7XWhite),
  corvel_stelo_7p_tx: dongle(corvelStelo7P, false),
  corvel_stelo_7_gameedk_tx: dongle(corvelStelo7EditionK),
  corvel_stelo_7_gameedf_iv_tx: dongle(corvelStelo7EditionF),
};

export const steloSevenDecorators = Object.fromEntries(Object.entries(steloSevenDongles).map(([folder, dongle]) => [folder, steloSevenDongle(dongle)]));
