// The notice that a connected device is not genuine.

import { getText } from '../../services/localisation';
import { byId, closeDialog, isAnyDialogVisible, openDialog } from './dialogWidget';
import type { CounterfeitDialogOptions } from './dialogTypes';
import { escapeHtml } from './markup';

const deviceNameToken = '#DEVICENAME#';

// The page's own notice, as written, before any device name went into it: each
// notice fills in its own device, not the first one this page showed.
const writtenNotices = new WeakMap<Element, string>();

function fillDeviceName(paragraph: JQuery, deviceName: string): void {
  const element = paragraph.get(0);
  if (!element) return;
  const written = writtenNotices.get(element) ?? element.innerHTML;
  writtenNotices.set(element, written);
  // a function replacement, so "$&" and the like in a name stay as they are
  paragraph.html(written.replace(deviceNameToken, () => escapeHtml(deviceName)));
}

/** The dialog, or nothing when another dialog is on screen or there is no device name. */
export function showCounterfeitDialog(options: CounterfeitDialogOptions, onAccept?: (close: () => void) => void): JQuery | undefined {
  const deviceName = options.deviceName ?? '';
  if (isAnyDialogVisible() || deviceName === '') return undefined;
  const dialog = byId('CounterfeitDeviceNotice');
  fillDeviceName(dialog.find('.text2'), deviceName);
  const close = () => closeDialog(dialog);
  return openDialog(dialog, {
    title: `${getText('deviceConfig.counterfeitDevice.title')} - ${deviceName}`,
    minWidth: 500,
    minHeight: 200,
    modal: true,
    closeOnEscape: false,
    classes: 'titleLeftNoButtons counterfeitDialog',
    buttons: [{ label: getText('common.done'), classes: 'positive flatButton', click: () => (onAccept ? onAccept(close) : close()) }],
    onClose: options.onCloseCb,
  });
}
