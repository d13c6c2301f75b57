// What a configuration window shows when the device service has no record of
// its device (unplugged, or forgotten by a service that started again): it
// says so and offers to close, instead of staying an empty window.

import { DialogService, messageDialogMarkup } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import { closeWindow } from '../../services/platformBridge/windowFacade';
import { installConfigPageStyles } from '../pageFrame';

export function showDeviceUnavailable(body: HTMLElement): void {
  installConfigPageStyles();
  if (!body.querySelector('#MessageDialog')) body.insertAdjacentHTML('beforeend', messageDialogMarkup);
  // the window holds nothing else: however the notice is closed, the window goes with it
  DialogService.showMessageDialog({
    title: getText('deviceConfig.deviceUnavailable.title'),
    text: getText('deviceConfig.deviceUnavailable.text'),
    accept: getText('common.close'),
    onCloseCb: () => closeWindow(),
  });
}
