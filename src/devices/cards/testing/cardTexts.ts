// The texts that the cards look up, as the hub's dictionary would give them:
// each text names its key, so a test reads which text a card chose.

import merge from 'lodash/merge';
import type { LocaleDictionary } from '../../../services/localisation';

/**
 * No key may be the beginning of another at a dot: with 'common.step' as a text, 'common.step.one'
 * would need a group in the same place. A repeated key, such as 'main.updatingKeyboard', does no
 * harm because it writes the same text again.
 */
const keys = [
  'main.firmwareUpdateReconnectDeviceHeader',
  'main.firmwareUpdateHeader',
  'main.firmwareUpdateText',
  'main.updateFirmware',
  'main.pairing.connectDongle',
  'main.pairing.connectHeadset',
  'main.pairing.howToConnectUsbCHeadset',
  'main.firmwareUpdateRequiredForDevice',
  'main.updateNow',
  'main.firmwareVersionNumber',
  'main.headsetFwVersion',
  'main.transmitterFwVersion',
  'main.mcuVersionNumber',
  'main.bluetoothVersionNumber',
  'main.dspVersionNumber',
  'main.softwareVersion',
  'main.leftHeadsetMCUVersion',
  'main.rightHeadsetMCUVersion',
  'main.caseVersion',
  'main.reconnectHeadset',
  'main.reconnectMouse',
  'main.mouseOff',
  'main.chargeMode.remaining',
  'main.chargeMode.charging',
  'main.chargeMode.charged',
  'main.chargeMode.error',
  'main.firmwareUpdateConnectUSB',
  'main.firmwareUpdateLater',
  'main.firmwareUpdateRePairBluetooth',
  'main.firmwareUpdateRePairDeviceHeader',
  'main.backgroundInstall.downloadProgress',
  'main.nextDeviceFirmwareUpdateText',
  'main.firmwareUpdatingHeadsetMcu',
  'main.updatingDongle',
  'main.firmwareUpdateCompleteShort',
  'main.firmwareUpdateCompleteTurnOnHeadset',
  'main.firmwareUpdateFailure',
  'main.firmwareUpdateBootloaderModeHeader',
  'main.firmwareUpdateEnsureDevicesConnected',
  'main.firmwareUpToDate',
  'firmwareUpdate.common.mobileAppSupport',
  'firmwareUpdate.common.personalizedAudio',
  'firmwareUpdate.common.revampedUi',
  'firmwareUpdate.common.migrationWarning',
  'firmwareUpdate.common.migrationLoss',
  'common.start',
  'common.cancel',
  'common.close',
  'common.connected',
  'common.continue',
  'common.done',
  'common.dongle',
  'common.mouse',
  'common.notConnected',
  'common.pairing',
  'common.step',
  'common.version',
  'common.wired',
  'common.wireless',
  'firmwareUpdate.common.connectDevices',
  'firmwareUpdate.common.deviceChecklist',
  'firmwareUpdate.common.mouseOnAndEnoughBattery',
  'firmwareUpdate.common.recoveringBaseStation',
  'firmwareUpdate.common.recoveringDongle',
  'firmwareUpdate.common.recoveringMouse',
  'firmwareUpdate.common.recoveryMode.connectDevices',
  'firmwareUpdate.common.travelDongleOrBaseStationDetected',
  'main.bluetoothconnected',
  'main.firmwareErrorPowerCycleBoomeraMessage',
  'main.firmwareErrorPowerCycleSubwooferMessage',
  'main.firmwareUpdateBootloaderModeTextLine1',
  'main.firmwareUpdateBootloaderModeTextLine2',
  'main.firmwareUpdateCompleteKeyboard',
  'main.firmwareUpdateConnectMouseDongleWireless',
  'main.firmwareUpdateEnsureMouseDongleConnected',
  'main.firmwareUpdateLowBattery',
  'main.firmwareUpdatePlugDongle',
  'main.firmwareUpdatePlugDongleAndKeyboard',
  'main.firmwareUpdatePlugDonglePlugKeyboard',
  'main.updatingKeyboard',
  'widgets.multiDeviceFwUpdate.prepareUpdate',
  'widgets.multiDeviceFwUpdate.prepareUpdateDongle',
  'widgets.multiDeviceFwUpdate.prepareUpdateKeyboard',
  'main.firmwareUpdateTextV2',
  'main.firmwareUpdateUnplugDonglePlugMouse',
  'main.firmwareUpdateUnplugMousePlugDongle',
  'main.firmwareUpdateWirelessMouse',
  'main.firmwareUpdating',
  'main.firmwareUpdatingController',
  'main.firmwareUpdatingDock',
  'main.firmwareValidatingVersionInfo',
  'main.nextDeviceFirmwareUpdateTextToggleOff',
  'main.pairing.alreadyPaired',
  'main.pairing.connectBaseStation',
  'main.pairing.connectController',
  'main.pairing.enterPairingMode',
  'main.pairing.howToConnectBaseStation',
  'main.pairing.howToConnectController',
  'main.pairing.howToConnectDongle',
  'main.pairing.howToConnectDongle2',
  'main.pairing.howToConnectDongleUsbc',
  'main.pairing.howToEnterPairingMode',
  'main.pairing.howToEnterPairingModeForMiniKeyboard',
  'main.pairing.howToEnterPairingModeForPellix',
  'main.pairing.howToEnterPairingModeForTKLKeyboard',
  'main.pairing.howToEnterPairingModeWithMouseDPIButton',
  'main.pairing.howToProceed',
  'main.pairing.overview',
  'main.pairing.pairingFailure',
  'main.pairing.pairingInProgress',
  'main.pairing.pairingSuccess',
  'main.pairing.startPairing',
  'main.pairing.warning',
  'main.pellix3WirelessDongleUpdate.line1',
  'main.pellix3WirelessDongleUpdate.line2',
  'main.pellix3WirelessDongleUpdate.line3',
  'main.reconnectController',
  'main.reconnectKeyboard',
  'main.rightSpeakerMcuVersion',
  'main.subwooferMcuVersion',
  'main.updateFirmwareInstructions',
  'main.updatingBaseStation',
  'main.updatingKeyboard',
  'main.updatingMouse',
  'main.uwbConnected',
  'main.wirelessconnected',
];

