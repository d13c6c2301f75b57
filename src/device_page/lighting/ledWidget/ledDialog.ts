// The LED dialog: the swatch's hidden container opened as a modal dialog of
// the page, with Cancel and OK when the model commits its colour only on
// Save, else with a single Close. The dialog exists only while it is open.
//
// Closing a dialog that has Save by its title bar or by Escape only destroys
// it: the picked colour is dropped, and the colour-shift mode stays as the
// toggle left it (only Cancel puts it back).

import * as ko from 'knockout';
import { destroyDialog, openDialog, type DialogButton } from '../../../kit/dialogs';
import { $ } from '../../../kit/dialogs/jqueryUi';
import { screenViewed, trackEvent } from '../../../services/analytics';
import { getText } from '../../../services/localisation';
import { windowDevice } from './windowDevice';

/** What the dialog needs of the LED widget model. */
export interface LedDialogModel {
  allowColorClick: () => boolean;
  colorClickOverrideFunc?: (() => void) | undefined;
  saveButton: boolean;
  mode?: ko.Observable<number>;
  appendTarget?: Element | string;
  dialogTitle?: string;
  onSaveCallback?: () => void;
}

/** The colour picker's operations, as it registers them with the binding. */
export interface PickerCallbacks {
  saveHistory?: (() => void) | undefined;
  reloadHistory?: (() => void) | undefined;
  saveColor?: (() => void) | undefined;
}

export const ledDialogMinWidth = 331;
/** The page element the dialog is centred over, 25 px above its middle. */
const pageContainerId = 'Container';

export const ledDialogSettings = (title: string) => ({
  title,
  minWidth: ledDialogMinWidth,
  modal: true,
  classes: 'configDialog titleLeftButtons',
  position: { my: 'center', at: 'center center-25', of: document.getElementById(pageContainerId) ?? window, collision: 'fit' } as JQueryUI.JQueryPositionOptions,
});

function reportOpened(): void {
  const device = windowDevice();
  if (!device) return;
  void trackEvent(screenViewed('lock_key_color', 'modal', { device_id: device.id, device_name: device.name, device_full_name: device.fullName, device_type: device.deviceType }));
}

/**
 * Opens the container as the model's dialog. `shown` is true while it is
 * open: the dialog's sliders are drawn only then, when they can be measured.
 */
export function openLedDialog(container: HTMLElement, model: LedDialogModel, picker: PickerCallbacks, shown: ko.Observable<boolean>): void {
  if (!model.allowColorClick()) return;
  if (model.colorClickOverrideFunc) {
    model.colorClickOverrideFunc();
    return;
  }
  const element = $(container);
  let modeWhenOpened: number | undefined;
  let open = true;
  const destroy = (): void => {
    if (!open) return;
    open = false;
    destroyDialog(element);
  };
  const finish = (): void => {
    destroy();
    if (model.saveButton) picker.saveColor?.();
    picker.saveHistory?.();
    shown(false);
    model.onSaveCallback?.();
  };
  const close = (): void => {
    destroy();
    shown(false);
  };
  const cancel = (): void => {
    if (model.mode && modeWhenOpened !== undefined) model.mode(modeWhenOpened);
    close();
  };
  const buttons: DialogButton[] = [
    ...(model.saveButton ? [{ id: 'ledCancel', classes: 'negative', label: getText('common.cancel'), click: cancel }] : []),
    model.saveButton
      ? { id: 'ledOkay', classes: 'positive', label: getText('common.ok'), click: finish }
      : { id: 'ledOkay', classes: 'negative', label: getText('common.close'), click: finish },
  ];
  reportOpened();
  openDialog(element, {
    ...ledDialogSettings(model.dialogTitle || getText('widgets.led.dialogTitle')),
    buttons,
    ...(model.appendTarget ? { appendTo: model.appendTarget } : {}),
    onOpen: () => {
      modeWhenOpened = model.mode?.();
      shown(true);
      picker.reloadHistory?.();
    },
    // the title bar's close and Escape
    onClose: model.saveButton ? close : finish,
  });
}
