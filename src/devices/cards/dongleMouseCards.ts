// The cards of the wireless mice that reach the computer through a USB dongle
// and report connection and battery in device events. The family is one
// design; each member is a row of data: window, product ids, status models,
// update rule, firmware entry, pairing texts and timing, version rows.

import * as ko from 'knockout';
import { donglePairingController, dongleTiming, isFirmwareUpdateRequired, slowDongleTiming, wirelessMouseFirmwareUpdateWizard, type PairingTiming } from '../../firmware';
import { commandDataFromResponse, executeDeviceCommand, sendCommandToDevice } from '../../services/deviceCommands';
import type { ConfigWindowDimensions } from '../../services/childWindows';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { statusModelsModeText, statusModelsPercent, statusModelsPercentNoBus, statusModelsTenStep, statusModelsWirelessOnly, type StatusModels } from '../status/statusModels';
import { combinedWirelessFirmwareWizard } from './combinedWirelessFirmwareWizard';
import { nextDevicePrompt } from './controllerFirmwareHooks';
import { ownCard, type DeviceCardModule, type FormatVersion, type PhysicalUnit } from './deviceCardModule';
import {
  anyPartBehind,
  fixedLabelRows,
  gen2Rows,
  gen2VersionPicker,
  mouseAndDongleRows,
  mouseThenDonglePart,
  ostraVersionPicker,
  sharedVersionPicker,
  type UpdateCheck,
  type VersionPicker,
} from './dongleMouseVersions';
import { anyUnitInBootloader, attachStatusModels, isUnitConnected, listenForNewConnections, pairedByConnectionModel, pairingDeviceName, pairThroughConnectionModel, protectedPairing, releaseWirelessCard, type WirelessCard } from './wirelessCardParts';

/**
 * Decides what installFirmwareEntry puts on the card: a wizard for the first two kinds, or a
 * per-unit prompt hook for the last. With fixedDeviceId set, the update check and the wizard use
 * that id instead of the card's own.
 */
type FirmwareEntry =
  | { kind: 'combined' }
  | { kind: 'shared'; picker: VersionPicker; wirelessText?: string; fixedDeviceId?: number }
  /** The devices page's own flow, prompting before each physical device. */
  | { kind: 'pagePrompts' };

/**
 * One member of the family as plain data. dongleMouseCard reads it anew for each card it decorates
 * and keeps nothing per device in it, so rows can share nested objects through spreads.
 */
export interface DongleMouseRow {
  window: Required<ConfigWindowDimensions>;
  donglePid: number;
  mousePid: number;
  statusModels: StatusModels;
  updateCheck: UpdateCheck;
  /** Checks again and reads the battery when the mouse connects anew. */
  followsNewConnections: boolean;
  firmware: FirmwareEntry;
  /**
   * pairedByDeviceRead selects where the pairing run learns its result: from a command that reads
   * the device, or, when absent, from the card's connection model.
   */
  pairing: { dongleInstructionsText: string; pairingModeInstructionsText: string; timing: PairingTiming; mouseImage: string; pairedByDeviceRead?: boolean };
  formatVersion: FormatVersion;
  /** The name in the blocked configuration page's message; only the cards that block it. */
  blockedPageName?: string;
  doNotShowOptimizeDialog?: boolean;
}

const dongleImage = 'pairing-dongle';

const windowOf = (width: number, height: number, minWidth: number, minHeight: number): Required<ConfigWindowDimensions> => ({
  configWindowWidth: width,
  configWindowHeight: height,
  configWindowMinWidth: minWidth,
  configWindowMinHeight: minHeight,
});

const pellixPairing = { dongleInstructionsText: 'main.pairing.howToConnectDongle2', pairingModeInstructionsText: 'main.pairing.howToEnterPairingModeForPellix', timing: dongleTiming };
const ostraPairing = { dongleInstructionsText: 'main.pairing.howToConnectDongle2', pairingModeInstructionsText: 'main.pairing.howToEnterPairingMode', timing: slowDongleTiming, pairedByDeviceRead: true };

