// The transmitter cards of older wireless headsets that build on another
// product's card: the 1X and 7X settle the device ids of their combined
// transmitter-and-headset update over the 1W card, and the 7 (2018) makes
// the Corvel 7 dongle card a multi-device update and polls its own status.

import { callDeviceFunction } from '../../services/deviceCommands';
import { corvel1xWirelessFirmwareFlow } from '../../firmware';
import { ownCard } from './deviceCardModule';
import { startCardPoll } from './cardPoll';
import { corvel1wTransmitter, corvel7Dongle, corvel7NeedsUpdateFirst, type TransmitterCard } from './olderHeadsetBaseCards';
import { transmitterHeadsetMcuRows } from './versionRows';

/** A card's firmware entry, kept only when no more specific card set one. */
function offerCorvel1xFlow(model: TransmitterCard, transmitterDeviceId: number, receiverDeviceId: number): void {
  model.initializeFirmwareUpdateOther ??= corvel1xWirelessFirmwareFlow.init({ transmitterDeviceId, receiverDeviceId }).initializeFirmwareUpdate;
}

const asTransmitter = (model: unknown) => model as TransmitterCard;

export const corvel1xTransmitter = ownCard<string>({
  getDefaultWindowDimensions: () => corvel1wTransmitter.getDefaultWindowDimensions(),
  decorate(model, pairingImage) {
    const card = asTransmitter(model);
    card.receiverId = card.receiverId || 185;
    offerCorvel1xFlow(card, card.transmitterId ?? 184, card.receiverId);
    corvel1wTransmitter.decorateCard(model, pairingImage);
  },
  formatVersion: transmitterHeadsetMcuRows,
});

export const corvel7xTransmitterPairingImage = 'corvel-7x-pairing';

export const corvel7xTransmitter = ownCard({
  getDefaultWindowDimensions: () => corvel1xTransmitter.getDefaultWindowDimensions(),
  decorate(model) {
    const card = asTransmitter(model);
    card.receiverId = card.receiverId || 199;
    card.transmitterId ??= 198;
    offerCorvel1xFlow(card, card.transmitterId, card.receiverId);
    corvel1xTransmitter.decorateCard(model, corvel7xTransmitterPairingImage);
  },
  formatVersion: transmitterHeadsetMcuRows,
});

export const corvel7HeadsetProductIds = [0x7a3c12ae, 0x7a3c1261];
export const statusPollIntervalMs = 5000;

/** The Corvel 7 base station that its page updates together with its headset; one module per device folder. */
export const corvel7CoupledCard = () =>
  ownCard({
  getDefaultWindowDimensions: () => corvel7Dongle.getDefaultWindowDimensions(),
  decorate(model) {
    corvel7Dongle.decorateCard(model);
    model.multiDeviceFirmwareUpdate = { mainDeviceID: model.mainProductId, otherDeviceIDs: [...corvel7HeadsetProductIds] };
    model.configPageDisabledModel.condition = () => corvel7NeedsUpdateFirst(model.firmwareVersion());
    model.configPageDisabledModel.additionalButton.clickFn = () => model.showFirmwareUpdateDialog?.();
    // each card polls its own device and stops with it; the answers come back as device events
    const stopPoll = startCardPoll(
      () => void callDeviceFunction({ deviceId: model.id, functionName: 'poll_connection_and_battery_status' }).catch((error: unknown) => console.warn(`Device ${model.id} was not polled`, error)),
      { intervalMs: statusPollIntervalMs, immediately: true },
    );
    const earlier = model.dispose;
    model.dispose = () => {
      earlier?.();
      stopPoll();
    };
  },
  formatVersion: corvel7Dongle.formatVersion,
  });

export const corvel7Transmitter2018 = corvel7CoupledCard();
