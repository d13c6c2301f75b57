// The controller card's hooks into the devices page's own firmware update: the
// wording of the prompt for its next physical device, and the success message
// that asks to pair it again over Bluetooth.

import { defaultConfigWindowDimensions } from '../../services/childWindows';
import { getText } from '../../services/localisation';
import { ownCard, type CardFields, type NextDeviceDialogOptions, type PhysicalUnit } from './deviceCardModule';

const windowSize = { configWindowWidth: 1150, configWindowMinWidth: 900 };

/** The page enables the accept button once the next physical device is connected. */
export function nextDevicePrompt(model: Pick<CardFields, 'name'>, unit: PhysicalUnit, onCancel: () => void, { text, laterOffered }: { text: string; laterOffered: boolean }): NextDeviceDialogOptions {
  return {
    title: getText('main.firmwareUpdateHeader'),
    text,
    cancel: getText('main.firmwareUpdateLater'),
    hideCancel: !laterOffered,
    accept: getText('common.start'),
    acceptDisabled: true,
    dialogClasses: ['titleLeftButtons', model.name, unit.name ?? '', 'noCloseButton'].join(' '),
    onCancel,
  };
}

export const controllerCard = ownCard({
  getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), ...windowSize }),
  decorate(model) {
    Object.assign(model, windowSize);
    model.nextDeviceDialogData = (unit, onCancel) => nextDevicePrompt(model, unit, onCancel, { text: getText('main.firmwareUpdateConnectUSB'), laterOffered: true });
    model.firmwareUpdateCompletedDialogExtension = (options) => ({ ...options, text: getText('main.firmwareUpdateRePairBluetooth') });
  },
});