/** The Ostra mice's configuration page waits for dongle and mouse firmware of at least these versions. */
export const ostraRequiredVersions = ['1.0.4', '1.0.13'] as const;

/** Reads the paired state from the device on each question; answers with the latest reply. */
function pairedByDeviceRead(card: WirelessCard) {
  // Holds the last reply, since a read takes time and test has to answer at once.
  const paired = ko.observable(false);
  // Only a status of 1 counts as paired. A failed read or a reply without a record is logged and
  // leaves the previous answer standing, so one lost reply does not undo a pairing already seen.
  const ask = () => {
    executeDeviceCommand({ type: 'read', id: card.id, command: { read_paired_status: {} } }).then(
      (reply) => {
        const status = commandDataFromResponse({ response: reply, key: 'read_paired_status' });
        if (isRecord(status)) paired(status['status'] === 1);
        else console.warn('Failed to read ostra wireless paired status');
      },
      (error: unknown) => console.warn('Failed to read ostra wireless paired status', error),
    );
  };
  return {
    // The old answer is cleared before the command goes out; otherwise a true left from an earlier
    // run would answer the first question of this one.
    pair: () => {
      paired(false);
      void sendCommandToDevice({ deviceId: card.id, command: { start_dongle_pairing: {} } });
    },
    // Starts a read and returns without waiting for it, so each answer comes from an earlier
    // reply. After pair the first call gives false even if the device is already paired, and the
    // caller has to ask repeatedly.
    test: () => {
      ask();
      return paired();
    },
  };
}

/**
 * Not awaited by its callers: decoration goes on and shouldUpdateFirmware changes when the answer
 * arrives. If the check fails, the flag keeps the value it had.
 */
function checkForUpdate(card: WirelessCard, row: DongleMouseRow, deviceId: number): void {
  row.updateCheck(deviceId).then(
    (needed) => card.shouldUpdateFirmware(needed),
    (error: unknown) => console.warn(`The firmware update check of device ${deviceId} failed`, error),
  );
}

/**
 * Gives the card its way into a firmware update. The wireless observable is handed on to the
 * wizard, which can follow the link through it; the pagePrompts branch returns before any wizard
 * is made and does not use it.
 */
function installFirmwareEntry(card: WirelessCard, row: DongleMouseRow, wireless: ko.Observable<boolean>): void {
  const { firmware } = row;
  if (firmware.kind === 'pagePrompts') {
    card.alwaysPromptEachPhysicalDeviceUpdate = true;
    card.nextDeviceDialogData = (unit: PhysicalUnit, onCancel: () => void) => {
      // Any unit that is not the row's mouse is treated as the dongle: it gets the three-line
      // dongle text and no offer to do it later.
      const isMouse = unit.product_id === row.mousePid;
      // The name is inserted through a function because replace would otherwise interpret $
      // sequences in it as patterns. A unit without a full name gives an empty string.
      const prompt = nextDevicePrompt(card, unit, onCancel, {
        text: isMouse ? getText('main.nextDeviceFirmwareUpdateTextToggleOff').replace('#DEVICE_NAME#', () => unit.full_name ?? '') : getText('main.pellix3WirelessDongleUpdate.line1'),
        laterOffered: isMouse,
      });
      return isMouse ? prompt : { ...prompt, textLine2: getText('main.pellix3WirelessDongleUpdate.line2'), textLine3: getText('main.pellix3WirelessDongleUpdate.line3') };
    };
    return;
  }
  // The fields both wizards take under the same names. The ids and connection flags are added
  // below because each wizard names those differently.
  const common = {
    wirelessConnectionObs: wireless,
    getCurrentAndTargetFwVersions: firmware.kind === 'combined' ? gen2VersionPicker : firmware.picker,
    // Passed as a function so that the wizard reads the version at the time it asks. The
    // bootloader and connection flags, by contrast, are worked out once, here.
    firmwareVersion: () => card.firmwareVersion(),
    deviceName: card.fullName,
    bootloaderMode: anyUnitInBootloader(card),
  };
  // A wizard already on the card is kept, along with the flags it was created with; init is called
  // only when there is none.
  card.fwupdateModel ??=
    firmware.kind === 'combined'
      ? combinedWirelessFirmwareWizard.init({
          ...common,
          deviceId: card.id,
          mousePhysicalId: row.mousePid,
          donglePhysicalId: row.donglePid,
          isMouseConnectedWired: isUnitConnected(card, row.mousePid),
          isDongleConnected: isUnitConnected(card, row.donglePid),
          fwUpdateTextStep1: getText('main.firmwareUpdateConnectMouseDongleWireless'),
        })
      : wirelessMouseFirmwareUpdateWizard.init({
          ...common,
          device_id: firmware.fixedDeviceId ?? card.id,
          devicePhysicalId: row.mousePid,
          donglePhysicalId: row.donglePid,
          mainDeviceConnected: isUnitConnected(card, row.mousePid),
          dongleConnected: isUnitConnected(card, row.donglePid),
          ...(firmware.wirelessText ? { fwUpdateTextStep1: getText(firmware.wirelessText) } : {}),
        });
  // Called through the card, so the wizard's method must not depend on "this" being the wizard.
  card.initializeFirmwareUpdate = card.fwupdateModel.initializeFirmwareUpdate;
}

