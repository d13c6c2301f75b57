// The Corvel 7 Plus family (7+, 7X+, 7P+ and the game edition): the dongle
// carries the headset's settings. The ten equalizer bands are stored in device
// units (0 to 48, 24 being flat) and shown in decibels by the widget; the
// chosen preset and the custom preset's gains stay undeployed. Beside them:
// microphone volume and preview, the muted microphone's light, the power-off
// time and, on all but the 7P+, the sidetone. Each dongle names its product
// and its microphone before the base runs, so the preview finds its capture
// device.

import { headsetIdentities, type HeadsetIdentity } from '../../../devices/configWindow';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { hasSettings } from './requiredSettings';
import { bandGains, builtInPresets, inactivityTimerValues, mutedMicLightProps, sidetoneProps, steloFourFrequencies } from './steloFourDecorator';

export const corvelSevenPlusConstants = {
  frequencies: steloFourFrequencies,
  deviceGain: { min: 0, max: 48, step: 0.5 },
  microphoneVolume: { min: 1, max: 7 },
  inactivityTimer: { defaultValue: 30, values: inactivityTimerValues },
  /** The decorator's presets by id; the widget adds Flat in front and Custom at the end. */
  presets: [
    { id: 'bassBoost', nameKey: 'presets.presetBassBoost' },
    { id: 'smiley', nameKey: 'presets.presetSmiley' },
    { id: 'focus', nameKey: 'presets.presetFocus' },
  ],
} as const;

const deployedGroups = ['eq', 'inactivity_timer', 'mic_volume', 'muted_mic_brightness'];
const undeployedGroups = ['selectedPreset', 'customPresetGains'];

/** The same curves the Stelo headsets offer, under this family's ids. */
const presets = () =>
  corvelSevenPlusConstants.presets.map(({ id, nameKey }) => ({ id, name: getText(nameKey), gains: [...(builtInPresets.find((preset) => preset.nameKey === nameKey)?.gains ?? [])] }));

export function decorateCorvelSevenPlusBase(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  if (!hasSettings(settings, deployedGroups) || !hasSettings(undeployed, undeployedGroups)) return configuration;
  const { deviceGain, microphoneVolume, inactivityTimer } = corvelSevenPlusConstants;
  configuration['eqProps'] = {
    customPresetGainsKO: settingLeaf(undeployed, 'customPresetGains'),
    deviceGainsKO: bandGains(settings, 'eq'),
    deviceMaxGain: deviceGain.max,
    deviceMinGain: deviceGain.min,
    frequencies: corvelSevenPlusConstants.frequencies,
    gainStep: deviceGain.step,
    selectedPresetKO: settingLeaf(undeployed, 'selectedPreset'),
    presets: presets(),
  };
  configuration['micBrightnessProps'] = mutedMicLightProps(settings);
  configuration['micPreviewProps'] = { micName: configuration.micName };
  configuration['microphoneVolumeProps'] = { deviceMaxMicrophoneVolume: microphoneVolume.max, deviceMinMicrophoneVolume: microphoneVolume.min, deviceMicrophoneVolumeKO: settingLeaf(settings, 'mic_volume.level') };
  configuration['powerOptionsProps'] = { deviceInactivityTimerKO: settingLeaf(settings, 'inactivity_timer.minutes'), inactivityTimerDefaultValue: inactivityTimer.defaultValue, inactivityTimerValues: inactivityTimer.values };
  return configuration;
}

function corvelSevenPlusDongle({ displayName, micName }: HeadsetIdentity, withSidetone: boolean) {
  return (configuration: DeviceConfiguration): DeviceConfiguration => {
    configuration.deviceName = displayName ?? configuration.deviceName;
    configuration.micName = micName;
    decorateCorvelSevenPlusBase(configuration);
    const settings = configuration.settings?.();
    if (withSidetone && hasSettings(settings, ['sidetone'])) configuration['sidetoneProps'] = sidetoneProps(settings);
    return configuration;
  };
}

const { corvel7Plus, corvel7XPlus, corvel7PPlus, corvel7PlusEditionJ } = headsetIdentities;

export const corvelSevenPlusDecorators = {
  base_corvel_7_plus: decorateCorvelSevenPlusBase,
  corvel_7_plus_tx: corvelSevenPlusDongle(corvel7Plus, true),
  corvel_7x_plus_tx: corvelSevenPlusDongle(corvel7XPlus, true),
  corvel_7p_plus_tx: corvelSevenPlusDongle(corvel7PPlus, false),
  corvel_7_plus_gameedj_tx: corvelSevenPlusDongle(corvel7PlusEditionJ, true),
};
