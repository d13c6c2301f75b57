// The messages that end a firmware flow: the failure, the completion and the
// notice that a device must be paired again. Names and texts reach the
// dialogs as text; a card may edit the completion and the re-pair options.

import { DialogService, type ConfirmationDialogOptions, type MessageDialogOptions } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';

export const deviceNameToken = '#DEVICE_NAME#';

export const withDeviceName = (text: string, name: string): string => text.replace(deviceNameToken, () => name);

/** The failure message, with the service's own words when it sent any. */
export function showFirmwareFailure(errorMessage?: string): void {
  DialogService.showMessageDialog({
    title: getText('main.firmwareUpdateHeader'),
    accept: getText('common.close'),
    dialogClasses: 'failure',
    text: errorMessage || getText('main.firmwareUpdateFailure'),
  });
}

export interface CompletionEdits {
  firmwareUpdateCompletedDialogExtension?: (options: MessageDialogOptions) => MessageDialogOptions;
}

/** The completion message; its Close runs `afterClose` when given. */
export function showFirmwareCompleted(card: CompletionEdits, afterClose?: () => void): void {
  const options: MessageDialogOptions = {
    title: getText('main.firmwareUpdateHeader'),
    accept: getText('common.close'),
    dialogClasses: 'fwupdate success',
    text: getText('main.firmwareUpdateCompleteShort'),
  };
  DialogService.showMessageDialog(card.firmwareUpdateCompletedDialogExtension?.(options) ?? options, (close) => {
    close();
    afterClose?.();
  });
}

export interface RePairNotice {
  /** The device folder: a class of the notice. */
  name: string;
  displayName: string;
  /** The header; the standard one when not given. */
  message?: string;
  extension?: (options: ConfirmationDialogOptions) => ConfirmationDialogOptions;
}

/** The notice that the device must be paired again; Done closes it, then runs `afterDone`. */
export function showRePairNotice({ name, displayName, message, extension }: RePairNotice, afterDone?: () => void): void {
  const options: ConfirmationDialogOptions = {
    title: getText('main.backgroundInstall.downloadProgress'),
    dialogClasses: `repair warningHeader ${name}`,
    text: '',
    headerText: withDeviceName(message ?? getText('main.firmwareUpdateRePairDeviceHeader'), displayName),
    hideCancel: true,
    acceptEnabled: true,
    explicitWidth: 325,
    accept: getText('common.done'),
  };
  DialogService.showConfirmationDialog(extension?.(options) ?? options, (close) => {
    close();
    afterDone?.();
  });
}
