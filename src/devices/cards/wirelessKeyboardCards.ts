// The cards of the wireless keyboards with their own dongle: battery and
// connection lines from the keyboard status models, pairing with the dongle,
// the keyboard firmware wizard (dongle, then keyboard, both on their cables)
// and the update flag, worked out at decoration and at each new connection.
// The three folders are one design with their own constants.

import { wirelessProductIds } from '../list/wirelessProductIds';
import * as ko from 'knockout';
import { donglePairingController, formatDongleNordicStmVersions, getWirelessKeyboardFirmwareVersions, isWirelessKeyboardFirmwareUpdateRequired, wirelessKeyboardFirmwareUpdateWizard } from '../../firmware';
import { sendCommandToDevice } from '../../services/deviceCommands';
import { statusModelsKeyboard } from '../status/statusModels';
import { ownCard } from './deviceCardModule';
import { anyUnitInBootloader, attachStatusModels, isUnitConnected, listenForNewConnections, pairedByConnectionModel, pairThroughConnectionModel, protectedPairing, releaseWirelessCard, type WirelessCard } from './wirelessCardParts';

/**
 * The constants that set one keyboard's card apart from another's; `wirelessKeyboardCard` closes
 * over a row for the life of its cards.
 */
export interface WirelessKeyboardRow {
  donglePid: number;
  keyboardPid: number;
  window: { configWindowWidth: number; configWindowMinWidth: number; configWindowMinHeight: number; configWindowHeight: number };
  pairingModeInstructionsText: string;
  keyboardImage: string;
  /** The battery is read this long after decoration and each new connection; at once when absent. */
  batteryReadDelayMs?: number;
}

export const keystraProMiniWirelessDonglePid = wirelessProductIds.keyboardA.dongleProductId;
export const keystraProMiniWirelessKeyboardPid = wirelessProductIds.keyboardA.deviceProductId;
export const keystraProTklWirelessDonglePid = wirelessProductIds.keyboardB.dongleProductId;
export const keystraProTklWirelessKeyboardPid = wirelessProductIds.keyboardB.deviceProductId;
export const keystraProTklWireless2024DonglePid = wirelessProductIds.keyboardC.dongleProductId;
export const keystraProTklWireless2024KeyboardPid = wirelessProductIds.keyboardC.deviceProductId;

/**
 * 11 seconds; only the 2024 row below passes it, so the other two keyboards read their battery at
 * once.
 */
export const delayedBatteryReadMs = 11_000;

/**
 * `batteryReadTimer` is present only while a delayed read is waiting: firing and release both
 * delete it.
 */
type KeyboardCard = WirelessCard & { batteryReadTimer?: ReturnType<typeof setTimeout> };

/**
 * With a delay, each call restarts the wait, so at most one read is pending per card. With 11,000
 * ms, a call at 0 s and another at 4 s give a single read at 15 s.
 */
function readBattery(card: KeyboardCard, row: WirelessKeyboardRow): void {
  if (row.batteryReadDelayMs === undefined) {
    card.batteryStatus?.check();
    return;
  }
  clearTimeout(card.batteryReadTimer);
  card.batteryReadTimer = setTimeout(() => {
    delete card.batteryReadTimer;
    // Looked up when the timer fires, not when it is set, because a release deletes the battery
    // model.
    card.batteryStatus?.check();
  }, row.batteryReadDelayMs);
}

/**
 * Both units' connection states are taken at the moment of the call, so the check must run again
 * when a unit connects. A failed check is only logged and leaves the flag at its previous value.
 */
function checkForUpdate(card: KeyboardCard, row: WirelessKeyboardRow): void {
  isWirelessKeyboardFirmwareUpdateRequired(card.id, row.donglePid, row.keyboardPid, isUnitConnected(card, row.donglePid), isUnitConnected(card, row.keyboardPid)).then(
    (needed) => card.shouldUpdateFirmware(needed),
    (error: unknown) => console.error('error reading firmware needs update status', error),
  );
}

