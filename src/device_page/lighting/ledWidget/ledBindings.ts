// `led` and `ledDialog`: the colour swatch of one LED and the plain dialog
// opener. `led` binds the "led" template's descendants in a context that adds
// the dialog's opener, the colour picker's registrations and what the
// template derives from the LED widget model and the page's device.
// Loading this module registers both, with the colour picker's bindings.

import * as ko from 'knockout';
import { destroyDialog, openDialog } from '../../../kit/dialogs';
import { $ } from '../../../kit/dialogs/jqueryUi';
import { getText } from '../../../services/localisation';
import '../../bindings/colorShiftBinding';
import '../../bindings/dropdownBinding';
import '../../bindings/horizSliderBinding';
import '../../bindings/localizedTextBindings';
import '../colorPicker/colorPickerBindings';
import { ledDialogSettings, openLedDialog, type PickerCallbacks } from './ledDialog';
import { isLightOff } from './ledIllumination';
import { ledPageDeviceOf } from './ledPageDevice';
import type { LedWidgetModel } from './ledWidgetModel';

export interface LedBindingValue {
  model: LedWidgetModel;
}

/** The members `led` adds to its value object. */
export interface LedBindingMembers {
  colorValueClicked: () => void;
  registerSaveHistoryCb: (callback: () => void) => void;
  registerReloadHistoryCb: (callback: () => void) => void;
  /** Only for a model whose colour waits for Save. */
  registerSaveColorCb: ((callback: () => void) => void) | null;
  unregisterHistoryCallbacks: () => void;
}

function dialogContainerOf(element: HTMLElement): HTMLElement {
  const container = [...element.querySelectorAll<HTMLElement>('.ledContainer')][0];
  if (!container) throw new Error('An LED swatch needs its dialog content, an element of class ledContainer');
  return container;
}

/** The two lowest bits of the device's supported colour-shift modes must both be clear for the toggle to work. */
const modeToggleDisabled = (model: LedWidgetModel): boolean => (Number(ko.unwrap(model.supportedMode) ?? 0) & 3) !== 0;

function templateMembers(model: LedWidgetModel, context: ko.BindingContext, dialogOpen: ko.Observable<boolean>) {
  const device = ledPageDeviceOf(context);
  const { effects, color, brightness } = model;
  const off = ko.pureComputed(() => isLightOff(model.illuminationDisabled()));
  return {
    ledDevice: device,
    dialogOpen,
    isOff: off,
    /** Written back in the setting's own form: 1 and 0, or true and false. */
    illuminationOff: ko.pureComputed({
      read: off,
      write: (checked: boolean) => model.illuminationDisabled(typeof model.illuminationDisabled.peek() === 'number' ? Number(checked) : checked),
    }),
    swatchStyle: ko.pureComputed(() =>
      model.mode ? { backgroundImage: 'none', backgroundColor: 'transparent' } : { backgroundImage: color.computedBackground(), backgroundColor: color.computedBackgroundColor() },
    ),
    swatchClasses: ko.pureComputed(() => ({
      disabled: off(),
      colorValueBattery: effects.isBatteryStatusing(),
      colorValueBreathing: effects.isBreathing(),
      colorValueTrigger: effects.isTriggering(),
      colorValueColorshift: effects.isColorShifting(),
      randomized: effects.isRandomized(),
    })),
    hasBrightness: !brightness.dummy || !brightness.dummy(),
    brightnessRowShown: ko.pureComputed(() => !off() && effects.pulsationMode() !== 5),
    effectsRowShown: ko.pureComputed(() => !off() && device.enabledLEDEffects.length !== 1),
    effectShown: (name: string) => name !== effects.colorShiftLocaleKey || !effects.colorShiftNotAvailable(),
    hasMode: model.mode !== undefined,
    modeToggleDisabled: modeToggleDisabled(model),
    toggleMode: () => {
      if (!model.mode || modeToggleDisabled(model)) return;
      model.mode(model.mode() === 1 ? 0 : 1);
    },
  };
}

ko.bindingHandlers['led'] = {
  init(element: HTMLElement, valueAccessor: () => LedBindingValue & Partial<LedBindingMembers>, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const value = valueAccessor();
    const { model } = value;
    const container = dialogContainerOf(element);
    const picker: PickerCallbacks = {};
    const dialogOpen = ko.observable(false);
    const members: LedBindingMembers = {
      colorValueClicked: () => openLedDialog(container, model, picker, dialogOpen),
      registerSaveHistoryCb: (callback) => (picker.saveHistory = callback),
      registerReloadHistoryCb: (callback) => (picker.reloadHistory = callback),
      registerSaveColorCb: model.saveButton ? (callback: () => void) => (picker.saveColor = callback) : null,
      unregisterHistoryCallbacks: () => {
        picker.saveHistory = undefined;
        picker.reloadHistory = undefined;
      },
    };
    Object.assign(value, members);
    const context = bindingContext.extend({ ...value, ...templateMembers(model, bindingContext, dialogOpen) });
    ko.applyBindingsToDescendants(context, element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => destroyDialog($(container)));
    return { controlsDescendantBindings: true };
  },
};

ko.bindingHandlers['ledDialog'] = {
  init(element: HTMLElement) {
    const onClick = (): void => {
      const container = $(dialogContainerOf(element));
      openDialog(container, {
        ...ledDialogSettings(getText('widgets.led.dialogTitle')),
        buttons: [{ id: 'ledOkay', classes: 'positive', label: getText('common.close'), click: () => destroyDialog(container) }],
      });
    };
    element.addEventListener('click', onClick);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => element.removeEventListener('click', onClick));
  },
};

/** The two handlers, as the module offers them. */
export const led = ko.bindingHandlers['led'];
export const ledDialog = ko.bindingHandlers['ledDialog'];
