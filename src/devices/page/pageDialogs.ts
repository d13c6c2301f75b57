// The devices page's own dialogs: the theme chooser and the optimise dialogs
// of a new device, the optimise dialog of the card menu, and the dialog shown
// instead of a blocked configuration window. Each opens on its own element of
// the page's markup, which binds the model.

import * as ko from 'knockout';
import { byId, closeDialog, dialogButtons, dialogFrame, hideTitleBarClose, openDialog } from '../../kit/dialogs/dialogWidget';
import { getText } from '../../services/localisation';
import type { ChildDevice, ConfigPageDisabledModel, DeviceCardModel } from './deviceCardModel';

type ConfirmStep = () => void;

interface ChoiceDialogLook {
  title: string;
  width: number;
  classes: string;
  /** The user must choose: no close button in the title bar. */
  hideClose: boolean;
}

/** A new device's choice: one OK button that runs the confirm step and closes; Escape does not close it. */
function openChoiceDialog(element: JQuery, look: ChoiceDialogLook, confirm?: ConfirmStep): void {
  openDialog(element, {
    title: look.title,
    width: look.width,
    modal: true,
    closeOnEscape: false,
    classes: look.classes,
    // the widget is reused from one device to the next: the close button's state is set every time
    onOpen: () => {
      if (look.hideClose) hideTitleBarClose(element);
      else dialogFrame(element).find('.ui-dialog-titlebar-close').show();
    },
    buttons: [
      {
        id: 'button-next',
        classes: 'positive',
        label: getText('common.ok'),
        click: () => {
          confirm?.();
          closeDialog(element);
        },
      },
    ],
  });
}

export class ChooseThemeDialog {
  readonly device: ko.Observable<DeviceCardModel>;
  readonly visibleChildDevices = ko.pureComputed(() => this.device().childDevices());
  readonly firstTime = ko.pureComputed(() => this.device().notOptimized());

  constructor(card: DeviceCardModel) {
    this.device = ko.observable(card);
  }

  show(confirm?: ConfirmStep): void {
    const look = { title: getText('main.theme.chooseTheme'), width: 444, classes: 'configDialog titleLeftButtons', hideClose: this.firstTime() };
    openChoiceDialog(byId('ChooseThemeDialog'), look, confirm);
  }
}

export class OptimizeNewDeviceDialog {
  readonly device: ko.Observable<DeviceCardModel>;
  readonly visibleChildDevices = ko.pureComputed(() => this.device().korvaneDevices());

  constructor(card: DeviceCardModel) {
    this.device = ko.observable(card);
  }

  show(confirm?: ConfirmStep): void {
    const look = { title: getText('main.optimize.newHeadset'), width: 312, classes: 'configDialog overlapButtonPane titleLeftButtons', hideClose: true };
    openChoiceDialog(byId('OptimizeNewDeviceDialog'), look, confirm);
  }
}

export class OptimizeDeviceDialog {
  readonly device: ko.Observable<DeviceCardModel>;

  constructor(card: DeviceCardModel) {
    this.device = ko.observable(card);
  }

  /** The choice takes effect at once; when the service refuses it, this dialog closes for the message that says so. */
  choose(child: ChildDevice): void {
    const card = this.device();
    card.selectPossibleDevice(child);
    void card.persistPossibleOptimizations(undefined, () => closeDialog(byId('OptimizeDeviceDialog')));
  }

  show(): void {
    const element = byId('OptimizeDeviceDialog');
    openDialog(element, {
      title: getText('main.optimize.soundcard'),
      minWidth: 350,
      modal: true,
      classes: 'messageDialog titleLeftButtons',
      buttons: [{ classes: 'negative', label: getText('common.close'), click: () => closeDialog(element) }],
    });
  }
}

export class ConfigPageDisabledDialog {
  readonly model: ko.Observable<ConfigPageDisabledModel>;

  constructor(initial: ConfigPageDisabledModel) {
    this.model = ko.observable(initial);
  }

  show(): void {
    const element = byId('ConfigPageDisabledDialog');
    const model = this.model();
    const extra = model.additionalButton;
    openDialog(element, {
      title: model.headerLocalizedText(),
      minWidth: 378,
      modal: true,
      classes: 'messageDialog titleLeftButtons notDraggable',
      buttons: [
        { classes: 'negative', label: getText('common.cancel'), click: () => closeDialog(element) },
        ...(extra.visible()
          ? [
              {
                classes: 'positive',
                label: extra.localizedText(),
                disabled: extra.disabled(),
                click: () => {
                  closeDialog(element);
                  extra.clickFn();
                },
              },
            ]
          : []),
      ],
      onOpen: () => dialogButtons(element).filter('.positive').trigger('focus'),
    });
    element.dialog('option', 'draggable', false);
  }
}
