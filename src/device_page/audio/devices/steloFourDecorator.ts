// The Corvel Stelo 4 and 4X wireless headsets, whose page the Stelo 7
// shares. The dongle carries the headset's settings; the headset's own folders show nothing. The ten-band
// equalizer plays the deployed gains, while the chosen preset and the custom
// preset's gains are kept with the configuration but never sent to the
// headset. Beside it: power-off time, microphone volume, sidetone, the muted
// microphone's light and the volume limiter.

import { headsetIdentities, type HeadsetIdentity } from '../../../devices/configWindow';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import { pageTabsProps } from '../pageTabsProps';
import { hasSettings } from './requiredSettings';

const tabs = { audio: 'AUDIO_MODE', settings: 'SETTINGS_MODE' } as const;
export const steloFourFrequencies = [32, 64, 125, 250, 500, 1000, 2000, 4000, 8000, 16000];
export const inactivityTimerValues = [0, 1, 5, 10, 15, 30, 45, 60, 75, 90];
export const customPresetId = 'custom';

/** The four curves every Stelo offers, Flat first. */
export const builtInPresets = [
  { id: 'flat', nameKey: 'presets.presetFlat', gains: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0] },
  { id: 'bassboost', nameKey: 'presets.presetBassBoost', gains: [3.5, 5.5, 4, 1, -1.5, -1.5, -1, -1, -1, -1] },
  { id: 'focus', nameKey: 'presets.presetFocus', gains: [-5, -3.5, -1, -3.5, -2.5, 4, 6, 3.5, -3.5, 0] },
  { id: 'smiley', nameKey: 'presets.presetSmiley', gains: [3, 3.5, 1.5, -1.5, -4, -4, -2.5, 1.5, 3, 4] },
];

const deployedGroups = ['eq', 'inactivity_timer', 'mic_volume', 'muted_mic_brightness', 'volume_limiter'];
const undeployedGroups = ['custom_eq', 'selected_eq_preset'];

/** The ten gain leaves "<group>.gain1" .. "gain10". */
export const bandGains = (tree: SettingsTree, group: string) => steloFourFrequencies.map((_, band) => settingLeaf<number>(tree, `${group}.gain${band + 1}`)!);

/** The audio and settings tabs, the shown one kept under `storedUnder`. */
export const audioSettingsTabs = (storedUnder: string) => ({
  ...pageTabsProps(storedUnder, [
    { id: tabs.audio, label: getText('common.audio') },
    { id: tabs.settings, label: getText('main.settings') },
  ]),
  isAudioMode: tabs.audio,
  isSettingsMode: tabs.settings,
});

export const steloTenBandPresets = () => builtInPresets.map(({ id, nameKey, gains }) => ({ id, name: getText(nameKey), gains }));

export interface TenBandHeadsetShape {
  /** The gains run from minus this to plus this. */
  maxGain: number;
  /** Deployed groups needed besides the shared ones. */
  moreGroups?: readonly string[];
}

/**
 * The page shared by the headsets whose chosen preset and custom gains stay
 * undeployed; true when the configuration holds every group it needs.
 */
export function decorateTenBandHeadset(configuration: DeviceConfiguration, { maxGain, moreGroups = [] }: TenBandHeadsetShape): boolean {
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  if (!hasSettings(settings, [...deployedGroups, ...moreGroups]) || !hasSettings(undeployed, undeployedGroups)) return false;

  configuration['eqProps'] = {
    customPresetGainsKO: bandGains(undeployed, 'custom_eq'),
    customPresetId,
    frequencies: steloFourFrequencies,
    gainStep: 0.5,
    maxGain,
    minGain: -maxGain,
    presets: steloTenBandPresets(),
    selectedPresetIdKO: settingLeaf(undeployed, 'selected_eq_preset.id'),
    isDisabled: false,
    deviceGainsKO: bandGains(settings, 'eq'),
  };
  configuration['settingsTabsProps'] = audioSettingsTabs(configuration.deviceName);
  configuration['powerOptionsProps'] = {
    deviceInactivityTimerKO: settingLeaf(settings, 'inactivity_timer.minutes'),
    inactivityTimerDefaultValue: 30,
    inactivityTimerValues,
  };
  configuration['microphoneVolumeProps'] = { deviceMinMicrophoneVolume: 0, deviceMaxMicrophoneVolume: 7, deviceMicrophoneVolumeKO: settingLeaf(settings, 'mic_volume.level') };
  configuration['micBrightnessProps'] = mutedMicLightProps(settings);
  configuration['volumeLimiterProps'] = { valueKO: settingLeaf(settings, 'volume_limiter.enabled') };
  return true;
}

/** The muted microphone's light from off to high. */
export const mutedMicLightProps = (settings: SettingsTree | undefined) => ({
  deviceMaxMicBrightnessLevel: 3,
  deviceMinMicBrightnessLevel: 0,
  deviceMutedMicBrightnessLevelKO: settingLeaf(settings, 'muted_mic_brightness.level'),
  sliderLabels: ['common.off', 'common.low', 'common.medium', 'common.high'].map((key) => getText(key)),
});

export const sidetoneProps = (settings: SettingsTree | undefined) => ({ deviceMaxSidetoneLevel: 3, deviceMinSidetoneLevel: 0, deviceSidetoneLevelKO: settingLeaf(settings, 'sidetone.level') });

export function decorateSteloFourBase(configuration: DeviceConfiguration): DeviceConfiguration {
  if (decorateTenBandHeadset(configuration, { maxGain: 12, moreGroups: ['sidetone'] })) configuration['sidetoneProps'] = sidetoneProps(configuration.settings?.());
  return configuration;
}

function steloFourDongle({ displayName, micName }: HeadsetIdentity) {
  return (configuration: DeviceConfiguration): DeviceConfiguration => {
    configuration.deviceName = displayName!;
    decorateSteloFourBase(configuration);
    configuration['micPreviewProps'] = { micName };
    return configuration;
  };
}

export const decorateSteloFour = steloFourDongle(headsetIdentities.corvelStelo4);
export const decorateSteloFourX = steloFourDongle(headsetIdentities.corvelStelo4X);
