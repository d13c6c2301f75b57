// The question asked before a device found in its bootloader is flashed. It
// opens only when the page has its confirmation element and the dictionary
// has every text; otherwise it says why on the console and opens nothing.

import { DialogService } from '../kit/dialogs';
import { getText } from '../services/localisation';

const confirmationParts = ['.checkboxContainer', '.text', '.textLine2'];

/** Continue closes the dialog and then calls `onContinue`; any other closing calls nothing. */
export function openBootloaderFirmwareUpdateModal(deviceName: unknown, onContinue: unknown): void {
  if (typeof deviceName !== 'string' || typeof onContinue !== 'function') {
    console.error('Failed to open bootloader firmware update modal due to invalid arguments');
    return;
  }
  const element = document.getElementById('ConfirmationModal');
  if (!element || confirmationParts.some((part) => !element.querySelector(part))) {
    console.error('Failed to open the bootloader firmware update modal due to non-existent elements');
    return;
  }
  const [cancel, accept, line1, line2, title] = ['common.cancel', 'common.continue', 'main.firmwareUpdateBootloaderModeTextLine1', 'main.firmwareUpdateBootloaderModeTextLine2', 'main.firmwareUpdateBootloaderModeHeader'].map((key) => getText(key));
  if (!cancel || !accept || !line1 || !line2 || !title) {
    console.error('Failed to open the bootloader firmware update modal due to missing localization');
    return;
  }
  DialogService.showConfirmationDialog(
    { title, text: line1.replace('#DEVICE_NAME#', () => deviceName), textLine2: line2, cancel, accept, width: 385, height: 215, dialogClasses: 'titleLeftButtons' },
    (close) => {
      close();
      (onContinue as () => void)();
    },
  );
}
