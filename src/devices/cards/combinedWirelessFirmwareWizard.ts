// The firmware wizard of the Pellix 3 Wireless Gen2: one device command
// updates dongle and mouse together over the air; when that cannot run or
// fails, the dongle alone and then the mouse on its cable are flashed.

import { createMouseFirmwareWizard, type FirmwareWizard, type MouseWizardOptions, type MouseWizardVariant } from '../../firmware';

export const combinedWizardVariant: MouseWizardVariant = {
  firstText: 'main.firmwareUpdateTextV2',
  defaultWirelessText: 'main.firmwareUpdateConnectMouseDongleWireless',
  donglePromptText: 'main.firmwareUpdatePlugDongle',
  donglePromptNeedsWirelessOff: false,
  followsWirelessLink: false,
  wirelessUpdate: 'dongleAndMouseCommand',
};

export const combinedWirelessFirmwareWizard = {
  init: (options: MouseWizardOptions): FirmwareWizard => createMouseFirmwareWizard(options, combinedWizardVariant),
};
