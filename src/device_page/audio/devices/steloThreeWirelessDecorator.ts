// The Corvel Stelo 3 Wireless and 3X Wireless: the transmitter carries the
// headset's settings, the headset folders show nothing. The dongle and
// Bluetooth curves, whose tab is the headset's audio mode; microphone volume
// with sidetone, showing a muted or detached microphone; the preview, off
// while the microphone is detached; the volume limiter, power-off time,
// factory reset (only while the transmitter is plugged in and the headset
// linked), the mixer banner and the range extension, whose save commits the
// custom presets first. After a wake from sleep the microphone is read again
// once the hub's socket is back. Every listener, that one too, stops on dispose.

import * as ko from 'knockout';
import { headsetIdentities } from '../../../devices/configWindow';
import { registerSystemResumeEvent } from '../../../services/platformBridge/windowEventsFacade';
import { hivexSocket } from '../../../services/serviceSockets';
import { getText } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { decorateRangeExtend } from '../../decorators';
import { pageTabsProps } from '../pageTabsProps';
import { dualLinkEqualizer } from './dualLinkEqualizer';
import { listenToMicStatusAndJack, type Unsubscribe } from './headsetListeners';
import { readHeadsetStatus, readMicStatus } from './headsetRequests';
import { hasSettings } from './requiredSettings';
import { enableTovalaProps } from './tovalaBannerProps';
import { confirmFactoryReset, followTransmitterLink } from './transmitterLink';

const requiredKeys = ['mic_volume', 'sidetone', 'volume_limiter', 'parametric_eq', 'parametric_eq_bt', 'inactivity_timer'];

export const steloThreeWirelessFigures = {
  PAGE_TABS: { AUDIO: 'AUDIO_MODE', SETTINGS: 'SETTINGS_MODE' },
  microphoneVolume: { min: 0, max: 15 },
  sidetone: { min: 0, max: 10 },
  inactivityTimer: { defaultValue: 30, values: [0, 1, 5, 10, 15, 30, 45, 60, 75, 90] },
  disabledBand: { enabled: false, gain: 0, frequency: 20001, filterType: 1, qFactor: 1.414 },
} as const;

/** Asks for the microphone after each wake from sleep, once the hub's socket is open again. */
function readMicrophoneAfterResume(deviceId: number): Unsubscribe {
  let released = false;
  const readAgain = () => {
    if (released) return;
    readMicStatus(deviceId).catch((error: unknown) => console.warn(`The microphone of device ${deviceId} was not read after a wake`, error));
  };
  const unsubscribe: unknown = registerSystemResumeEvent(() => hivexSocket.waitTillConnectionIsEstablished(readAgain));
  return () => {
    released = true;
    if (typeof unsubscribe === 'function') unsubscribe();
  };
}

export function decorateSteloThreeWirelessBase(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  if (!hasSettings(settings, requiredKeys)) return configuration;
  const { deviceId, deviceName } = configuration;
  const figures = steloThreeWirelessFigures;
  const { PAGE_TABS } = figures;

  const pageTabs = pageTabsProps(deviceName, [
    { id: PAGE_TABS.AUDIO, label: getText('common.audio') },
    { id: PAGE_TABS.SETTINGS, label: getText('main.settings') },
  ]);

  const muteKO = ko.observable(false);
  const micRemovedKO = ko.observable(false);
  const releases: Unsubscribe[] = [
    listenToMicStatusAndJack(
      deviceId,
      (enabled) => muteKO(enabled === true),
      (jackConnected) => micRemovedKO(jackConnected === false),
    ),
  ];
  readMicStatus(deviceId).catch((error: unknown) => console.warn(`The microphone of device ${deviceId} was not read`, error));

  const equalizer = dualLinkEqualizer(configuration, settings, figures.disabledBand);
  releases.push(equalizer.release);

  const { isDongleConnectedKO, isHeadsetConnectedKO, release: releaseLink } = followTransmitterLink(deviceId, readHeadsetStatus);
  releases.push(releaseLink, readMicrophoneAfterResume(deviceId));
  configuration.disposeCallback = () => releases.splice(0).forEach((release) => release());

  const connection = { isDongleConnectedKO, isHeadsetConnectedKO };
  const micName = configuration['micName'];
  const leaf = <Value>(path: string) => settingLeaf<Value>(settings, path)!;
  Object.assign(configuration, {
    deviceTitleWithTabsProps: { title: deviceName, ...pageTabs, isAudioMode: PAGE_TABS.AUDIO, isSettingsMode: PAGE_TABS.SETTINGS },
    parametricEQMiniProps: equalizer.parametricEQMiniProps,
    restoreFactoryProps: { onClick: () => confirmFactoryReset(deviceId, getText('widgets.factoryReset.title')), ...connection },
    microphoneVolumeSidetoneProps: {
      maxMicrophoneVolume: figures.microphoneVolume.max,
      minMicrophoneVolume: figures.microphoneVolume.min,
      microphoneVolumeKO: leaf('mic_volume.level'),
      maxSidetoneLevel: figures.sidetone.max,
      minSidetoneLevel: figures.sidetone.min,
      sidetoneLevelKO: leaf('sidetone.level'),
      muteKO,
      micRemovedKO,
      ...connection,
    },
    micPreviewProps: { ...(micName === undefined ? {} : { micName }), isMicRemovedKO: micRemovedKO, disabledDialog: getText('widgets.micDisabled'), ...connection },
    volumeLimiterProps: { valueKO: leaf('volume_limiter.enabled') },
    powerOptionsProps: { deviceInactivityTimerKO: leaf('inactivity_timer.minutes'), inactivityTimerDefaultValue: figures.inactivityTimer.defaultValue, inactivityTimerValues: figures.inactivityTimer.values },
    enableTovalaProps: enableTovalaProps(configuration, equalizer.isTovalaEnabledKO),
  });
  // the save commits the custom presets, then asks first when the range extension changed
  decorateRangeExtend(configuration);
  return configuration;
}

const withMicrophone = (micName: RegExp) => (configuration: DeviceConfiguration) => {
  configuration['micName'] = micName;
  return decorateSteloThreeWirelessBase(configuration);
};

/** The transmitters' folders; each headset folder shows nothing. */
export const steloThreeWirelessDecorators: Record<string, (configuration: DeviceConfiguration) => DeviceConfiguration> = {
  base_corvel_stelo_3_wireless: decorateSteloThreeWirelessBase,
  corvel_stelo_3_wireless_tx: withMicrophone(headsetIdentities.corvelStelo3Wireless.micName),
  corvel_stelo_3x_wireless_tx: withMicrophone(headsetIdentities.corvelStelo3XWireless.micName),
  corvel_stelo_3_wireless_rx: (configuration) => configuration,
  corvel_stelo_3x_wireless_rx: (configuration) => configuration,
};