/**
 * Sets up the card's existing block model rather than replacing it, so whatever already holds that
 * model sees the new condition, texts and button.
 */
function blockConfigPage(card: WirelessCard, name: string): void {
  const block = card.configPageDisabledModel;
  // The version text is dongle first, then mouse, and either part being too old blocks the page.
  // "1.0.3/1.0.20" blocks because 1.0.3 is below 1.0.4, "1.0.4/1.0.13" meets both minimums, and
  // "1.0.0" has one part only and does not block.
  block.condition = () => {
    const parts = card.firmwareVersion().split('/');
    return parts.length >= 2 && (isFirmwareUpdateRequired(parts[0], ostraRequiredVersions[0]) || isFirmwareUpdateRequired(parts[1], ostraRequiredVersions[1]));
  };
  block.headerLocalizedText(getText('main.firmwareUpdateHeader'));
  block.messageLocalizedText(getText('main.firmwareUpdateRequiredForDevice').replace('#DEVICE#', () => name));
  block.additionalButton.visible(true);
  block.additionalButton.localizedText(getText('main.updateNow'));
  // Looks the dialog up on click, so it may be put on the card after this runs; without one the
  // click does nothing.
  block.additionalButton.clickFn = () => card.showFirmwareUpdateDialog?.();
}

/**
 * Builds the pairing controller and returns the guarded start function, not the controller's own.
 * The guard and the controller need each other: the guard starts the controller, and the
 * controller reports its end through doneWithPairing, which lets the guard release the connection
 * model.
 */
function pairingFor(card: WirelessCard, row: DongleMouseRow, donglePid: number) {
  // Supplies both halves, start and test, or neither. They belong together, because the test
  // relies on the start having cleared the last answer.
  const byRead = row.pairing.pairedByDeviceRead ? pairedByDeviceRead(card) : undefined;
  const send = () => void sendCommandToDevice({ deviceId: card.id, command: { start_dongle_pairing: {} } });
  // The callback names controller before its declaration, so it may run only after the init below
  // has returned; an earlier call would throw.
  const entry = protectedPairing(card, () => controller.initializePairing());
  const controller = donglePairingController.init(
    {
      donglePid,
      getConnectedDevice: () => card.connectedDevice(),
      deviceName: pairingDeviceName(card),
      pairDevice: byRead?.pair ?? pairThroughConnectionModel(card, send),
      getAreDevicesPaired: byRead?.test ?? pairedByConnectionModel(card),
      resetWireless: () => void sendCommandToDevice({ deviceId: card.id, command: { stop_dongle_pairing: {} } }),
      doneWithPairing: entry.doneWithPairing,
    },
    { dongleInstructionsText: row.pairing.dongleInstructionsText, pairingModeInstructionsText: row.pairing.pairingModeInstructionsText, dongleImage, deviceImage: row.pairing.mouseImage },
    row.pairing.timing,
  );
  return entry.initializePairing;
}

