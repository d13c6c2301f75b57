// The blocked-page dialog of a card whose configuration page stays closed
// until its firmware is updated: its header, its message naming the device and
// the Update Now button, which starts the card's own update. The device name
// is put in as it is and shown as text.

import { getText } from '../../services/localisation';
import type { CardFields } from './deviceCardModule';

export function offerFirmwareUpdate(model: CardFields, deviceName: string): void {
  const block = model.configPageDisabledModel;
  block.headerLocalizedText(getText('main.firmwareUpdateHeader'));
  block.messageLocalizedText(getText('main.firmwareUpdateRequiredForDevice').replace('#DEVICE#', () => deviceName));
  block.additionalButton.visible(true);
  block.additionalButton.localizedText(getText('main.updateNow'));
  block.additionalButton.clickFn = () => model.showFirmwareUpdateDialog?.();
}
