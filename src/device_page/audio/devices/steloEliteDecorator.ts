// The Corvel Stelo Elite: its transmitter carries the headset's settings, with
// a boom and an on-ear microphone, each with its sidetone and noise reduction.
// The headset folder shows nothing.

import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { decorateSteloEliteBuild, noiseReductionLevels } from './steloEliteBase';
import { steloEliteConstants as constants } from './steloEliteConstants';

/** The groups both models need; each adds its microphones'. */
export const steloEliteBuildRequired = [
  'mic_volume', 'muted_mic_brightness', 'parametric_eq', 'ten_band_eq_bt', 'ten_band_eq_mic', 'volume_limiter', 'inactivity_timer',
  'mic_noise_reduction', 'transparent_anc_mode', 'active_noise_cancellation', 'transparent', 'boom_mic_sidetone',
];

/**
 * Hands the shared builder the groups that must be present and a callback that turns the settings
 * into this model's own props. Every path the callback reads begins with a group on that list:
 * boom_mic_sidetone and mic_noise_reduction come from the shared part, on_ear_sidetone is added
 * here. A leaf from a further group needs its key added too, or the callback could run without it.
 */
export const decorateSteloEliteBase = (configuration: DeviceConfiguration): DeviceConfiguration =>
  decorateSteloEliteBuild(configuration, [...steloEliteBuildRequired, 'on_ear_sidetone'], ({ settings }) => ({
    sidetoneProps: {
      maxSidetoneLevel: constants.sidetone.max,
      minSidetoneLevel: constants.sidetone.min,
      deviceName: configuration.deviceName,
      boomSidetoneLevelKO: settingLeaf(settings, 'boom_mic_sidetone.level'),
      boomSidetoneStateKO: settingLeaf(settings, 'boom_mic_sidetone.state'),
      onEarSidetoneLevelKO: settingLeaf(settings, 'on_ear_sidetone.level'),
      onEarSidetoneStateKO: settingLeaf(settings, 'on_ear_sidetone.state'),
    },
    micNoiseCancellationProps: {
      micBoomLevelKO: settingLeaf(settings, 'mic_noise_reduction.mic_boom_reduction_level'),
      onEarLevelKO: settingLeaf(settings, 'mic_noise_reduction.on_ear_mic_reduction_level'),
      defaultMicBoomLevel: constants.noiseReductionDefaults.boom,
      defaultOnEarLevel: constants.noiseReductionDefaults.onEar,
      options: noiseReductionLevels(),
    },
  }));

/** The headset's microphone among the capture devices. */
export const steloEliteMicName = /corvel stelo elite/i;

/**
 * Adds the microphone pattern on top of the base decoration and gives back the same object it was
 * handed.
 */
export function decorateSteloElite(configuration: DeviceConfiguration): DeviceConfiguration {
  // The result is dropped, so this relies on the base putting its props on the configuration
  // passed in; a base that returned a copy would lose them here.
  decorateSteloEliteBase(configuration);
  // Set outside the builder, so it does not depend on the required groups: settings without
  // on_ear_sidetone still get a micName, though no equalizer props. The pattern ignores case and
  // is not anchored, so "Corvel Stelo Elite Headset" matches.
  configuration['micPreviewProps'] = { micName: steloEliteMicName };
  // The argument itself goes back, now carrying both the base's props and the pattern.
  return configuration;
}

// the Pro Omni has a boom microphone only, with one noise-reduction level
export const decorateSteloProOmniBase = (configuration: DeviceConfiguration): DeviceConfiguration =>
  decorateSteloEliteBuild(configuration, steloEliteBuildRequired, ({ settings, isDongleConnectedKO, isHeadsetConnectedKO }) => ({
    micSidetoneProps: {
      maxSidetoneLevel: constants.sidetone.max,
      minSidetoneLevel: constants.sidetone.min,
      isOnEarMicAvailable: false,
      deviceName: configuration.deviceName,
      boomSidetoneLevelKO: settingLeaf(settings, 'boom_mic_sidetone.level'),
      boomSidetoneStateKO: settingLeaf(settings, 'boom_mic_sidetone.state'),
    },
    micNoiseControlProps: {
      title: getText('widgets.noiseCancellation.title'),
      tooltip: getText('widgets.noiseCancellation.tooltip'),
      levelKO: settingLeaf(settings, 'mic_noise_reduction.level'),
      defaultValue: constants.noiseReductionDefaults.boom,
      values: noiseReductionLevels(),
    },
    micPreviewProps: { disabledDialog: getText('widgets.micDisabled'), isDongleConnectedKO, isHeadsetConnectedKO },
  }));