/**
 * Turns a row into a card module. The decoration order matters: the status models are attached
 * before the firmware entry and the pairing, because the wizard takes the wireless observable from
 * them and pairing works through the card's connection model.
 */
export function dongleMouseCard(row: DongleMouseRow): DeviceCardModule & { decorateCard: (model: WirelessCard) => void } {
  return ownCard({
    // Hands out a copy, so a caller that changes the sizes does not alter the row.
    getDefaultWindowDimensions: () => ({ ...row.window }),
    decorate(model) {
      const card = model as WirelessCard;
      Object.assign(card, row.window);
      if (row.doNotShowOptimizeDialog) card.doNotShowOptimizeDialog = true;
      // The id whose firmware is checked, the same one the shared wizard gets. An Ostra Mini card
      // with id 81, for instance, is checked as 218.
      const checkedId = row.firmware.kind === 'shared' ? (row.firmware.fixedDeviceId ?? card.id) : card.id;
      // A card that is not connected is not checked here; only rows that follow new connections
      // check it later.
      if (card.connected()) checkForUpdate(card, row, checkedId);
      if (row.followsNewConnections)
        listenForNewConnections(card, () => {
          checkForUpdate(card, row, checkedId);
          card.batteryStatus?.check();
        });
      // Has to be read before attachStatusModels, after which it could no longer tell whether the
      // card came with models. Only a card that had none is asked for battery and connection at
      // once.
      const hadModels = card.batteryStatus !== undefined;
      const connection = attachStatusModels(card, row.statusModels);
      if (!hadModels) {
        card.batteryStatus?.check();
        connection.check();
      }
      // Status models without a wireless observable get a stand-alone one that stays false, so the
      // wizard can read it in either case.
      installFirmwareEntry(card, row, connection.wirelessConnected ?? ko.observable(false));
      card.initializePairing = pairingFor(card, row, row.donglePid);
      if (row.blockedPageName) blockConfigPage(card, row.blockedPageName);
      // Hands the clean-up to releaseWirelessCard. During a pairing run the connection model
      // outlives this call, as the run still reads it, and is let go when the run ends.
      card.dispose = () => releaseWirelessCard(card);
    },
    formatVersion: row.formatVersion,
  });
}

/**
 * The one base row that uses the page's own prompts, so its cards get no fwupdateModel from here.
 */
const pellix3Wireless: DongleMouseRow = {
  window: windowOf(1318, 695, 800, 695),
  donglePid: 0x7a3c1838,
  mousePid: 0x7a3c183a,
  statusModels: statusModelsModeText,
  updateCheck: anyPartBehind,
  followsNewConnections: true,
  firmware: { kind: 'pagePrompts' },
  pairing: { ...pellixPairing, mouseImage: 'pairing-pellix-3-wireless' },
  formatVersion: fixedLabelRows,
};

/**
 * Does not follow new connections: the update check runs only at decoration, and a mouse that
 * connects later starts neither a check nor a battery read from here.
 */
const pellix5Wireless: DongleMouseRow = {
  window: windowOf(1318, 695, 800, 695),
  donglePid: 0x7a3c1852,
  mousePid: 0x7a3c1854,
  statusModels: statusModelsPercent,
  updateCheck: mouseThenDonglePart,
  followsNewConnections: false,
  firmware: { kind: 'shared', picker: sharedVersionPicker('0.0.0'), wirelessText: 'main.firmwareUpdateConnectMouseDongleWireless' },
  pairing: { ...pellixPairing, mouseImage: 'pairing-pellix-5-wireless' },
  formatVersion: fixedLabelRows,
};

/**
 * Editions spread this row and replace what differs. A spread copies one level only, so an edition
 * that changes just the mouse image has to spread pairing again, or it would lose the texts and
 * timing.
 */
