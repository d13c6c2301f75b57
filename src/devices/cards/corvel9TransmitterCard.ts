// The Corvel 9 Wireless transmitter's card: the headset's link and battery
// from the transmitter's status reports, the update decision over every chip
// but the three the client does not flash, the pair's dongle flow and its
// pairing in pairing mode.

import { getText } from '../../services/localisation';
import { isMac } from '../../services/platformFacts';
import { registerDeviceEventListener, unregisterDeviceEventListener } from '../../services/deviceCommands';
import { isRecord } from '../../services/utilities/isRecord';
import {
  corvel9WirelessFirmwareFlow,
  getFirmwareVersionInMorvikForDevice,
  getFirmwareVersionOnDevice,
  headsetPairingControllerUsbA,
  headsetPairModeCommands,
  isFirmwareUpdateRequired,
  parseMultipleFirmwareVersion,
} from '../../firmware';
import { headsetVoltageStatusClasses } from '../status/batteryLevelClasses';
import { ownCard, type CardFields, type FormatVersion } from './deviceCardModule';
import type { TransmitterIds } from './olderHeadsetBaseCards';

const defaultReceiver = 172;
/** The chips at these "/"-parts are not flashed by the client: a difference there asks for nothing. */
const unflashedParts = new Set([5, 6, 7]);

/**
 * Compares the parts by position and stops at the first flashed chip that needs an update. A
 * difference at index 5 alone gives false, one at index 3 is put to `isFirmwareUpdateRequired`.
 * Parts that only the target has are not looked at.
 */
export function corvel9NeedsUpdate(current: string, target: string): boolean {
  const targets = parseMultipleFirmwareVersion(target);
  return parseMultipleFirmwareVersion(current).some((part, index) => !unflashedParts.has(index) && isFirmwareUpdateRequired(part, targets[index]));
}

async function checkFirmware(model: CardFields): Promise<void> {
  // Both versions are requested together. If either is empty the check throws before the model is
  // touched, so the update flag keeps its value and the caller logs the error.
  const [current, target] = await Promise.all([getFirmwareVersionOnDevice(model.id), getFirmwareVersionInMorvikForDevice(model.id)]);
  if (!current || !target) throw new Error(`Unable to retrieve current and target firmware version for device ${model.id}`);
  model.shouldUpdateFirmware(corvel9NeedsUpdate(current, target));
}

/**
 * A missing part leaves its row with an empty value: "1.0/2.0" fills the first two rows only.
 * Index 5 has no row, index 6 is shown although it is not flashed, and index 7 is left out on a
 * Mac.
 */
const corvel9Rows: FormatVersion = (version) => {
  const parts = parseMultipleFirmwareVersion(version);
  const row = (key: string, index: number) => [`${getText(key)}:`, parts[index] ?? ''] as const;
  const rows = [row('main.txMcu', 0), row('main.dsp', 1), row('main.txWireless', 2), row('main.rxMcu', 3), row('main.rxWireless', 4), row('main.bluetooth', 6)];
  return isMac() ? rows : [...rows, row('main.softwareVersion', 7)];
};

export const corvel9Transmitter = ownCard({
  getDefaultWindowDimensions: () => ({ configWindowWidth: 1250, configWindowHeight: 640 }),
  decorate(cardModel) {
    const model = cardModel as CardFields & Partial<TransmitterIds>;
    Object.assign(model, { configWindowWidth: 1250, configWindowHeight: 640 });
    model.needsRePairAfterSoftwareInstall(true);
    model.repairMessage = getText('main.firmwareUpdateReconnectDeviceHeader');
    // `||` rather than `??`, so a receiver id of 0 also falls back to the default.
    const receiverDeviceId = model.receiverId || defaultReceiver;
    // Stays undefined until the first status report. The firmware flow and the pairing read it
    // through the two functions below, so they see the latest report rather than the state at
    // decoration.
    let link: unknown;
    const listener = registerDeviceEventListener(model.id, (event) => {
      const info = event['status_info'];
      // Events without a status record leave the link and the shown status as they were.
      if (!isRecord(info)) return;
      link = info['rf_status'];
      const lost = headsetVoltageStatusClasses.isRfStatusLost(link);
      model.deviceStatus(headsetVoltageStatusClasses.getLocalizedTextFromRfStatus(link));
      model.extraClasses(headsetVoltageStatusClasses.getExtraClassesFromRfStatus(link));
      // With the link lost the alert icon takes the place of the battery class, so the voltage in
      // that report is not used.
      model.deviceStatusClasses(lost ? 'iconAlert' : headsetVoltageStatusClasses.getClassFromBatteryStatus(info['bat_voltage'], info['bat_status']));
    });
    // Asked only after the listener is registered, so that the report it brings about finds
    // someone listening.
    headsetPairModeCommands.queryHeadsetStatusForDevice(model.id).catch((error: unknown) => console.warn(`The headset status of device ${model.id} was not asked for`, error));
    if (model.connected()) checkFirmware(model).catch((error: unknown) => console.warn(`The firmware of device ${model.id} could not be checked`, error));
    const known = () => link !== undefined;
    // An unknown link counts as not paired; pairing is also given `known`, to tell "no report yet"
    // from "lost".
    const getAreDevicesPaired = () => known() && !headsetVoltageStatusClasses.isRfStatusLost(link);
    const ids = { transmitterDeviceId: model.id, receiverDeviceId };
    // An update handler already on the model under the other name wins, and the flow is then not
    // set up at all.
    model.initializeFirmwareUpdate = model.initializeFirmwareUpdateOther ?? corvel9WirelessFirmwareFlow.init({ ...ids, getAreDevicesPaired }).initializeFirmwareUpdate;
    model.initializePairing = headsetPairingControllerUsbA.init({ ...ids, getIsPairingStatusKnown: known, getAreDevicesPaired }).initializePairing;
    model.dispose = () => unregisterDeviceEventListener(listener);
  },
  formatVersion: corvel9Rows,
});