/** A dictionary whose every text is its own key. */
export function nest(paths: readonly string[]): LocaleDictionary {
  const dictionary: Record<string, unknown> = {};
  // Paths are added one after another into the same tree, so those with a common beginning share
  // their groups: 'main.chargeMode.remaining' and 'main.chargeMode.error' end up side by side in
  // one chargeMode object.
  for (const path of paths) {
    const parts = path.split('.');
    // Each path starts again from the root; carrying the node over would nest a path inside the
    // group of the one before.
    let node = dictionary;
    // Goes through all parts but the last and creates a group only where none exists yet, which
    // keeps the texts added earlier. For 'main.pairing.warning' it passes main and then pairing;
    // for a path without a dot it does nothing, and the text lands at the top level.
    for (const part of parts.slice(0, -1)) node = (node[part] ??= {}) as Record<string, unknown>;
    // The value is the full path, not just its last part, so 'common.connected' and
    // 'main.bluetoothconnected' stay distinct and a test sees which group a text came from.
    // Splitting gives at least one part, so the fallback is there for the type checker.
    node[parts[parts.length - 1] ?? ''] = path;
  }
  return dictionary as LocaleDictionary;
}

/** Every card text, its value its own key; `main.firmwareUpdateRequiredForDevice` keeps its "#DEVICE#" token. */
export const cardTexts: LocaleDictionary = (() => {
  // The cast opens the main group for writing; it exists because the list holds keys that begin
  // with 'main.'.
  const texts = nest(keys) as { main: Record<string, unknown> };
  // Set after nest, which would otherwise put the bare key back. A text equal to its key has no
  // token to replace, so a test could not see which device name a card filled in.
  texts.main['firmwareUpdateRequiredForDevice'] = 'Update #DEVICE# first';
  // The token differs from the one above: '#DEVICE_NAME#' here, '#DEVICE#' there. The speaker
  // cards' power cycle message is not overridden, so its replacement finds no token and the dialog
  // shows the plain key.
  texts.main['nextDeviceFirmwareUpdateText'] = 'Next: #DEVICE_NAME#';
  // Built once when the module loads and shared by its importers, so a test that changed it in
  // place would change it for the others in the same module instance.
  return texts as LocaleDictionary;
})();

/** The card texts beside the dialog page's own. */
export const cardAndDialogTexts = (dialogTexts: LocaleDictionary): LocaleDictionary => merge({}, dialogTexts, cardTexts);
