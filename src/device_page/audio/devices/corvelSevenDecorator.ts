// The Corvel 7 transmitter and its 2018 edition: the six-band equalizer kept
// undeployed, the microphone volume, compression, the power-off time with the
// transmitter light's blinking while the headset is away, and surround once
// the device tells its version. Each model is attached only where the
// configuration has its settings.

import * as ko from 'knockout';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import type { GenericDropdownOptions } from '../../bindings';
import { corvelSevenEqualizer, undeployedPresetEqualizer } from './legacyEqualizers';
import { powerOffTimes } from './powerOffTimes';
import { corvelSevenDrcPresets, detectCorvelFiveSurround, drcModels, surroundModels } from './legacySurround';

export const corvelSevenMicNames = { corvel7: 'Korvane Corvel 7 Chat', corvel7v2018: 'Corvel 7 Chat' } as const;
/**
 * The only value of `tx_led.disconnected` that shows as ticked; any other reads as unticked, and
 * unticking writes 0.
 */
const blinkingWhileAway = 2;

/**
 * Needs both settings groups and the delay's leaf. The light's own leaf may be absent: the check
 * mark then reads false and writing it does nothing.
 */
function powerOffData(configuration: DeviceConfiguration): GenericDropdownOptions | undefined {
  const settings = configuration.settings?.() ?? {};
  const delay = settingLeaf<unknown>(settings, 'inactivity_timer.timer_delay');
  const light = settingLeaf<unknown>(settings, 'tx_led.disconnected');
  if (!settings['inactivity_timer'] || !settings['tx_led'] || !delay) return undefined;
  return {
    ...powerOffTimes(delay, 'widgets.powerOptions.tooltip'),
    checkMarkLocalization: 'widgets.powerOptions.blinkTXLED',
    checkMark: ko.pureComputed({ read: () => light?.() === blinkingWhileAway, write: (blinks: unknown) => light?.(blinks === true ? blinkingWhileAway : 0) }) as unknown as ko.Observable<unknown>,
  };
}

export function decorateCorvelSevenDongle(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const undeployed = configuration.undeployedSettings?.() ?? {};
  configuration.micName = ko.observable<unknown>(corvelSevenMicNames.corvel7);
  const amplitude = settingLeaf<unknown>(settings, 'mic_volume.amplitude');
  // Input may arrive as text, so it is parsed before it is stored: '5' becomes 5, and a fraction
  // is cut off. Without the setting the model is still attached, but reads undefined and ignores
  // writes.
  configuration['micVolume'] = ko.pureComputed({ read: () => amplitude?.(), write: (value: unknown) => amplitude?.(Number.parseInt(String(value), 10)) });
  // The equalizer depends on the undeployed bands, not on the deployed settings, though it is
  // given both.
  if (undeployed['eqBands']) configuration['equalizer'] = undeployedPresetEqualizer(settings, undeployed, corvelSevenEqualizer);
  Object.assign(configuration, drcModels(settings, corvelSevenDrcPresets));
  const autoOffTimeData = powerOffData(configuration);
  if (autoOffTimeData) configuration['autoOffTimeData'] = autoOffTimeData;
  const surround = surroundModels();
  Object.assign(configuration, surround);
  // Not awaited: the decorator returns at once with the surround models already attached, and the
  // detection fills them afterwards. Code that reads them straight away has to cope with their
  // starting state.
  void detectCorvelFiveSurround(configuration.deviceId, settings, surround);
  return configuration;
}

export const corvelSevenDecorators = {
  base_corvel_7_dongle: decorateCorvelSevenDongle,
  corvel7dongle: decorateCorvelSevenDongle,
  corvel_7_2018_tx: (configuration: DeviceConfiguration) => {
    const decorated = decorateCorvelSevenDongle(configuration);
    // Writes into the observable that the shared decorator has just created instead of replacing
    // it, so anything already holding that observable gets the 2018 name too. This has to come
    // after the shared decorator, which sets the other name.
    (decorated.micName as ko.Observable<unknown>)(corvelSevenMicNames.corvel7v2018);
    return decorated;
  },
};