const pellix9Wireless: DongleMouseRow = {
  window: windowOf(1332, 780, 800, 780),
  donglePid: 0x7a3c1858,
  mousePid: 0x7a3c185a,
  statusModels: statusModelsPercentNoBus,
  updateCheck: mouseThenDonglePart,
  followsNewConnections: true,
  firmware: { kind: 'shared', picker: sharedVersionPicker('1.0.0'), wirelessText: 'main.firmwareUpdateConnectMouseDongleWireless' },
  pairing: { ...pellixPairing, mouseImage: 'pairing-pellix-9-wireless' },
  formatVersion: mouseAndDongleRows,
};

/**
 * The fixed id also picks the product ids: 218 gets the first pair and any other id the second.
 * With no wirelessText in the firmware entry, the wizard is given no text for its first step.
 */
const ostra = (fixedDeviceId: number, window: Required<ConfigWindowDimensions>, blockedPageName: string): DongleMouseRow => ({
  window,
  donglePid: fixedDeviceId === 218 ? 0x7a3c1848 : 0x7a3c1840,
  mousePid: fixedDeviceId === 218 ? 0x7a3c184a : 0x7a3c1842,
  statusModels: statusModelsWirelessOnly,
  updateCheck: anyPartBehind,
  followsNewConnections: true,
  firmware: { kind: 'shared', picker: ostraVersionPicker, fixedDeviceId },
  pairing: { ...ostraPairing, mouseImage: 'pairing-ostra-wireless' },
  formatVersion: fixedLabelRows,
  blockedPageName,
});

/** The family's members by folder, the edition folders with their own product ids. */
export const dongleMouseRows = {
  pellix_3_wireless_gen2: {
    window: windowOf(1200, 800, 900, 700),
    donglePid: 0x7a3c1890,
    mousePid: 0x7a3c1892,
    statusModels: statusModelsTenStep,
    updateCheck: anyPartBehind,
    followsNewConnections: true,
    firmware: { kind: 'combined' },
    pairing: { dongleInstructionsText: 'main.pairing.howToConnectDongleUsbc', pairingModeInstructionsText: 'main.pairing.howToEnterPairingModeWithMouseDPIButton', timing: dongleTiming, mouseImage: 'pairing-pellix-3-wireless-gen2' },
    formatVersion: gen2Rows,
    doNotShowOptimizeDialog: true,
  },
  pellix_3_wireless: pellix3Wireless,
  pellix_3_wireless_edtagb: { ...pellix3Wireless, donglePid: 0x7a3c1878, mousePid: 0x7a3c187a },
  pellix_5_wireless: pellix5Wireless,
  pellix_5_wireless_gameedf_4: { ...pellix5Wireless, window: { ...pellix5Wireless.window, configWindowWidth: 1310 }, donglePid: 0x7a3c185c, mousePid: 0x7a3c185e },
  pellix_5_wireless_gameedj: { ...pellix5Wireless, window: { ...pellix5Wireless.window, configWindowWidth: 1310 }, donglePid: 0x7a3c1860, mousePid: 0x7a3c1862 },
  pellix_9_wireless: pellix9Wireless,
  pellix_9_wireless_edtaga: { ...pellix9Wireless, donglePid: 0x7a3c1874, mousePid: 0x7a3c1876, pairing: { ...pellix9Wireless.pairing, mouseImage: 'pairing-pellix-9-wireless-edtaga' } },
  ostra_mini_wireless: ostra(218, windowOf(1326, 800, 1326, 800), 'Ostra Mini Wireless'),
  ostra_wireless: ostra(207, windowOf(1310, 663, 800, 663), 'Ostra Wireless'),
} as const satisfies Record<string, DongleMouseRow>;

/**
 * Built once on import, one module per folder. Object.fromEntries types its keys as plain strings,
 * so the cast restores the folder names, and a misspelt folder fails at compile time.
 */
export const dongleMouseCards = Object.fromEntries(Object.entries(dongleMouseRows).map(([folder, row]) => [folder, dongleMouseCard(row)])) as Record<keyof typeof dongleMouseRows, ReturnType<typeof dongleMouseCard>>;
