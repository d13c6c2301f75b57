// The Corvel 1 Wireless family's transmitters: the six-band equalizer kept
// undeployed, compression and the power-off time, and the radio link to the
// headset. The link status arrives in the transmitter's device events; a
// 1000 ms poll asks for it only while the window has the focus and the
// configuration is the selected one, so a window asks at most once a second
// however many profiles it holds. The pairing action walks the user through
// pairing transmitter and headset. Each variant sets its headset's device id
// (and its picture) and forwards to the base; the headsets change nothing.

import * as ko from 'knockout';
import { registerDeviceEventListener, unregisterDeviceEventListener } from '../../../services/deviceCommands';
import { isRecord } from '../../../services/utilities/isRecord';
import { getHeadsetStatusForDevice, headsetPairingController } from '../../../firmware';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { corvelSevenEqualizer, undeployedPresetEqualizer } from './legacyEqualizers';
import { corvelSevenDrcPresets, drcModels } from './legacySurround';
import { powerOffTimes } from './powerOffTimes';

export const linkPollMs = 1000;
/** The link status of a headset out of the transmitter's reach. */
const linkLost = 1;
export const corvelOneWirelessReceivers = { corvel1w: 166, edition1w: 183, corvel7p: 201, corvel1x: 185, corvel7x: 199, edition1x: 191 } as const;
export const corvelOneWirelessPictures = { corvel7p: 'corvel-7p-pairing', corvel7x: 'corvel-7x-pairing' } as const;

type Poll = ReturnType<typeof setInterval>;

function followLink(configuration: DeviceConfiguration, receiverDeviceId: number, pairingRender: string | undefined): void {
  const transmitterDeviceId = configuration.deviceId;
  let link: unknown;
  const listener = registerDeviceEventListener(transmitterDeviceId, (event) => {
    const status = event['headset_status'];
    if (isRecord(status) && 'connection_status' in status) link = status['connection_status'];
  });
  const existing = configuration['rfStatusPollingInterval'] as Poll | null | undefined;
  if (existing === undefined || existing === null) {
    configuration['rfStatusPollingInterval'] = setInterval(() => {
      if (!document.hasFocus() || !configuration.selected.peek()) return;
      getHeadsetStatusForDevice(transmitterDeviceId).catch((error: unknown) => console.warn(`The headset status of device ${transmitterDeviceId} was not polled`, error));
    }, linkPollMs);
  }
  const known = () => link !== undefined;
  configuration['initializePairing'] = headsetPairingController.init({
    transmitterDeviceId,
    receiverDeviceId,
    rfStatusPollingRate: linkPollMs,
    getIsPairingStatusKnown: known,
    getAreDevicesPaired: () => known() && link !== linkLost,
    ...(pairingRender === undefined ? {} : { pairingRender }),
  }).initializePairing;
  const earlier = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    earlier();
    const poll = configuration['rfStatusPollingInterval'] as Poll | null | undefined;
    if (poll !== undefined && poll !== null) clearInterval(poll);
    configuration['rfStatusPollingInterval'] = null;
    // the listener goes with the poll: a disposed configuration follows no link
    unregisterDeviceEventListener(listener);
  };
}

/** The base transmitter; `pairingRender` is the picture of the pairing's result, the controller's own by default. */
export function decorateCorvelOneWireless(configuration: DeviceConfiguration, pairingRender?: string): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const undeployed = configuration.undeployedSettings?.() ?? {};
  configuration.micName = ko.observable<unknown>('Korvane Corvel 1 Wireless');
  if (undeployed['eqBands']) configuration['equalizer'] = undeployedPresetEqualizer(settings, undeployed, corvelSevenEqualizer);
  Object.assign(configuration, drcModels(settings, corvelSevenDrcPresets));
  const delay = settingLeaf<unknown>(settings, 'inactivity_timer.timer_delay');
  if (settings['inactivity_timer'] && delay) configuration['autoOffTimeData'] = powerOffTimes(delay, 'widgets.powerOptions.tooltip2');
  if (configuration.deviceId !== 0) {
    const receiverId = configuration['receiverId'];
    followLink(configuration, typeof receiverId === 'number' && receiverId !== 0 ? receiverId : corvelOneWirelessReceivers.corvel1w, pairingRender);
  }
  return configuration;
}

const withReceiver = (receiverId: number, keepsGiven = false) => (configuration: DeviceConfiguration) => {
  if (!keepsGiven || typeof configuration['receiverId'] !== 'number' || configuration['receiverId'] === 0) configuration['receiverId'] = receiverId;
  return configuration;
};

const naming = (micName: string) => (configuration: DeviceConfiguration) => {
  (configuration.micName as ko.Observable<unknown>)(micName);
  return configuration;
};

const decorateCorvelOneX = (configuration: DeviceConfiguration, pairingRender?: string) =>
  decorateCorvelOneWireless(withReceiver(corvelOneWirelessReceivers.corvel1x, true)(configuration), pairingRender);

export const corvelOneWirelessDecorators = {
  corvel_1w_tx: (configuration: DeviceConfiguration) => decorateCorvelOneWireless(configuration),
  gameedl_corvel_1w_tx: (configuration: DeviceConfiguration) => decorateCorvelOneWireless(withReceiver(corvelOneWirelessReceivers.edition1w)(configuration)),
  corvel_7p_tx: (configuration: DeviceConfiguration) =>
    naming('Korvane Corvel 7P')(decorateCorvelOneWireless(withReceiver(corvelOneWirelessReceivers.corvel7p)(configuration), corvelOneWirelessPictures.corvel7p)),
  corvel_1x_tx: (configuration: DeviceConfiguration) => decorateCorvelOneX(configuration),
  corvel_7x_tx: (configuration: DeviceConfiguration) =>
    naming('Korvane Corvel 7X')(decorateCorvelOneX(withReceiver(corvelOneWirelessReceivers.corvel7x)(configuration), corvelOneWirelessPictures.corvel7x)),
  gameedl_corvel_1x_tx: (configuration: DeviceConfiguration) => naming('Korvane Corvel 1 Wireless')(decorateCorvelOneX(withReceiver(corvelOneWirelessReceivers.edition1x)(configuration))),
};
