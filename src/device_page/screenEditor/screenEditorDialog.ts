// `screenEditor`: the modal screen editor dialog over a screen editor model.
// Its element's descendants are bound to the model, with the buttons' five
// actions beside it; the model's editor-open state opens and closes it.

import * as ko from 'knockout';
import { DialogService, destroyDialog, openDialog, type DialogButton } from '../../kit/dialogs';
import { $ } from '../../kit/dialogs/jqueryUi';
import { getText } from '../../services/localisation';
import { getBitmapFromImage } from './canvasHelpers';
import { loadImageFromFile } from './pictureFiles';
import type { ScreenEditorViewModel } from './screenEditorModel';

/** The configuration page's main content area, over which the editor is centred. */
export const mainContentSelector = '#mainContent';

export function screenEditorActions(model: ScreenEditorViewModel) {
  return {
    onInvertButtonClick() {
      if (model.isScreenAnimated()) model.invertAnimationOnScreen();
      else model.invertImageOnScreen();
    },
    onClearButtonClick() {
      if (!model.isScreenAnimated()) {
        model.clearImageOnScreen();
        return;
      }
      DialogService.showConfirmationDialog(
        { text: getText('widgets.lcd.clearConfirmation'), title: '', accept: getText('common.clear'), cancel: getText('common.cancel') },
        (close) => {
          model.clearAnimationOnScreen();
          model.clearImageOnScreen();
          model.clearUndoStack();
          close();
        },
      );
    },
    onCancelButtonClick() {
      model.finishDithering();
      model.revertScreen();
    },
    onDoneDitheringButtonClick() {
      model.finishDithering();
      model.clearUndoStack();
    },
    toggleGrid() {
      if (model.isGridVisible()) model.hideGrid();
      else model.showGrid();
    },
  };
}

/** Asks, then puts the device's default picture on the screen as its plain black-and-white version. */
function confirmReset(model: ScreenEditorViewModel): void {
  DialogService.showConfirmationDialog(
    {
      accept: getText('common.resetToDefault'),
      cancel: getText('common.cancel'),
      text: getText('widgets.lcd.resetConfirmation.text'),
      title: getText('widgets.lcd.resetConfirmation.title'),
    },
    (close) => {
      const address = model.defaultImage;
      if (address === undefined) {
        close();
        return;
      }
      loadImageFromFile(
        address,
        (picture) => {
          const [threshold] = getBitmapFromImage(picture, model.screenWidth, model.screenHeight, model.isBitmapVerticalLayout);
          model.clearAnimationOnScreen();
          model.clearImageOnScreen();
          model.sendImageToScreen(threshold);
          model.clearUndoStack();
          close();
        },
        (error) => {
          console.error(error);
          close();
        },
      );
    },
  );
}

function openEditor(element: HTMLElement, model: ScreenEditorViewModel): void {
  model.loadHistory();
  model.clearErrorMessage();
  const mainContent = document.querySelector(mainContentSelector);
  const buttons: DialogButton[] = [
    { id: 'reset-button', classes: model.defaultImage === undefined ? 'negative hidden' : 'negative', label: getText('common.reset'), click: () => confirmReset(model) },
    { id: 'close-button', classes: 'positive', label: getText('common.done'), click: () => model.closeScreenEditor() },
  ];
  openDialog($(element), {
    title: getText('common.oled'),
    classes: 'configDialog titleLeftButtons',
    minWidth: 4 * model.screenWidth + 30,
    width: 'auto',
    modal: true,
    buttons,
    position: { my: 'center', at: 'center center-25', of: mainContent ?? window, collision: 'fit' },
    // closing it in any way (Done, Escape, the close box) closes the editor
    onClose: () => model.closeScreenEditor(),
  });
}

function closeEditor(element: HTMLElement, model: ScreenEditorViewModel): void {
  destroyDialog($(element));
  if (model.isDitheringInProgress()) model.finishDithering();
  model.saveToHistory();
  model.clearUndoStack();
}

ko.bindingHandlers['screenEditor'] = {
  init(element: HTMLElement, valueAccessor: () => unknown, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const model = ko.unwrap(valueAccessor()) as ScreenEditorViewModel;
    const actions = screenEditorActions(model);
    ko.applyBindingsToDescendants(
      bindingContext.createChildContext(model, undefined, (context) => Object.assign(context, actions)),
      element,
    );
    // subscribed after the canvas's own bindings, so that a stroke still being
    // written reaches the still before the editor saves it to the recent pictures
    const subscriptions = [
      model.isScreenEditorOpen.subscribe((open) => (open ? openEditor(element, model) : closeEditor(element, model))),
      model.shouldApplyDithering.subscribe((apply) => {
        const animated = model.isScreenAnimated();
        if (apply) (animated ? model.applyDitheringToAnimationOnScreen : model.applyDitheringToImageOnScreen)();
        else (animated ? model.removeDitheringFromAnimationOnScreen : model.removeDitheringFromImageOnScreen)();
      }),
    ];
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      subscriptions.forEach((subscription) => subscription.dispose());
      destroyDialog($(element));
    });
    if (model.isScreenEditorOpen()) openEditor(element, model);
    return { controlsDescendantBindings: true };
  },
};