export function wirelessKeyboardCard(row: WirelessKeyboardRow) {
  return ownCard({
    // A fresh copy, since the row's own `window` record is also what `decorate` assigns from.
    getDefaultWindowDimensions: () => ({ ...row.window }),
    // Status models and a wizard already on the model are kept rather than rebuilt; the pairing
    // entry and the controller are made anew on each run.
    decorate(model) {
      const card = model as KeyboardCard;
      Object.assign(card, row.window);
      // Both flags must be taken before `attachStatusModels`, which fills the two fields. Taken
      // afterwards they would always be true, and the first battery and connection reads would
      // never start.
      const hadBattery = card.batteryStatus !== undefined;
      const hadConnection = card.connectionStatus !== undefined;
      const connection = attachStatusModels(card, statusModelsKeyboard);
      if (!hadBattery) readBattery(card, row);
      if (!hadConnection) connection.check();

      // Builds an action without running it: `send('stop_dongle_pairing')` returns a function that
      // sends `{ stop_dongle_pairing: {} }` when called, and does not wait for the answer.
      const send = (name: string) => () => void sendCommandToDevice({ deviceId: card.id, command: { [name]: {} } });
      // The entry and the controller need each other. The arrow reads `controller` only when
      // pairing starts, by which time the constant below is set; calling it before then would
      // throw.
      const entry = protectedPairing(card, () => controller.initializePairing());
      const controller = donglePairingController.init(
        {
          donglePid: row.donglePid,
          getConnectedDevice: () => card.connectedDevice(),
          deviceName: card.fullName,
          pairDevice: pairThroughConnectionModel(card, send('start_dongle_pairing')),
          getAreDevicesPaired: pairedByConnectionModel(card),
          resetWireless: send('stop_dongle_pairing'),
          doneWithPairing: entry.doneWithPairing,
        },
        { dongleInstructionsText: 'main.pairing.howToConnectDongle', pairingModeInstructionsText: row.pairingModeInstructionsText, dongleImage: 'pairing-keyboard-dongle', deviceImage: row.keyboardImage },
      );
      // The card gets the protecting entry, not the controller's own start. Otherwise a release
      // during pairing would dispose the connection model whose `paired` value the run reads.
      card.initializePairing = entry.initializePairing;

      // The wizard is made once per card. Its two connected flags and `bootloaderMode` are values
      // from that moment, while the version callbacks look at the card again on each call.
      if (!card.fwupdateModel) {
        const bootloaderMode = anyUnitInBootloader(card);
        if (bootloaderMode) console.log('firmware mode detected');
        card.fwupdateModel = wirelessKeyboardFirmwareUpdateWizard.init({
          device_id: card.id,
          devicePhysicalId: row.keyboardPid,
          donglePhysicalId: row.donglePid,
          wirelessConnectionObs: connection.wirelessConnected ?? ko.observable(false),
          mainDeviceConnected: isUnitConnected(card, row.keyboardPid),
          dongleConnected: isUnitConnected(card, row.donglePid),
          // The dongle's connection is looked up at each call, so a dongle plugged in after the
          // wizard was made counts.
          getCurrentAndTargetFwVersions: async (deviceId) => {
            const { current, target } = await getWirelessKeyboardFirmwareVersions(deviceId, row.donglePid, isUnitConnected(card, row.donglePid));
            return formatDongleNordicStmVersions({ currentVersion: current, targetVersion: target });
          },
          // Wrapped in an arrow so that the version is read from the card when asked for, not
          // fixed here.
          firmwareVersion: () => card.firmwareVersion(),
          deviceName: card.fullName,
          bootloaderMode,
        });
      }
      card.initializeFirmwareUpdate = card.fwupdateModel.initializeFirmwareUpdate;

      // A card that is not connected yet gets its first check from the listener below.
      if (card.connected()) checkForUpdate(card, row);
      // A new connection may bring a different unit or a changed charge, so both the update flag
      // and the battery are read again.
      listenForNewConnections(card, () => {
        checkForUpdate(card, row);
        readBattery(card, row);
      });
      // a battery read still waiting belongs to this card: it goes with it
      card.dispose = () =>
        releaseWirelessCard(card, () => {
          // Runs last in the release, after the battery model is gone. Clearing an absent timer
          // does nothing, so cards without a delay need no case of their own.
          clearTimeout(card.batteryReadTimer);
          delete card.batteryReadTimer;
        });
    },
  });
}

/**
 * Only the minimum height differs between the keyboards: 635 for the mini, 650 for both TKL rows.
 */
const keyboardWindow = (minHeight: number) => ({ configWindowWidth: 1460, configWindowMinWidth: 920, configWindowMinHeight: minHeight, configWindowHeight: 670 });

export const wirelessKeyboardCards = {
  keystra_pro_mini_wireless: wirelessKeyboardCard({
    donglePid: keystraProMiniWirelessDonglePid,
    keyboardPid: keystraProMiniWirelessKeyboardPid,
    window: keyboardWindow(635),
    pairingModeInstructionsText: 'main.pairing.howToEnterPairingModeForMiniKeyboard',
    keyboardImage: 'pairing-keystra-pro-mini',
  }),
  keystra_pro_tkl_wireless: wirelessKeyboardCard({
    donglePid: keystraProTklWirelessDonglePid,
    keyboardPid: keystraProTklWirelessKeyboardPid,
    window: keyboardWindow(650),
    pairingModeInstructionsText: 'main.pairing.howToEnterPairingModeForTKLKeyboard',
    keyboardImage: 'pairing-keystra-pro-tkl',
  }),
  keystra_pro_tkl_wireless_2024: wirelessKeyboardCard({
    donglePid: keystraProTklWireless2024DonglePid,
    keyboardPid: keystraProTklWireless2024KeyboardPid,
    window: keyboardWindow(650),
    pairingModeInstructionsText: 'main.pairing.howToEnterPairingModeForTKLKeyboard',
    keyboardImage: 'pairing-keystra-pro-tkl',
    batteryReadDelayMs: delayedBatteryReadMs,
  }),
};
